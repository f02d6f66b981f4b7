import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName } from '../../routes/Routes';
import { Registry } from '../registry/Registry';

export type RouteParams = Record<string, unknown> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

const waiting: Array<() => void> = [];
let knownKeys = new Set<string>();

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else waiting.push(run);
}

function routeKeys(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => route.key).filter((key): key is string => !!key);
}

function topKey(state: AnyState | undefined): string | null {
  const routes = state?.routes ?? [];
  return routes[routes.length - 1]?.key ?? null;
}

/** Releases the controllers of routes that left the stack; idempotent. */
function releaseRemoved(remaining: Iterable<string>): void {
  const keep = new Set(remaining);
  for (const key of knownKeys) {
    if (!keep.has(key)) Registry.release(key);
  }
  knownKeys = keep;
}

/**
 * The one navigation stack, reachable from outside screens (the request layer,
 * snackbars, controllers). Calls made before the navigator is ready wait for it.
 * Routes removed by a call release their controllers before the next route
 * registers its own, so a fresh route never inherits a closing controller.
 */
export const Navigation = {
  onReady(): void {
    Navigation.onStateChange(navigationRef.getRootState());
    waiting.splice(0).forEach((run) => run());
  },

  onStateChange(state: AnyState | undefined): void {
    releaseRemoved(routeKeys(state));
    Registry.setCurrentRoute(topKey(state));
  },

  /** A route key came into view; remembered so that its removal releases it. */
  track(key: string): void {
    knownKeys.add(key);
  },

  toNamed(name: RouteName, params?: RouteParams): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
  },

  offNamed(name: RouteName, params?: RouteParams): void {
    whenReady(() => {
      const state = navigationRef.getRootState();
      const top = topKey(state);
      releaseRemoved(routeKeys(state).filter((key) => key !== top));
      navigationRef.dispatch(StackActions.replace(name, params));
    });
  },

  offAllNamed(name: RouteName, params?: RouteParams): void {
    whenReady(() => {
      releaseRemoved([]);
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    });
  },

  back(): void {
    whenReady(() => {
      if (!navigationRef.canGoBack()) return;
      const state = navigationRef.getRootState();
      const top = topKey(state);
      releaseRemoved(routeKeys(state).filter((key) => key !== top));
      navigationRef.dispatch(StackActions.pop());
    });
  },

  /** Whether there is a route below the current one to go back to. */
  get canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  get currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /** The names on the stack, bottom first. */
  get stackNames(): string[] {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  },
};
