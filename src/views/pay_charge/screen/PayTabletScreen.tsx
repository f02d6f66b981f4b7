import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function PayTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Pay Tablet Screen" showBack />
    </View>
  );
}
