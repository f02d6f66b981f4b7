import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { measureInWindow } from '../../../base/widgets/added/measureInWindow';
import { directionProps } from '../../../platform/direction/directionProps';
import { pageDirection } from '../../../platform/direction/pageDirection';
import { Overlay } from '../../../platform/overlay/Overlay';

export interface FilterMenuItem {
  /** A plain English text, outside the translation lookup. */
  readonly label: string;
  readonly value: number;
}

export interface FilterMenuButtonProps {
  items: readonly FilterMenuItem[];
  onSelected: (value: number) => void;
  testID?: string;
}

const ITEM_HEIGHT = 48;

/** A filter icon on a white rounded box; a press opens a menu of plain texts under it. */
export function FilterMenuButton({ items, onSelected, testID }: FilterMenuButtonProps) {
  const anchor = useRef<View>(null);

  const open = () => {
    measureInWindow(anchor.current, (rect) => {
      Overlay.open('entry', (handle) => (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => handle.close()}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
          <View
            role="menu"
            testID="filter-menu"
            style={[
              styles.menu,
              { top: rect.y + rect.height + 4, right: undefined, left: rect.x + rect.width - 160 },
            ]}
          >
            {items.map((item) => (
              <Pressable
                key={item.label}
                accessibilityRole="menuitem"
                testID={`filter-item-${item.label}`}
                onPress={() => {
                  handle.close();
                  onSelected(item.value);
                }}
                style={({ pressed }) => [
                  styles.item,
                  { height: ITEM_HEIGHT },
                  pressed && { backgroundColor: CustomColor.disableColor.withOpacity(0.2) },
                ]}
              >
                <Text
                  style={[styles.itemText, { writingDirection: pageDirection() }]}
                  {...directionProps(pageDirection())}
                >
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ));
    });
  };

  const side = Dimensions.inputBoxHeight * 0.9;
  return (
    <Pressable
      ref={anchor}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={open}
      style={[styles.box, { width: side, height: side, borderRadius: Dimensions.radius }]}
    >
      <MaterialIcons
        name="filter-list"
        size={1.5 * Dimensions.iconSizeDefault}
        color={CustomColor.primary.css}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    width: 160,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 14, color: '#1D1D1D' },
});
