import type { ComponentType } from 'react';

import type { RouteBindings } from '../platform/navigation/lazyBindings';
import type { RouteName } from './Routes';

export interface RouteEntry {
  readonly name: RouteName;
  readonly screen: ComponentType;
  readonly bindings: RouteBindings;
  readonly transition?: 'slide_from_right';
}
