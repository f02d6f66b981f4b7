import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { ContextType } from 'react';

import { fakeRecogniser } from '../../testing/fakeRecogniser';
import { resetApp } from '../../testing/resetApp';
import { CustomSnackBar } from './CustomSnackBar';
import { VoiceToTextWidget } from './VoiceToTextWidget';

// The widget with the device's own voice input over the mocked recogniser module.
jest.mock('./CustomSnackBar', () => ({ CustomSnackBar: { error: jest.fn(), success: jest.fn() } }));

let recogniser: ReturnType<typeof fakeRecogniser>;
const emit = (name: string, event?: unknown) => recogniser.emit(name, event);
const speech = jest.mocked(ExpoSpeechRecognitionModule);
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** A screen's navigation object that lets the test take the focus away. */
function fakeNavigation() {
  const blurs = new Set<() => void>();
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      if (name === 'blur') blurs.add(listener);
      return () => blurs.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  return { navigation, blur: () => blurs.forEach((listener) => listener()) };
}

beforeEach(async () => {
  await resetApp();
  recogniser = fakeRecogniser();
  jest.mocked(CustomSnackBar.error).mockReset();
});

const final = (transcript: string) => ({ isFinal: true, results: [{ transcript, confidence: 1 }] });

describe('VoiceToTextWidget listening on the device', () => {
  it('hands over what was said while the button stays', async () => {
    const onResult = jest.fn();
    render(<VoiceToTextWidget onResult={onResult} />);
    fireEvent.press(screen.getByTestId('voice-input'));
    await settle();
    expect(speech.start).toHaveBeenCalledTimes(1);
    emit('result', final('nails'));
    emit('end');
    await settle();
    expect(onResult).toHaveBeenCalledWith('nails');
    expect(speech.abort).not.toHaveBeenCalled();
  });

  it.each`
    leaves
    ${'the button is unmounted'}
    ${'its screen loses focus'}
  `('stops the recogniser when $leaves, and a late result changes nothing', async ({ leaves }) => {
    const onResult = jest.fn();
    const { navigation, blur } = fakeNavigation();
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <VoiceToTextWidget onResult={onResult} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('voice-input'));
    await settle();
    expect(speech.start).toHaveBeenCalledTimes(1);
    if (leaves === 'the button is unmounted') view.unmount();
    else act(blur);
    expect(speech.abort).toHaveBeenCalledTimes(1);
    emit('result', final('late'));
    emit('end');
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(CustomSnackBar.error).not.toHaveBeenCalled();
  });

  it('a search started when the screen is back is not cleared by the stopped one', async () => {
    const onResult = jest.fn();
    const { navigation, blur } = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <VoiceToTextWidget onResult={onResult} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('voice-input'));
    await settle();
    act(blur);
    fireEvent.press(screen.getByTestId('voice-input'));
    await settle();
    // The stopped session's "error: aborted" and "end" come after the new tap.
    await act(() => recogniser.deliver());
    expect(speech.start).toHaveBeenCalledTimes(2);
    expect(onResult).not.toHaveBeenCalled();
    emit('result', final('nails'));
    emit('end');
    await settle();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('nails');
  });

  it('stops before listening when the button goes while permission is being asked', async () => {
    let grant: (value: never) => void = () => undefined;
    speech.requestPermissionsAsync.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const onResult = jest.fn();
    const view = render(<VoiceToTextWidget onResult={onResult} />);
    fireEvent.press(screen.getByTestId('voice-input'));
    view.unmount();
    grant({ granted: true } as never);
    await settle();
    expect(speech.start).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });
});
