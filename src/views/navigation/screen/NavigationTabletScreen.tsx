import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function NavigationTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Navigation Tablet Screen" showBack={false} />
    </View>
  );
}
