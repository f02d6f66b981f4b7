import type { RouteName } from '../../../routes/Routes';
import type { MaintenanceModel } from '../../maintenance/MaintenanceModel';
import { configureLogger } from '../../utils/logger';

/**
 * A file as FormData takes it: in the app the `{ uri, name, type }` part that React
 * Native's networking reads from the device; elsewhere a Blob (a File keeps its name).
 */
export type UploadFile =
  { readonly uri: string; readonly name: string; readonly type: string } | Blob;

/**
 * Everything the request layer needs from the app, handed in once at start-up
 * (`configureRequests`), so that the layer itself imports nothing of React Native and
 * runs in plain Node against a real server in tests.
 */
export interface RequestEnvironment {
  /** The server's base address, ending in "/api/v1" (a trailing "/" is ignored). */
  readonly baseUrl: string;
  /** The selected language code; "en" until the languages have loaded. */
  readonly selectedLanguage: () => string;
  /** The stored sign-in token; "" when there is none. */
  readonly token: () => string;
  /** Erases the whole key-value store. */
  readonly clearStore: () => void | Promise<void>;
  /** Leaves only the given route on the navigation stack. */
  readonly clearStackTo: (route: RouteName) => void;
  /** An error snackbar (its title is the snackbar's own business). */
  readonly showErrorSnackbar: (message: string) => void;
  /** A success snackbar with the given title. */
  readonly showSuccessSnackbar: (message: string, title: string) => void;
  /** Opens the maintenance dialog for a maintenance answer. */
  readonly showMaintenance: (model: MaintenanceModel) => void;
  /** Turns a device file path into the file part of an upload. */
  readonly readUploadFile: (path: string) => Promise<UploadFile>;
  /** Time limit of a JSON call in milliseconds; uploads have none. */
  readonly timeoutMs: number;
  /** Release builds log nothing. */
  readonly isRelease: boolean;
}

/** The build's base address, loaded only when it is needed (see `configuredBaseUrl`). */
function defaultBaseUrl(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  const { configuredBaseUrl } = require('../endpoint/configuredBaseUrl') as {
    configuredBaseUrl: () => string;
  };
  return configuredBaseUrl();
}

function defaultIsRelease(): boolean {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  if (typeof dev === 'boolean') return !dev;
  return process.env.NODE_ENV === 'production';
}

const noop = (): void => {};

/** Safe defaults: nothing is erased, shown or navigated until the app says how. */
function defaults(): Omit<RequestEnvironment, 'baseUrl'> {
  return {
    selectedLanguage: () => 'en',
    token: () => '',
    clearStore: noop,
    clearStackTo: noop,
    showErrorSnackbar: noop,
    showSuccessSnackbar: noop,
    showMaintenance: noop,
    readUploadFile: () => Promise.reject(new Error('no upload file reader is configured')),
    timeoutMs: 120_000,
    isRelease: defaultIsRelease(),
  };
}

let current: Omit<RequestEnvironment, 'baseUrl'> & { baseUrl?: string } = defaults();

/**
 * Sets the request layer's environment: the defaults, with the given hooks in their place.
 * Every call starts again from the defaults, so a test's configuration never leaks into
 * the next one.
 */
export function configureRequests(overrides: Partial<RequestEnvironment> = {}): void {
  // A key given as undefined keeps its default rather than unsetting it.
  const given = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
  current = { ...defaults(), ...given };
  configureLogger({ release: current.isRelease });
}

/** The environment in force; the build's base address when none was configured. */
export function requestEnvironment(): RequestEnvironment {
  if (current.baseUrl === undefined) current = { ...current, baseUrl: defaultBaseUrl() };
  return current as RequestEnvironment;
}
