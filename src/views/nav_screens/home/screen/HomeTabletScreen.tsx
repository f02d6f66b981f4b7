import { View } from 'react-native';

import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';

export function HomeTabletScreen() {
  return (
    <View style={{ flex: 1 }} testID="home-tablet-screen">
      <CustomAppBar title="Home Tablet Screen" showBack={false} />
    </View>
  );
}
