import { View } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';

export function SettingsTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Settings Tablet Screen" showBack={false} />
    </View>
  );
}
