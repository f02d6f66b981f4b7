import type { ComponentType } from 'react';

import type { BindingType } from '../bindings/Binding';

export interface RouteEntry {
  readonly name: string;
  readonly screen: ComponentType;
  readonly bindings: readonly BindingType[];
  readonly transition?: 'slide_from_right';
}
