import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { directionProps } from '../../../platform/direction/directionProps';
import { pageDirection } from '../../../platform/direction/pageDirection';
import type { Observable } from '../../../platform/state/Observable';
import { ColorShade, shadeColor } from '../../themes/ColorShade';
import { CustomColor } from '../../themes/CustomColor';
import { fontFamily } from '../../themes/fontFamily';
import { CustomStyle } from '../../utils/CustomStyle';
import { Dimensions } from '../../utils/Dimensions';
import type { DropDownSession } from './DropDownSession';
import type { TitledItem } from './filterDropDownItems';

export interface DropDownPanelProps<T> {
  session: DropDownSession<T>;
  selected: Observable<string>;
  searchable: boolean;
  /** The content of one row; `highlighted` is true on the row of the chosen value. */
  renderRow: (entry: TitledItem<T>, highlighted: boolean) => ReactNode;
  /** What shows when no row is left. */
  empty: ReactNode;
}

// The field's own border shows the focus; the browser's focus ring would cover it (the
// types know only the native outline styles).
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const SearchField = observer(function SearchField({ query }: { query: Observable<string> }) {
  const [focused, setFocused] = useState(false);
  const direction = pageDirection();
  return (
    <View style={{ marginHorizontal: 0.5 * Dimensions.horizontalSize }}>
      <TextInput
        {...directionProps(direction)}
        testID="dropdown-search"
        value={query.value}
        onChangeText={(text) => query.set(text)}
        placeholder="Search"
        placeholderTextColor={shadeColor(ColorShade.mediumForty)?.css}
        cursorColor={CustomColor.primary.css}
        selectionColor={CustomColor.primary.css}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        numberOfLines={1}
        style={[
          styles.search,
          {
            fontSize: CustomStyle.titleMedium.fontSize,
            fontFamily: fontFamily('400'),
            color: shadeColor(ColorShade.full)?.css,
            borderColor: focused ? CustomColor.primary.css : '#9E9E9E',
            writingDirection: direction,
          },
          noFocusRing,
        ]}
      />
    </View>
  );
});

function DropDownPanelView<T>({
  session,
  selected,
  searchable,
  renderRow,
  empty,
}: DropDownPanelProps<T>) {
  const { anchor, layout } = session;
  const rows = session.filteredItems;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="dropdown-outside"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={session.close}
      />
      <View
        pointerEvents="box-none"
        testID="dropdown-panel"
        style={[styles.panel, { left: anchor.x, top: layout.panelTop, width: anchor.width }]}
      >
        <View pointerEvents="box-none" style={[styles.sheet, { borderRadius: Dimensions.radius }]}>
          <View
            pointerEvents="box-none"
            style={[
              styles.box,
              { borderRadius: Dimensions.radius, marginVertical: 0.5 * Dimensions.verticalSize },
            ]}
          >
            {searchable ? <SearchField query={session.query} /> : null}
            {rows.length > 0 ? (
              <ScrollView
                style={{ maxHeight: layout.listHeight }}
                keyboardShouldPersistTaps="handled"
                testID="dropdown-list"
              >
                {rows.map((entry, index) => {
                  const highlighted = entry.title === selected.value;
                  return (
                    <Pressable
                      key={`${index}:${entry.title}`}
                      accessibilityRole="button"
                      testID={`dropdown-row-${index}`}
                      onPress={() => session.pick(entry)}
                      style={[
                        styles.row,
                        highlighted && { backgroundColor: CustomColor.primary.withOpacity(0.6) },
                      ]}
                    >
                      {renderRow(entry, highlighted)}
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : (
              empty
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The open list of a drop-down field, placed by its session in the screen-wide overlay. */
export const DropDownPanel = observer(DropDownPanelView) as <T>(
  props: DropDownPanelProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  panel: { position: 'absolute', paddingTop: 10 },
  sheet: {
    backgroundColor: '#FFFFFF',
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.2,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { paddingVertical: 8, backgroundColor: 'transparent' },
  search: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
