/** A bottom label: the x of its point and the width of its text, in drawing units. */
export interface PlacedLabel {
  readonly x: number;
  readonly width: number;
}

/**
 * The left edges of the bottom labels, given in order of x, on one line: the first label
 * starts at its point and the last ends at its own (so neither is cut off at an edge), the
 * others are centred under theirs. Every label stays inside the width, and a label that
 * would run into the one after it moves back towards the start until `gap` parts them, so
 * the last day's label never lands on its neighbour's.
 */
export function labelPlaces(labels: readonly PlacedLabel[], width: number, gap: number): number[] {
  const last = labels.length - 1;
  const lefts = labels.map((label, i) => {
    const wanted =
      i === 0 ? label.x : i === last ? label.x - label.width : label.x - label.width / 2;
    return Math.max(0, Math.min(wanted, width - label.width));
  });
  for (let i = last - 1; i >= 0; i -= 1) {
    lefts[i] = Math.min(lefts[i], lefts[i + 1] - gap - labels[i].width);
  }
  // Too many labels for the width: keep them from the start, in order.
  for (let i = 0; i <= last; i += 1) {
    const floor = i === 0 ? 0 : lefts[i - 1] + labels[i - 1].width + gap;
    lefts[i] = Math.max(lefts[i], floor);
  }
  return lefts;
}
