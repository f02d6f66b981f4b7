import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

type Listener = (event: unknown) => void;
type Posted = readonly [name: string, event: unknown];

/** Sends at once what the recogniser of the test before still had to send. */
let sendLeftOver: (() => void) | undefined;

/**
 * The mocked device recogniser, granted and idle: call it in `beforeEach`.
 *
 * Like the native module, it does not call listeners from inside `start()` or `abort()`: what
 * they send waits, in order, until the test delivers it. `start()` sends "audiostart";
 * `abort()` sends "error: aborted" and then "end". `post` makes one more event wait behind
 * them. `deliver` sends what waits one event at a time, each in its own turn of the event loop
 * as the native side does, until nothing waits; `emit` sends what waits and one more event at
 * once, and after an "error" makes the "end" that follows it wait; `dropPosted` loses what
 * waits, as when the native side sends nothing more.
 * `listening` counts the listeners still attached.
 */
export function fakeRecogniser() {
  sendLeftOver?.();
  const speech = jest.mocked(ExpoSpeechRecognitionModule);
  const listeners = new Map<string, Set<Listener>>();
  const posted: Posted[] = [];
  const post = (name: string, event: unknown = null) => {
    posted.push([name, event]);
  };
  const send = (name: string, event: unknown) =>
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
  const sendPosted = () => {
    for (let next = posted.shift(); next; next = posted.shift()) send(...next);
  };
  sendLeftOver = sendPosted;

  speech.addListener.mockImplementation(((name: string, listener: Listener) => {
    const named = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, named.add(listener));
    return { remove: () => named.delete(listener) };
  }) as unknown as typeof speech.addListener);
  speech.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  speech.start.mockReset();
  speech.start.mockImplementation(() => post('audiostart', { uri: null }));
  speech.abort.mockReset();
  speech.abort.mockImplementation(() => {
    post('error', { error: 'aborted', message: 'Speech recognition aborted.', code: -1 });
    post('end');
  });
  return {
    speech,
    post,
    emit: (name: string, event: unknown = null) => {
      sendPosted();
      send(name, event);
      // The recogniser ends after each of its errors.
      if (name === 'error') post('end');
    },
    deliver: async () => {
      for (let next = posted.shift(); next; next = posted.shift()) {
        send(...next);
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    },
    dropPosted: () => {
      posted.length = 0;
    },
    get listening(): number {
      return [...listeners.values()].reduce((count, named) => count + named.size, 0);
    },
  };
}
