import MaterialCommunityIcons from '../../platform/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { isolatedRun } from '../../platform/direction/isolatedRun';
import { pageDirection } from '../../platform/direction/pageDirection';
import { textDirection } from '../../platform/direction/textDirection';
import type { WritingDirection } from '../../platform/direction/WritingDirection';
import type { TextController } from '../../platform/state/TextController';
import { BorderStyle } from '../themes/BorderStyle';
import { CustomColor } from '../themes/CustomColor';
import { fontFamily } from '../themes/fontFamily';
import { Themes } from '../themes/Themes';
import { TypographyStyle } from '../themes/TypographyStyle';
import { CustomStyle } from '../utils/CustomStyle';
import { Dimensions } from '../utils/Dimensions';
import { TextWidget } from './TextWidget';

/** An input filter: the text after the edit and before it, giving the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export type InputKeyboard = 'number' | 'email' | 'visiblePassword' | 'text';

export interface PrimaryInputWidgetProps {
  /** Holds the field's text, both ways: typing writes it, writing it (or `clear()`) shows. */
  controller: TextController;
  /** Translation key shown above the field. */
  label: string;
  /** Translation key of the hint, shown after the "appLEnter" text. */
  hint: string;
  /**
   * `auto` when the label and the hint's name are texts the server wrote (the fields of
   * server-defined forms): they read by their own first strong letter ("Serial No." keeps its
   * stop at its end on a right-to-left page). Not given: translated texts, in the page's order.
   */
  labelWritingDirection?: WritingDirection;
  isPassword?: boolean;
  readOnly?: boolean;
  keyboardType?: InputKeyboard;
  inputFormatters?: ReadonlyArray<InputFormatter>;
  prefixIcon?: ReactNode;
  /** Shown at the end of a field that is not a password field. */
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  /** Default 1.5. */
  borderWidth?: number;
  /** Default `BorderStyle.outline`. */
  borderStyle?: BorderStyle;
  /**
   * The typed text's order, still starting where the page's texts start: `ltr` keeps it left
   * to right on a right-to-left page too (phone numbers, e-mail addresses), `auto` takes it
   * from the text's first strong letter (names, addresses). The hint of an empty `auto` field
   * is a translated text and takes the page's direction. Not given: the page's direction.
   */
  writingDirection?: WritingDirection;
  testID?: string;
}

export const labelColorFocused = '#1D1D1D';
export const labelColorUnfocused = '#949595';
const hintColor = '#DDDDDD';
const enabledBorderColor = '#9E9E9E';
/** The colour of the error slots; no form of the app validates, so it is never shown. */
export const errorBorderColor = '#F44336';

/**
 * The keyboard of each kind. A visible-password keyboard would show the password on
 * Android (its suggestions learn it), so that kind gets the default keyboard, as password
 * fields always do. Numbers get the decimal pad: digits and one
 * point, which the amount fields need; their filters refuse the rest.
 */
export function keyboardFor(
  kind: InputKeyboard | undefined,
  isPassword: boolean,
): KeyboardTypeOptions {
  if (isPassword) return 'default';
  switch (kind) {
    case 'number':
      return 'decimal-pad';
    case 'email':
      return 'email-address';
    default:
      return 'default';
  }
}

