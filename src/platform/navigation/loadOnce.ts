/** Code loaded on first use: what has loaded, and the load that fetches it. */
export interface LoadedOnce<T> {
  /** The loaded value; null until the load has succeeded. */
  readonly loaded: T | null;
  /** Loads it once; resolves at once when it is there. */
  load(): Promise<T>;
}

/**
 * Wraps `load` so that it runs once and keeps its result. A failed load (a lost connection
 * on the web) is forgotten, so the next use tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | null = null;
  const once: { loaded: T | null; load(): Promise<T> } = {
    loaded: null,
    load() {
      pending ??= load().then(
        (value) => {
          once.loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return once;
}
