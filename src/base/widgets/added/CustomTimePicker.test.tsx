/*
 * Drives the time range field from its closed text through the dialog to the two observables it
 * writes. The dialog appears in the `OverlayHost`, and `touchDial` turns a time into a touch
 * position with the same `pointOfTime` geometry the picker's code provides. Times on the dial are
 * minutes since midnight. Log lines are collected in `lines`, so the confirm test can look for the
 * picked range.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { OverlayHost } from '../../../platform/overlay/OverlayHost';
import { Observable } from '../../../platform/state/Observable';
import { loadLanguages } from '../../../testing/loadLanguages';
import { resetApp } from '../../../testing/resetApp';
import { configureLogger } from '../../utils/logger';
import { CustomTimePicker } from './CustomTimePicker';
import { pointOfTime } from './timeRange';

let lines: string[] = [];

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  lines = [];
  configureLogger({ release: false, output: (_level, line) => lines.push(line) });
});
afterEach(() => jest.restoreAllMocks());

function Picker({ start, end }: { start: Observable<string>; end: Observable<string> }) {
  return (
    <View>
      <CustomTimePicker startTime={start} endTime={end} label="appLFromTime" />
      <OverlayHost />
    </View>
  );
}

/** Touches the dial (a press, or a drag that follows it) where `minutes` lies on its ring. */
function touchDial(minutes: number, phase: 'responderGrant' | 'responderMove' = 'responderGrant') {
  const dial = screen.getByTestId('time-range-dial');
  // The dial's style may be a nested array, so it is flattened and merged to find the width; later
  // entries win, as they do in React Native.
  const { width } = Object.assign({}, ...[dial.props.style].flat(2)) as { width: number };
  const center = width / 2;
  // The ring's radius is half the width less 16, measured from the centre of the dial.
  const { x, y } = pointOfTime(minutes, center, center - 16);
  fireEvent(dial, phase, { nativeEvent: { locationX: x, locationY: y } });
}

describe('CustomTimePicker', () => {
  // An end time alone is not shown; the prompt stays until there is a start.
  it('asks for a time while the start is not set, even with an end', () => {
    render(<Picker start={new Observable('')} end={new Observable('17:00')} />);
    expect(screen.getByTestId('custom-time-picker-value').props.children).toBe('appLSelectATime');
  });

  it('opens at 08:00 to 08:00 when nothing is set', () => {
    render(<Picker start={new Observable('')} end={new Observable('')} />);
    fireEvent.press(screen.getByTestId('custom-time-picker'));
    // Two matches are expected, one for each end of the range.
    expect(screen.getAllByText('08:00')).toHaveLength(2);
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    const labels = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
    // Eight labels three hours apart cover the 24 hours, beginning at midnight.
    expect(labels).toEqual(['12 am', '3 am', '6 am', '9 am', '12 pm', '3 pm', '6 pm', '9 pm']);
  });

  it("draws the dial's labels and buttons in the app's font", () => {
    render(<Picker start={new Observable('')} end={new Observable('')} />);
    fireEvent.press(screen.getByTestId('custom-time-picker'));
    const families = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.fontFamily);
    // Comparing sets checks that the labels share this one font, however many there are.
    expect(new Set(families)).toEqual(new Set(['Montserrat_700Bold']));
    for (const button of ['OK', 'Cancel', 'From', 'To']) {
      expect(StyleSheet.flatten(screen.getByText(button).props.style).fontFamily).toMatch(
        /^Montserrat_/,
      );
    }
  });

  it('moves the nearer handle by a half-hour step and writes both times on confirm', () => {
    // The start carries seconds on purpose: it must be shown as "09:00", and the confirmed value
    // is written without them.
    const start = new Observable('09:00:00');
    const end = new Observable('18:00');
    render(<Picker start={start} end={end} />);
    fireEvent.press(screen.getByTestId('custom-time-picker'));
    expect(screen.getByText('09:00')).toBeTruthy();

    // 570 minutes is 30 away from the start at 540 and 510 away from the end at 1080, so the start
    // moves.
    touchDial(9 * 60 + 30);
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    // 10:10 lies between the steps 10:00 and 10:30 and settles on the nearer one, 10:00.
    touchDial(10 * 60 + 10, 'responderMove');
    expect(screen.getByText('10:00')).toBeTruthy();
    // 1050 is 30 from the end at 1080 but 450 from the start, now at 600, so this touch moves the
    // end and leaves 10:00 alone.
    touchDial(17 * 60 + 30);
    expect(screen.getByText('17:30')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(start.value).toBe('10:00');
    expect(end.value).toBe('17:30');
    expect(screen.queryByTestId('time-range-dialog')).toBeNull();
    expect(screen.getByTestId('custom-time-picker-value').props.children).toBe('10:00 - 17:30');
    expect(lines.some((line) => line.includes('Picked Time Range: 10:00 - 17:30'))).toBe(true);
  });

  it('changes nothing on cancel or a tap beside the dialog', () => {
    const start = new Observable('10:00');
    const end = new Observable('20:00');
    render(<Picker start={start} end={end} />);
    fireEvent.press(screen.getByTestId('custom-time-picker'));
    // Moves the start inside the dialog, so that cancelling has a change to discard.
    touchDial(12 * 60);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('time-range-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-time-picker'));
    // The reopened dialog begins from the stored times again, not from the 12:00 left by the
    // cancelled attempt.
    expect(screen.getByText('10:00')).toBeTruthy();
    touchDial(12 * 60);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('time-range-dialog')).toBeNull();
    expect([start.value, end.value]).toEqual(['10:00', '20:00']);
  });
});
