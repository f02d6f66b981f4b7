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

/** A permission something in the app asks for, and the Android versions it asks on. */
export interface PermissionNeed {
  readonly name: string;
  /** The last API level it is asked for on; absent: every version the app runs on (24 to 36). */
  readonly maxSdkVersion?: number;
  /** Who asks for it, and where. */
  readonly askedBy: string;
}

/**
 * Every permission the release build may declare, read from the libraries' own sources. The
 * gallery goes through the system photo picker, which hands over the chosen picture without
 * any storage or media permission, so READ_EXTERNAL_STORAGE and READ_MEDIA_IMAGES are not
 * here (the libraries' manifests add the first one; app.json blocks it).
 */
export const permissionNeeds: readonly PermissionNeed[] = [
  {
    name: 'android.permission.CAMERA',
    askedBy:
      'expo-image-picker (requestCameraPermissionsAsync; launchCameraAsync through ensureCameraPermissionsAreGranted)',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: 28,
    askedBy:
      'expo-image-picker (launchCameraAsync asks for it with CAMERA below API 29 and refuses the camera without it)',
  },
  {
    name: 'android.permission.RECORD_AUDIO',
    askedBy:
      'expo-speech-recognition (requestPermissionsAsync; start refuses to listen without it)',
  },
  {
    name: 'android.permission.INTERNET',
    askedBy: 'the app’s server requests (granted at install)',
  },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    askedBy:
      'expo-image’s loader and expo-updates, which read the network state (granted at install)',
  },
];

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'] as const;

/** A permission of the merged manifest: its element, name and last API level, if bounded. */
export interface MergedPermission {
  readonly tag: (typeof PERMISSION_TAGS)[number];
  readonly name: string;
  readonly maxSdkVersion?: string;
}

export interface LibraryManifest {
  readonly library: string;
  readonly manifest: XmlNode;
}

const markers = (item: XmlNode, name: string) =>
  (attribute(item, name) ?? '')
    .split(',')
    .map((marker) => marker.trim())
    .filter(Boolean);

/**
 * The permissions of the release build as Gradle's manifest merger leaves them, from the
 * app's manifest and its native libraries' own: the libraries are merged first, then the
 * app's elements win. `tools:node="remove"` in the app drops a permission; an app bound
 * (`android:maxSdkVersion`) over a different library bound needs `tools:replace`, else the
 * merge fails; an app element without a bound takes the libraries' one unless it says
 * `tools:remove="android:maxSdkVersion"`.
 */
export function mergedPermissions(
  app: XmlNode,
  libraries: readonly LibraryManifest[],
): { permissions: MergedPermission[]; problems: string[] } {
  const problems: string[] = [];
  const merged = new Map<string, MergedPermission & { from: string }>();
  const keyOf = (tag: string, item: XmlNode) => `${tag} ${attribute(item, 'android:name') ?? ''}`;
  for (const { library, manifest } of libraries) {
    const root = rootOf(manifest, 'manifest') ?? manifest;
    for (const tag of PERMISSION_TAGS) {
      for (const item of children(root, tag)) {
        if (attribute(item, 'tools:node') === 'remove') continue;
        const name = attribute(item, 'android:name') ?? '';
        const bound = attribute(item, 'android:maxSdkVersion');
        const before = merged.get(keyOf(tag, item));
        if (before?.maxSdkVersion !== undefined && bound !== undefined) {
          if (before.maxSdkVersion !== bound) {
            problems.push(
              `${before.from} and ${library} bound ${name} differently (${before.maxSdkVersion}, ${bound}): the merge fails`,
            );
          }
          continue;
        }
        merged.set(keyOf(tag, item), {
          tag,
          name,
          maxSdkVersion: before?.maxSdkVersion ?? bound,
          from: before?.from ?? library,
        });
      }
    }
  }
  const root = rootOf(app, 'manifest') ?? app;
  for (const tag of PERMISSION_TAGS) {
    for (const item of children(root, tag)) {
      const key = keyOf(tag, item);
      const name = attribute(item, 'android:name') ?? '';
      if (attribute(item, 'tools:node') === 'remove') {
        merged.delete(key);
        continue;
      }
      const own = attribute(item, 'android:maxSdkVersion');
      const theirs = merged.get(key);
      let bound = own ?? theirs?.maxSdkVersion;
      if (own === undefined && markers(item, 'tools:remove').includes('android:maxSdkVersion')) {
        bound = undefined;
      }
      if (
        own !== undefined &&
        theirs?.maxSdkVersion !== undefined &&
        own !== theirs.maxSdkVersion &&
        !markers(item, 'tools:replace').includes('android:maxSdkVersion')
      ) {
        problems.push(
          `the app bounds ${name} at ${own} and ${theirs.from} at ${theirs.maxSdkVersion} without tools:replace: the merge fails`,
        );
      }
      merged.set(key, { tag, name, maxSdkVersion: bound, from: 'the app' });
    }
  }
  const permissions = [...merged.values()]
    .map(({ tag, name, maxSdkVersion }) =>
      maxSdkVersion === undefined ? { tag, name } : { tag, name, maxSdkVersion },
    )
    .sort((a, b) => a.name.localeCompare(b.name) || a.tag.localeCompare(b.tag));
  return { permissions, problems };
}

