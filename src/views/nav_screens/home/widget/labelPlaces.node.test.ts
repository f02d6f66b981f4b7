import { labelPlaces } from './labelPlaces';

const right = (lefts: number[], widths: number[], i: number) => lefts[i] + widths[i];

describe('labelPlaces', () => {
  it('starts the first label at its point, centres the middle ones and ends the last at its point', () => {
    const widths = [20, 30, 26];
    const lefts = labelPlaces(
      [
        { x: 2, width: 20 },
        { x: 100, width: 30 },
        { x: 300, width: 26 },
      ],
      300,
      4,
    );
    expect(lefts).toEqual([2, 85, 274]);
    expect(right(lefts, widths, 2)).toBe(300);
  });

  it.each([
    // 31 days at 10 a day: the 29th's label two days before the last.
    ['two days apart', 280, 300],
    // 30 days: the 29th's label is the last but one, one day before the last.
    ['one day apart', 290, 300],
    ['on the same point', 300, 300],
  ])('keeps a last label %s on the line, clear of its neighbour', (_name, before, last) => {
    const widths = [30, 32, 34];
    const lefts = labelPlaces(
      [
        { x: 210, width: 30 },
        { x: before, width: 32 },
        { x: last, width: 34 },
      ],
      300,
      4,
    );
    expect(right(lefts, widths, 2)).toBe(300);
    expect(right(lefts, widths, 1) + 4).toBeLessThanOrEqual(lefts[2]);
    expect(right(lefts, widths, 0) + 4).toBeLessThanOrEqual(lefts[1]);
    expect(lefts[0]).toBeGreaterThanOrEqual(0);
  });

  it('keeps every label inside the width', () => {
    const lefts = labelPlaces(
      [
        { x: 0, width: 20 },
        { x: 150, width: 300 },
      ],
      200,
      4,
    );
    expect(lefts[0]).toBe(0);
    expect(lefts[1]).toBeGreaterThanOrEqual(0);
  });
});
