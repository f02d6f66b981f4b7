import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Overlay } from './Overlay';
import { OverlayHost } from './OverlayHost';
import { touchHistory } from '../../testing/touchHistory';
import { sheetSlideMs } from './SheetLayer';

const sheetHeight = 300;

/** Opens a sheet and gives it its measured height, as the layout does. */
function openSheet(dismissible?: boolean) {
  const onClose = jest.fn();
  render(<OverlayHost />);
  act(() => {
    Overlay.open('sheet', () => <Text>sheet body</Text>, { dismissible, onClose });
  });
  fireEvent(screen.getByTestId('bottom-sheet-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: sheetHeight } },
  });
  return onClose;
}

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-body').props.style);
  const [move] = (style.transform ?? []) as { translateY?: number }[];
  return move?.translateY ?? Number.NaN;
};

/** A one-finger touch history at `y` (time `t` in ms), straight down the sheet's handle. */
const touchAt = (y: number, t: number, previous: { y: number; t: number }) =>
  touchHistory({ x: 100, y: 0 }, { x: 100, y, t }, { ...previous, x: 100 });

/** Drags the sheet down by `translationY` in one move at `velocityY` pixels a second. */
function dragDown(translationY: number, velocityY = 100) {
  const handle = screen.getByTestId('bottom-sheet-drag');
  const start = { y: 0, t: 10 };
  const end = 10 + (translationY / velocityY) * 1000;
  // The responder system asks the capture phase first, which tracks the move.
  const firstMove = touchAt(10, 20, { y: 0, t: 0 });
  handle.props.onMoveShouldSetResponderCapture(firstMove);
  if (!handle.props.onMoveShouldSetResponder(firstMove)) return;
  handle.props.onResponderGrant(touchAt(0, 10, start));
  handle.props.onResponderMove(touchAt(translationY, end, start));
  handle.props.onResponderRelease(touchAt(translationY, end, start));
}

beforeEach(() => {
  Overlay.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => Overlay.reset());
  jest.useRealTimers();
});

describe('bottom sheets', () => {
  it('slide up into place when they open', () => {
    openSheet();
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    expect(offset()).toBe(0);
  });

  it('close when dragged down far enough', () => {
    const onClose = openSheet();
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    act(() => dragDown(0.5 * sheetHeight));
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('spring back after a short drag, and stay', () => {
    const onClose = openSheet();
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    act(() => dragDown(0.1 * sheetHeight));
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('close when flung down', () => {
    const onClose = openSheet();
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    act(() => dragDown(0.1 * sheetHeight, 2000));
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('that are not dismissible neither drag away nor close on a tap outside', () => {
    const onClose = openSheet(false);
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    act(() => dragDown(0.9 * sheetHeight, 2000));
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(sheetSlideMs + 50));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });
});
