import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Observable } from '../../platform/state/Observable';
import { CustomColor } from '../themes/CustomColor';
import type { FontWeight } from '../themes/fontFamily';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Loader } from '../utils/Loader';
import { TextWidget } from './TextWidget';

export interface PrimaryButtonProps {
  /** Runs on every press, `disable` or not (never while `isLoading`). */
  onPressed: () => void;
  /** A translation key. */
  title: string;
  /** Shown as it stands while the languages load (no title shows otherwise). */
  loadingTitle?: string;
  /** Default 0.8 × `Dimensions.buttonHeight`. */
  height?: number;
  /** Default `CustomColor.primary`. */
  buttonColor?: string;
  /** Default white. */
  buttonTextColor?: string;
  /** Text size when not pressed; default `Dimensions.titleMedium`. */
  fontSize?: number;
  /** Default 700. */
  fontWeight?: FontWeight;
  /** Shows the `Loader` in place of the whole button. */
  isLoading?: boolean;
  /** Only the disabled colours: the press still runs `onPressed`. */
  disable?: boolean;
  testID?: string;
}

/** How long a press keeps `isPressed` flipped, and how long the narrowing takes. */
export const pressFlipMs = 220;
const narrowingMs = 300;

/**
 * The main button of every form.
 *
 * What it guarantees, and what it leaves to the caller:
 * - `disable` changes the colours only; a press runs `onPressed` (forms re-check their own
 *   validity flag inside it).
 * - While `isLoading` is true the button is not on screen (the `Loader` is), and a press event
 *   that was already on its way when `isLoading` turned true does nothing either: the handler
 *   reads the `isLoading` of the latest render.
 * - It does not drop a second tap that arrives before the caller's busy flag has re-rendered
 *   the button (a double tap within one frame): every press is delivered. Callers whose action
 *   must not run twice guard it with their own busy flag, read synchronously at the start of
 *   the action (`RequestProcess` sets it synchronously, before its first await), as every form
 *   does: `if (controller.isLoading.value) return;`.
 *
 * The press animation: each press flips `isPressed` and schedules a second flip 220 ms later;
 * quick presses flip it back early and every pending flip still happens, so after any number
 * of presses it settles at false. While pressed the button narrows by 5 on each side (300 ms)
 * and its text shrinks to 0.95 × `Dimensions.titleMedium`.
 */
export const PrimaryButton = observer(function PrimaryButton({
  onPressed,
  title,
  loadingTitle,
  height,
  buttonColor,
  buttonTextColor,
  fontSize,
  fontWeight,
  isLoading = false,
  disable = false,
  testID,
}: PrimaryButtonProps) {
  const [isPressed] = useState(() => new Observable(false));
  const [inset] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ isLoading, onPressed });
  latest.current = { isLoading, onPressed };

  const pressed = isPressed.value;
  const animated = useRef(false);
  useEffect(() => {
    // Nothing to animate until the first press.
    if (!animated.current && !pressed) return;
    animated.current = true;
    const animation = Animated.timing(inset, {
      toValue: pressed ? 5 : 0,
      duration: narrowingMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, inset]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  if (isLoading) return <Loader color={CustomColor.primary.css} />;

  const press = () => {
    if (latest.current.isLoading) return;
    isPressed.value = !isPressed.value;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      isPressed.value = !isPressed.value;
    }, pressFlipMs);
    timers.current.add(timer);
    latest.current.onPressed();
  };

  const background = disable
    ? CustomColor.disableColor.css
    : (buttonColor ?? CustomColor.primary.css);
  const border = disable ? CustomColor.disableColor.css : CustomColor.primary.css;
  const textSize = pressed ? 0.95 * Dimensions.titleMedium : (fontSize ?? Dimensions.titleMedium);

  return (
    <Animated.View
      style={[
        styles.box,
        { height: height ?? 0.8 * Dimensions.buttonHeight, paddingHorizontal: inset },
      ]}
    >
      <Pressable
        onPress={press}
        accessibilityRole="button"
        testID={testID}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
        style={[
          styles.button,
          { backgroundColor: background, borderColor: border, borderRadius: 3 * Dimensions.radius },
        ]}
      >
        <TextWidget
          text={title}
          loadingText={loadingTitle}
          typographyStyle={TypographyStyle.titleMedium}
          color={buttonTextColor ?? '#FFFFFF'}
          fontWeight={fontWeight ?? '700'}
          fontSize={textSize}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          testID={testID ? `${testID}-title` : undefined}
        />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
