import { render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, Text } from 'react-native';

import {
  bottomPadding,
  hideKeyboard,
  keyboardTop,
  layOutFullWindow,
  showKeyboard,
  testWindow,
} from '../../testing/keyboardEvents';
import { KeyboardSafeView } from './KeyboardSafeView';

function renderPage() {
  render(
    <KeyboardSafeView style={{ flex: 1 }} testID="page-root">
      <Text>Fields</Text>
    </KeyboardSafeView>,
  );
  return screen.getByTestId('page-root');
}

afterEach(async () => {
  // Each test leaves the keyboard down, as the toolkit's record of it is shared.
  if (Keyboard.isVisible()) await hideKeyboard();
  jest.restoreAllMocks();
});

describe('KeyboardSafeView on Android', () => {
  it('is an avoiding view that pads its bottom by the part of the window the keyboard covers', async () => {
    const root = renderPage();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    layOutFullWindow(root);
    expect(bottomPadding(root)).toBe(0);
    await showKeyboard();
    expect(bottomPadding(screen.getByTestId('page-root'))).toBe(testWindow.height - keyboardTop);
    expect(screen.getByText('Fields')).toBeTruthy();
  });

  it('gives the padding back once the keyboard has gone, and takes it again when it returns', async () => {
    const root = renderPage();
    layOutFullWindow(root);
    await showKeyboard();
    await hideKeyboard();
    expect(bottomPadding(screen.getByTestId('page-root'))).toBe(0);
    // A later layout pass, with the keyboard down, adds nothing either.
    layOutFullWindow(screen.getByTestId('page-root'));
    expect(bottomPadding(screen.getByTestId('page-root'))).toBe(0);
    await showKeyboard();
    expect(bottomPadding(screen.getByTestId('page-root'))).toBe(testWindow.height - keyboardTop);
  });
});

describe('KeyboardSafeView on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('is a plain view that keyboard events leave alone', async () => {
    const root = renderPage();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(root.props.style).toEqual({ flex: 1 });
    layOutFullWindow(root);
    await showKeyboard();
    expect(bottomPadding(screen.getByTestId('page-root'))).toBe(0);
  });
});
