import { monotonePath, type PathPoint } from './monotonePath';

type Cubic = readonly [PathPoint, PathPoint, PathPoint, PathPoint];

/** The cubic pieces of a path "Mx,y Cx,y x,y x,y ...". */
function cubics(path: string): Cubic[] {
  const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const at = (i: number): PathPoint => ({ x: numbers[i], y: numbers[i + 1] });
  const pieces: Cubic[] = [];
  for (let i = 2; i + 5 < numbers.length; i += 6) {
    pieces.push([at(i - 2), at(i), at(i + 2), at(i + 4)]);
  }
  return pieces;
}

function pointOn([p0, p1, p2, p3]: Cubic, t: number): PathPoint {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  return {
    x: w[0] * p0.x + w[1] * p1.x + w[2] * p2.x + w[3] * p3.x,
    y: w[0] * p0.y + w[1] * p1.y + w[2] * p2.y + w[3] * p3.y,
  };
}

const line = (values: readonly number[]): PathPoint[] =>
  values.map((y, x) => ({ x: x * 10, y: 100 - y * 20 }));

describe('monotonePath', () => {
  it.each([
    ['a spike between zeros', [0, 4, 0, 0, 5, 0]],
    ['a climb then a drop to zero', [0, 1, 2, 5, 0, 0, 0]],
    ['zeros around one value', [0, 0, 3, 0, 0]],
    ['a zigzag', [1, 5, 0, 5, 1, 4, 0]],
    ['a plateau', [2, 2, 2, 5, 5, 0]],
    ['two points', [0, 5]],
  ])('between two points, %s never passes beyond their values', (_name, values) => {
    const points = line(values);
    const pieces = cubics(monotonePath(points));
    expect(pieces).toHaveLength(points.length - 1);
    pieces.forEach((piece, i) => {
      const low = Math.min(points[i].y, points[i + 1].y);
      const high = Math.max(points[i].y, points[i + 1].y);
      expect(piece[0]).toEqual(points[i]);
      expect(piece[3]).toEqual(points[i + 1]);
      for (let t = 0; t <= 1; t += 1 / 64) {
        const { x, y } = pointOn(piece, t);
        expect(y).toBeGreaterThanOrEqual(low - 0.01);
        expect(y).toBeLessThanOrEqual(high + 0.01);
        // x keeps going forward: the curve never bends back over another day.
        expect(x).toBeGreaterThanOrEqual(points[i].x - 0.01);
        expect(x).toBeLessThanOrEqual(points[i + 1].x + 0.01);
      }
    });
  });

  it('is flat along a run of equal values and level at a peak', () => {
    const points = line([0, 0, 0, 3, 1]);
    const [first, second, third] = cubics(monotonePath(points));
    for (const piece of [first, second]) {
      expect(piece.every((point) => point.y === points[0].y)).toBe(true);
    }
    // Leaving the zeros, the curve starts flat rather than dipping below them, and it
    // reaches the peak level rather than overshooting it.
    expect(third[1].y).toBe(points[2].y);
    expect(third[2].y).toBe(points[3].y);
  });

  it('draws one point alone and nothing for none', () => {
    expect(monotonePath([{ x: 4, y: 7 }])).toBe('M4,7');
    expect(monotonePath([])).toBe('');
  });
});
