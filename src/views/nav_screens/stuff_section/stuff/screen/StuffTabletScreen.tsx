import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the staff tab; the layout switch shows the phone layout. */
export function StuffTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Stuff Tablet Screen" showBack={false} />
    </View>
  );
}
