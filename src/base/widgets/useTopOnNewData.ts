import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Brings a list back to its top when it is given new data. The list's offset is followed
 * from its scroll events, so that a list already at its top is left alone: asking it to
 * scroll would make the page lay itself out at once, in the same frame as the new rows.
 */
export function useTopOnNewData<T>(data: readonly T[]) {
  const ref = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  useEffect(() => {
    if (offset.current === 0) return;
    offset.current = 0;
    ref.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { ref, onScroll };
}
