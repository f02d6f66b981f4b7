import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function NotificationTabletScreen() {
  return (
    <View style={{ flex: 1 }} testID="notification-tablet-screen">
      <CustomAppBar title="Notification Tablet Screen" showBack />
    </View>
  );
}
