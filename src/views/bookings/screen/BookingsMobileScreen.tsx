import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Dimensions } from '../../../base/utils/Dimensions';
import { Loader } from '../../../base/utils/Loader';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { Registry } from '../../../platform/registry/Registry';
import { BookingsController } from '../controller/BookingsController';
import { BookingsList } from '../widget/BookingsList';
import { SearchWidget } from '../widget/SearchWidget';

export const BookingsMobileScreen = observer(function BookingsMobileScreen() {
  const [controller] = useState(() => Registry.find(BookingsController));
  return (
    <View style={{ flex: 1 }} testID="bookings-screen">
      <CustomAppBar title="appLBookings" showBack />
      {controller.isLoading.value ? (
        <Loader />
      ) : (
        <View style={{ flex: 1, paddingHorizontal: Dimensions.defaultHorizontalSize }}>
          <View style={{ height: Dimensions.heightSize }} />
          <SearchWidget controller={controller} />
          <BookingsList controller={controller} />
        </View>
      )}
    </View>
  );
});
