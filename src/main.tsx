import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from './base/utils/AppConfig';
import { Themes } from './base/themes/Themes';
import { registerInitial } from './initialRegistration';
import { AppNavigator } from './platform/navigation/AppNavigator';
import { afterFirstScreen } from './platform/navigation/firstScreen';
import { OverlayHost } from './platform/overlay/OverlayHost';
import { installPressSelection } from './platform/pointer/installPressSelection';
import { Scaling } from './platform/scaling/Scaling';
import { applyDocumentDirection } from './platform/direction/applyDocumentDirection';
import { directionProps } from './platform/direction/directionProps';
import { pageDirection } from './platform/direction/pageDirection';
import { firstSafeAreaMetrics } from './platform/safeArea/firstSafeAreaMetrics';
import { appPages } from './routes/appPages';
import { preloadFirstRoad } from './routes/preloadFirstRoad';
import { firstRoute, testPages } from './routes/testPages';
import { RoutePageList } from './routes/RoutePageList';
import { Routes } from './routes/Routes';

/**
 * Every screen lives inside it: units against 360 by 690, text scale 1, the page's direction.
 * On the web its `dir` is what every element below reads to resolve start and end styles.
 */
const PageWrapper = observer(function PageWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  Scaling.configure({ width: window.width, height: window.height, fontScale: window.fontScale });
  const direction = pageDirection();
  applyDocumentDirection(direction);
  return (
    <View
      style={[styles.page, { direction }]}
      {...directionProps(direction)}
      testID="page"
      accessibilityLanguage="en-US"
    >
      {children}
      <OverlayHost />
    </View>
  );
});

/** The application: fonts, themes, the initial registration step and the navigator. */
export function MyApp() {
  useState(() => {
    // The themes take the start colours, before the basic settings can change them.
    Themes.install();
    installPressSelection();
    registerInitial();
    // Once the splash is on screen, the screens that follow it load while it waits.
    afterFirstScreen(() => void preloadFirstRoad());
    return true;
  });
  const [fontsLoaded, fontError] = useFonts({
    Montserrat_300Light,
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_600SemiBold,
    Montserrat_700Bold,
  });
  // The web swaps the fonts in when they arrive, so its first frame does not wait for them;
  // a device has them on board and waits the moment it takes to register them.
  const ready = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!ready) return null;

  const theme = Themes.light;
  return (
    <View style={styles.page}>
      <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
        <PageWrapper>
          <AppNavigator
            routes={RoutePageList.list}
            pages={[...appPages, ...testPages]}
            initialRouteName={firstRoute(Routes.splashScreen)}
            background={theme.scaffoldBackground}
            title={AppConfig.appTitle}
          />
        </PageWrapper>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
