import MaterialIcons from '../../platform/icons/MaterialIcons';
import { Pressable } from 'react-native';

import { CustomColor } from '../themes/CustomColor';

export interface BackButtonWidgetProps {
  onTap: () => void;
}

/** The app bar's back arrow, without ink or highlight. */
export function BackButtonWidget({ onTap }: BackButtonWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      hitSlop={12}
      style={{ padding: 8 }}
    >
      <MaterialIcons name="arrow-back" size={24} color={CustomColor.typography.css} />
    </Pressable>
  );
}
