import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CurveType, LineChart } from 'react-native-gifted-charts';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { directionProps } from '../../../../platform/direction/directionProps';
import { Scaling } from '../../../../platform/scaling/Scaling';
import type { HomeController } from '../controller/HomeController';
import { chartAxis } from './chartAxis';

const LABEL_BAND = 22;
const SECTIONS = 4;

const LABEL_WIDTH = 44;
/**
 * A last label this few days after a seventh-day label would run into it: it is drawn half
 * a band lower, so that both stay readable.
 */
const CROWDED_STEPS = 4;

type LabelPlace = 'start' | 'centre' | 'end';

/**
 * A bottom label under its point; the chart gives it a box one step wide, centred on the
 * point. The first label starts at its point and the last ends at it, so that neither is
 * cut off at the chart's edges.
 */
function AxisLabel(props: { text: string; step: number; place: LabelPlace; lowered: boolean }) {
  const { text, step, place, lowered } = props;
  const point = step / 2;
  const left =
    place === 'start' ? point : place === 'end' ? point - LABEL_WIDTH : point - LABEL_WIDTH / 2;
  const textAlign = place === 'start' ? 'left' : place === 'end' ? 'right' : 'center';
  return (
    <View
      style={{ position: 'absolute', top: lowered ? LABEL_BAND / 2 : 0, left, width: LABEL_WIDTH }}
    >
      <Text
        numberOfLines={1}
        style={{ fontSize: 10, textAlign, color: CustomColor.typography.css }}
      >
        {text}
      </Text>
    </View>
  );
}

/** What a touch on the chart shows above the touched day: that day's value. */
function TouchLabel({ value }: { value: number | undefined }) {
  if (value === undefined) return null;
  return (
    <View style={touchLabel.box} testID="home-chart-touch-label">
      <Text numberOfLines={1} style={touchLabel.text}>
        {String(value)}
      </Text>
    </View>
  );
}

const TOUCH_LABEL_WIDTH = 44;
const TOUCH_LABEL_HEIGHT = 26;

const touchLabel = StyleSheet.create({
  box: {
    width: TOUCH_LABEL_WIDTH,
    height: TOUCH_LABEL_HEIGHT,
    borderRadius: 4,
    backgroundColor: '#37474F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});

/** The month's transactions: one curved line over the days, labelled every seventh day and at the last. */
export function Chart({ controller }: { controller: HomeController }) {
  const [width, setWidth] = useState(0);
  const axis = chartAxis(controller.chartValues, controller.chartDates);
  const boxHeight = Scaling.h(180);
  const margin = 0.6 * Dimensions.paddingSize;
  const plotHeight = boxHeight - 2 * margin - LABEL_BAND - 0.8 * Dimensions.heightSize;
  const plotWidth = Math.max(0, width - 2 * margin - 4);
  const spacing = axis.maxX > 0 ? plotWidth / axis.maxX : plotWidth;
  const empty = axis.points.length === 0;
  const slots = Math.max(axis.maxX + 1, 1);
  const data = Array.from({ length: slots }, (_, x) => {
    const label = axis.labels.get(x);
    return {
      value: axis.points[x]?.y ?? 0,
      hideDataPoint: true,
      labelComponent:
        label === undefined
          ? undefined
          : () => (
              <AxisLabel
                text={label}
                step={spacing}
                place={x === 0 ? 'start' : x === axis.maxX ? 'end' : 'centre'}
                lowered={x === axis.maxX && x > 0 && x % 7 !== 0 && x % 7 < CROWDED_STEPS}
              />
            ),
    };
  });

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
        onLayout={onLayout}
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
        {width > 0 ? (
          <LineChart
            data={data}
            curved
            curveType={CurveType.CUBIC}
            curvature={0.12}
            thickness={empty ? 0 : 1.2}
            color={empty ? 'transparent' : CustomColor.primary.css}
            hideDataPoints
            height={plotHeight}
            width={plotWidth}
            spacing={spacing}
            initialSpacing={0}
            endSpacing={0}
            maxValue={axis.maxY}
            noOfSections={SECTIONS}
            yAxisThickness={2}
            yAxisColor={CustomColor.primary.withOpacity(0.3)}
            xAxisThickness={0}
            hideYAxisText
            yAxisLabelWidth={0}
            rulesType="solid"
            rulesColor="#E0E0E0"
            showVerticalLines
            verticalLinesColor="#E0E0E0"
            noOfVerticalLines={Math.max(1, Math.round(axis.maxX / 7))}
            verticalLinesSpacing={7 * spacing}
            xAxisLabelsHeight={LABEL_BAND}
            xAxisLabelsVerticalShift={0.8 * Dimensions.heightSize}
            disableScroll
            adjustToWidth={false}
            isAnimated={false}
            // Touching the chart marks the nearest day and shows its value until let go.
            pointerConfig={
              empty
                ? undefined
                : {
                    pointerColor: CustomColor.primary.css,
                    radius: 4,
                    pointerStripColor: CustomColor.primary.withOpacity(0.5),
                    pointerStripWidth: 1,
                    pointerStripUptoDataPoint: true,
                    pointerLabelWidth: TOUCH_LABEL_WIDTH,
                    pointerLabelHeight: TOUCH_LABEL_HEIGHT,
                    shiftPointerLabelX: -TOUCH_LABEL_WIDTH / 2,
                    shiftPointerLabelY: -TOUCH_LABEL_HEIGHT - 6,
                    autoAdjustPointerLabelPosition: true,
                    pointerLabelComponent: (items: readonly { value?: number }[]) => (
                      <TouchLabel value={items[0]?.value} />
                    ),
                  }
            }
          />
        ) : null}
      </View>
      {empty ? (
        <View testID="home-chart-empty" />
      ) : (
        <View testID={`home-chart-labels-${[...axis.labels.values()].join('|')}`} />
      )}
    </View>
  );
}
