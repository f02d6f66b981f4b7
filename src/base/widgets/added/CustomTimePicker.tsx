import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Overlay, type OverlayHandle } from '../../../platform/overlay/Overlay';
import { Scaling } from '../../../platform/scaling/Scaling';
import type { Observable } from '../../../platform/state/Observable';
import { CustomColor } from '../../themes/CustomColor';
import { CustomStyle } from '../../utils/CustomStyle';
import { Dimensions } from '../../utils/Dimensions';
import { logger } from '../../utils/logger';
import { Sizes } from '../../utils/Sizes';
import { TextWidget } from '../TextWidget';
import { TimeRangeDial } from './TimeRangeDial';
import { formatTime, parseTime } from './timeRange';

export interface CustomTimePickerProps {
  /** "HH:mm", or "" when not set. */
  startTime: Observable<string>;
  endTime: Observable<string>;
  /** Translation key above the box. */
  label: string;
}

class TimeRangeChoice {}
const log = logger(TimeRangeChoice);

const cardPadding = 20;

/** The side of the dial: most of the screen's width, never more than 300. */
function dialSize(): number {
  return Math.min(300, Scaling.screenWidth - 2 * Dimensions.horizontalSize - 2 * cardPadding);
}

/**
 * An opening-hours box: shows "start - end" and, on a tap, opens a 24-hour range dial in
 * a dialog. Confirming writes both times as "HH:mm"; cancelling changes nothing.
 */
export const CustomTimePicker = observer(function CustomTimePicker({
  startTime,
  endTime,
  label,
}: CustomTimePickerProps) {
  const dialog = useRef<OverlayHandle | null>(null);

  useEffect(() => () => dialog.current?.close(), []);

  const open = () => {
    if (dialog.current?.isOpen) return;
    const start = parseTime(startTime.value);
    const end = parseTime(endTime.value);
    dialog.current = Overlay.open('dialog', (handle) => (
      <View style={styles.scrim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => handle.close()}
        />
        <View style={[styles.card, { borderRadius: Dimensions.radius }]} testID="time-range-dialog">
          <TimeRangeDial
            initialStart={start}
            initialEnd={end}
            size={dialSize()}
            onCancel={() => handle.close()}
            onConfirm={(from, to) => {
              const fromText = formatTime(from);
              const toText = formatTime(to);
              log.info(`Picked Time Range: ${fromText} - ${toText}`);
              startTime.value = fromText;
              endTime.value = toText;
              handle.close();
            }}
          />
        </View>
      </View>
    ));
  };

  const shown =
    startTime.value === '' ? 'appLSelectATime' : `${startTime.value} - ${endTime.value}`;

  return (
    <Pressable onPress={open} testID="custom-time-picker">
      <TextWidget
        text={label}
        style={CustomStyle.titleSmall}
        fontWeight="500"
        fontSize={0.9 * Dimensions.titleSmall}
        color="#1D1D1D"
      />
      {Sizes.height.inputTitleGap}
      <View
        style={[
          styles.box,
          { height: 0.75 * Dimensions.inputBoxHeight, borderRadius: 0.5 * Dimensions.radius },
        ]}
      >
        <View style={[styles.value, { paddingStart: 0.2 * Dimensions.paddingSize }]}>
          <TextWidget
            text={shown}
            fontSize={Dimensions.titleSmall}
            maxLines={1}
            overflow="ellipsis"
            writingDirection={startTime.value === '' ? undefined : 'ltr'}
            testID="custom-time-picker-value"
          />
        </View>
        <MaterialIcons name="access-time" size={20} color={CustomColor.disableColor.css} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    paddingHorizontal: 5,
  },
  value: { flex: 1 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    padding: cardPadding,
    elevation: 12,
    ...Platform.select({
      web: { boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.3)' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.3,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
      },
    }),
  },
});
