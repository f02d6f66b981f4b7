import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { sharedVoiceSession, type VoiceSession } from './sharedVoiceSession';

/** Error codes after which the session simply recognised nothing. */
const silentEnds = new Set(['no-speech', 'aborted', 'speech-timeout']);

/** Listens until the recogniser ends; `onAbort` receives the way to stop it at once. */
function listen(onAbort: (abort: () => void) => void): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let recognised: string | null = null;
    let settled = false;
    const subscriptions: { remove(): void }[] = [];
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      subscriptions.forEach((subscription) => subscription.remove());
      outcome();
    };

    subscriptions.push(
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        const text = event.results[0]?.transcript ?? '';
        if (event.isFinal && text !== '') recognised = text;
      }),
      ExpoSpeechRecognitionModule.addListener('nomatch', () => {
        recognised = null;
      }),
      ExpoSpeechRecognitionModule.addListener('error', (event) => {
        if (silentEnds.has(event.error)) finish(() => resolve(null));
        else if (event.error === 'not-allowed') {
          finish(() =>
            reject(new Error('Microphone or speech recognition permission was refused')),
          );
        } else {
          finish(() =>
            reject(new Error(event.message || `Speech recognition failed: ${event.error}`)),
          );
        }
      }),
      ExpoSpeechRecognitionModule.addListener('end', () => finish(() => resolve(recognised))),
    );

    onAbort(() =>
      finish(() => {
        // The listeners are gone first: what the recogniser still sends changes nothing.
        ExpoSpeechRecognitionModule.abort();
        resolve(null);
      }),
    );
    try {
      ExpoSpeechRecognitionModule.start({ interimResults: false, maxAlternatives: 1 });
    } catch (error) {
      finish(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

function openSession(): VoiceSession {
  let aborted = false;
  let abortListening: (() => void) | null = null;
  const answer = (async () => {
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) {
      throw new Error('Microphone or speech recognition permission was refused');
    }
    if (aborted) return null;
    return listen((abort) => {
      abortListening = abort;
    });
  })();
  return {
    answer,
    abort: () => {
      aborted = true;
      abortListening?.();
    },
  };
}

/**
 * Listens once and gives the final recognised text, or null when nothing was recognised.
 * Fails with a readable message when permission is refused or the recogniser fails. The
 * device has one recogniser: a call made while one is listening shares its answer. When
 * `signal` aborts, the call gives null at once, and the recogniser stops when no other call
 * is waiting for it.
 */
export const startVoiceInput: (signal?: AbortSignal) => Promise<string | null> =
  sharedVoiceSession(openSession);
