import type { RouteName } from '../../../routes/Routes';
import type { SaveValues } from '../../utils/LocalStorage';

/** What the account calls need of the key-value store. */
export interface AuthStore {
  save(values: SaveValues): Promise<void>;
  clear(): Promise<void>;
  readonly temporaryToken: string;
  readonly kycStatus: number;
}

/** What the account calls need of the navigation stack. */
export interface AuthNavigator {
  /** Pushes the named route. */
  toNamed(name: RouteName): void;
  /** Removes every route and opens the named one. */
  offAllNamed(name: RouteName): void;
}

export interface AuthEnvironment {
  readonly store: AuthStore;
  readonly navigator: AuthNavigator;
}

/**
 * The app's store and navigation, loaded only when first needed, so that the account
 * calls run in plain Node (tests against a real server) with their own stand-ins.
 */
function appEnvironment(): AuthEnvironment {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily on purpose */
  const { LocalStorage } = require('../../utils/LocalStorage') as {
    LocalStorage: AuthStore;
  };
  const { SupperRoute } = require('../../extensions/SupperRoute') as {
    SupperRoute: AuthNavigator;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    store: LocalStorage,
    navigator: {
      toNamed: (name) => SupperRoute.toNamed(name),
      offAllNamed: (name) => SupperRoute.offAllNamed(name),
    },
  };
}

let configured: Partial<AuthEnvironment> = {};
let loaded: AuthEnvironment | undefined;

/**
 * Replaces the store or the navigation of the account calls (tests); what is not given is
 * the app's own. Every call starts again from the app's own.
 */
export function configureAuth(overrides: Partial<AuthEnvironment> = {}): void {
  configured = overrides;
}

/** The store and navigation in force. */
export function authEnvironment(): AuthEnvironment {
  if (configured.store && configured.navigator) {
    return { store: configured.store, navigator: configured.navigator };
  }
  loaded ??= appEnvironment();
  return { ...loaded, ...configured };
}
