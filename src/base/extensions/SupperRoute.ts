import { Navigation, type RouteParams } from '../../platform/navigation/Navigation';

/** Shorthands on route names. */
export const SupperRoute = {
  /** Push the named route. */
  toNamed(name: string, params?: RouteParams): void {
    Navigation.toNamed(name, params);
  },
  /** Replace the current route by the named one. */
  offNamed(name: string, params?: RouteParams): void {
    Navigation.offNamed(name, params);
  },
  /** Remove every route and open the named one. */
  offAllNamed(name: string, params?: RouteParams): void {
    Navigation.offAllNamed(name, params);
  },
  back(): void {
    Navigation.back();
  },
};
