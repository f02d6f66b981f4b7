import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Registry } from '../../../platform/registry/Registry';
import { Routes } from '../../../routes/Routes';
import { NavigationController } from '../controller/NavigationController';
import { CentreButton } from '../widget/CentreButton';
import { NavigationBarWidget } from '../widget/NavigationBarWidget';

/** The shell: the chosen tab page above the bottom bar, with the centre button opening the salon list. */
export const NavigationMobileScreen = observer(function NavigationMobileScreen() {
  const [controller] = useState(() => {
    const found = Registry.find(NavigationController);
    // A shell opened afresh (after sign-in, log-out or a wallet flow) starts on home.
    found.select(0);
    return found;
  });
  const Page = controller.pages[controller.selectedIndex.value];
  const barHeight = 6 * Dimensions.heightSize;
  const button = 8 * Dimensions.radius;
  return (
    <View style={{ flex: 1 }}>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
        <View style={{ flex: 1 }} testID={`shell-page-${controller.selectedIndex.value}`}>
          <Page />
        </View>
      </SafeAreaView>
      <NavigationBarWidget controller={controller} />
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: barHeight - button / 2,
          alignItems: 'center',
        }}
      >
        <CentreButton onPress={() => SupperRoute.toNamed(Routes.salonScreen)} />
      </View>
    </View>
  );
});
