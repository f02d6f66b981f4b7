/*
 * Checks what a tap on the microphone button leads to for each outcome of `startVoiceInput`: an
 * answer, a failure, or an answer that comes too late. The voice call and the snackbar are mocked,
 * so a test chooses the outcome first, then renders and presses. Log lines are gathered in
 * `lines`, which is emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startVoiceInput } from '../../platform/voice/startVoiceInput';
import { resetApp } from '../../testing/resetApp';
import { configureLogger } from '../utils/logger';
import { CustomSnackBar } from './CustomSnackBar';
import { VoiceToTextWidget } from './VoiceToTextWidget';

jest.mock('../../platform/voice/startVoiceInput', () => ({ startVoiceInput: jest.fn() }));
jest.mock('./CustomSnackBar', () => ({ CustomSnackBar: { error: jest.fn(), success: jest.fn() } }));

const listen = jest.mocked(startVoiceInput);
const snackError = jest.mocked(CustomSnackBar.error);
let lines: string[] = [];

beforeEach(async () => {
  await resetApp();
  lines = [];
  configureLogger({ release: false, output: (_level, line) => lines.push(line) });
  // `mockReset` drops the recorded calls and also the outcome set by the previous test, so each
  // test must set its own before pressing.
  listen.mockReset();
  snackError.mockReset();
});

describe('VoiceToTextWidget', () => {
  it.each`
    answer           | expected
    ${'hair colour'} | ${'hair colour'}
    ${null}          | ${''}
    ${''}            | ${''}
  `('hands over $expected for the answer $answer', async ({ answer, expected }) => {
    // The promise settles after the press has returned, which is why the expectation below waits.
    // Both null and "" must reach `onResult` as "".
    listen.mockResolvedValue(answer);
    const onResult = jest.fn();
    render(<VoiceToTextWidget onResult={onResult} />);
    fireEvent.press(screen.getByTestId('voice-input'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(expected));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(snackError).not.toHaveBeenCalled();
  });

  it('shows the failure in an error snackbar, logs it and does not call onResult', async () => {
    listen.mockRejectedValue(new Error('Voice input is not supported in this browser'));
    const onResult = jest.fn();
    render(<VoiceToTextWidget onResult={onResult} />);
    fireEvent.press(screen.getByTestId('voice-input'));
    await waitFor(() =>
      expect(snackError).toHaveBeenCalledWith('Voice input is not supported in this browser'),
    );
    expect(onResult).not.toHaveBeenCalled();
    expect(
      lines.some((line) =>
        line.includes('Failed to start voice input: Voice input is not supported in this browser'),
      ),
    ).toBe(true);
  });

  it('drops an answer that arrives after the button has gone', async () => {
    // Keeps the promise's `resolve` in `answer`, so the test decides when the voice input
    // finishes; here that is after the unmount.
    let answer: (text: string | null) => void = () => undefined;
    listen.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onResult = jest.fn();
    const view = render(<VoiceToTextWidget onResult={onResult} />);
    fireEvent.press(screen.getByTestId('voice-input'));
    view.unmount();
    answer('late');
    // Lets the queued promise callbacks run first. Without this the check below would pass even if
    // the late answer were still to be delivered.
    await Promise.resolve();
    await Promise.resolve();
    expect(onResult).not.toHaveBeenCalled();
  });
});
