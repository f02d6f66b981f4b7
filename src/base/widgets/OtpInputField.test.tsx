import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextController } from '../../platform/state/TextController';
import { resetApp } from '../../testing/resetApp';
import { OtpInputField } from './OtpInputField';

beforeEach(resetApp);

describe('OtpInputField', () => {
  it('keeps the typed code in the controller and draws it in six cells', () => {
    const controller = new TextController();
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    render(<OtpInputField controller={controller} />);
    const input = screen.getByTestId('otp-input');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.maxLength).toBe(6);

    fireEvent.changeText(input, '123');
    expect(controller.text).toBe('123');
    expect(heard).toEqual(['123']);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('otp-cell-2')).toHaveStyle({ borderColor: 'rgba(10, 10, 10, 1)' });
    expect(screen.getByTestId('otp-cell-5')).toHaveStyle({ borderColor: 'rgba(232, 232, 232, 1)' });
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(6);
  });

  it('shows the code only in its cells: the input laid over them draws no text', () => {
    const controller = new TextController('123');
    render(<OtpInputField controller={controller} />);
    const input = StyleSheet.flatten(screen.getByTestId('otp-input').props.style);
    expect(input.color).toBe('transparent');
    expect(screen.getByTestId('otp-input').props.selectionColor).toBe('transparent');
  });

  it('shows a code that the controller is given', () => {
    const controller = new TextController('654321');
    render(<OtpInputField controller={controller} />);
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });
});
