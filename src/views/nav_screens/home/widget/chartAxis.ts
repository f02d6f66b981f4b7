import { formatDayMonth } from '../../../../base/utils/format/formatDayMonth';

export interface ChartAxis {
  /** The points of the line, (position, value); none for an empty chart. */
  readonly points: readonly { x: number; y: number }[];
  /** The last x of the axis; 0 for an empty chart. */
  readonly maxX: number;
  /** The top of the y axis: the largest value plus 1 (1 for an empty chart). */
  readonly maxY: number;
  /** Bottom labels by position: every 7th from 0 and the last, written "d MMM". */
  readonly labels: ReadonlyMap<number, string>;
}

/**
 * The chart's axes from the day values and the days. x runs over the days, y from 0 to
 * the largest value plus 1. Without days or values the chart is empty: y from 0 to 1 and
 * no line, never an axis to minus infinity.
 */
export function chartAxis(values: readonly number[], dates: readonly Date[]): ChartAxis {
  const last = dates.length - 1;
  const labels = new Map<number, string>();
  dates.forEach((date, x) => {
    if (x % 7 === 0 || x === last) labels.set(x, formatDayMonth(date));
  });
  if (dates.length === 0 || values.length === 0) {
    return { points: [], maxX: Math.max(0, last), maxY: 1, labels };
  }
  const points = values.slice(0, dates.length).map((y, x) => ({ x, y }));
  return { points, maxX: last, maxY: Math.max(...values) + 1, labels };
}
