import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import type { TextController } from '../../platform/state/TextController';
import { CustomColor } from '../themes/CustomColor';
import { fontFamily } from '../themes/fontFamily';
import { Dimensions } from '../utils/Dimensions';

export interface OtpInputFieldProps {
  /** Receives the typed code; callers follow it through its listeners. */
  controller: TextController;
}

const cellCount = 6;
const ink = () => CustomColor.typographyShade.shade(100)?.css ?? '#0A0A0A';
const emptyBorder = () => CustomColor.typographyShade.shade(0)?.css ?? '#E8E8E8';

/** A digit that fades in over 150 ms when it shows up. */
function FadingDigit({ symbol }: { symbol: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [symbol, opacity]);
  return (
    <Animated.Text style={[styles.digit, { opacity, color: ink(), fontFamily: fontFamily('600') }]}>
      {symbol}
    </Animated.Text>
  );
}

/**
 * The code as the field keeps it: the digits 0-9 of what arrived, at most one per cell.
 * Keyboards other than the number pad, autofill and pastes may bring anything else.
 */
function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, cellCount);
}

/** The six-cell code field of the code screens. */
export const OtpInputField = observer(function OtpInputField({ controller }: OtpInputFieldProps) {
  return (
    <CodeField
      testID="otp-input"
      accessibilityLabel="Verification code"
      value={controller.text}
      onChangeText={(text) => {
        controller.text = codeDigits(text);
      }}
      cellCount={cellCount}
      // The input itself takes a paste whole, so that its digits are kept from what it
      // holds besides them; the code is cut to the cells above.
      maxLength={undefined}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      selectionColor="transparent"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[
            styles.cell,
            {
              width: 1.8 * Dimensions.verticalSize,
              height: 2.5 * Dimensions.verticalSize,
              borderRadius: 0.8 * Dimensions.radius,
              borderColor: isFocused || symbol !== '' ? ink() : emptyBorder(),
            },
          ]}
        >
          {symbol !== '' ? (
            <FadingDigit symbol={symbol} />
          ) : isFocused ? (
            <Animated.Text style={[styles.digit, { color: ink() }]}>
              <Cursor />
            </Animated.Text>
          ) : null}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  digit: { fontSize: 20, textAlign: 'center' },
  // The typed text lives in an input laid over the cells; only the cells may show it.
  hiddenInput: {
    color: 'transparent',
    ...(Platform.OS === 'web'
      ? ({ caretColor: 'transparent', outlineStyle: 'none' } as object)
      : {}),
  },
});
