import { chartAxis } from './chartAxis';
import { greetingKey } from './greetingKey';

const days = (count: number) => Array.from({ length: count }, (_, i) => new Date(2025, 2, i + 1));

describe('chartAxis', () => {
  it.each([
    [30, [0, 7, 14, 21, 28, 29]],
    [29, [0, 7, 14, 21, 28]],
    [31, [0, 7, 14, 21, 28, 30]],
    [1, [0]],
  ])('%i days are labelled at %j', (count, positions) => {
    const axis = chartAxis(
      days(count).map(() => 1),
      days(count),
    );
    expect([...axis.labels.keys()]).toEqual(positions);
    expect(axis.maxX).toBe(count - 1);
  });

  it('labels a day "d MMM" and runs y from 0 to the largest value plus one', () => {
    const axis = chartAxis([0, 4, 2], days(3));
    expect([...axis.labels.values()]).toEqual(['1 Mar', '3 Mar']);
    expect(axis.maxY).toBe(5);
    expect(axis.points).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 4 },
      { x: 2, y: 2 },
    ]);
  });

  it.each([
    ['no days', [1, 2], []],
    ['no values', [], days(30)],
    ['neither', [], []],
  ])('with %s it draws no line and a y axis from 0 to 1', (_name, values, dates) => {
    const axis = chartAxis(values, dates);
    expect(axis.points).toEqual([]);
    expect(axis.maxY).toBe(1);
    expect(Number.isFinite(axis.maxX)).toBe(true);
  });
});

describe('greetingKey', () => {
  it.each([
    [0, 'appLMorning'],
    [11, 'appLMorning'],
    [12, 'appLAfternoon'],
    [17, 'appLAfternoon'],
    [18, 'appLEvening'],
    [23, 'appLEvening'],
  ])('hour %i greets with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});
