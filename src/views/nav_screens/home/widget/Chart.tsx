import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { directionProps } from '../../../../platform/direction/directionProps';
import { Scaling } from '../../../../platform/scaling/Scaling';
import type { HomeController } from '../controller/HomeController';
import { chartAxis } from './chartAxis';
import { labelPlaces } from './labelPlaces';
import { monotonePath } from './monotonePath';

const LABEL_BAND = 22;
const SECTIONS = 4;
const BORDER = 2;
const LINE_WIDTH = 1.2;
const LABEL_FONT = 10;
/** The least room between two bottom labels. */
const LABEL_GAP = 4;
/** Room for a label's text ("30 Sep" takes about 32 at size 10). */
const LABEL_BOX = 64;
const GRID = '#E0E0E0';
const POINTER_RADIUS = 4;
const TOUCH_LABEL_WIDTH = 44;
const TOUCH_LABEL_HEIGHT = 26;
const TOUCH_LABEL_LIFT = 6;

/** A label's width before its text has been measured: about six tenths of the size a letter. */
const estimatedWidth = (text: string) => text.length * LABEL_FONT * 0.6;

/** What a touch on the chart shows above the touched day: that day's value. */
function TouchLabel(props: { value: number; left: number; top: number }) {
  return (
    <View
      style={[touchLabel.box, { left: props.left, top: props.top }]}
      testID="home-chart-touch-label"
    >
      <Text numberOfLines={1} style={touchLabel.text}>
        {String(props.value)}
      </Text>
    </View>
  );
}

