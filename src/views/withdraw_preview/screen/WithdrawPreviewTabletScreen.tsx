/*
 * Shows only an app bar with a back button; it looks up no controller.
 */
import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function WithdrawPreviewTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="WithdrawPreview Tablet Screen" showBack />
    </View>
  );
}
