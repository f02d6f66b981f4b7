import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the add-staff form; the layout switch shows the phone layout. */
export function StuffAddTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="StuffAdd Tablet Screen" showBack />
    </View>
  );
}
