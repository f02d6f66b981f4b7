import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

/** How long a sheet takes to slide up into place. */
export const sheetSlideMs = 250;
/** A drag that ends this far down (of the sheet's height), or flung down, closes the sheet. */
const closeShare = 0.3;
/** Pixels a millisecond (800 a second). */
const flingSpeed = 0.8;
/** How far a touch moves down before it counts as a drag rather than a tap. */
const dragStart = 8;

/**
 * What the drag, whose responder is made once, reads of the latest render: the sheet's
 * measured height and the current props.
 */
class SheetDrag {
  height = 0;
  dismissible = true;
  onClose: () => void = () => undefined;

  update(height: number): void {
    this.height = height;
  }

  follow(dismissible: boolean, onClose: () => void): void {
    this.dismissible = dismissible;
    this.onClose = onClose;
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
  const [sheetDrag] = useState(() => new SheetDrag());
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

  // The toolkit's own responder system: it needs no gesture root, so the sheet works the
  // same on a device and on the web, where the first bundle carries no gesture library.
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        sheetDrag.dismissible && gesture.dy > dragStart && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        const sheet = sheetDrag.height;
        const far = sheet > 0 && gesture.dy > closeShare * sheet;
        if (far || gesture.vy > flingSpeed) {
          Animated.timing(drag, {
            toValue: sheet,
            duration: sheetSlideMs,
            useNativeDriver: false,
          }).start(() => sheetDrag.onClose());
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  sheetDrag.follow(dismissible, onClose);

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
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            if (dismissible) onClose();
          }}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={(event) => {
          sheetDrag.update(event.nativeEvent.layout.height);
          setHeight(event.nativeEvent.layout.height);
        }}
        testID="bottom-sheet-body"
      >
        <View testID="bottom-sheet-drag" {...pan.panHandlers}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
