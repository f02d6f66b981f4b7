import type { ComponentType } from 'react';

import { ConfirmScreen } from '../views/confirm_screen/ConfirmScreen';
import { InAppWebScreen } from '../views/in_app_web_screen/InAppWebScreen';
import { Routes } from './Routes';

/**
 * The pages pushed with their arguments (the confirmation and web page screens): internal
 * route names outside the named table, no registrations, arguments through `PageArguments`.
 */
export const appPages: ReadonlyArray<{ name: string; screen: ComponentType }> = [
  { name: Routes.confirmPage, screen: ConfirmScreen },
  { name: Routes.webPage, screen: InAppWebScreen },
];
