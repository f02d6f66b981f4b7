/*
 * Runs the resend countdown on fake time and reads one element, `timer-link`, which holds the
 * remaining time and later the resend key. The clock is advanced by hand, so the waits within a
 * test add up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { TimerWidget } from './TimerWidget';

// Fake timers are installed after the awaited setup but before any render, so the widget's own
// timer is already a fake one.
beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => screen.getByTestId('timer-link').props.children;
/**
 * `act` lets the state changes made by the ticks re-render before the next assertion.
 */
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('TimerWidget', () => {
  it('counts down a minute a second at a time, then offers the resend link', () => {
    render(<TimerWidget onResend={() => undefined} />);
    expect(shown()).toBe('01:00');
    expect(screen.getByText('appLYouCanResend')).toBeTruthy();
    wait(1);
    expect(shown()).toBe('00:59');
    wait(29);
    expect(shown()).toBe('00:30');
    wait(30);
    expect(shown()).toBe('00:00');
    // 1 + 29 + 30 = 60 seconds end at '00:00'; the link takes one more tick, the 61st.
    wait(1);
    expect(shown()).toBe('appLResend');
    wait(10);
    expect(shown()).toBe('appLResend');
  });

  it('ignores taps while counting; a resend runs the action and restarts the countdown', () => {
    const onResend = jest.fn();
    render(<TimerWidget onResend={onResend} />);
    wait(30);
    fireEvent.press(screen.getByText('00:30'));
    expect(onResend).not.toHaveBeenCalled();
    expect(shown()).toBe('00:30');

    // 30 + 31 = 61 seconds, just enough for the link to appear.
    wait(31);
    fireEvent.press(screen.getByText('appLResend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('01:00');
    fireEvent.press(screen.getByText('01:00'));
    expect(onResend).toHaveBeenCalledTimes(1);
    wait(1);
    expect(shown()).toBe('00:59');
    wait(60);
    expect(shown()).toBe('appLResend');
  });

  it('stops its timer when it goes away', () => {
    const view = render(<TimerWidget onResend={() => undefined} />);
    // Proves that a timer was running, so that the zero after unmounting means something.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
