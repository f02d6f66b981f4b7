import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, type View } from 'react-native';

import { useScreenFocused } from '../../platform/navigation/useScreenFocused';
import { useOnScreen } from '../../platform/visibility/useOnScreen';

// One clock for every placeholder on screen: a list of loading pictures runs one animation,
// not one each, and the placeholders pulse together.
const phase = new Animated.Value(0);
const colour = phase.interpolate({ inputRange: [0, 1], outputRange: ['#E0E0E0', '#F5F5F5'] });
/** The colour of a placeholder that nobody sees: it stands still and the clock leaves it. */
const still = '#E0E0E0';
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

export interface ShimmerColor {
  backgroundColor: Animated.AnimatedInterpolation<string> | string;
  /** The placeholder's own view, as its `ref`: where it lies decides whether it pulses. */
  setView: (view: View | null) => void;
  /** The placeholder's own view's `onLayout`: a view without size does not pulse. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A loading placeholder's colour: grey 300 to grey 100 and back, 1.5 seconds a sweep,
 * looping, wherever the placeholder can be seen: on the shown screen, with a size, inside
 * the page's visible part. Anywhere else (its screen covered by another, itself scrolled
 * out of its row, or without size) it takes a still grey, so that it neither keeps the
 * clock going nor is repainted by it; it pulses again as soon as it is seen.
 */
export function useShimmerColor(): ShimmerColor {
  const [view, setView] = useState<View | null>(null);
  const focused = useScreenFocused();
  const onScreen = useOnScreen(view);
  const [sized, setSized] = useState(false);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSized(layout.width > 0 && layout.height > 0);
  const running = focused && onScreen && sized;
  useEffect(() => {
    if (!running) return undefined;
    start();
    return stop;
  }, [running]);
  return { backgroundColor: running ? colour : still, setView, onLayout };
}
