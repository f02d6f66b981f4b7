import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A loading placeholder's colour: grey 300 to grey 100 and back, 1.5 seconds a sweep, looping. */
export function useShimmerColor(): Animated.AnimatedInterpolation<string> {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 750, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 750, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [phase]);
  return phase.interpolate({ inputRange: [0, 1], outputRange: ['#E0E0E0', '#F5F5F5'] });
}
