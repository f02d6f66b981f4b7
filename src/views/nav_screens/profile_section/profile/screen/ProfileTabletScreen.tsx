import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

export function ProfileTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Profile Tablet Screen" showBack={false} />
    </View>
  );
}
