import { useEffect, useState, type ComponentType } from 'react';

import type { BindingType } from '../../bindings/Binding';
import { Registry } from '../registry/Registry';
import { Navigation } from './Navigation';

export interface RouteHostProps {
  routeKey: string;
  screen: ComponentType;
  bindings: readonly BindingType[];
}

/**
 * Runs a route's registrations once, before its first render, with the route as
 * owner; releases the route's controllers when it leaves the stack.
 */
export function RouteHost({ routeKey, screen: Screen, bindings }: RouteHostProps) {
  useState(() => {
    Navigation.track(routeKey);
    Registry.setCurrentRoute(routeKey);
    Registry.runBindings(routeKey, () => bindings.forEach((Type) => new Type().dependencies()));
    return true;
  });
  useEffect(() => () => Registry.release(routeKey), [routeKey]);
  return <Screen />;
}
