import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const settingsFile = 'build-settings.json';

export type ExportPlatform = 'web' | 'android';

/** What a build was made for, kept beside it so that a later run can tell a build for another server. */
export interface BuildSettings {
  /** The server address inlined into the build; "" when the web app talks to its own origin. */
  apiBaseUrl: string;
}

/** The environment of an export whose server address is exactly `apiBaseUrl` ("" leaves it unset). */
export function exportEnvironment<Env extends Record<string, string | undefined>>(
  apiBaseUrl: string,
  env: Env,
): Env {
  const next: Env = { ...env };
  delete next.EXPO_PUBLIC_API_BASE_URL;
  if (apiBaseUrl !== '') Object.assign(next, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
  return next;
}

/** The settings recorded beside a build, or null when there are none (or they cannot be read). */
export function readBuildSettings(outputDir: string): BuildSettings | null {
  const path = join(outputDir, settingsFile);
  if (!existsSync(path)) return null;
  try {
    const json: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof json === 'object' && json !== null && 'apiBaseUrl' in json) {
      const { apiBaseUrl } = json;
      if (typeof apiBaseUrl === 'string') return { apiBaseUrl };
    }
  } catch {
    // An unreadable record counts as none: the build is made again.
  }
  return null;
}

/**
 * Exports the app for the given platforms into `outputDir`, for the server at `apiBaseUrl`
 * (or, on the web, the page's own origin when it is ""), and records that address beside
 * the build. The transform cache is keyed by the public build settings (metro.config.js), so
 * no earlier build's address can leak into this one.
 */
export function exportApp(options: {
  outputDir: string;
  platforms: readonly ExportPlatform[];
  apiBaseUrl: string;
  quiet?: boolean;
}): void {
  const env = exportEnvironment(options.apiBaseUrl, process.env);
  const stdio = options.quiet ? 'ignore' : 'inherit';
  if (options.platforms.includes('web')) {
    execFileSync('npx', ['tsx', join('scripts', 'copyWebAssets.ts')], { cwd: root, stdio, env });
  }
  const platformArgs = options.platforms.flatMap((platform) => ['--platform', platform]);
  execFileSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', options.outputDir], {
    cwd: root,
    stdio,
    env,
  });
  const settings: BuildSettings = { apiBaseUrl: options.apiBaseUrl };
  writeFileSync(join(options.outputDir, settingsFile), `${JSON.stringify(settings)}\n`);
}
