import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, type ListRenderItem } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../base/utils/NoDataWidget';
import type { BookingsController } from '../controller/BookingsController';
import type { BookingDatum } from '../model/BookingDatum';
import { TileWidget } from './TileWidget';

const keyOf = (booking: BookingDatum) => String(booking.id);

/**
 * The shown bookings, one tile each, in a virtualised list that reloads when pulled. Nothing
 * loaded (an empty answer, or no answer yet) shows the empty state; a search that matches
 * nothing shows an empty list.
 */
export const BookingsList = observer(function BookingsList({
  controller,
}: {
  controller: BookingsController;
}) {
  const reload = useCallback(() => void controller.bookingInfoApi(), [controller]);
  const renderItem = useCallback<ListRenderItem<BookingDatum>>(
    ({ index }) => <TileWidget index={index} expandable list="filtered" />,
    [],
  );
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={reload}
      colors={[CustomColor.primary.css]}
      tintColor={CustomColor.primary.css}
    />
  );
  const model = controller._bookingsModel.value;

  if (model === null || model.data.bookingData.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} refreshControl={refresh}>
        <NoDataWidget />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="bookings-list"
      data={controller.filteredBookingList.value}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={refresh}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={{ paddingBottom: Dimensions.heightSize * 2 }}
    />
  );
});