/** A merged permission as its manifest line. */
export function permissionLine({ tag, name, maxSdkVersion }: MergedPermission): string {
  const bound = maxSdkVersion === undefined ? '' : ` android:maxSdkVersion="${maxSdkVersion}"`;
  return `<${tag} android:name="${name}"${bound} />`;
}

const versions = (maxSdkVersion: number | string | undefined) =>
  maxSdkVersion === undefined ? 'on every Android version' : `up to API ${maxSdkVersion}`;

/** How the merged permissions differ from what the app's libraries ask for. */
export function permissionProblems(
  permissions: readonly MergedPermission[],
  needs: readonly PermissionNeed[] = permissionNeeds,
): string[] {
  const problems: string[] = [];
  for (const permission of permissions) {
    const need = needs.find(({ name }) => name === permission.name);
    if (!need || permission.tag !== 'uses-permission') {
      const element = permission.tag === 'uses-permission' ? '' : ` (${permission.tag})`;
      problems.push(
        `declares ${permission.name} ${versions(permission.maxSdkVersion)}${element}, which nothing in the app asks for`,
      );
    } else if (permission.maxSdkVersion !== need.maxSdkVersion?.toString()) {
      problems.push(
        `declares ${permission.name} ${versions(permission.maxSdkVersion)}, but ${need.askedBy} asks for it ${versions(need.maxSdkVersion)}`,
      );
    }
  }
  for (const need of needs) {
    if (!permissions.some(({ name, tag }) => name === need.name && tag === 'uses-permission')) {
      problems.push(
        `lacks ${need.name}, which ${need.askedBy} asks for ${versions(need.maxSdkVersion)}`,
      );
    }
  }
  return problems;
}

/** The backup problems of a generated manifest. */
export function manifestProblems(
  manifest: XmlNode,
  readRules: (reference: string) => XmlNode | undefined,
): string[] {
  const problems: string[] = [];
  const root = rootOf(manifest, 'manifest') ?? manifest;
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

export type AndroidBuildCheck = {
  problems: string[];
  /** The merged release manifest's permission lines. */
  permissions: string[];
  seconds: number;
};

/** Runs an autolinking command in the project and gives its JSON answer. */
function autolinking(project: string, args: string[]): unknown {
  const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: project,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0)
    throw new Error(`expo-modules-autolinking ${args.join(' ')} failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as unknown;
}

/**
 * The main manifests of the native libraries the Android build links (Expo modules and React
 * Native libraries), each by its package name. A library with more than one main manifest (one
 * for each build tool version) gives all of them.
 */
async function libraryManifests(project: string): Promise<LibraryManifest[]> {
  const expoModules = autolinking(project, ['resolve', '--platform', 'android']) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  const reactNative = autolinking(project, ['react-native-config', '--platform', 'android']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const folders = new Map<string, string>();
  for (const { packageName, projects } of expoModules.modules) {
    for (const { sourceDir } of projects) folders.set(sourceDir, packageName);
  }
  for (const [packageName, { platforms }] of Object.entries(reactNative.dependencies)) {
    if (platforms.android) folders.set(platforms.android.sourceDir, packageName);
  }
  const manifests: LibraryManifest[] = [];
  for (const [folder, library] of folders) {
    const main = join(folder, 'src', 'main');
    if (!existsSync(main)) continue;
    for (const file of readdirSync(main).filter((name) => /^AndroidManifest.*\.xml$/.test(name))) {
      manifests.push({
        library,
        manifest: (await XML.readXMLAsync({ path: join(main, file) })) as XmlNode,
      });
    }
  }
  return manifests;
}

/**
 * Runs Android prebuild in a copy of the project (never in the work tree) and gives what is
 * wrong with the result: merged permissions that differ from what the app's libraries ask for
 * (`permissionNeeds`), the key-value box in backups, and warnings about the app's settings.
 * The merge covers the app's manifest and the linked libraries' own; the Maven packages they
 * pull in are not on this machine.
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
    if (run.status !== 0) {
      return { problems: [`prebuild failed:\n${output}`], permissions: [], seconds: 0 };
    }
    const problems = settingWarnings(output).map((line) => `prebuild warns: ${line}`);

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
      ...manifestProblems(manifest, (reference) => rules.get(reference)).map(
        (problem) => `the manifest ${problem}`,
      ),
    );
    const merged = mergedPermissions(manifest, await libraryManifests(project));
    problems.push(
      ...[...merged.problems, ...permissionProblems(merged.permissions)].map(
        (problem) => `the merged manifest ${problem}`,
      ),
    );
    return {
      problems,
      permissions: merged.permissions.map(permissionLine),
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void checkAndroidBuild(join(__dirname, '..')).then(({ problems, permissions, seconds }) => {
    console.log('Permissions of the merged release manifest:');
    for (const line of permissions) console.log(`  ${line}`);
    for (const problem of problems) console.error(`✗ ${problem}`);
    if (problems.length > 0) process.exit(1);
    console.log(`Android build settings are sound (prebuild in a copy: ${seconds.toFixed(1)} s).`);
  });
}
