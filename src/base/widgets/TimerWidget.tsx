/*
 * Draws a prompt beside a value that counts down from 01:00 and then turns into a resend text. The
 * effect owns the interval and is keyed on `cycle`, so a resend restarts it by raising that
 * number. `left` holds the count the interval works with, and `seconds` is its copy for drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CustomColor } from '../themes/CustomColor';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { TextWidget } from './TextWidget';

export interface TimerWidgetProps {
  /** Runs when the resend link is tapped after the countdown. */
  onResend: () => void;
}

const countdownSeconds = 60;

/**
 * Gives minutes and seconds in two digits: 60 becomes "01:00" and 59 becomes "00:59".
 */
function clock(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * The resend countdown of the code screens: one minute, then a resend link; a resend
 * starts the next minute. The timer stops when the element goes away.
 */
export function TimerWidget({ onResend }: TimerWidgetProps) {
  const [seconds, setSeconds] = useState(countdownSeconds);
  const [isTimedOut, setTimedOut] = useState(false);
  const [cycle, setCycle] = useState(0);
  // A ref, because the interval's callback outlives the render that made it and would go on seeing
  // that render's `seconds`.
  const left = useRef(countdownSeconds);

  useEffect(() => {
    left.current = countdownSeconds;
    const timer = setInterval(() => {
      // The tick that brings the count to 0 still draws 00:00; the one after it ends the
      // countdown, so the link appears on the 61st tick.
      if (left.current < 1) {
        clearInterval(timer);
        setTimedOut(true);
      } else {
        left.current -= 1;
        setSeconds(left.current);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [cycle]);

  const resend = () => {
    // The digits carry the same `onTap` as the link, so taps during the countdown have to be
    // ignored here.
    if (!isTimedOut) return;
    onResend();
    setSeconds(countdownSeconds);
    setTimedOut(false);
    setCycle((value) => value + 1);
  };

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: Dimensions.verticalSize,
      }}
    >
      <TextWidget text="appLYouCanResend" typographyStyle={TypographyStyle.labelLarge} />
      {Sizes.width.gapHalf}
      <TextWidget
        text={isTimedOut ? 'appLResend' : clock(seconds)}
        typographyStyle={TypographyStyle.labelLarge}
        color={CustomColor.primary.css}
        onTap={resend}
        testID="timer-link"
      />
    </View>
  );
}
