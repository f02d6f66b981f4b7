import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How long a sheet takes to slide up into place. */
export const sheetSlideMs = 250;
/** A drag that ends this far down (of the sheet's height), or flung down, closes the sheet. */
const closeShare = 0.3;
const flingSpeed = 800;

/** The sheet's last measured height, for a drag whose handlers an earlier render made. */
class SheetMeasure {
  height = 0;

  update(height: number): void {
    this.height = height;
  }
}

export interface SheetLayerProps {
  /** A tap on the backdrop, and a drag down, close it. */
  dismissible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A modal bottom sheet: a dimmed backdrop and the sheet, which slides up into place when it
 * opens. A dismissible sheet closes on a tap outside or when dragged down far enough (or
 * flung down); a shorter drag lets it spring back.
 */
export function SheetLayer({ dismissible, onClose, children }: SheetLayerProps) {
  const [height, setHeight] = useState(0);
  const [measure] = useState(() => new SheetMeasure());
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: 1,
      duration: sheetSlideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shown]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(dismissible)
    .activeOffsetY(8)
    .withTestId('bottom-sheet-drag')
    .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      const sheet = measure.height;
      const far = sheet > 0 && event.translationY > closeShare * sheet;
      if (far || event.velocityY > flingSpeed) {
        Animated.timing(drag, {
          toValue: sheet,
          duration: sheetSlideMs,
          useNativeDriver: false,
        }).start(() => onClose());
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    });

  // Until the sheet has been measured it waits below the screen's edge.
  const hidden = height > 0 ? height : 2000;
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }),
    drag,
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="bottom-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close"
          onPress={() => {
            if (dismissible) onClose();
          }}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY }] }]}
          onLayout={(event) => {
            measure.update(event.nativeEvent.layout.height);
            setHeight(event.nativeEvent.layout.height);
          }}
          testID="bottom-sheet-body"
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
