import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { Dimensions } from '../../base/utils/Dimensions';
import { NoDataWidget } from '../../base/utils/NoDataWidget';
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
  keyOf: (row: T) => string;
  /** One row; give a memoised component, so that a new list draws only the new rows. */
  renderRow: (row: T) => ReactElement;
  testID: string;
}

/** The rows' gap below each row. */
const gap = () => Dimensions.heightSize;
const rowLength = () => recordRowHeight() + gap();

// Each shown list gets a number of its own, so that a new result starts a fresh list.
const generations = new WeakMap<readonly unknown[], number>();
let lastGeneration = 0;
function generationOf(rows: readonly unknown[]): number {
  let generation = generations.get(rows);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(rows, generation);
  }
  return generation;
}

/**
 * The staff and manager rows in a virtualised list: every row is one record row high with
 * its gap, so the list knows where each row lies without measuring it, and draws only the
 * rows near the screen. A new result (a search, a filter, a reload) starts a fresh list at
 * its top: the keystroke draws one screen of rows, the rest follow in later frames.
 */
export function RecordList<T>({
  scroll,
  rows,
  empty,
  keyOf,
  renderRow,
  testID,
}: RecordListProps<T>) {
  const [height, setHeight] = useState(0);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={{ marginBottom: gap() }}>{renderRow(item)}</View>,
    [renderRow],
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
  // The rows that fill the list's box (the whole screen until its box is known).
  const screenful = Math.ceil((height || Scaling.screenHeight) / rowLength()) + 1;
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
        key={generationOf(rows)}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={screenful}
        maxToRenderPerBatch={screenful}
        windowSize={3}
      />
    </View>
  );
}