const touchLabel = StyleSheet.create({
  box: {
    position: 'absolute',
    pointerEvents: 'none',
    width: TOUCH_LABEL_WIDTH,
    height: TOUCH_LABEL_HEIGHT,
    borderRadius: 4,
    backgroundColor: '#37474F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});

/**
 * The month's transactions: one monotone curved line through the days that have values
 * (it ends at the last of them), over the chart's grid, labelled every seventh day and at
 * the last day, each label under its own day where there is room for it. Touching the
 * chart marks the nearest day that has a value and shows it until let go.
 */
export function Chart({ controller }: { controller: HomeController }) {
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  const axis = chartAxis(controller.chartValues, controller.chartDates);
  const boxHeight = Scaling.h(180);
  const margin = 0.6 * Dimensions.paddingSize;
  const labelShift = 0.8 * Dimensions.heightSize;
  const plotHeight = Math.max(0, boxHeight - 2 * margin - LABEL_BAND - labelShift);
  const plotWidth = Math.max(0, width - BORDER - LINE_WIDTH);
  const spacing = axis.maxX > 0 ? plotWidth / axis.maxX : 0;
  const xOf = (x: number) => BORDER + x * spacing;
  const yOf = (y: number) => plotHeight * (1 - y / axis.maxY);
  const points = axis.points.map((point) => ({ x: xOf(point.x), y: yOf(point.y) }));
  const empty = points.length === 0;

  const labels = [...axis.labels].map(([x, text]) => ({
    text,
    x: xOf(x),
    width: measured.get(text) ?? estimatedWidth(text),
  }));
  const lefts = labelPlaces(labels, width, LABEL_GAP);
  const onLabelLayout = (text: string) => (event: LayoutChangeEvent) => {
    const measuredWidth = Math.ceil(event.nativeEvent.layout.width);
    if (measured.get(text) !== measuredWidth)
      setMeasured((before) => new Map(before).set(text, measuredWidth));
  };

  const touch = (event: GestureResponderEvent) => {
    const at = spacing > 0 ? Math.round((event.nativeEvent.locationX - BORDER) / spacing) : 0;
    setTouched(Math.max(0, Math.min(at, points.length - 1)));
  };
  const release = () => setTouched(null);
  const touchedPoint = touched === null ? undefined : points[touched];
  const touchedValue = touched === null ? undefined : axis.points[touched]?.y;

  const verticals = Array.from({ length: Math.floor(axis.maxX / 7) }, (_, k) => xOf(7 * (k + 1)));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View>
      {Sizes.height.gapDouble}
      <TextWidget
        text="appLMonthlyTransaction"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight="600"
      />
      {Sizes.height.gap}
      <View
        testID="home-chart"
        // Days run left to right on either page direction, as the line is drawn.
        {...directionProps('ltr')}
        style={{
          direction: 'ltr',
          height: boxHeight,
          borderRadius: 2 * Dimensions.radius,
          padding: margin,
          backgroundColor: '#FFFFFF',
          overflow: 'hidden',
        }}
      >
        <View onLayout={onLayout} style={styles.inner} testID="home-chart-area">
          {width > 0 ? (
            <>
              <View
                style={{ height: plotHeight }}
                testID="home-chart-plot"
                onStartShouldSetResponder={() => !empty}
                onMoveShouldSetResponder={() => !empty}
                onResponderGrant={touch}
                onResponderMove={touch}
                onResponderRelease={release}
                onResponderTerminate={release}
              >
                <Svg
                  width={width}
                  height={plotHeight + LINE_WIDTH}
                  pointerEvents="none"
                  style={styles.overlay}
                >
                  {Array.from({ length: SECTIONS + 1 }, (_, k) => (
                    <Line
                      key={`rule-${k}`}
                      x1={BORDER}
                      x2={width}
                      y1={(k * plotHeight) / SECTIONS}
                      y2={(k * plotHeight) / SECTIONS}
                      stroke={GRID}
                      strokeWidth={1}
                    />
                  ))}
                  {verticals.map((x) => (
                    <Line
                      key={`day-${x}`}
                      x1={x}
                      x2={x}
                      y1={0}
                      y2={plotHeight}
                      stroke={GRID}
                      strokeWidth={1}
                    />
                  ))}
                  <Line
                    x1={BORDER / 2}
                    x2={BORDER / 2}
                    y1={0}
                    y2={plotHeight}
                    stroke={CustomColor.primary.withOpacity(0.3)}
                    strokeWidth={BORDER}
                  />
                  {empty ? null : (
                    <Path
                      d={monotonePath(points)}
                      fill="none"
                      stroke={CustomColor.primary.css}
                      strokeWidth={LINE_WIDTH}
                      testID="home-chart-line"
                    />
                  )}
                  {touchedPoint ? (
                    <>
                      <Line
                        x1={touchedPoint.x}
                        x2={touchedPoint.x}
                        y1={touchedPoint.y}
                        y2={plotHeight}
                        stroke={CustomColor.primary.withOpacity(0.5)}
                        strokeWidth={1}
                      />
                      <Circle
                        cx={touchedPoint.x}
                        cy={touchedPoint.y}
                        r={POINTER_RADIUS}
                        fill={CustomColor.primary.css}
                      />
                    </>
                  ) : null}
                </Svg>
                {touchedPoint && touchedValue !== undefined ? (
                  <TouchLabel
                    value={touchedValue}
                    left={Math.max(
                      0,
                      Math.min(touchedPoint.x - TOUCH_LABEL_WIDTH / 2, width - TOUCH_LABEL_WIDTH),
                    )}
                    top={
                      touchedPoint.y - TOUCH_LABEL_HEIGHT - TOUCH_LABEL_LIFT >= 0
                        ? touchedPoint.y - TOUCH_LABEL_HEIGHT - TOUCH_LABEL_LIFT
                        : touchedPoint.y + TOUCH_LABEL_LIFT
                    }
                  />
                ) : null}
              </View>
              <View style={{ height: LABEL_BAND + labelShift, pointerEvents: 'none' }}>
                {labels.map((label, i) => {
                  const left = lefts[i];
                  // A label with no room under its own day is not drawn.
                  if (left === null) return null;
                  // A box wider than any label: the text keeps its own width and one line,
                  // wherever the box starts.
                  return (
                    <View
                      key={label.text}
                      style={[styles.labelBox, { top: labelShift, left }]}
                      testID="home-chart-day-label"
                    >
                      <Text
                        numberOfLines={1}
                        onLayout={onLabelLayout(label.text)}
                        style={styles.label}
                      >
                        {label.text}
                      </Text>
                    </View>
                  );
                })}
              </View>
            </>
          ) : null}
        </View>
      </View>
      {empty ? (
        <View testID="home-chart-empty" />
      ) : (
        <View testID={`home-chart-labels-${[...axis.labels.values()].join('|')}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1 },
  overlay: { position: 'absolute', left: 0, top: 0 },
  labelBox: { position: 'absolute', width: LABEL_BOX, alignItems: 'flex-start' },
  label: { fontSize: LABEL_FONT, color: CustomColor.typography.css },
});
