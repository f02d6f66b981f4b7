import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Themes } from '../themes/Themes';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { TextWidget } from './TextWidget';
import type { WidgetIcon } from './WidgetIcon';

export interface CardTypeWidgetProps {
  /** Translation key. */
  title: string;
  icon: WidgetIcon;
  onTap: () => void;
  /** Red icon on a light red box, for destructive entries. */
  isDanger: boolean;
  trailing?: ReactNode;
  /** The trailing element is a control of its own (a drop-down): the card is then no button. */
  holdsControl?: boolean;
}

/** A flat card of the settings list: icon box, title and an optional trailing element. */
export function CardTypeWidget({
  title,
  icon,
  onTap,
  isDanger,
  trailing,
  holdsControl = false,
}: CardTypeWidgetProps) {
  return (
    <View style={{ paddingTop: 0.3 * Dimensions.verticalSize }}>
      <Pressable
        onPress={onTap}
        accessibilityRole={holdsControl ? undefined : 'button'}
        style={[
          styles.card,
          {
            backgroundColor: Themes.current.surface,
            borderRadius: Dimensions.radius,
            paddingHorizontal: 0.55 * Dimensions.horizontalSize,
            paddingVertical: 0.5 * Dimensions.verticalSize,
          },
        ]}
      >
        <View
          testID="card-icon-box"
          style={{
            padding: 0.4 * Dimensions.paddingSize,
            borderRadius: 1.2 * Dimensions.radius,
            backgroundColor: isDanger ? '#FFEBE9' : 'rgba(158, 158, 158, 0.2)',
          }}
        >
          {icon({
            color: isDanger ? '#FF4231' : 'rgba(0, 0, 0, 0.87)',
            size: Dimensions.iconSizeLarge,
          })}
        </View>
        {Sizes.width.gap}
        <View style={styles.title}>
          <TextWidget text={title} typographyStyle={TypographyStyle.titleMedium} />
        </View>
        {trailing}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
