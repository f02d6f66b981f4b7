import type { BindingType } from '../../bindings/Binding';
import { loadOnce, type LoadedOnce } from './loadOnce';

/** A route's registrations whose code loads on first use, with its screen's. */
export type LazyBindings = LoadedOnce<readonly BindingType[]>;

/** A route's registrations: at hand, or loaded with the route's screen. */
export type RouteBindings = readonly BindingType[] | LazyBindings;

const made: LazyBindings[] = [];

/**
 * Makes registrations whose modules are loaded on first use, so that the controllers of
 * the routes after the splash, and all they import, stay out of the first bundle.
 */
export function lazyBindings(load: () => Promise<readonly BindingType[]>): LazyBindings {
  const bindings = loadOnce(load);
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
