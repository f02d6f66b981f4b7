import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the salon list; the layout switch shows the phone layout. */
export function SalonTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Salon Tablet Screen" showBack />
    </View>
  );
}
