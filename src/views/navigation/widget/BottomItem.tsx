import MaterialCommunityIcons from '../../../platform/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { NavigationController } from '../controller/NavigationController';

export interface BottomItemProps {
  /** Absent for the centre cell, whose icon is the centre button above it. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  /** The tab the cell selects; the centre cell selects none and does nothing on tap. */
  index?: number;
  controller: NavigationController;
}

/**
 * One cell of the bottom bar: a top indicator, the icon and the label. The centre cell keeps
 * the same layout with an empty icon place, so its label sits on the line of the others.
 */
export const BottomItem = observer(function BottomItem({
  icon,
  label,
  index,
  controller,
}: BottomItemProps) {
  const isCentre = index === undefined;
  const selected = !isCentre && controller.selectedIndex.value === index;
  const colour = isCentre || selected ? CustomColor.primary.css : CustomColor.disableColor.css;
  const cell = (
    <>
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
        {icon ? (
          <MaterialCommunityIcons name={icon} size={Dimensions.iconSizeLarge} color={colour} />
        ) : (
          <View style={{ height: Dimensions.iconSizeLarge }} />
        )}
        <TextWidget
          text={label}
          fontWeight={isCentre ? '700' : '500'}
          fontSize={0.9 * Dimensions.labelSmall}
          color={colour}
          maxLines={1}
          testID={isCentre ? 'centre-label' : `tab-label-${index}`}
        />
      </View>
    </>
  );
  const style = {
    width: 5.8 * Dimensions.widthSize,
    height: '100%',
    alignItems: 'center',
  } as const;
  if (isCentre) {
    return (
      <View style={style} pointerEvents="none" testID="centre-cell">
        {cell}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => controller.select(index)}
      android_ripple={null}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`tab-${index}`}
      style={style}
    >
      {cell}
    </Pressable>
  );
});
