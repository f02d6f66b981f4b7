import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorShade } from '../themes/ColorShade';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { AssetIcon } from './AssetIcon';
import { TextWidget } from './TextWidget';

export type SnackbarKind = 'success' | 'error';

export interface CustomSnackbarContentProps {
  /** A translation key. */
  title: string;
  /**
   * Any text; a translation key shows translated. Square brackets are removed. Mostly what the
   * server wrote, so it reads by its own first strong letter (a translated one by the page's).
   */
  message: string;
  kind: SnackbarKind;
  /** How long the overlay keeps it on screen; it slides in at the start and out at the end. */
  durationMs?: number;
}

/** How long a snackbar takes to slide in, and again to slide out. */
export const snackbarSlideMs = 1000;

/** The message without any "[" or "]" (servers send lists as "[text]"). */
export function withoutBrackets(message: string): string {
  return message.replace(/[[\]]/g, '');
}

/**
 * The body of both snackbars: floating at the bottom, white, the success or reject picture,
 * then the title above the message. It slides up in over the first second (ease-out
 * circular) and down out over the last second of its time on screen.
 */
export function CustomSnackbarContent({
  title,
  message,
  kind,
  durationMs = 2 * snackbarSlideMs + 3000,
}: CustomSnackbarContentProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(200);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    const slideIn = Animated.timing(shown, {
      toValue: 1,
      duration: snackbarSlideMs,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    });
    const slideOut = Animated.timing(shown, {
      toValue: 0,
      duration: snackbarSlideMs,
      easing: Easing.in(Easing.circle),
      useNativeDriver: false,
    });
    slideIn.start();
    const timer = setTimeout(() => slideOut.start(), Math.max(0, durationMs - snackbarSlideMs));
    return () => {
      clearTimeout(timer);
      slideIn.stop();
      slideOut.stop();
    };
  }, [shown, durationMs]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const isSuccess = kind === 'success';

  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height + bottomInset)}
      style={[
        styles.snack,
        {
          transform: [{ translateY }],
          borderRadius: 1.5 * Dimensions.radius,
          marginHorizontal: 0.7 * Dimensions.defaultHorizontalSize,
          marginTop: 0.3 * Dimensions.verticalSize,
          marginBottom: 0.3 * Dimensions.verticalSize + bottomInset,
          padding: 0.45 * Dimensions.paddingSize,
        },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`snackbar-${kind}`}
    >
      <AssetIcon
        name={isSuccess ? 'success' : 'reject'}
        height={4.5 * Dimensions.heightSize}
        testID={`snackbar-icon-${isSuccess ? 'success' : 'reject'}`}
      />
      {Sizes.width.gap}
      <View style={styles.texts}>
        <TextWidget
          text={title}
          typographyStyle={TypographyStyle.titleSmall}
          fontSize={0.8 * Dimensions.titleSmall}
          fontWeight="400"
          colorShade={ColorShade.full}
          testID="snackbar-title"
        />
        {Sizes.height.gapHalf}
        <TextWidget
          text={withoutBrackets(message)}
          typographyStyle={TypographyStyle.labelSmall}
          fontSize={0.9 * Dimensions.labelSmall}
          fontWeight="400"
          colorShade={ColorShade.highSeventy}
          writingDirection="auto"
          testID="snackbar-message"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0px 20px 7px rgba(0, 0, 0, 0.05)',
  },
  texts: { flex: 1 },
});
