import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Scaling } from '../../../platform/scaling/Scaling';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { NavigationController } from '../controller/NavigationController';
import { BottomItem } from './BottomItem';

/** The outline of a bar with a circular notch of radius `notch` cut into the middle of its top edge. */
export function notchedBarPath(width: number, height: number, notch: number): string {
  const mid = width / 2;
  return [
    `M0 0`,
    `H${mid - notch}`,
    `A${notch} ${notch} 0 0 0 ${mid + notch} 0`,
    `H${width}`,
    `V${height}`,
    `H0`,
    'Z',
  ].join(' ');
}

export interface NavigationBarWidgetProps {
  controller: NavigationController;
}

/** The white bottom bar with its notch around the centre button and five cells. */
export function NavigationBarWidget({ controller }: NavigationBarWidgetProps) {
  const height = 6 * Dimensions.heightSize;
  const width = Scaling.screenWidth;
  const notch = 4 * Dimensions.radius + 10;
  return (
    <View
      style={{
        height,
        width: '100%',
        shadowColor: 'rgba(0, 0, 0, 0.6)',
        shadowOpacity: 0.25,
        shadowRadius: 5,
        elevation: 5,
      }}
      testID="navigation-bar"
    >
      <Svg width={width} height={height} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Path d={notchedBarPath(width, height, notch)} fill="#FFFFFF" />
      </Svg>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-around' }}>
        <BottomItem icon="home-outline" label="appLHome" index={0} controller={controller} />
        <BottomItem
          icon="account-group-outline"
          label="appLManagers"
          index={2}
          controller={controller}
        />
        <View
          style={{
            width: 5.8 * Dimensions.widthSize,
            justifyContent: 'flex-end',
            alignItems: 'center',
            paddingBottom: 4,
          }}
        >
          <TextWidget
            text="appLSalons"
            color={CustomColor.primary.css}
            fontWeight="700"
            fontSize={0.9 * Dimensions.labelSmall}
            maxLines={1}
          />
        </View>
        <BottomItem
          icon="account-cog-outline"
          label="appLStuffs"
          index={1}
          controller={controller}
        />
        <BottomItem icon="account-outline" label="appLProfile" index={4} controller={controller} />
      </View>
    </View>
  );
}
