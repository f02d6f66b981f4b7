import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { svgTextDirection } from '../../../platform/direction/svgTextDirection';
import { CustomColor } from '../../themes/CustomColor';
import { fontFamily } from '../../themes/fontFamily';
import {
  dialLabels,
  formatTime,
  minutesPerDay,
  nearestHandle,
  pointOfTime,
  timeAtPoint,
} from './timeRange';

export interface TimeRangeDialProps {
  /** Minutes after midnight the handles start at. */
  initialStart: number;
  initialEnd: number;
  /** Side of the square dial. */
  size: number;
  onConfirm: (start: number, end: number) => void;
  onCancel: () => void;
}

const handleRadius = 14;
const ringWidth = 28;

function arcPath(start: number, end: number, center: number, radius: number): string {
  const span = (end - start + minutesPerDay) % minutesPerDay;
  if (span === 0) return '';
  const from = pointOfTime(start, center, radius);
  const to = pointOfTime(end, center, radius);
  const largeArc = span > minutesPerDay / 2 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y}`;
}

function Caption({ title, time }: { title: string; time: number }) {
  return (
    <View style={styles.caption}>
      <Text style={[styles.captionTitle, { fontFamily: fontFamily('500') }]}>{title}</Text>
      <Text
        style={[
          styles.captionTime,
          { color: CustomColor.primary.css, fontFamily: fontFamily('700') },
        ]}
      >
        {formatTime(time)}
      </Text>
    </View>
  );
}

/**
 * A 24-hour dial with a start and an end handle moving in half-hour steps. Dragging or
 * tapping anywhere on the dial moves the nearer handle, so it works with a mouse too.
 */
export function TimeRangeDial({
  initialStart,
  initialEnd,
  size,
  onConfirm,
  onCancel,
}: TimeRangeDialProps) {
  const [start, setStart] = useState(initialStart);
  const [end, setEnd] = useState(initialEnd);
  const active = useRef<'start' | 'end'>('start');
  const center = size / 2;
  const ringRadius = center - ringWidth / 2 - 2;
  const labelRadius = ringRadius - ringWidth / 2 - 26;

  const moveTo = (event: GestureResponderEvent, choose: boolean) => {
    const { locationX, locationY } = event.nativeEvent;
    const minutes = timeAtPoint(locationX, locationY, center);
    if (choose) active.current = nearestHandle(minutes, start, end);
    if (active.current === 'start') setStart(minutes);
    else setEnd(minutes);
  };

  const startPoint = pointOfTime(start, center, ringRadius);
  const endPoint = pointOfTime(end, center, ringRadius);

  return (
    <View>
      <View style={styles.captions}>
        <Caption title="From" time={start} />
        <Caption title="To" time={end} />
      </View>
      <View
        testID="time-range-dial"
        style={[styles.dial, { width: size, height: size }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => moveTo(event, true)}
        onResponderMove={(event) => moveTo(event, false)}
      >
        <Svg width={size} height={size} pointerEvents="none">
          <Circle cx={center} cy={center} r={center} fill={CustomColor.primary.css} />
          <Circle
            cx={center}
            cy={center}
            r={ringRadius}
            stroke="rgba(255, 255, 255, 0.3)"
            strokeWidth={ringWidth}
            fill="none"
          />
          <Path
            d={arcPath(start, end, center, ringRadius)}
            stroke="rgba(255, 255, 255, 0.85)"
            strokeWidth={ringWidth}
            strokeLinecap="round"
            fill="none"
          />
          {dialLabels.map((label) => {
            const point = pointOfTime(label.minutes, center, labelRadius);
            return (
              <SvgText
                key={label.text}
                x={point.x}
                y={point.y + 7}
                fill="#FFFFFF"
                fontSize={20}
                fontFamily={fontFamily('700')}
                fontWeight="bold"
                fontStyle="italic"
                textAnchor="middle"
                {...svgTextDirection('ltr')}
              >
                {label.text}
              </SvgText>
            );
          })}
          {[startPoint, endPoint].map((point, index) => (
            <Circle
              key={index}
              cx={point.x}
              cy={point.y}
              r={handleRadius}
              fill="#FFFFFF"
              stroke={CustomColor.primaryDark.css}
              strokeWidth={3}
            />
          ))}
        </Svg>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={[styles.buttonText, { color: CustomColor.typography.css }]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(start, end)}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: CustomColor.typography.css }]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  captions: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  caption: { alignItems: 'center' },
  captionTitle: { fontSize: 14, color: '#1D1D1D' },
  captionTime: { fontSize: 24 },
  dial: {
    alignSelf: 'center',
    ...Platform.select({ web: { cursor: 'pointer', touchAction: 'none' }, default: {} }),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', fontFamily: fontFamily('600') },
});
