import { sharedVoiceSession, type VoiceSession } from './sharedVoiceSession';

interface RecognitionAlternative {
  readonly transcript: string;
}

interface RecognitionResultEvent {
  readonly results: ArrayLike<ArrayLike<RecognitionAlternative> & { readonly isFinal: boolean }>;
}

interface RecognitionErrorEvent {
  readonly error: string;
  readonly message?: string;
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

const silentEnds = new Set(['no-speech', 'aborted']);

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Listens until the recogniser ends; `onAbort` receives the way to stop it at once. */
function listen(
  Recognition: RecognitionConstructor,
  onAbort: (abort: () => void) => void,
): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const recognition = new Recognition();
    let recognised: string | null = null;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };

    recognition.lang = typeof navigator !== 'undefined' ? navigator.language : 'en-US';
    recognition.interimResults = false;
    recognition.maxAlternatives = 1;
    recognition.continuous = false;
    recognition.onresult = (event) => {
      const first = event.results[0];
      const text = first?.[0]?.transcript ?? '';
      if (first?.isFinal !== false && text !== '') recognised = text;
    };
    recognition.onerror = (event) => {
      if (silentEnds.has(event.error)) finish(() => resolve(null));
      else if (event.error === 'not-allowed' || event.error === 'service-not-allowed') {
        finish(() => reject(new Error('Microphone permission was refused')));
      } else {
        finish(() =>
          reject(new Error(event.message || `Speech recognition failed: ${event.error}`)),
        );
      }
    };
    recognition.onend = () => finish(() => resolve(recognised));
    onAbort(() =>
      finish(() => {
        // Settled first: what the recogniser still sends changes nothing.
        recognition.abort();
        resolve(null);
      }),
    );

    try {
      recognition.start();
    } catch (error) {
      finish(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

function openSession(): VoiceSession {
  let abortListening: (() => void) | null = null;
  const Recognition = recognitionConstructor();
  const answer = Recognition
    ? listen(Recognition, (abort) => {
        abortListening = abort;
      })
    : Promise.reject(new Error('Voice input is not supported in this browser'));
  return { answer, abort: () => abortListening?.() };
}

/**
 * Listens once through the browser's speech recognition and gives the final text, or
 * null when nothing was recognised. Fails with a readable message in a browser without
 * speech recognition, when the microphone is refused, or when recognition fails. A call
 * made while one is listening shares its answer. When `signal` aborts, the call gives null
 * at once, and the recognition stops when no other call is waiting for it.
 */
export const startVoiceInput: (signal?: AbortSignal) => Promise<string | null> =
  sharedVoiceSession(openSession);
