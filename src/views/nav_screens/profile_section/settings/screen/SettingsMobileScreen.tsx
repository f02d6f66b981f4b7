import { ScrollView, View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { SettingsMethodList } from '../widget/SettingsMethodList';

export function SettingsMobileScreen() {
  return (
    <View style={{ flex: 1 }} testID="settings-screen">
      <CustomAppBar title="appLSettings" showBack />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: 0.8 * Dimensions.defaultHorizontalSize,
          paddingBottom: Dimensions.paddingSize,
        }}
      >
        <SettingsMethodList />
      </ScrollView>
    </View>
  );
}
