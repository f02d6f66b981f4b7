import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { NavigationController } from '../controller/NavigationController';

export interface BottomItemProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  index: number;
  controller: NavigationController;
}

/** One cell of the bottom bar: a top indicator, the icon and the label. */
export const BottomItem = observer(function BottomItem({
  icon,
  label,
  index,
  controller,
}: BottomItemProps) {
  const selected = controller.selectedIndex.value === index;
  const colour = selected ? CustomColor.primary.css : CustomColor.disableColor.css;
  return (
    <Pressable
      onPress={() => controller.select(index)}
      android_ripple={null}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`tab-${index}`}
      style={{ width: 5.8 * Dimensions.widthSize, height: '100%', alignItems: 'center' }}
    >
      <View
        style={{
          height: 0.7 * Dimensions.heightSize,
          width: 1.5 * Dimensions.widthSize,
          borderBottomLeftRadius: 5 * Dimensions.radius,
          borderBottomRightRadius: 5 * Dimensions.radius,
          backgroundColor: selected ? CustomColor.primary.css : 'transparent',
        }}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <MaterialCommunityIcons name={icon} size={Dimensions.iconSizeLarge} color={colour} />
        <TextWidget
          text={label}
          fontWeight="500"
          fontSize={0.9 * Dimensions.labelSmall}
          color={colour}
          maxLines={1}
        />
      </View>
    </Pressable>
  );
});
