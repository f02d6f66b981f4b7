import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { fakeRecogniser } from '../../testing/fakeRecogniser';
import { startVoiceInput } from './startVoiceInput';

const speech = jest.mocked(ExpoSpeechRecognitionModule);
let recogniser: ReturnType<typeof fakeRecogniser>;

beforeEach(() => {
  recogniser = fakeRecogniser();
});

const emit = (name: string, event?: unknown) => recogniser.emit(name, event);
const started = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('startVoiceInput', () => {
  it('gives the final text once recognition ends, and stops listening', async () => {
    const answer = startVoiceInput();
    await started();
    expect(speech.start).toHaveBeenCalledTimes(1);
    emit('result', { isFinal: false, results: [{ transcript: 'hair', confidence: 1 }] });
    emit('result', { isFinal: true, results: [{ transcript: 'hair cut', confidence: 1 }] });
    emit('end');
    await expect(answer).resolves.toBe('hair cut');
    expect(recogniser.listening).toBe(0);
  });

  it.each`
    events
    ${[['end']]}
    ${[['nomatch'], ['end']]}
    ${[['error', { error: 'no-speech', message: '' }]]}
  `('gives null when nothing was recognised ($events)', async ({ events }) => {
    const answer = startVoiceInput();
    await started();
    for (const [name, event] of events as [string, unknown][]) emit(name, event);
    await expect(answer).resolves.toBeNull();
  });

  it('fails with a readable text when permission is refused, without listening', async () => {
    speech.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(startVoiceInput()).rejects.toThrow(
      'Microphone or speech recognition permission was refused',
    );
    expect(speech.start).not.toHaveBeenCalled();
  });

  it('fails with the recogniser message on an error', async () => {
    const answer = startVoiceInput();
    await started();
    emit('error', { error: 'network', message: 'Network is unreachable' });
    await expect(answer).rejects.toThrow('Network is unreachable');
  });

  it('shares one listening session between calls made while it runs', async () => {
    const first = startVoiceInput();
    const second = startVoiceInput();
    await started();
    emit('result', { isFinal: true, results: [{ transcript: 'spa', confidence: 1 }] });
    emit('end');
    await expect(Promise.all([first, second])).resolves.toEqual(['spa', 'spa']);
    expect(speech.start).toHaveBeenCalledTimes(1);
  });

  it('gives null at once when the signal aborts, aborts the recogniser and ignores what it still sends', async () => {
    const stop = new AbortController();
    const answer = startVoiceInput(stop.signal);
    await started();
    stop.abort();
    await expect(answer).resolves.toBeNull();
    expect(speech.abort).toHaveBeenCalledTimes(1);
    expect(recogniser.listening).toBe(0);
    emit('result', { isFinal: true, results: [{ transcript: 'late', confidence: 1 }] });
    emit('end');
    // A new call listens afresh.
    const next = startVoiceInput();
    await started();
    expect(speech.start).toHaveBeenCalledTimes(2);
    emit('end');
    await expect(next).resolves.toBeNull();
  });

  it('never starts listening when the signal aborts while permission is asked', async () => {
    const stop = new AbortController();
    const answer = startVoiceInput(stop.signal);
    stop.abort();
    await expect(answer).resolves.toBeNull();
    await started();
    expect(speech.start).not.toHaveBeenCalled();
  });

  it('keeps listening for the calls still waiting, and stops when the last one aborts', async () => {
    const first = new AbortController();
    const second = new AbortController();
    const firstAnswer = startVoiceInput(first.signal);
    const secondAnswer = startVoiceInput(second.signal);
    await started();
    first.abort();
    await expect(firstAnswer).resolves.toBeNull();
    expect(speech.abort).not.toHaveBeenCalled();
    second.abort();
    await expect(secondAnswer).resolves.toBeNull();
    expect(speech.abort).toHaveBeenCalledTimes(1);
  });

  it('gives the answer to a call whose signal never aborts', async () => {
    const stop = new AbortController();
    const answer = startVoiceInput(stop.signal);
    await started();
    emit('result', { isFinal: true, results: [{ transcript: 'pedicure', confidence: 1 }] });
    emit('end');
    await expect(answer).resolves.toBe('pedicure');
    stop.abort();
    expect(speech.abort).not.toHaveBeenCalled();
  });
});
