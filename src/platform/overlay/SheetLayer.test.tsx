import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Overlay } from './Overlay';
import { OverlayHost } from './OverlayHost';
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

function dragDown(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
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
