export * from './appScreens';
