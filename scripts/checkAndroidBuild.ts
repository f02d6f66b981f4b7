import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { XML } from 'expo/config-plugins';

type XmlNode = { $?: Record<string, string | undefined>; [child: string]: unknown };

/** The MMKV folder of the key-value box, under the app's files ("file" domain). */
const BOX_FOLDER = 'mmkv';

const children = (node: unknown, name: string): XmlNode[] => {
  const list = (node as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
};
const attribute = (node: XmlNode, name: string) => node.$?.[name];
/** The root element of a parsed document (xml2js gives it bare, not in a list). */
const rootOf = (document: XmlNode | undefined, name: string): XmlNode | undefined => {
  const root = document?.[name];
  return Array.isArray(root) ? (root[0] as XmlNode) : (root as XmlNode | undefined);
};

/**
 * Whether a rule of a backup rules file names the key-value box's folder: the "file" domain
 * at its top or at that folder, or the "root" domain at the app's files above it.
 */
function namesBox(rule: XmlNode): boolean {
  const path = (attribute(rule, 'path') ?? '.').replace(/^\.?\/+|\/+$/g, '') || '.';
  const under = (folder: string) =>
    path === '.' ||
    path === folder ||
    path.startsWith(`${folder}/`) ||
    folder.startsWith(`${path}/`);
  const domain = attribute(rule, 'domain');
  if (domain === 'file') return under(BOX_FOLDER);
  if (domain === 'root') return under(`files/${BOX_FOLDER}`);
  return false;
}

/**
 * Whether a set of rules (the children of <full-backup-content>, <cloud-backup> or
 * <device-transfer>) takes the box: everything when nothing is included, else what is
 * included; never what is excluded.
 */
export function rulesTakeBox(rules: XmlNode | undefined): boolean {
  if (!rules) return true;
  const includes = children(rules, 'include');
  const included = includes.length === 0 || includes.some(namesBox);
  return included && !children(rules, 'exclude').some(namesBox);
}

/** The problems of a generated manifest, given the permissions app.json lists. */
export function manifestProblems(
  manifest: XmlNode,
  listed: readonly string[],
  readRules: (reference: string) => XmlNode | undefined,
): string[] {
  const problems: string[] = [];
  const root = rootOf(manifest, 'manifest') ?? manifest;
  const asked = [...children(root, 'uses-permission'), ...children(root, 'uses-permission-sdk-23')]
    .filter((item) => attribute(item, 'tools:node') !== 'remove')
    .map((item) => attribute(item, 'android:name') ?? '');
  for (const name of asked) {
    if (!listed.includes(name)) problems.push(`asks for ${name}, which app.json does not list`);
  }
  const applications = children(root, 'application');
  // An element without attributes or children parses as an empty text.
  const application: XmlNode | undefined =
    applications.length === 0
      ? undefined
      : typeof applications[0] === 'object'
        ? applications[0]
        : {};
  if (!application) return [...problems, 'has no <application>'];
  const rulesOf = (key: string) => {
    const reference = attribute(application, key);
    if (reference === undefined) return undefined;
    const rules = readRules(reference);
    if (!rules) problems.push(`names backup rules ${reference} that cannot be found`);
    return rules;
  };
  const fullBackup = rulesOf('android:fullBackupContent');
  const extraction = rulesOf('android:dataExtractionRules');
  const extractionPart = (part: string) =>
    extraction ? children(rootOf(extraction, 'data-extraction-rules'), part)[0] : undefined;
  const backupsOn = attribute(application, 'android:allowBackup') !== 'false';
  const fullRules = rootOf(fullBackup, 'full-backup-content');
  if (backupsOn && rulesTakeBox(fullRules)) {
    problems.push('puts the key-value box in backups (Android 11 and lower)');
  }
  if (backupsOn && rulesTakeBox(extraction ? extractionPart('cloud-backup') : fullRules)) {
    problems.push('puts the key-value box in cloud backups (Android 12 and higher)');
  }
  // A transfer to a new device happens whether backups are on or not.
  if (rulesTakeBox(extraction ? extractionPart('device-transfer') : fullRules)) {
    problems.push('puts the key-value box in transfers to a new device');
  }
  return problems;
}

/**
 * Lines of prebuild's output that warn about the app's settings: the config warnings
 * ("» android: ...") and the plugins' own; npm's notes about its environment are not the app's.
 */
export function settingWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) => line.startsWith('»') || (/\bwarn(ing)?\b/i.test(line) && !/^npm warn/i.test(line)),
    );
}

/** The project's files as git knows them (tracked, and new ones not ignored) that exist. */
function projectFiles(root: string): string[] {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout
    .split('\0')
    .filter(
      (file) => file !== '' && existsSync(join(root, file)) && statSync(join(root, file)).isFile(),
    );
}

/** The file of an "@xml/NAME" resource: the app's own, or one a package brings. */
function findRulesFile(project: string, reference: string): string | undefined {
  const name = /^@xml\/(.+)$/.exec(reference)?.[1];
  if (!name) return undefined;
  const inResources = (base: string, ...res: string[]) =>
    join(base, ...res, 'res', 'xml', `${name}.xml`);
  const modules = join(project, 'node_modules');
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((inner) => join(entry, inner))
      : [entry],
  );
  return [
    inResources(join(project, 'android', 'app'), 'src', 'main'),
    ...packages.map((pkg) => inResources(join(modules, pkg, 'android'), 'src', 'main')),
  ].find((file) => existsSync(file));
}

export type AndroidBuildCheck = { problems: string[]; seconds: number };

/**
 * Runs Android prebuild in a copy of the project (never in the work tree) and gives what is
 * wrong with the result: permissions app.json does not list, the key-value box in backups,
 * and warnings about the app's settings.
 */
export async function checkAndroidBuild(root: string): Promise<AndroidBuildCheck> {
  const started = Date.now();
  const project = mkdtempSync(join(tmpdir(), 'android-build-'));
  try {
    for (const file of projectFiles(root)) {
      if (file.startsWith('android/')) continue;
      mkdirSync(dirname(join(project, file)), { recursive: true });
      copyFileSync(join(root, file), join(project, file));
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const output = `${run.stdout}\n${run.stderr}`;
    if (run.status !== 0) return { problems: [`prebuild failed:\n${output}`], seconds: 0 };
    const problems = settingWarnings(output).map((line) => `prebuild warns: ${line}`);

    const config = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')) as {
      expo: { android?: { permissions?: string[] } };
    };
    const manifestFile = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = (await XML.readXMLAsync({ path: manifestFile })) as XmlNode;
    const references = [
      ...readFileSync(manifestFile, 'utf8').matchAll(/"(@xml\/[A-Za-z0-9_]+)"/g),
    ].map((match) => match[1]);
    const rules = new Map<string, XmlNode | undefined>();
    for (const reference of references) {
      const file = findRulesFile(project, reference);
      rules.set(
        reference,
        file ? ((await XML.readXMLAsync({ path: file })) as XmlNode) : undefined,
      );
    }
    problems.push(
      ...manifestProblems(manifest, config.expo.android?.permissions ?? [], (reference) =>
        rules.get(reference),
      ).map((problem) => `the manifest ${problem}`),
    );
    return { problems, seconds: (Date.now() - started) / 1000 };
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void checkAndroidBuild(join(__dirname, '..')).then(({ problems, seconds }) => {
    for (const problem of problems) console.error(`✗ ${problem}`);
    if (problems.length > 0) process.exit(1);
    console.log(`Android build settings are sound (prebuild in a copy: ${seconds.toFixed(1)} s).`);
  });
}
