import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Language } from '../../dynamic_languages/src/model/Language';
import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { CustomSnackBar } from './CustomSnackBar';

const english = new Language('English', 'en', 'ltr', true, {
  appLError: 'Error',
  appLCopy: 'Copy',
  appLCopiedToClipboard: 'Copied to clipboard',
});

beforeEach(async () => {
  await resetApp();
  await loadLanguages([english]);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shownText = (id: string) => screen.getByTestId(id).props.children;
/** How far the shown snackbar is slid down from its place. */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('snackbar-error').props.style);
  const [move] = (style.transform ?? []) as { translateY?: number }[];
  return move?.translateY;
};

describe('CustomSnackBar', () => {
  it('shows two errors raised at once one after the other, each readable 3 s between 1 s slides, titled and without brackets', () => {
    render(<OverlayHost />);
    act(() => {
      CustomSnackBar.error('[The email field is required.]');
      CustomSnackBar.error('Wrong [code], try [again]');
    });

    expect(screen.getAllByTestId('snackbar-error')).toHaveLength(1);
    expect(screen.getByTestId('snackbar-icon-reject')).toBeTruthy();
    expect(shownText('snackbar-title')).toBe('Error');
    expect(shownText('snackbar-message')).toBe('The email field is required.');

    // Slid in after 1 s, still in place 3 s later, gone after the 1 s slide out.
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(0);
    expect(shownText('snackbar-message')).toBe('The email field is required.');
    act(() => jest.advanceTimersByTime(999));
    expect(shownText('snackbar-message')).toBe('The email field is required.');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('snackbar-error')).toHaveLength(1);
    expect(shownText('snackbar-message')).toBe('Wrong code, try again');

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('snackbar-error')).toBeNull();
  });

  it('shows a success with its own title, both through the translation lookup', () => {
    render(<OverlayHost />);
    act(() => CustomSnackBar.success('appLCopiedToClipboard', 'appLCopy'));

    expect(screen.getByTestId('snackbar-success')).toBeTruthy();
    expect(screen.getByTestId('snackbar-icon-success')).toBeTruthy();
    expect(shownText('snackbar-title')).toBe('Copy');
    expect(shownText('snackbar-message')).toBe('Copied to clipboard');

    act(() => CustomSnackBar.success('Profile updated', 'Success'));
    act(() => jest.advanceTimersByTime(5000));
    // Server texts and plain titles show as themselves.
    expect(shownText('snackbar-title')).toBe('Success');
    expect(shownText('snackbar-message')).toBe('Profile updated');
  });
});
