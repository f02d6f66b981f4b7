import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItem } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../base/utils/NoDataWidget';
import type { BookingsController } from '../controller/BookingsController';
import type { BookingDatum } from '../model/BookingDatum';
import { TileWidget } from './TileWidget';

const keyOf = (booking: BookingDatum) => String(booking.id);

// Each shown list gets a number of its own, so that the list view knows a new result.
const generations = new WeakMap<readonly BookingDatum[], number>();
let lastGeneration = 0;
function generationOf(list: readonly BookingDatum[]): number {
  let generation = generations.get(list);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(list, generation);
  }
  return generation;
}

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
    ({ item, index }) => <TileWidget index={index} expandable list="filtered" booking={item} />,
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
        // A new search or filter result starts afresh at its top: the keystroke draws only
        // the first tiles, instead of every tile of the old list's window, and the rest
        // follow in later frames.
        key={generationOf(shown)}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refresh}
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: Dimensions.heightSize * 2 }}
      />
    </View>
  );
});
