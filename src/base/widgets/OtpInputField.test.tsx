import { fireEvent, render, screen, within } from '@testing-library/react-native';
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

    fireEvent.changeText(input, '123');
    expect(controller.text).toBe('123');
    expect(heard).toEqual(['123']);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('otp-cell-2')).toHaveStyle({ borderColor: 'rgba(10, 10, 10, 1)' });
    expect(screen.getByTestId('otp-cell-5')).toHaveStyle({ borderColor: 'rgba(232, 232, 232, 1)' });
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(6);
  });

  it.each<[string, string, string]>([
    ['an emoji', '😀', ''],
    ['emoji between digits', '12😀34😀', '1234'],
    ['three emoji, six code units', '😀😀😀', ''],
    ['letters', 'abcdef', ''],
    ['letters between digits', '1a2B3c', '123'],
    ['a pasted code with spaces', ' 000 000 ', '000000'],
    ['a paste longer than six', '123456789', '123456'],
    ['a paste with more than six digits among other signs', 'code: 98-76 54 32', '987654'],
    ['mixed', 'A1-b2 3😀4x5', '12345'],
    ['a line break after the code', '246810\n', '246810'],
  ])('keeps only the digits of %s', (_, arrived, kept) => {
    const controller = new TextController();
    render(<OtpInputField controller={controller} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), arrived);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
    const cells = screen.getAllByTestId(/^otp-cell-/);
    expect(cells).toHaveLength(6);
    cells.forEach((cell, index) => {
      const shown = within(cell).queryByText(/./);
      expect(shown?.props.children ?? '').toBe(kept[index] ?? '');
    });
  });

  it('ignores a letter typed after digits: the code and its listeners stay as they were', () => {
    const controller = new TextController();
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    render(<OtpInputField controller={controller} />);
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '12x');
    fireEvent.changeText(input, '123456');
    fireEvent.changeText(input, '1234567');
    expect(controller.text).toBe('123456');
    expect(heard).toEqual(['12', '123456']);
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
