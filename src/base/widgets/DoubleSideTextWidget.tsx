import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { TextWidget } from './TextWidget';

export interface DoubleSideTextWidgetProps {
  leftText: string;
  leftStyle: TypographyStyle;
  rightText?: string;
  rightStyle?: TypographyStyle;
  rightWidget?: ReactNode;
  /** The value keeps its left-to-right order (an amount with its code). */
  rightLtr?: boolean;
}

/** A label and its value on one row, pushed apart. */
export function DoubleSideTextWidget(props: DoubleSideTextWidgetProps) {
  const { leftText, leftStyle, rightText = '', rightStyle = leftStyle, rightWidget } = props;
  return (
    <View style={{ marginBottom: 0.16 * Dimensions.verticalSize }}>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        <TextWidget text={leftText} typographyStyle={leftStyle} />
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {rightWidget ?? (
            <TextWidget
              text={rightText}
              typographyStyle={rightStyle}
              textAlign="right"
              ltr={props.rightLtr}
            />
          )}
        </View>
      </View>
    </View>
  );
}
