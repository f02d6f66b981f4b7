import { flingFrames } from './flingFrames';

/** `count` frames `every` ms apart from 0, and the list's offset in each from `move(i)`. */
const run = (count: number, every: number, move: (i: number) => number) => ({
  frames: Array.from({ length: count }, (_, i) => i * every),
  tops: Array.from({ length: count }, (_, i) => move(i)),
});

describe('flingFrames', () => {
  it.each<[string, { frames: number[]; tops: number[] }, number, number]>([
    ['a list moving in every frame of a 60 Hz page', run(30, 1000 / 60, (i) => 100 * i), 60, 2900],
    [
      'still frames before and after the fling do not count',
      run(40, 1000 / 60, (i) => 100 * Math.min(Math.max(i - 5, 0), 30)),
      60,
      3000,
    ],
    ['a list moving in every frame of a 20 Hz page', run(30, 50, (i) => 200 * i), 20, 5800],
    [
      // A list that reaches the end of its drawn rows stands still while quick idle frames
      // pass: a move every third frame is a 20 fps fling, however quick the frames between.
      'a list that stands still between its moves counts each wait as one frame',
      run(61, 1000 / 60, (i) => 200 * Math.floor(i / 3)),
      20,
      4000,
    ],
  ])('%s', (_case, { frames, tops }, fps, movedPx) => {
    const figures = flingFrames(frames, tops);
    expect(figures.fps).toBeCloseTo(fps, 5);
    expect(figures.movedPx).toBe(movedPx);
  });

  it('a list that never moves has no frame rate and moved nothing', () => {
    const { frames, tops } = run(20, 1000 / 60, () => 500);
    expect(flingFrames(frames, tops)).toEqual({ fps: Number.NaN, gaps: [], movedPx: 0 });
  });

  it('a stall at the drawn end is one long gap among the moving frames', () => {
    // Ten moving frames, a 300 ms stall, ten moving frames.
    const frames = [...Array.from({ length: 11 }, (_, i) => 50 * i)];
    const tops = frames.map((_, i) => 100 * i);
    for (let i = 1; i <= 10; i++) {
      frames.push(500 + 300 + 50 * (i - 1));
      tops.push(1000 + 100 * i);
    }
    // The idle frames of the stall, the list at its end.
    for (let t = 500 + 1000 / 60; t < 800; t += 1000 / 60) {
      const at = frames.findIndex((time) => time > t);
      frames.splice(at, 0, t);
      tops.splice(at, 0, 1000);
    }
    const { gaps } = flingFrames(frames, tops);
    expect(gaps).toHaveLength(20);
    expect(Math.max(...gaps)).toBeCloseTo(300, 5);
  });
});
