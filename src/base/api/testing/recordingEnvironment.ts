import { readFile } from 'node:fs/promises';

import type { MaintenanceModel } from '../../maintenance/MaintenanceModel';
import { configureRequests, type RequestEnvironment } from '../method/RequestEnvironment';

/** What the request layer asked of the app, in the order it asked. */
export interface Recorded {
  /** "store:clear", "route:/loginScreen", "error:<message>", "success:<message>|<title>", "maintenance:<title>". */
  readonly events: string[];
  readonly errors: string[];
  readonly maintenance: MaintenanceModel[];
  /** The stand-in key-value store: "token" is read for the bearer header. */
  readonly store: Map<string, string>;
  language: string;
}

/**
 * Configures the request layer for a test against `baseUrl`, with hooks that record what
 * they are asked and a file reader that reads files from disk as Blobs.
 */
export function recordingEnvironment(
  baseUrl: string,
  overrides: Partial<RequestEnvironment> = {},
): Recorded {
  const recorded: Recorded = {
    events: [],
    errors: [],
    maintenance: [],
    store: new Map(),
    language: 'en',
  };
  configureRequests({
    baseUrl,
    selectedLanguage: () => recorded.language,
    token: () => recorded.store.get('token') ?? '',
    clearStore: () => {
      recorded.store.clear();
      recorded.events.push('store:clear');
    },
    clearStackTo: (route) => recorded.events.push(`route:${route}`),
    showErrorSnackbar: (message) => {
      recorded.errors.push(message);
      recorded.events.push(`error:${message}`);
    },
    showSuccessSnackbar: (message, title) => recorded.events.push(`success:${message}|${title}`),
    showMaintenance: (model) => {
      recorded.maintenance.push(model);
      recorded.events.push(`maintenance:${model.data.title}`);
    },
    readUploadFile: async (path) => new Blob([new Uint8Array(await readFile(path))]),
    timeoutMs: 2_000,
    isRelease: true,
    ...overrides,
  });
  return recorded;
}
