import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout, not designed yet: the phone layout is shown at every width. */
export function SalonAddTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="SalonAdd Tablet Screen" showBack />
    </View>
  );
}
