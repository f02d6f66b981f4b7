/** A point of a drawn line, in drawing units. */
export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The tangent at an inner point from the slopes on either side: flat at a peak, a trough or
 * next to a flat stretch, else the smaller of the two slopes, capped by half their weighted
 * mean. Tangents no steeper than twice the slope of either neighbouring stretch keep every
 * stretch monotone.
 */
function innerTangent(before: number, after: number, hBefore: number, hAfter: number): number {
  if (before * after <= 0) return 0;
  const mean = (before * hAfter + after * hBefore) / (hBefore + hAfter);
  return (
    (Math.sign(before) + Math.sign(after)) *
    Math.min(Math.abs(before), Math.abs(after), 0.5 * Math.abs(mean))
  );
}

/**
 * An SVG path through the points, in order of x, curved as a monotone cubic (Fritsch and
 * Carlson): between two neighbouring points the curve never rises above the higher of
 * them nor falls below the lower, so it shows no value the points do not hold. One point
 * gives a path of that point alone; none gives an empty path.
 */
export function monotonePath(points: readonly PathPoint[]): string {
  const first = points[0];
  if (!first) return '';
  const slopes = points
    .slice(1)
    .map((point, i) => (point.y - points[i].y) / (point.x - points[i].x || 1));
  const tangents = points.map((_, i) => {
    if (i === 0) return slopes[0] ?? 0;
    if (i === points.length - 1) return slopes[i - 1];
    const hBefore = points[i].x - points[i - 1].x;
    const hAfter = points[i + 1].x - points[i].x;
    return innerTangent(slopes[i - 1], slopes[i], hBefore, hAfter);
  });
  let path = `M${round(first.x)},${round(first.y)}`;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    const third = (to.x - from.x) / 3;
    const c1 = { x: from.x + third, y: from.y + tangents[i - 1] * third };
    const c2 = { x: to.x - third, y: to.y - tangents[i] * third };
    path +=
      ` C${round(c1.x)},${round(c1.y)} ${round(c2.x)},${round(c2.y)}` +
      ` ${round(to.x)},${round(to.y)}`;
  }
  return path;
}
