import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The test phone's window, in the units the layout uses. */
export const testWindow = { width: 360, height: 690 };
/** Its status bar and its navigation bar, which the window draws under. */
export const testBars = { top: 24, bottom: 48 };
/** Where the keyboard's top edge lies when it is up. */
export const keyboardTop = 400;

/** What Android sends with a keyboard event: the edge of the visible part and its height. */
function keyboardEvent(screenY: number, height: number) {
  return {
    endCoordinates: { screenX: 0, screenY, width: testWindow.width, height },
    easing: 'keyboard',
    duration: 0,
  };
}

/** Lays a view out over the whole window, as the outermost view of a page is. */
export function layOutFullWindow(view: ReactTestInstance): void {
  fireEvent(view, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, ...testWindow } },
  });
}

const settle = () => act(async () => undefined);

/**
 * The keyboard comes up: the visible part of the window ends at its top edge, and its height
 * leaves out the navigation bar it covers.
 */
export async function showKeyboard(): Promise<void> {
  act(() => {
    DeviceEventEmitter.emit(
      'keyboardDidShow',
      keyboardEvent(keyboardTop, testWindow.height - keyboardTop - testBars.bottom),
    );
  });
  await settle();
}

/**
 * The keyboard goes away: Android then gives the visible part's height, which leaves out
 * both system bars of an edge-to-edge window.
 */
export async function hideKeyboard(): Promise<void> {
  act(() => {
    DeviceEventEmitter.emit(
      'keyboardDidHide',
      keyboardEvent(testWindow.height - testBars.top - testBars.bottom, 0),
    );
  });
  await settle();
}

/** The bottom padding a view is drawn with. */
export function bottomPadding(view: ReactTestInstance): number {
  const style = (StyleSheet.flatten(view.props.style) ?? {}) as ViewStyle;
  return typeof style.paddingBottom === 'number' ? style.paddingBottom : 0;
}
