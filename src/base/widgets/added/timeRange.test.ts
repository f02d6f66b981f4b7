import {
  dialLabels,
  formatTime,
  nearestHandle,
  parseTime,
  pointOfTime,
  timeAtPoint,
} from './timeRange';

describe('time range math', () => {
  it.each`
    text          | minutes
    ${''}         | ${8 * 60}
    ${'09:30'}    | ${9 * 60 + 30}
    ${'09:30:00'} | ${9 * 60 + 30}
    ${'18:00'}    | ${18 * 60}
    ${'00:00'}    | ${0}
    ${'7:5'}      | ${7 * 60 + 5}
    ${'23:59'}    | ${23 * 60 + 59}
    ${'nine'}     | ${8 * 60}
    ${'12'}       | ${8 * 60}
    ${'25:00'}    | ${8 * 60}
    ${'10:75'}    | ${8 * 60}
  `('reads "$text" as $minutes minutes', ({ text, minutes }) => {
    expect(parseTime(text)).toBe(minutes);
  });

  it.each`
    minutes         | text
    ${0}            | ${'00:00'}
    ${9 * 60 + 30}  | ${'09:30'}
    ${18 * 60}      | ${'18:00'}
    ${23 * 60 + 30} | ${'23:30'}
    ${24 * 60}      | ${'00:00'}
    ${7 * 60 + 5}   | ${'07:05'}
  `('formats $minutes minutes as "$text"', ({ minutes, text }) => {
    expect(formatTime(minutes)).toBe(text);
  });

  it.each`
    minutes
    ${0}
    ${30}
    ${6 * 60}
    ${9 * 60 + 30}
    ${12 * 60}
    ${18 * 60}
    ${23 * 60 + 30}
  `('finds $minutes again at its own point on the dial', ({ minutes }) => {
    const { x, y } = pointOfTime(minutes, 150, 120);
    expect(timeAtPoint(x, y, 150)).toBe(minutes);
  });

  it('puts midnight at the top, six at the right, noon at the bottom and eighteen at the left', () => {
    expect(pointOfTime(0, 100, 50)).toEqual({ x: 100, y: 50 });
    const six = pointOfTime(6 * 60, 100, 50);
    expect(six.x).toBeCloseTo(150);
    expect(six.y).toBeCloseTo(100);
    expect(pointOfTime(12 * 60, 100, 50).y).toBeCloseTo(150);
    expect(pointOfTime(18 * 60, 100, 50).x).toBeCloseTo(50);
  });

  it('snaps a touch to the nearest half hour', () => {
    const between = pointOfTime(9 * 60 + 40, 100, 80);
    expect(timeAtPoint(between.x, between.y, 100)).toBe(9 * 60 + 30);
    const late = pointOfTime(23 * 60 + 50, 100, 80);
    expect(timeAtPoint(late.x, late.y, 100)).toBe(0);
  });

  it.each`
    touch           | start     | end        | handle
    ${9 * 60 + 30}  | ${9 * 60} | ${18 * 60} | ${'start'}
    ${17 * 60}      | ${9 * 60} | ${18 * 60} | ${'end'}
    ${23 * 60 + 30} | ${60}     | ${20 * 60} | ${'start'}
    ${8 * 60}       | ${8 * 60} | ${8 * 60}  | ${'start'}
  `('moves the $handle handle for a touch at $touch', ({ touch, start, end, handle }) => {
    expect(nearestHandle(touch, start, end)).toBe(handle);
  });

  it('labels the dial every three hours', () => {
    expect(dialLabels.map((label) => `${label.text}@${label.minutes}`)).toEqual([
      '12 am@0',
      '3 am@180',
      '6 am@360',
      '9 am@540',
      '12 pm@720',
      '3 pm@900',
      '6 pm@1080',
      '9 pm@1260',
    ]);
  });
});
