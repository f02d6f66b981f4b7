import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Overlay } from '../../../platform/overlay/Overlay';
import { Registry } from '../../../platform/registry/Registry';
import { Routes } from '../../../routes/Routes';
import { NavigationController } from '../controller/NavigationController';
import { CentreButton } from '../widget/CentreButton';
import { NavigationBarWidget } from '../widget/NavigationBarWidget';

/**
 * The shell: the chosen tab page with the bottom bar over its lower edge, the centre button
 * docked in the bar's notch opening the salon list.
 *
 * The page runs down behind the bar (and shows through its notch); the bar sits above the
 * system's navigation buttons. Tab pages learn how much of their bottom the bar covers from
 * the bottom safe-area inset, which here is the bar's height plus the system's inset.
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
      <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: covered }}>
        <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
          <View style={{ flex: 1 }} testID={`shell-page-${controller.selectedIndex.value}`}>
            <Page />
          </View>
        </SafeAreaView>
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
