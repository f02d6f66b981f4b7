import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

export function UpdateProfileTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="UpdateProfile Tablet Screen" showBack={false} />
    </View>
  );
}
