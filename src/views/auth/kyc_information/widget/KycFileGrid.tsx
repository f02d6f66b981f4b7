import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const spacing = 10;

/** The file tiles in two columns, 10 points apart, each 1.2 times as wide as it is tall. */
export function KycFileGrid({ tiles }: { tiles: readonly ReactElement[] }) {
  const rows: ReactElement[][] = [];
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return (
    <View testID="kyc-file-grid" style={{ rowGap: spacing }}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { columnGap: spacing }]}>
          {row.map((tile) => (
            <View key={tile.key} style={styles.cell}>
              {tile}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.empty} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1.2 },
  empty: { flex: 1 },
});
