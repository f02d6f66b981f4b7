import { View, type ViewStyle } from 'react-native';

import { CustomColor } from '../themes/CustomColor';

export interface DividerWidgetProps {
  padding?: ViewStyle;
}

export function DividerWidget({ padding }: DividerWidgetProps) {
  return (
    <View style={padding}>
      <View style={{ height: 0.5, backgroundColor: CustomColor.disableColor.withOpacity(0.4) }} />
    </View>
  );
}
