/*
 * Shows an app bar with a back button above an otherwise empty page.
 */
import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function WithdrawTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Withdraw Tablet Screen" showBack />
    </View>
  );
}
