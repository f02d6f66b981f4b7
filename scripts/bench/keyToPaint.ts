/** What the page notes of one key: the browser's own timing of it, and when the list changed. */
export interface KeyRecord {
  /** The key's event time. */
  started: number;
  /** The list's first change after the key. */
  changedAt: number | null;
  /** The first frame after that change, by the animation frame and a task after it. */
  frameAfterChange: number | null;
  /** The key's input event as the browser timed it: its handlers' end and the paint after them. */
  inputProcessingEnd: number | null;
  inputPaintedAt: number | null;
}

/**
 * The time from a key to the frame that showed the list's change. When the list changed in
 * the key's own handlers, that frame is the one the browser's event timing gives for the
 * key's input event: the frame presented after its handlers ran. When the list changed
 * later (in a task of its own), it is the first frame after the change, found by an
 * animation frame and a task queued after it, which also counts whatever other work ran
 * before that task.
 */
export function keyToPaint(record: KeyRecord): number | null {
  if (record.changedAt === null) return null;
  if (
    record.inputProcessingEnd !== null &&
    record.inputPaintedAt !== null &&
    record.changedAt <= record.inputProcessingEnd
  ) {
    return record.inputPaintedAt - record.started;
  }
  return record.frameAfterChange === null ? null : record.frameAfterChange - record.started;
}
