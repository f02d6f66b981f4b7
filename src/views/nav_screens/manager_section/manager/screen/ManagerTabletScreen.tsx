import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

/** The tablet layout of the managers tab; the layout switch shows the phone layout. */
export function ManagerTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Manager Tablet Screen" showBack={false} />
    </View>
  );
}
