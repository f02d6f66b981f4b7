import { median } from './files';

/** What a fling gives: its frame rate, the frames it took and how far the list went. */
export interface FlingFrames {
  /** Frames a second, from the median time between frames in which the list moved. */
  fps: number;
  /** The times between the moving frames, from the frame before the first move. */
  gaps: number[];
  movedPx: number;
}

/**
 * The frame rate of a fling from each animation frame's time and the list's offset in it.
 * Only the frames in which the list moved count, each from the moving frame before it (the
 * first from the frame before the first move): a list that stands still at the end of its
 * drawn rows, waiting for more, while the page paints idle frames, counts that wait as one
 * long frame, not as many quick ones.
 */
export function flingFrames(frames: readonly number[], tops: readonly number[]): FlingFrames {
  const moving: number[] = [];
  for (let i = 1; i < tops.length; i++) {
    if (tops[i] === tops[i - 1]) continue;
    if (moving.length === 0) moving.push(i - 1);
    moving.push(i);
  }
  if (moving.length === 0) return { fps: Number.NaN, gaps: [], movedPx: 0 };
  const gaps = moving.slice(1).map((frame, i) => frames[frame] - frames[moving[i]]);
  return {
    fps: 1000 / median(gaps),
    gaps,
    movedPx: tops[moving[moving.length - 1]] - tops[moving[0]],
  };
}
