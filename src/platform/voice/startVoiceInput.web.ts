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
}

type RecognitionConstructor = new () => BrowserRecognition;

const silentEnds = new Set(['no-speech', 'aborted']);

let running: Promise<string | null> | null = null;

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

function listen(Recognition: RecognitionConstructor): Promise<string | null> {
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

    try {
      recognition.start();
    } catch (error) {
      finish(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

/**
 * Listens once through the browser's speech recognition and gives the final text, or
 * null when nothing was recognised. Fails with a readable message in a browser without
 * speech recognition, when the microphone is refused, or when recognition fails.
 */
export function startVoiceInput(): Promise<string | null> {
  const Recognition = recognitionConstructor();
  if (!Recognition) {
    return Promise.reject(new Error('Voice input is not supported in this browser'));
  }
  running ??= listen(Recognition).finally(() => {
    running = null;
  });
  return running;
}
