import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Overlay } from '../../../platform/overlay/Overlay';
import { Registry } from '../../../platform/registry/Registry';
import { SafeAreaEdgesView } from '../../../platform/safeArea/SafeAreaEdgesView';
import { Routes } from '../../../routes/Routes';
import { NavigationController } from '../controller/NavigationController';
import { CentreButton } from '../widget/CentreButton';
import { NavigationBarWidget } from '../widget/NavigationBarWidget';

// The bottom is the bar's, which lies over the system's navigation buttons.
const pageEdges = ['top', 'left', 'right'] as const;

/**
 * The shell: the chosen tab page above the bottom bar, the centre button docked in the
 * bar's notch opening the salon list. The bar sits above the system's navigation buttons
 * (edge to edge, they lie over the app), and the page's ground runs on behind the bar, so
 * the notch shows it; the page's content ends at the bar's top edge, so no list row can
 * hide behind the bar where it could not be scrolled into view.
 */
export const NavigationMobileScreen = observer(function NavigationMobileScreen() {
  const [controller] = useState(() => {
    const found = Registry.find(NavigationController);
    // A shell opened afresh (after sign-in, log-out or a wallet flow) starts on home.
    found.select(0);
    return found;
  });
  const insets = useSafeAreaInsets();
  const Page = controller.pages[controller.selectedIndex.value];
  const barHeight = 6 * Dimensions.heightSize;
  const button = 8 * Dimensions.radius;
  const covered = barHeight + insets.bottom;

  // While the shell is the shown page, snackbars float above its bar.
  useFocusEffect(
    useCallback(() => {
      Overlay.setSnackClearance(covered);
      return () => Overlay.setSnackClearance(0);
    }, [covered]),
  );

  return (
    <View style={{ flex: 1 }} testID="shell">
      {/* Below the bar nothing of the page is covered any more. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>
        <SafeAreaEdgesView style={{ flex: 1 }} edges={pageEdges}>
          <View style={{ flex: 1, paddingBottom: covered }} testID="shell-body">
            <View style={{ flex: 1 }} testID={`shell-page-${controller.selectedIndex.value}`}>
              <Page />
            </View>
          </View>
        </SafeAreaEdgesView>
      </SafeAreaInsetsContext.Provider>
      <View
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
        pointerEvents="box-none"
        testID="shell-bar"
      >
        <NavigationBarWidget controller={controller} />
        <View
          style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }}
          testID="shell-bar-inset"
        />
      </View>
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: covered - button / 2,
          alignItems: 'center',
        }}
      >
        <CentreButton onPress={() => SupperRoute.toNamed(Routes.salonScreen)} />
      </View>
    </View>
  );
});
