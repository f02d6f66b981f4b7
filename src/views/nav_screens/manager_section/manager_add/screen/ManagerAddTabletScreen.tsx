import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the add-manager form; the layout switch shows the phone layout. */
export function ManagerAddTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="ManagerAdd Tablet Screen" showBack />
    </View>
  );
}
