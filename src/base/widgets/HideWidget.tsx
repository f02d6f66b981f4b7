import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Scaling } from '../../platform/scaling/Scaling';

/** What the list under the header must be given: spread both onto its scroll view. */
export interface HideWidgetScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface HideWidgetProps {
  /** The header's content; it fills whatever height the header has at the moment. */
  child: ReactNode;
  /**
   * Draws the scrolling list below the header. Spread the given props onto the list
   * (a FlatList, ScrollView or SectionList) so that its scrolling drives the header.
   */
  renderList: (scroll: HideWidgetScroll) => ReactNode;
}

/**
 * A collapsing header above a scrolling list, at most 10 % of the screen high: it
 * shrinks away, down to nothing, as the list scrolls up, and slides back in as soon as
 * the list scrolls down, wherever the list is.
 *
 *   <HideWidget
 *     child={<SearchBar />}
 *     renderList={(scroll) => <FlatList {...scroll} data={rows} renderItem={...} />}
 *   />
 */
export function HideWidget({ child, renderList }: HideWidgetProps) {
  const [header] = useState(() => {
    const maxHeight = 0.1 * Scaling.screenHeight;
    const offset = new Animated.Value(0);
    const height = Animated.diffClamp(offset, 0, maxHeight).interpolate({
      inputRange: [0, maxHeight],
      outputRange: [maxHeight, 0],
      extrapolate: 'clamp',
    });
    const scroll: HideWidgetScroll = {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
      scrollEventThrottle: 16,
    };
    return { height, scroll };
  });

  return (
    <View style={styles.column}>
      <Animated.View testID="hide-widget-header" style={[styles.header, { height: header.height }]}>
        <View style={styles.column}>{child}</View>
      </Animated.View>
      <View style={styles.column}>{renderList(header.scroll)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { overflow: 'hidden' },
});
