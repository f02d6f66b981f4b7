import type { BindingType } from '../bindings/Binding';
import { lazyBindings, type LazyBindings } from '../platform/navigation/lazyBindings';

type AppChunk = typeof import('./lazyScreens');
type BindingName = keyof typeof import('./appRouteBindings');

/** A route's registrations, whose code loads on first use with the screens (one chunk). */
export function appBindings(...names: BindingName[]): LazyBindings {
  return lazyBindings(() =>
    import('./lazyScreens').then((chunk: AppChunk): readonly BindingType[] =>
      names.map((name) => chunk[name]),
    ),
  );
}
