// The web build's lazy screens: the app's, and the element kit that its browser tests open.
export * from './appScreens';
export * from './appRouteBindings';
export { ElementKitScreen } from '../testing/kit/ElementKitScreen';
