import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { BindingType } from '../../bindings/Binding';
import { Registry } from '../registry/Registry';
import { loadBindings, presentBindings, type RouteBindings } from './lazyBindings';
import { Navigation } from './Navigation';

export interface RouteHostProps {
  routeKey: string;
  screen: ComponentType;
  bindings: RouteBindings;
}

function run(routeKey: string, bindings: readonly BindingType[]): void {
  Registry.runBindings(routeKey, () => bindings.forEach((Type) => new Type().dependencies()));
}

/**
 * Runs a route's registrations once, before its first render, with the route as
 * owner; releases the route's controllers when it leaves the stack. Registrations whose
 * code has not loaded yet run once it has, and the screen draws an empty page until then.
 */
export function RouteHost({ routeKey, screen: Screen, bindings }: RouteHostProps) {
  const [bound, setBound] = useState(() => {
    Navigation.track(routeKey);
    Registry.setCurrentRoute(routeKey);
    const present = presentBindings(bindings);
    if (present) run(routeKey, present);
    return present !== null;
  });
  useEffect(() => {
    if (bound) return;
    let live = true;
    loadBindings(bindings).then(
      (types) => {
        if (!live) return;
        run(routeKey, types);
        setBound(true);
      },
      // A failed load leaves the empty page; the route's next visit tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bound, bindings, routeKey]);
  useEffect(() => () => Registry.release(routeKey), [routeKey]);
  return bound ? <Screen /> : <View style={{ flex: 1 }} />;
}
