import type { ComponentType } from 'react';

import { appScreen } from './appScreen';
import { Routes } from './Routes';

const ConfirmScreen = appScreen('ConfirmScreen');
const InAppWebScreen = appScreen('InAppWebScreen');

/**
 * The pages pushed with their arguments (the confirmation and web page screens): internal
 * route names outside the named table, no registrations, arguments through `PageArguments`.
 */
export const appPages: ReadonlyArray<{ name: string; screen: ComponentType }> = [
  { name: Routes.confirmPage, screen: ConfirmScreen },
  { name: Routes.webPage, screen: InAppWebScreen },
];