/** The text after every filter, in order. */
export function applyFormatters(
  formatters: ReadonlyArray<InputFormatter> | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

/** The field's validator: the "appLPleaseFillOutTheField" text for an empty text, else null. */
export function validateFilled(text: string): string | null {
  if (text !== '') return null;
  return DynamicLanguage.isLoading ? '' : DynamicLanguage.key('appLPleaseFillOutTheField');
}

function borderFor(style: BorderStyle, width: number, color: string): ViewStyle {
  switch (style) {
    case BorderStyle.outline:
      return { borderWidth: width, borderColor: color, borderRadius: Dimensions.radius };
    case BorderStyle.underline:
      return { borderBottomWidth: width, borderBottomColor: color };
    case BorderStyle.none:
      return {};
  }
}

/**
 * The labelled text field of the forms: the label (dark while focused, grey otherwise)
 * above a single-line field with a translated hint, an eye button on password fields, and
 * focus handling that closes the keyboard when the user is done: the action key ("next"),
 * submitting and the keyboard being closed remove the focus; a tap outside removes it too,
 * as the platform does on the web and scroll views do in the app. A read-only field takes no
 * focus at all, so its label keeps its colour.
 */
const PrimaryInputWidgetView = observer(function PrimaryInputWidget({
  controller,
  label,
  hint,
  labelWritingDirection,
  isPassword = false,
  readOnly = false,
  keyboardType,
  inputFormatters,
  prefixIcon,
  suffixIcon,
  onChanged,
  borderWidth = 1.5,
  borderStyle = BorderStyle.outline,
  writingDirection,
  testID,
}: PrimaryInputWidgetProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [isObscured, setObscured] = useState(true);

  useEffect(() => {
    if (!focused) return;
    // The Android back key closes the keyboard and leaves the focus: take it away too.
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, [focused]);

  const loading = DynamicLanguage.isLoading;
  const hintName = loading ? '' : DynamicLanguage.key(hint);
  const hintText = `${loading ? '' : DynamicLanguage.key('appLEnter')} ${
    labelWritingDirection === undefined || hintName === '' ? hintName : isolatedRun(hintName)
  }`;

  const borderColor = focused ? CustomColor.primary.css : enabledBorderColor;
  // The hint shows in the smaller body style; a field takes the text's style once typed in.
  // Its height is that of a line of text either way, so nothing moves at the first letter.
  const empty = controller.text === '';
  const lineHeight = Math.ceil(1.4 * (CustomStyle.bodyLarge.fontSize ?? 16));
  // Typed text and the hint start at the page's start, whatever letters they hold.
  const directed = textDirection(
    pageDirection(),
    writingDirection === 'auto' && empty ? undefined : writingDirection,
  );
  const textStyle: TextStyle = {
    ...(empty ? CustomStyle.bodyMedium : CustomStyle.bodyLarge),
    fontWeight: '400',
    fontFamily: fontFamily('400'),
    color: CustomColor.typography.css,
    minHeight: lineHeight + Dimensions.verticalSize,
    ...directed.style,
  };

  const changeText = (typed: string) => {
    const previous = controller.text;
    const next = applyFormatters(inputFormatters, typed, previous);
    controller.text = next;
    if (next !== previous) onChanged?.(next);
  };

  const eyeColor = focused
    ? CustomColor.typography.css
    : Themes.isDark
      ? CustomColor.typographyDark.withOpacity(0.5)
      : CustomColor.disableColor.css;
  const trailing = isPassword ? (
    <Pressable
      onPress={() => setObscured((hidden) => !hidden)}
      accessibilityRole="button"
      accessibilityLabel={isObscured ? 'Show password' : 'Hide password'}
      hitSlop={8}
      testID={testID ? `${testID}-eye` : 'input-eye'}
    >
      <MaterialCommunityIcons
        name={isObscured ? 'eye-off-outline' : 'eye-outline'}
        size={Dimensions.iconSizeDefault}
        color={eyeColor}
      />
    </Pressable>
  ) : (
    suffixIcon
  );

  return (
    <View>
      <TextWidget
        text={label}
        typographyStyle={TypographyStyle.labelSmall}
        fontWeight="600"
        color={focused ? labelColorFocused : labelColorUnfocused}
        writingDirection={labelWritingDirection}
        testID={testID ? `${testID}-label` : undefined}
      />
      <View style={{ height: 0.8 * Dimensions.spaceBetweenInputTitleAndBox }} />
      <View
        style={[styles.field, borderFor(borderStyle, borderWidth, borderColor)]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <TextInput
          ref={input}
          value={controller.text}
          onChangeText={changeText}
          placeholder={hintText}
          placeholderTextColor={hintColor}
          style={[
            styles.input,
            noFocusRing,
            textStyle,
            {
              paddingHorizontal: 0.6 * Dimensions.horizontalSize,
              paddingVertical: 0.5 * Dimensions.verticalSize,
            },
          ]}
          secureTextEntry={isPassword && isObscured}
          editable={!readOnly}
          keyboardType={keyboardFor(keyboardType, isPassword)}
          autoCapitalize={keyboardType === 'email' || isPassword ? 'none' : undefined}
          autoCorrect={isPassword || keyboardType === 'email' ? false : undefined}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
          cursorColor="#000000"
          selectionColor={CustomColor.primary.withOpacity(0.4)}
          selectionHandleColor={CustomColor.primary.css}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          onFocus={() => {
            if (!readOnly) setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => input.current?.blur()}
          accessibilityLabel={DynamicLanguage.isLoading ? undefined : DynamicLanguage.key(label)}
          {...directed.props}
          testID={testID}
        />
        {trailing ? <View style={styles.icon}>{trailing}</View> : null}
      </View>
    </View>
  );
});

/** The one text field of the forms, with its validator as `PrimaryInputWidget.validate`. */
export const PrimaryInputWidget = Object.assign(PrimaryInputWidgetView, {
  validate: validateFilled,
});

// On the web, no focus ring of the browser over the field's own focused border (the style's
// types know only the native outline styles).
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, margin: 0 },
  // Full height, so that a suffix box can fill the field from its top to its bottom.
  icon: { paddingHorizontal: 8, justifyContent: 'center', alignSelf: 'stretch' },
});
