import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeController } from '../controller/HomeController';
import { Chart } from './Chart';

const WIDTH = 300;
const days = (count: number) => Array.from({ length: count }, (_, i) => new Date(2025, 2, i + 1));
/** The values of the first fifteen days of a month: spikes between days without sales. */
const upToToday = [3, 0, 0, 5, 0, 1, 4, 0, 0, 0, 2, 5, 5, 0, 1];

function drawn(values: number[], dates: Date[]) {
  const controller = new HomeController();
  controller.chartValues = values;
  controller.chartDates = dates;
  render(<Chart controller={controller} />);
  fireEvent(screen.getByTestId('home-chart-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 150 } },
  });
}

/** The path's points, control points included, in order. */
function pathPoints(): { x: number; y: number }[] {
  const d = String(screen.getByTestId('home-chart-line').props.d);
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return numbers.flatMap((x, i) => (i % 2 === 0 ? [{ x, y: numbers[i + 1] }] : []));
}

const touchAt = (locationX: number) =>
  fireEvent(screen.getByTestId('home-chart-plot'), 'responderGrant', {
    nativeEvent: { locationX, locationY: 10 },
  });

describe('Chart', () => {
  it('draws the line through the days that have values and stops at the last of them', () => {
    drawn(upToToday, days(31));
    const points = pathPoints();
    const step = (WIDTH - 2 - 1.2) / 30;
    // Fifteen days: a start and three points for each of the fourteen pieces.
    expect(points).toHaveLength(1 + 14 * 3);
    expect(points[0].x).toBeCloseTo(2, 1);
    expect(points[points.length - 1].x).toBeCloseTo(2 + 14 * step, 1);
    expect(Math.max(...points.map((point) => point.x))).toBeCloseTo(2 + 14 * step, 1);
    // Nothing below the days without sales: their y is the lowest the line goes.
    const zeroY = points[3].y;
    expect(Math.max(...points.map((point) => point.y))).toBeCloseTo(zeroY, 1);
    expect(screen.getByTestId('home-chart-labels-1 Mar|8 Mar|15 Mar|22 Mar|29 Mar|31 Mar'));
  });

  it('shows the value of the nearest day on touch, at most the last day that has one', () => {
    drawn(upToToday, days(31));
    const step = (WIDTH - 2 - 1.2) / 30;
    expect(screen.queryByTestId('home-chart-touch-label')).toBeNull();
    touchAt(2 + 3 * step + step / 3);
    expect(screen.getByTestId('home-chart-touch-label')).toHaveTextContent('5');
    touchAt(2 + 25 * step);
    expect(screen.getByTestId('home-chart-touch-label')).toHaveTextContent('1');
    fireEvent(screen.getByTestId('home-chart-plot'), 'responderRelease');
    expect(screen.queryByTestId('home-chart-touch-label')).toBeNull();
  });

  it.each([
    // The 29th is one day before the last: no room for both under their own days.
    [30, ['1 Mar', '8 Mar', '15 Mar', '22 Mar', '30 Mar']],
    [31, ['1 Mar', '8 Mar', '15 Mar', '22 Mar', '31 Mar']],
    [28, ['1 Mar', '8 Mar', '15 Mar', '22 Mar', '28 Mar']],
  ])('in a %i-day month draws the labels %j, each under its own day', (count, shown) => {
    const labelWidth = 30;
    drawn(upToToday, days(count));
    for (const text of [...shown, `29 Mar`]) {
      const label = screen.queryByText(text);
      if (label) {
        fireEvent(label, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: labelWidth, height: 12 } },
        });
      }
    }
    const boxes = screen.getAllByTestId('home-chart-day-label');
    expect(boxes.map((box) => within(box).getByText(/Mar$/).props.children)).toEqual(shown);
    const step = (WIDTH - 2 - 1.2) / (count - 1);
    boxes.forEach((box, i) => {
      const day = Number(shown[i].split(' ')[0]) - 1;
      const x = 2 + day * step;
      const { left } = StyleSheet.flatten(box.props.style) as { left: number };
      // Centred on its day; at an edge moved just inside the chart, its day still under it.
      expect(left).toBeCloseTo(Math.max(0, Math.min(x - labelWidth / 2, WIDTH - labelWidth)), 3);
      expect(left).toBeLessThanOrEqual(x);
      expect(left + labelWidth).toBeGreaterThanOrEqual(x);
    });
  });

  it('draws no line and answers no touch without values', () => {
    drawn([], days(30));
    expect(screen.queryByTestId('home-chart-line')).toBeNull();
    expect(screen.getByTestId('home-chart-empty')).toBeTruthy();
    touchAt(40);
    expect(screen.queryByTestId('home-chart-touch-label')).toBeNull();
  });
});
