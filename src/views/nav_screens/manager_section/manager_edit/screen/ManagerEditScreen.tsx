/*
 * Gives the manager-edit route a phone and a tablet form, each an app bar with a back button and
 * no form fields.
 */
import { View } from 'react-native';

import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

function ManagerEditMobileScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="ManagerEdit Mobile Screen" showBack />
    </View>
  );
}

function ManagerEditTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="ManagerEdit Tablet Screen" showBack />
    </View>
  );
}

/** "/manager_editScreen": reached by no screen; managers are renamed in the tab's dialog. */
export function ManagerEditScreen() {
  // Neither layout looks up a controller, so opening this route loads and changes nothing.
  return (
    <ResponsiveLayout mobile={<ManagerEditMobileScreen />} tablet={<ManagerEditTabletScreen />} />
  );
}
