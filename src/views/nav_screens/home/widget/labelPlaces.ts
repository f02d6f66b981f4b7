/** A bottom label: the x of its point and the width of its text, in drawing units. */
export interface PlacedLabel {
  readonly x: number;
  readonly width: number;
}

/**
 * The left edges of the bottom labels, given in order of x, on one line of `width`; null
 * for a label that is not drawn. A label is centred under its point; near an edge it moves
 * just enough to stay inside the width, its point still under its text. A label is never
 * moved away from its point to make room: one that would come closer than `gap` to a label
 * already placed is left out instead. The first and the last label are placed first (they
 * give the month's start and end), then the others in order.
 */
export function labelPlaces(
  labels: readonly PlacedLabel[],
  width: number,
  gap: number,
): (number | null)[] {
  const lefts: (number | null)[] = labels.map(() => null);
  if (labels.length === 0) return lefts;
  const placed: { left: number; right: number }[] = [];
  for (const i of new Set([0, labels.length - 1, ...labels.keys()])) {
    const { x, width: labelWidth } = labels[i];
    if (labelWidth > width || x < 0 || x > width) continue;
    const left = Math.max(0, Math.min(x - labelWidth / 2, width - labelWidth));
    const right = left + labelWidth;
    if (placed.some((other) => left < other.right + gap && other.left < right + gap)) continue;
    placed.push({ left, right });
    lefts[i] = left;
  }
  return lefts;
}
