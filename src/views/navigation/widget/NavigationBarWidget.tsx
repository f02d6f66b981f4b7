import { View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { Dimensions } from '../../../base/utils/Dimensions';
import { Scaling } from '../../../platform/scaling/Scaling';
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

/** Room above the bar's top edge for its shadow. */
const shadowRoom = 8;

/**
 * The white bottom bar with its notch around the centre button and five cells. Its shadow
 * (black at 60 %, the blur of elevation 5) follows the notch: it is drawn with the bar's own
 * outline, so it shows the same on Android, where a view's elevation needs a solid box.
 */
export function NavigationBarWidget({ controller }: NavigationBarWidgetProps) {
  const height = 6 * Dimensions.heightSize;
  const width = Scaling.screenWidth;
  const notch = 4 * Dimensions.radius + 10;
  const outline = notchedBarPath(width, height, notch);
  return (
    <View style={{ height, width: '100%' }} testID="navigation-bar">
      <Svg
        width={width}
        height={height + shadowRoom}
        viewBox={`0 ${-shadowRoom} ${width} ${height + shadowRoom}`}
        style={{ position: 'absolute', top: -shadowRoom, left: 0 }}
        pointerEvents="none"
      >
        <Defs>
          <Filter id="barShadow" x="-5%" y="-50%" width="110%" height="200%">
            <FeGaussianBlur stdDeviation={2.5} />
          </Filter>
        </Defs>
        <G filter="url(#barShadow)">
          <Path d={outline} fill="#000000" fillOpacity={0.6} testID="navigation-bar-shadow" />
        </G>
        <Path d={outline} fill="#FFFFFF" />
      </Svg>
      <View
        role="tablist"
        style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-around' }}
      >
        <BottomItem icon="home-outline" label="appLHome" index={0} controller={controller} />
        <BottomItem
          icon="account-group-outline"
          label="appLManagers"
          index={2}
          controller={controller}
        />
        <BottomItem label="appLSalons" controller={controller} />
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
