import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '../../base/themes/CustomColor';
import { fontFamily } from '../../base/themes/fontFamily';
import { TypographyStyle } from '../../base/themes/TypographyStyle';
import { CustomStyle } from '../../base/utils/CustomStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { measureInWindow } from '../../base/widgets/added/measureInWindow';
import { TextWidget } from '../../base/widgets/TextWidget';
import { directionProps } from '../../platform/direction/directionProps';
import { pageDirection } from '../../platform/direction/pageDirection';
import { Overlay } from '../../platform/overlay/Overlay';
import { Scaling } from '../../platform/scaling/Scaling';

export interface PopupMenuItem {
  /** The entry's text, shown through the translation lookup. */
  readonly text: string;
  /** The entry's value, handed to `onSelected`. */
  readonly value: string;
  /** A plain text outside the translation lookup (shown while the languages load too). */
  readonly plain?: boolean;
}

export interface PopupMenuButtonProps {
  /** The button's face. */
  child: ReactNode;
  items: readonly PopupMenuItem[];
  onSelected: (value: string) => void;
  testID?: string;
}

const itemHeight = 48;
const menuWidth = 160;

/**
 * A button that opens a small menu of entries beside it, each 48 high. A tap on an entry
 * closes the menu and reports the entry's value; a tap anywhere else only closes it.
 */
export function PopupMenuButton({ child, items, onSelected, testID }: PopupMenuButtonProps) {
  const anchor = useRef<View>(null);

  const open = () => {
    measureInWindow(anchor.current, (rect) => {
      const menuHeight = items.length * itemHeight;
      const below = rect.y + rect.height;
      const top =
        below + menuHeight > Scaling.screenHeight ? Math.max(0, rect.y - menuHeight) : below;
      const left = Math.max(0, Math.min(rect.x + rect.width - menuWidth, Scaling.screenWidth));
      Overlay.open('entry', (menu) => (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={() => menu.close()}
            testID="popup-menu-backdrop"
          />
          <View
            role="menu"
            style={[styles.menu, { top, left, borderRadius: 0.4 * Dimensions.radius }]}
            testID="popup-menu"
          >
            {items.map((item) => (
              <Pressable
                key={item.value}
                style={styles.item}
                accessibilityRole="menuitem"
                onPress={() => {
                  menu.close();
                  onSelected(item.value);
                }}
                testID={`popup-menu-${item.value.replace(/\s+/g, '-').toLowerCase()}`}
              >
                {item.plain ? (
                  <Text
                    style={[
                      CustomStyle.bodyMedium,
                      {
                        fontFamily: fontFamily('400'),
                        color: CustomColor.typography.css,
                        writingDirection: pageDirection(),
                      },
                    ]}
                    allowFontScaling={false}
                    {...directionProps(pageDirection())}
                  >
                    {item.text}
                  </Text>
                ) : (
                  <TextWidget text={item.text} typographyStyle={TypographyStyle.bodyMedium} />
                )}
              </Pressable>
            ))}
          </View>
        </View>
      ));
    });
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable onPress={open} accessibilityRole="button" testID={testID}>
        {child}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: menuWidth,
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
