import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { CustomColor } from '../themes/CustomColor';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { TextWidget } from './TextWidget';
import type { WidgetIcon } from './WidgetIcon';

export interface IconButtonWidgetProps {
  icon: WidgetIcon;
  /** Translation key. */
  label: string;
  onPressed: () => void;
}

/** A dashboard shortcut: a white icon on a primary-to-secondary gradient square over a label. */
export function IconButtonWidget({ icon, label, onPressed }: IconButtonWidgetProps) {
  const side = 5 * Dimensions.radius;
  return (
    <Pressable onPress={onPressed} accessibilityRole="button" style={styles.column}>
      <LinearGradient
        colors={[CustomColor.primary.css, CustomColor.secondary.css]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.square, { width: side, height: side, borderRadius: Dimensions.radius }]}
      >
        {icon({ color: '#FFFFFF', size: Dimensions.iconSizeLarge })}
      </LinearGradient>
      {Sizes.height.gapHalf}
      <TextWidget text={label} typographyStyle={TypographyStyle.labelSmall} fontWeight="700" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
