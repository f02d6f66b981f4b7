import type { ComponentType } from 'react';

import { lazyScreen } from '../platform/navigation/lazyScreen';
import { Routes } from './Routes';

const ConfirmScreen = lazyScreen(() =>
  import('../views/confirm_screen/ConfirmScreen').then((m) => m.ConfirmScreen),
);
const InAppWebScreen = lazyScreen(() =>
  import('../views/in_app_web_screen/InAppWebScreen').then((m) => m.InAppWebScreen),
);

/**
 * The pages pushed with their arguments (the confirmation and web page screens): internal
 * route names outside the named table, no registrations, arguments through `PageArguments`.
 */
export const appPages: ReadonlyArray<{ name: string; screen: ComponentType }> = [
  { name: Routes.confirmPage, screen: ConfirmScreen },
  { name: Routes.webPage, screen: InAppWebScreen },
];
