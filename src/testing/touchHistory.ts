type Point = { x: number; y: number };
type Moment = Point & { t: number };

/**
 * A one-finger touch history as the responder system reports it: the finger went down at
 * `start` (time 0), was last at `previous` and is now at `current` (times in ms).
 */
export function touchHistory(start: Point, current: Moment, previous: Moment) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: current.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}
