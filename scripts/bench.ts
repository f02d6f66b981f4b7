import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startStandInServer } from '../server/src/startStandInServer';
import { findChromium } from './findChromium';
import { ensureWebBuild, webDistDir } from './webBuild';

const root = join(__dirname, '..');
const splashWaitMs = 5000;
const runs = 5;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function totalSize(files: string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function hermesBundleSize(): number {
  const out = mkdtempSync(join(tmpdir(), 'android-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      stdio: 'ignore',
    });
    return totalSize(
      filesUnder(out).filter((file) => file.endsWith('.hbc') || file.endsWith('.js')),
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function startUpTimes(): Promise<{ firstFrame: number[]; signIn: number[] }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');
  const server = await startStandInServer({ webDir: webDistDir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const firstFrame: number[] = [];
  const signIn: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 690 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(server.origin);
      await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 20_000 });
      firstFrame.push(Date.now() - start);
      await page.getByTestId('login-email').waitFor({ timeout: 30_000 });
      signIn.push(Date.now() - start - splashWaitMs);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { firstFrame, signIn };
}

async function main(): Promise<void> {
  ensureWebBuild();
  const webJs = totalSize(
    filesUnder(join(webDistDir, '_expo')).filter((file) => file.endsWith('.js')),
  );
  const hermes = hermesBundleSize();
  const { firstFrame, signIn } = await startUpTimes();
  const lines = [
    `web JS bundle:        ${mb(webJs)} (budget 5 MB)${webJs > 5 * 1024 * 1024 ? '  OVER BUDGET' : ''}`,
    `Android Hermes bundle: ${mb(hermes)} (budget 6 MB)${hermes > 6 * 1024 * 1024 ? '  OVER BUDGET' : ''}`,
    `first splash frame:   median ${median(firstFrame)} ms of ${runs} loads (budget 1000 ms) [${firstFrame.join(', ')}]`,
    `sign-in texts shown:  median ${median(signIn)} ms after load, less the ${splashWaitMs} ms splash wait [${signIn.join(', ')}]`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
