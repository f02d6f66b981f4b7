import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the staff assignment; the layout switch shows the phone layout. */
export function StuffAssignTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="StuffAsign Tablet Screen" showBack />
    </View>
  );
}
