import type { BindingType } from '../../bindings/Binding';

/** A route's registrations whose code loads on first use, with its screen's. */
export interface LazyBindings {
  /** The registrations once loaded; null before. */
  readonly loaded: readonly BindingType[] | null;
  /** Loads them; resolves at once when they are there. */
  load(): Promise<readonly BindingType[]>;
}

/** A route's registrations: at hand, or loaded with the route's screen. */
export type RouteBindings = readonly BindingType[] | LazyBindings;

const made: LazyBindings[] = [];

/**
 * Makes registrations whose modules are loaded on first use, so that the controllers of
 * the routes after the splash, and all they import, stay out of the first bundle.
 */
export function lazyBindings(load: () => Promise<readonly BindingType[]>): LazyBindings {
  let pending: Promise<readonly BindingType[]> | null = null;
  const bindings: {
    loaded: readonly BindingType[] | null;
    load(): Promise<readonly BindingType[]>;
  } = {
    loaded: null,
    load() {
      pending ??= load().then(
        (types) => {
          bindings.loaded = types;
          return types;
        },
        (error: unknown) => {
          // A failed load (a lost connection on the web) may be tried again on the next use.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  made.push(bindings);
  return bindings;
}

/** The registrations when they are at hand; null while their code has not loaded. */
export function presentBindings(bindings: RouteBindings): readonly BindingType[] | null {
  return isLazy(bindings) ? bindings.loaded : bindings;
}

/** The registrations, loading their code first when needed. */
export function loadBindings(bindings: RouteBindings): Promise<readonly BindingType[]> {
  return isLazy(bindings) ? bindings.load() : Promise.resolve(bindings);
}

/** Loads every lazy registration made so far. */
export function preloadAllBindings(): Promise<void> {
  return Promise.all(made.map((bindings) => bindings.load())).then(() => undefined);
}

function isLazy(bindings: RouteBindings): bindings is LazyBindings {
  return 'load' in bindings;
}
