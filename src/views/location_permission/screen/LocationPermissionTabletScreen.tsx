import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function LocationPermissionTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="LocationPermission Tablet Screen" showBack={false} />
    </View>
  );
}
