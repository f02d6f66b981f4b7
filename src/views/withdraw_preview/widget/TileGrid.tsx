import { useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

const MAX_TILE_WIDTH = 190;
const TILE_HEIGHT = 140;
const SPACING = 10;

/** How many columns fit when no tile may be wider than the maximum. */
export function columnsFor(width: number): number {
  return Math.max(1, Math.ceil((width + SPACING) / (MAX_TILE_WIDTH + SPACING)));
}

/**
 * The picture tiles in rows: each at most 190 points wide (the row's width shared out),
 * 140 points tall, 10 points apart both ways. It does not scroll: the page does.
 */
export function TileGrid({ tiles }: { tiles: readonly ReactElement[] }) {
  const [width, setWidth] = useState(0);
  const columns = columnsFor(width);
  const tileWidth = width > 0 ? (width - SPACING * (columns - 1)) / columns : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING, rowGap: SPACING }}
      testID="withdraw-file-grid"
    >
      {width > 0
        ? tiles.map((tile) => (
            <View key={tile.key} style={{ width: tileWidth, height: TILE_HEIGHT }}>
              {tile}
            </View>
          ))
        : null}
    </View>
  );
}
