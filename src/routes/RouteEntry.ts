import type { ComponentType } from 'react';

import type { RouteBindings } from '../platform/navigation/lazyBindings';

export interface RouteEntry {
  readonly name: string;
  readonly screen: ComponentType;
  readonly bindings: RouteBindings;
  readonly transition?: 'slide_from_right';
}
