import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export function BookingsTabletScreen() {
  return (
    <View style={{ flex: 1 }} testID="bookings-tablet-screen">
      <CustomAppBar title="Bookings Tablet Screen" showBack />
    </View>
  );
}
