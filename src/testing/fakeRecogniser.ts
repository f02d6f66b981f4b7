import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

type Listener = (event: unknown) => void;

/**
 * The mocked device recogniser, granted and idle: call it in `beforeEach`. `emit` sends one of
 * its events to whatever listens; `listening` counts the listeners still attached.
 */
export function fakeRecogniser() {
  const speech = jest.mocked(ExpoSpeechRecognitionModule);
  const listeners = new Map<string, Listener>();
  speech.addListener.mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as unknown as typeof speech.addListener);
  speech.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  speech.start.mockReset();
  speech.abort.mockReset();
  return {
    speech,
    emit: (name: string, event: unknown = null) => listeners.get(name)?.(event),
    get listening(): number {
      return listeners.size;
    },
  };
}
