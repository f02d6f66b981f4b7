export * from './appScreens';
export * from './appRouteBindings';
