import Ionicons from '../../../platform/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';

export interface CentreButtonProps {
  onPress: () => void;
}

/** The round gradient button docked in the bar's notch, with outlined scissors. */
export function CentreButton({ onPress }: CentreButtonProps) {
  const size = 8 * Dimensions.radius;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Salons"
      testID="centre-button"
    >
      <LinearGradient
        colors={[CustomColor.primary.withOpacity(0.8), CustomColor.secondary.withOpacity(0.8)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="cut-outline" size={Dimensions.iconSizeLarge} color="#FFFFFF" />
      </LinearGradient>
    </Pressable>
  );
}
