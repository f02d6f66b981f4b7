import type { ComponentType } from 'react';

/** The pages pushed with their arguments (the confirmation and web page screens). */
export const appPages: ReadonlyArray<{ name: string; screen: ComponentType }> = [];
