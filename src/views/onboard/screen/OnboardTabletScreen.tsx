import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function OnboardTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Onboard Tablet Screen" showBack={false} />
    </View>
  );
}
