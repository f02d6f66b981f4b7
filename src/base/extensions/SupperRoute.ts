import { Navigation, type RouteParams } from '../../platform/navigation/Navigation';
import type { RouteName } from '../../routes/Routes';

/** Shorthands on route names; every name comes from `Routes`. */
export const SupperRoute = {
  /** Push the named route. */
  toNamed(name: RouteName, params?: RouteParams): void {
    Navigation.toNamed(name, params);
  },
  /** Replace the current route by the named one. */
  offNamed(name: RouteName, params?: RouteParams): void {
    Navigation.offNamed(name, params);
  },
  /** Remove every route and open the named one. */
  offAllNamed(name: RouteName, params?: RouteParams): void {
    Navigation.offAllNamed(name, params);
  },
  back(): void {
    Navigation.back();
  },
};
