import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { sharedVoiceSession, type VoiceSession } from './sharedVoiceSession';

/** Error codes after which the session simply recognised nothing. */
const silentEnds = new Set(['no-speech', 'speech-timeout']);

/** How long a session that stopped early waits for the recogniser's "end" before letting go. */
const endWait = 1000;

/** Settles once the last session has let the recogniser go. */
let recogniserFree: Promise<void> = Promise.resolve();

/** Waits until the sessions before have let the recogniser go; gives the way to let it go. */
async function takeRecogniser(): Promise<() => void> {
  const previous = recogniserFree;
  let release: () => void = () => undefined;
  recogniserFree = new Promise<void>((resolve) => {
    release = () => resolve();
  });
  await previous;
  return release;
}

/**
 * Listens until the recogniser ends; `onAbort` receives the way to stop it at once.
 *
 * The one recogniser sends every session's events to the same listeners, with nothing to tell
 * the sessions apart. A session that stops early, on an error or on `abort()`, still has its
 * "end" on the way (after `abort()`, an "error: aborted" too), so it holds the recogniser until
 * that "end" comes, or for `endWait` at most, and only then does the next session start. What
 * may still follow comes before the next session's own "audiostart", the first thing a start
 * sends: a session takes results and its "end" only after its "audiostart" or its own error.
 * "aborted" is never the listening session's own: a session settles before it calls `abort()`.
 */
function listen(release: () => void, onAbort: (abort: () => void) => void): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let recognised: string | null = null;
    let begun = false;
    let settled = false;
    let holding = true;
    let letGo: ReturnType<typeof setTimeout> | undefined;
    const subscriptions: { remove(): void }[] = [];
    const free = () => {
      if (!holding) return;
      holding = false;
      clearTimeout(letGo);
      subscriptions.forEach((subscription) => subscription.remove());
      release();
    };
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    /** Settles before the recogniser's "end", which may still be on the way. */
    const settleEarly = (outcome: () => void) => {
      settle(outcome);
      if (holding && letGo === undefined) letGo = setTimeout(free, endWait);
    };

    subscriptions.push(
      ExpoSpeechRecognitionModule.addListener('audiostart', () => {
        begun = true;
      }),
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        const text = event.results[0]?.transcript ?? '';
        if (begun && event.isFinal && text !== '') recognised = text;
      }),
      ExpoSpeechRecognitionModule.addListener('nomatch', () => {
        if (begun) recognised = null;
      }),
      ExpoSpeechRecognitionModule.addListener('error', (event) => {
        if (event.error === 'aborted') return;
        begun = true;
        if (silentEnds.has(event.error)) settleEarly(() => resolve(null));
        else if (event.error === 'not-allowed') {
          settleEarly(() =>
            reject(new Error('Microphone or speech recognition permission was refused')),
          );
        } else {
          settleEarly(() =>
            reject(new Error(event.message || `Speech recognition failed: ${event.error}`)),
          );
        }
      }),
      ExpoSpeechRecognitionModule.addListener('end', () => {
        if (!begun) return;
        settle(() => resolve(recognised));
        free();
      }),
    );

    onAbort(() =>
      settleEarly(() => {
        // Settled first: what the recogniser still sends changes nothing.
        ExpoSpeechRecognitionModule.abort();
        resolve(null);
      }),
    );
    try {
      ExpoSpeechRecognitionModule.start({ interimResults: false, maxAlternatives: 1 });
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
      free();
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
    const release = await takeRecogniser();
    if (aborted) {
      release();
      return null;
    }
    return listen(release, (abort) => {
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
 * is waiting for it. A new session waits for the recogniser to finish with the one before.
 */
export const startVoiceInput: (signal?: AbortSignal) => Promise<string | null> =
  sharedVoiceSession(openSession);
