import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Language } from '../../dynamic_languages/src/model/Language';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { CustomColor } from '../themes/CustomColor';
import { Dimensions } from '../utils/Dimensions';
import { PrimaryButton, pressFlipMs } from './PrimaryButton';

beforeEach(async () => {
  await resetApp();
  await loadLanguages([new Language('English', 'en', 'ltr', true, { appLSubmit: 'Submit' })]);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const titleSize = () => style('button-title').fontSize as number;

describe('PrimaryButton', () => {
  it('is grey when disabled and still runs its action', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton title="appLSubmit" onPressed={onPressed} disable testID="button" />);
    expect(style('button').backgroundColor).toBe(CustomColor.disableColor.css);
    expect(style('button').borderColor).toBe(CustomColor.disableColor.css);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows only the loader while loading, and a press already on its way does nothing', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <PrimaryButton title="appLSubmit" onPressed={onPressed} testID="button" />,
    );
    // The press handler of the button as it was before `isLoading` turned true.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'button' && typeof node.props.onPress === 'function',
    );
    const stalePress: () => void = pressable.props.onPress;
    rerender(<PrimaryButton title="appLSubmit" onPressed={onPressed} isLoading testID="button" />);

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => stalePress());
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('flips isPressed on every press and settles at false after quick presses', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton title="appLSubmit" onPressed={onPressed} testID="button" />);
    const full = Dimensions.titleMedium;
    expect(titleSize()).toBeCloseTo(full);

    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(titleSize()).toBeCloseTo(0.95 * full);
    act(() => jest.advanceTimersByTime(pressFlipMs));
    expect(titleSize()).toBeCloseTo(full);

    // Three quick presses: each runs the action; every delayed flip still happens.
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(pressFlipMs));
    expect(titleSize()).toBeCloseTo(full);
  });
});
