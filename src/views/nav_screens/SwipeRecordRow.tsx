import MaterialIcons from '../../platform/icons/MaterialIcons';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import { CustomColor } from '../../base/themes/CustomColor';
import { TypographyStyle } from '../../base/themes/TypographyStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { TextWidget } from '../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { unselectable } from '../../platform/pointer/unselectable';

const RED_ACCENT = '#FF5252';

export interface SwipeRecordRowProps {
  /**
   * The record the row shows. A list that keeps its rows by position hands a row another
   * record; the row then closes, since what it had revealed belonged to the last record.
   */
  recordKey: string | number;
  children: ReactNode;
  onEdit: () => void;
  onDelete: () => void;
  /** The start side's one action: its label key and what it does. */
  startAction?: { label: string; onPress: () => void };
  testID: string;
}

/** Where a row rests: closed, or moved aside to show the start or the end actions. */
type Rest = 'closed' | 'start' | 'end';

/** The row's drag: where it rests, how far it moves, and the release rule (a quarter). */
class SwipeRowGesture {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private rest: Rest = 'closed';
  private hasStart = false;
  private dragging = false;
  /** The drag under way began on a record the row no longer shows: it moves nothing. */
  private dragVoid = false;
  readonly pan: PanResponderInstance;

  constructor(private readonly onRest: (rest: Rest) => void) {
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > 1.5 * Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.dragVoid = false;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        if (this.dragVoid) return;
        this.offset.setValue(this.clamp(this.restingAt() + gesture.dx));
      },
      onPanResponderRelease: (_event, gesture) => {
        this.dragging = false;
        if (this.dragVoid) return;
        const moved = this.clamp(this.restingAt() + gesture.dx);
        const quarter = this.width / 4;
        this.settle(moved > quarter ? 'start' : moved < -quarter ? 'end' : 'closed');
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        if (!this.dragVoid) this.settle(this.rest);
      },
    });
  }

  /** Back to closed at once, for another record; a drag under way is dropped. */
  close(): void {
    // A row at rest is left as it is, so that a new result writes no style to it.
    if (this.rest === 'closed' && !this.dragging) return;
    this.offset.stopAnimation();
    this.offset.setValue(0);
    this.rest = 'closed';
    this.dragVoid = true;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  setHasStart(hasStart: boolean): void {
    this.hasStart = hasStart;
  }

  settle(next: Rest): void {
    this.rest = next;
    this.onRest(next);
    Animated.timing(this.offset, {
      toValue: this.restingAt(),
      duration: 180,
      useNativeDriver: false,
    }).start();
  }

  private restingAt(): number {
    const half = this.width / 2;
    return this.rest === 'start' ? half : this.rest === 'end' ? -half : 0;
  }

  private clamp(value: number): number {
    const half = this.width / 2;
    return Math.max(-half, Math.min(this.hasStart ? half : 0, value));
  }
}

/**
 * A record row that swipes open: from the end side, edit and delete sharing half the row;
 * from the start side, an optional labelled action over half the row. Each side's actions
 * lie only under their own half, so neither side covers the other's keys. Tapping an
 * action, or the moved row itself, closes the row.
 */
export function SwipeRecordRow({
  recordKey,
  children,
  onEdit,
  onDelete,
  startAction,
  testID,
}: SwipeRecordRowProps) {
  const [rest, setRest] = useState<Rest>('closed');
  const [gesture] = useState(() => new SwipeRowGesture(setRest));
  // The open side belongs to the record it was opened on: another record at this place
  // draws closed from its first render, and the row's offset goes back before it paints.
  const [restOf, setRestOf] = useState(recordKey);
  if (restOf !== recordKey) {
    setRestOf(recordKey);
    setRest('closed');
  }
  useLayoutEffect(() => gesture.close(), [gesture, recordKey]);
  const hasStart = startAction !== undefined;
  useEffect(() => gesture.setHasStart(hasStart), [gesture, hasStart]);
  const radius = Dimensions.radius;
  const settle = (next: Rest) => gesture.settle(next);

  const run = (action: () => void) => () => {
    settle('closed');
    action();
  };

  return (
    <View
      // The drag needs the width; the action halves are laid out by percentage, so a
      // measured row does not draw again.
      onLayout={(event) => gesture.setWidth(event.nativeEvent.layout.width)}
      style={{ overflow: 'hidden' }}
      testID={testID}
    >
      {startAction && rest === 'start' ? (
        <Pressable
          style={[
            styles.startAction,
            { borderRadius: radius, backgroundColor: CustomColor.primary.css },
          ]}
          onPress={run(startAction.onPress)}
          accessibilityRole="button"
          testID={`${testID}-start`}
        >
          <MaterialIcons name="add" size={Dimensions.iconSizeDefault * 1.3} color="#FFFFFF" />
          <TextWidget
            text={DynamicLanguage.isLoading ? '' : DynamicLanguage.key(startAction.label)}
            typographyStyle={TypographyStyle.bodyMedium}
            fontWeight="600"
            color="#FFFFFF"
            padding={{ paddingStart: 6 }}
          />
        </Pressable>
      ) : null}
      {rest === 'end' ? (
        <View style={styles.endActions}>
          <Pressable
            style={styles.action}
            onPress={run(onEdit)}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={`${testID}-edit`}
          >
            <MaterialIcons
              name="edit"
              size={1.5 * Dimensions.iconSizeDefault}
              color={CustomColor.primary.css}
            />
          </Pressable>
          <Pressable
            style={styles.action}
            onPress={run(onDelete)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`${testID}-delete`}
          >
            <MaterialIcons
              name="delete"
              size={1.5 * Dimensions.iconSizeDefault}
              color={RED_ACCENT}
            />
          </Pressable>
        </View>
      ) : null}
      <Animated.View
        style={[unselectable, { transform: [{ translateX: gesture.offset }] }]}
        {...gesture.pan.panHandlers}
      >
        {children}
        {rest !== 'closed' ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => settle('closed')}
            accessibilityLabel="Close row"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  startAction: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endActions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    flexDirection: 'row',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
