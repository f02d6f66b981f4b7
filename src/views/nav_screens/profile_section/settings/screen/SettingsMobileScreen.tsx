import { ScrollView, View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';
import { SettingsMethodList } from '../widget/SettingsMethodList';

export function SettingsMobileScreen() {
  const bottomInset = useBottomInset();
  return (
    <View style={{ flex: 1 }} testID="settings-screen">
      <CustomAppBar title="appLSettings" showBack />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: 0.8 * Dimensions.defaultHorizontalSize,
          paddingBottom: Dimensions.paddingSize + bottomInset,
        }}
      >
        <SettingsMethodList />
      </ScrollView>
    </View>
  );
}
