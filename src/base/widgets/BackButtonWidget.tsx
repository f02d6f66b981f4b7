import MaterialIcons from '../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { mirroredInRtl } from '../../platform/direction/mirroredInRtl';
import { pageDirection } from '../../platform/direction/pageDirection';
import { CustomColor } from '../themes/CustomColor';

export interface BackButtonWidgetProps {
  onTap: () => void;
}

/**
 * The app bar's back arrow, without ink or highlight. It sits at the start of the bar and
 * points there: to the right on a right-to-left page.
 */
export const BackButtonWidget = observer(function BackButtonWidget({
  onTap,
}: BackButtonWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      hitSlop={12}
      style={{ padding: 8 }}
    >
      <View style={mirroredInRtl(pageDirection())} testID="back-button-arrow">
        <MaterialIcons name="arrow-back" size={24} color={CustomColor.typography.css} />
      </View>
    </Pressable>
  );
});
