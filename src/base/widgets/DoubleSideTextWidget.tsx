import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WritingDirection } from '../../platform/direction/WritingDirection';
import type { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { TextWidget } from './TextWidget';

export interface DoubleSideTextWidgetProps {
  leftText: string;
  leftStyle: TypographyStyle;
  /** `auto` when the label is what the vendor or the server wrote (a salon's name). */
  leftWritingDirection?: WritingDirection;
  rightText?: string;
  rightStyle?: TypographyStyle;
  rightWidget?: ReactNode;
  /**
   * The value's writing direction: `ltr` for an amount with its code, a date or a time,
   * `auto` for what the vendor or the server wrote (a name, a service, a comment).
   */
  rightWritingDirection?: WritingDirection;
}

/**
 * A label and its value on one row, pushed apart. The left text is one line that gives
 * way, ending in "…", when it is too long, so the right side keeps its place: a right
 * text takes the width left over (and wraps in it), a right element keeps its own size.
 */
export function DoubleSideTextWidget(props: DoubleSideTextWidgetProps) {
  const { leftText, leftStyle, rightText = '', rightStyle = leftStyle, rightWidget } = props;
  return (
    <View style={{ marginBottom: 0.16 * Dimensions.verticalSize }}>
      <View style={styles.row}>
        <View style={styles.left}>
          <TextWidget
            text={leftText}
            typographyStyle={leftStyle}
            overflow="ellipsis"
            writingDirection={props.leftWritingDirection}
          />
        </View>
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        {rightWidget ? (
          <View style={styles.rightWidget}>{rightWidget}</View>
        ) : (
          <View style={styles.rightText}>
            <TextWidget
              text={rightText}
              typographyStyle={rightStyle}
              textAlign="right"
              writingDirection={props.rightWritingDirection}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flexShrink: 1, minWidth: 0 },
  rightText: { flex: 1, alignItems: 'flex-end' },
  rightWidget: { flexGrow: 1, flexShrink: 0, alignItems: 'flex-end' },
});
