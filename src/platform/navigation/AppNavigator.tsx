import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import type { RouteEntry } from '../../routes/RouteEntry';
import { installBrowserBack } from './browserBack';
import { Navigation, navigationRef, type RouteParams } from './Navigation';
import { RouteHost } from './RouteHost';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

export interface AppNavigatorProps {
  routes: readonly RouteEntry[];
  initialRouteName: string;
  /** Pages pushed with their arguments, outside the named table. */
  pages: ReadonlyArray<{ name: string; screen: ComponentType }>;
  background: string;
  title: string;
}

/** The one navigation stack of the app. */
export function AppNavigator({
  routes,
  initialRouteName,
  pages,
  background,
  title,
}: AppNavigatorProps) {
  // The web build's browser Back does what the back key does.
  useEffect(() => installBrowserBack(), []);
  const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={Navigation.onReady}
      onStateChange={Navigation.onStateChange}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            options={{ animation: entry.transition ?? 'default' }}
          >
            {({ route }) => (
              <RouteHost routeKey={route.key} screen={entry.screen} bindings={entry.bindings} />
            )}
          </Stack.Screen>
        ))}
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
