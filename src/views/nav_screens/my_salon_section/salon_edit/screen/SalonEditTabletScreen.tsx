import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout, not designed yet: the phone layout is shown at every width. */
export function SalonEditTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="SalonEdit Tablet Screen" showBack />
    </View>
  );
}
