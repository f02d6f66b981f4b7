import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItem } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../base/utils/NoDataWidget';
import { DeferredListCell } from '../../../base/widgets/DeferredListCell';
import { useTopOnNewData } from '../../../base/widgets/useTopOnNewData';
import { useBottomInset } from '../../../platform/safeArea/useBottomInset';
import type { BookingsController } from '../controller/BookingsController';
import type { BookingDatum } from '../model/BookingDatum';
import { TileWidget } from './TileWidget';

// Cells are kept by position: a new result hands each drawn tile the booking now at its
// place, so that a keystroke changes the tiles' texts instead of building new tiles.
/** The tiles drawn first, about one screen of them. */
const FIRST_SCREEN = 8;

const renderTile = (booking: BookingDatum, index: number) => (
  <TileWidget index={index} expandable list="filtered" booking={booking} />
);

const keyOfCell = (_booking: BookingDatum, index: number) => String(index);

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
    ({ item, index }) => (
      <DeferredListCell
        item={item}
        index={index}
        onFirstScreen={index < FIRST_SCREEN}
        renderRow={renderTile}
      />
    ),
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
  const shown = controller.filteredBookingList.value;
  // A new search or filter result starts at its top.
  const { ref: listRef, onScroll: followOffset } = useTopOnNewData(shown);
  const bottomInset = useBottomInset();

  if (model === null || model.data.bookingData.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} refreshControl={refresh}>
        <NoDataWidget />
      </ScrollView>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="bookings-list">
      <FlatList
        ref={listRef}
        onScroll={followOffset}
        data={shown}
        keyExtractor={keyOfCell}
        renderItem={renderItem}
        refreshControl={refresh}
        initialNumToRender={FIRST_SCREEN}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: Dimensions.heightSize * 2 + bottomInset }}
      />
    </View>
  );
});
