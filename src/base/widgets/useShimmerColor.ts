import { useEffect } from 'react';
import { Animated } from 'react-native';

// One clock for every placeholder on screen: a list of loading pictures runs one animation,
// not one each, and the placeholders pulse together.
const phase = new Animated.Value(0);
const colour = phase.interpolate({ inputRange: [0, 1], outputRange: ['#E0E0E0', '#F5F5F5'] });
let users = 0;
let sweep: Animated.CompositeAnimation | null = null;

function start(): void {
  users += 1;
  if (sweep) return;
  sweep = Animated.loop(
    Animated.sequence([
      Animated.timing(phase, { toValue: 1, duration: 750, useNativeDriver: false }),
      Animated.timing(phase, { toValue: 0, duration: 750, useNativeDriver: false }),
    ]),
  );
  sweep.start();
}

function stop(): void {
  users -= 1;
  if (users > 0 || !sweep) return;
  sweep.stop();
  sweep = null;
}

/** A loading placeholder's colour: grey 300 to grey 100 and back, 1.5 seconds a sweep, looping. */
export function useShimmerColor(): Animated.AnimatedInterpolation<string> {
  useEffect(() => {
    start();
    return stop;
  }, []);
  return colour;
}
