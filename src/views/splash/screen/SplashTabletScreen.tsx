import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function SplashTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Splash Tablet Screen" showBack={false} />
    </View>
  );
}
