import { labelPlaces, type PlacedLabel } from './labelPlaces';

const GAP = 4;

/** The chart's label days of a month (every 7th from the first, and the last), spread over the width. */
function monthLabels(days: number, width: number, labelWidth: number): PlacedLabel[] {
  const spacing = width / (days - 1);
  return Array.from({ length: days }, (_, day) => day)
    .filter((day) => day % 7 === 0 || day === days - 1)
    .map((day) => ({ x: day * spacing, width: labelWidth }));
}

const apart = (a: { left: number; width: number }, b: { left: number; width: number }) =>
  a.left + a.width + GAP <= b.left || b.left + b.width + GAP <= a.left;

/** Where a label stands when it is drawn: centred on its day, moved inside at an edge. */
const ownPlace = (label: PlacedLabel, width: number) =>
  Math.max(0, Math.min(label.x - label.width / 2, width - label.width));

describe('labelPlaces', () => {
  const cases: [number, number, number][] = [];
  for (const days of [28, 29, 30, 31]) {
    for (const width of [60, 120, 200, 300, 318, 400]) {
      for (const labelWidth of [24, 32, 45, 70]) cases.push([days, width, labelWidth]);
    }
  }

  it.each(cases)(
    'a %i-day month %i wide with labels %i wide: each label inside, under its own day, or not drawn',
    (days, width, labelWidth) => {
      const labels = monthLabels(days, width, labelWidth);
      const lefts = labelPlaces(labels, width, GAP);
      expect(lefts).toHaveLength(labels.length);
      const drawn = labels.flatMap((label, i) => {
        const left = lefts[i];
        return left === null ? [] : [{ ...label, left, i }];
      });

      for (const label of drawn) {
        expect(label.left).toBeGreaterThanOrEqual(0);
        expect(label.left + label.width).toBeLessThanOrEqual(width + 1e-9);
        // Its day under its text, and the text centred on it unless an edge is in the way.
        expect(label.x).toBeGreaterThanOrEqual(label.left);
        expect(label.x).toBeLessThanOrEqual(label.left + label.width);
        const centredFits = label.x - label.width / 2 >= 0 && label.x + label.width / 2 <= width;
        if (centredFits) expect(label.left + label.width / 2).toBeCloseTo(label.x, 6);
        else expect(label.left === 0 || label.left + label.width === width).toBe(true);
      }
      for (const a of drawn) {
        for (const b of drawn) if (a !== b) expect(apart(a, b)).toBe(true);
      }
      // A label is left out only when it would crowd a drawn one, or cannot fit at all.
      labels.forEach((label, i) => {
        if (lefts[i] !== null) return;
        const own = { left: ownPlace(label, width), width: label.width };
        const crowds = drawn.some((other) => !apart(own, other));
        expect(label.width > width || crowds).toBe(true);
      });
      // The month's first day is always labelled when a label fits the width.
      if (labelWidth <= width) expect(lefts[0]).toBe(0);
    },
  );

  it.each([
    // 30 days: the 29th's label is one day before the last one's and gives way to it.
    [30, ['1', '8', '15', '22', '30']],
    // 31 days: the 29th's label is two days before the last one's, still too close.
    [31, ['1', '8', '15', '22', '31']],
    [29, ['1', '8', '15', '22', '29']],
    [28, ['1', '8', '15', '22', '28']],
  ])('labels a %i-day month 300 wide on the days %j', (days, shown) => {
    const labels = monthLabels(days, 300, 30);
    const labelDays = [...Array(days).keys()].filter((day) => day % 7 === 0 || day === days - 1);
    const lefts = labelPlaces(labels, 300, GAP);
    expect(labelDays.filter((_, i) => lefts[i] !== null).map((day) => String(day + 1))).toEqual(
      shown,
    );
    // The last day's label ends at the right edge, the first starts at the left one.
    expect(lefts[0]).toBe(0);
    expect(lefts[lefts.length - 1]).toBe(270);
  });

  it('draws nothing for a label wider than the chart, and nothing without labels', () => {
    expect(
      labelPlaces(
        [
          { x: 0, width: 20 },
          { x: 150, width: 300 },
        ],
        200,
        GAP,
      ),
    ).toEqual([0, null]);
    expect(labelPlaces([], 200, GAP)).toEqual([]);
  });
});
