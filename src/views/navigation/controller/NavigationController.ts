import type { ComponentType } from 'react';

import { Controller } from '../../../platform/registry/Controller';
import { Observable } from '../../../platform/state/Observable';
import { shellTabs } from '../widget/shellTabs';

/** The shell's tab choice: 0 home, 1 staff, 2 managers, 3 salons, 4 profile. */
export class NavigationController extends Controller {
  readonly selectedIndex = new Observable(0);
  /** The five tab pages, created once with the controller. */
  readonly pages: readonly ComponentType[] = shellTabs();

  select(index: number): void {
    this.selectedIndex.value = index;
  }
}
