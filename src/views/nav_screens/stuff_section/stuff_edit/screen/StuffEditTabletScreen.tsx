import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the edit-staff screen; the layout switch shows the phone layout. */
export function StuffEditTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="StuffEdit Tablet Screen" showBack />
    </View>
  );
}
