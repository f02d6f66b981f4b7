import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { CustomColor } from '../themes/CustomColor';
import { Dimensions } from './Dimensions';

export interface LoaderProps {
  color?: string;
}

/** Two flickering dots, centred: shown in place of a busy screen or button. */
export function Loader({ color }: LoaderProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const size = 1.5 * Dimensions.verticalSize;
  const dot = size / 2.4;
  const left = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.3, 1] });
  const right = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 0.3] });
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2 };

  return (
    <View
      style={{ alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loader"
    >
      <View
        style={{
          width: size,
          height: size,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Animated.View
          style={[dotStyle, { opacity: left, backgroundColor: color ?? CustomColor.primary.css }]}
        />
        <Animated.View style={[dotStyle, { opacity: right, backgroundColor: '#FF9800' }]} />
      </View>
    </View>
  );
}
