import { startVoiceInput } from './startVoiceInput.web';

interface FakeRecognition {
  onresult: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}

const scope = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
let last: FakeRecognition | undefined;
const aborted = jest.fn();

afterEach(() => {
  delete scope.SpeechRecognition;
  delete scope.webkitSpeechRecognition;
  last = undefined;
  aborted.mockReset();
});

function installRecognition(name: 'SpeechRecognition' | 'webkitSpeechRecognition') {
  scope[name] = class implements FakeRecognition {
    onresult: FakeRecognition['onresult'] = null;
    onerror: FakeRecognition['onerror'] = null;
    onend: FakeRecognition['onend'] = null;
    start() {
      last = this;
    }
    abort = aborted;
  };
}

describe('startVoiceInput in the browser', () => {
  it('fails with a readable text where the browser has no speech recognition', async () => {
    await expect(startVoiceInput()).rejects.toThrow('Voice input is not supported in this browser');
  });

  it('gives the recognised text through the prefixed recogniser', async () => {
    installRecognition('webkitSpeechRecognition');
    const answer = startVoiceInput();
    const final = Object.assign([{ transcript: 'manicure' }], { isFinal: true });
    last?.onresult?.({ results: [final] });
    last?.onend?.();
    await expect(answer).resolves.toBe('manicure');
  });

  it.each`
    error            | outcome
    ${'no-speech'}   | ${null}
    ${'not-allowed'} | ${'Microphone permission was refused'}
    ${'network'}     | ${'Speech recognition failed: network'}
  `('answers the error $error with $outcome', async ({ error, outcome }) => {
    installRecognition('SpeechRecognition');
    const answer = startVoiceInput();
    last?.onerror?.({ error });
    last?.onend?.();
    if (outcome === null) await expect(answer).resolves.toBeNull();
    else await expect(answer).rejects.toThrow(outcome);
  });

  it('aborts the recognition when the signal aborts, and ignores what it still sends', async () => {
    installRecognition('SpeechRecognition');
    const stop = new AbortController();
    const answer = startVoiceInput(stop.signal);
    const recognition = last;
    stop.abort();
    await expect(answer).resolves.toBeNull();
    expect(aborted).toHaveBeenCalledTimes(1);
    const final = Object.assign([{ transcript: 'late' }], { isFinal: true });
    recognition?.onresult?.({ results: [final] });
    recognition?.onend?.();
    // A new call listens afresh with a new recognition.
    const next = startVoiceInput();
    expect(last).not.toBe(recognition);
    last?.onend?.();
    await expect(next).resolves.toBeNull();
  });
});
