import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Dimensions } from '../../base/utils/Dimensions';
import { NoDataWidget } from '../../base/utils/NoDataWidget';
import { DeferredListCell } from '../../base/widgets/DeferredListCell';
import { useTopOnNewData } from '../../base/widgets/useTopOnNewData';
import { Scaling } from '../../platform/scaling/Scaling';
import type { RecordListScroll } from './RecordTabLayout';
import { recordRowHeight } from './RecordRowContent';

export interface RecordListProps<T> {
  /** What the tab's page gives its list: the collapsing header's scroll, pull to reload. */
  scroll: RecordListScroll;
  /** The shown records. */
  rows: readonly T[];
  /** True when the last answer held no record at all: the empty state shows. */
  empty: boolean;
  /** One row; give a memoised component, so that a row draws again only for a new record. */
  renderRow: (row: T) => ReactElement;
  testID: string;
}

/** The rows' gap below each row. */
const gap = () => Dimensions.heightSize;
const rowLength = () => recordRowHeight() + gap();

// Cells are kept by position: a new result hands each drawn row the record now at its
// place, so that a keystroke changes the rows' texts instead of building new rows. What a
// row holds for its record (a swiped-open side) it drops when it is handed another one.
const keyOfCell = (_row: unknown, index: number) => String(index);

/**
 * The staff and manager rows in a virtualised list: every row is one record row high with
 * its gap, so the list knows where each row lies without measuring it, and draws only the
 * rows near the screen. A new result (a search, a filter, a reload) shows from its top, in
 * the rows already drawn.
 */
export function RecordList<T>({ scroll, rows, empty, renderRow, testID }: RecordListProps<T>) {
  const [height, setHeight] = useState(0);
  const { ref: listRef, onScroll: followOffset } = useTopOnNewData(rows);
  const { onScroll: moveHeader } = scroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followOffset(event);
      moveHeader(event);
    },
    [followOffset, moveHeader],
  );
  // The rows that fill the list's box (the whole screen until its box is known).
  const screenful = Math.ceil((height || Scaling.screenHeight) / rowLength()) + 1;
  const renderCell = useCallback(
    (row: T) => <View style={{ marginBottom: gap() }}>{renderRow(row)}</View>,
    [renderRow],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <DeferredListCell
        item={item}
        index={index}
        onFirstScreen={index < screenful}
        renderRow={renderCell}
      />
    ),
    [renderCell, screenful],
  );
  const itemLayout = useCallback((_data: ArrayLike<T> | null | undefined, index: number) => {
    const length = rowLength();
    return { length, offset: length * index, index };
  }, []);
  if (empty) {
    return (
      <ScrollView {...scroll}>
        <NoDataWidget />
      </ScrollView>
    );
  }
  return (
    <View
      style={{ flex: 1 }}
      testID={testID}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <FlatList
        {...scroll}
        // Rows show their controls only when swiped, so the list takes the keyboard focus
        // itself for scrolling.
        focusable
        onScroll={onScroll}
        ref={listRef}
        data={rows}
        keyExtractor={keyOfCell}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={screenful}
        maxToRenderPerBatch={screenful}
        windowSize={3}
      />
    </View>
  );
}
