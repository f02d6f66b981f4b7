import { observer } from 'mobx-react-lite';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { pageDirection } from '../../platform/direction/pageDirection';
import { textDirection } from '../../platform/direction/textDirection';
import type { WritingDirection } from '../../platform/direction/WritingDirection';
import { Scaling } from '../../platform/scaling/Scaling';
import { ColorShade, shadeColor } from '../themes/ColorShade';
import { fontFamily, type FontWeight } from '../themes/fontFamily';
import type { TypographyStyle } from '../themes/TypographyStyle';
import { CustomStyle } from '../utils/CustomStyle';
import { LeftToRightRun } from './LeftToRightRun';

export interface TextWidgetProps {
  /** A translation key or any other text; both pass through the lookup. */
  text: string;
  /** Shown as it stands while the languages load (nothing shows otherwise). */
  loadingText?: string;
  typographyStyle?: TypographyStyle;
  colorShade?: ColorShade;
  style?: TextStyle;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'ellipsis' | 'fade' | 'clip';
  maxLines?: number;
  padding?: ViewStyle;
  opacity?: number;
  onTap?: () => void;
  /**
   * `ltr` keeps the characters in left-to-right order on a right-to-left page too (dates,
   * times, ages, dialling codes, phone numbers, e-mail addresses, amounts with their codes);
   * `auto` orders them by the text's first strong letter (names, addresses, salon names:
   * what the vendor or the server wrote). Either way the text is aligned as the page's texts
   * are. Not given: the page's direction (the app's translated texts).
   */
  writingDirection?: WritingDirection;
  /**
   * Drawn after the text, outside the lookup, in left-to-right order on either page: an
   * amount after its label ("Charge: " then "0.50 USD + 2.00%").
   */
  ltrSuffix?: string;
  testID?: string;
}

/**
 * The translated text element: empty while the languages load, then the key's text. It is laid
 * out in the page's direction whatever its letters, so that names, numbers and server texts sit
 * at the start of the line on a right-to-left page as the translated texts do;
 * `writingDirection` orders a text's characters otherwise there.
 */
export const TextWidget = observer(function TextWidget(props: TextWidgetProps) {
  const {
    text,
    loadingText = '',
    typographyStyle,
    colorShade = ColorShade.full,
    style,
    color,
    fontSize,
    fontWeight,
    textAlign,
    overflow,
    maxLines,
    padding,
    opacity = 1,
    onTap,
    writingDirection,
    ltrSuffix,
    testID,
  } = props;

  const shown = DynamicLanguage.isLoading ? loadingText : DynamicLanguage.key(text);
  const base: TextStyle = style ?? (typographyStyle ? CustomStyle[typographyStyle] : {});
  const size =
    (fontSize ?? base.fontSize ?? CustomStyle.bodyMedium.fontSize ?? 14) * Scaling.textScaleFactor;
  const weight = fontWeight ?? base.fontWeight;
  const directed = textDirection(pageDirection(), writingDirection, textAlign);
  const textStyle: TextStyle = {
    ...base,
    color: color ?? shadeColor(colorShade)?.css,
    fontSize: size,
    fontWeight: weight,
    fontFamily: fontFamily(weight),
    ...directed.style,
  };

  // The suffix shows with the text it follows: not while the languages load.
  const suffix = DynamicLanguage.isLoading ? undefined : ltrSuffix;
  const body = (
    <Text
      style={textStyle}
      numberOfLines={maxLines ?? (overflow === 'ellipsis' ? 1 : undefined)}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'clip' ? 'clip' : undefined}
      allowFontScaling={false}
      {...directed.props}
      testID={testID}
    >
      {suffix === undefined ? (
        shown
      ) : (
        <>
          {shown}
          <LeftToRightRun>{suffix}</LeftToRightRun>
        </>
      )}
    </Text>
  );

  const wrapperStyle: ViewStyle = { ...padding, opacity };
  if (onTap) {
    return (
      <Pressable onPress={onTap} style={wrapperStyle} android_ripple={null}>
        {body}
      </Pressable>
    );
  }
  return <View style={wrapperStyle}>{body}</View>;
});
