/*
 * Checks which noted frame `keyToPaint` counts for a key, and when it gives null instead of a
 * time. Each case overrides a few fields of a record that starts at 1000, so an expected figure is
 * the chosen frame's time less 1000.
 */
import { keyToPaint, type KeyRecord } from './keyToPaint';

const key = (record: Partial<KeyRecord>): KeyRecord => ({
  started: 1000,
  changedAt: null,
  frameAfterChange: null,
  inputProcessingEnd: null,
  inputPaintedAt: null,
  ...record,
});

describe('keyToPaint', () => {
  // In the first case 1040 is not after 1045, so 1064 counts; in the second 1120 is, so 1150 does.
  it.each<[string, Partial<KeyRecord>, number | null]>([
    [
      'a list changed in the key handlers counts to the frame the input event reached',
      { changedAt: 1040, inputProcessingEnd: 1045, inputPaintedAt: 1064, frameAfterChange: 1090 },
      64,
    ],
    [
      'a list changed after the handlers counts to the first frame after the change',
      { changedAt: 1120, inputProcessingEnd: 1045, inputPaintedAt: 1064, frameAfterChange: 1150 },
      150,
    ],
    [
      'without the browser timing the input event, the frame after the change counts',
      { changedAt: 1040, frameAfterChange: 1090 },
      90,
    ],
    [
      'a list that never changed has no time',
      { inputProcessingEnd: 1045, inputPaintedAt: 1064 },
      null,
    ],
    ['a change whose frame has not come yet has no time', { changedAt: 1120 }, null],
  ])('%s', (_case, record, expected) => {
    expect(keyToPaint(key(record))).toBe(expected);
  });
});
