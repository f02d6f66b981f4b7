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
const final = (transcript: string) => ({ isFinal: true, results: [{ transcript, confidence: 1 }] });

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
    emit('result', { isFinal: true, results: [{ transcript: 'late', confidence: 1 }] });
    emit('end');
    expect(recogniser.listening).toBe(0);
    // A new call listens afresh.
    const next = startVoiceInput();
    await started();
    expect(speech.start).toHaveBeenCalledTimes(2);
    emit('end');
    await expect(next).resolves.toBeNull();
  });

  it.each`
    before
    ${'aborted'}
    ${'aborted before its audio started'}
    ${'aborted while its own result was on the way'}
    ${'ended on an error'}
  `('a session started after one that $before hears only its own events', async ({ before }) => {
    const stop = new AbortController();
    const first = startVoiceInput(stop.signal);
    await started();
    if (before !== 'aborted before its audio started') await recogniser.deliver();
    if (before === 'ended on an error') {
      emit('error', { error: 'no-speech', message: 'No speech was detected.' });
    } else if (before === 'aborted while its own result was on the way') {
      // The result's own teardown sends a second "end" after the one of abort().
      recogniser.post('result', final('late'));
      stop.abort();
      recogniser.post('end');
    } else stop.abort();
    await expect(first).resolves.toBeNull();

    const next = startVoiceInput();
    await started();
    await recogniser.deliver();
    expect(speech.start).toHaveBeenCalledTimes(2);
    emit('result', final('braids'));
    emit('end');
    await expect(next).resolves.toBe('braids');
    expect(recogniser.listening).toBe(0);
  });

  describe('with a stopped session whose "end" does not come', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it.each`
      end
      ${'never comes'}
      ${'comes once the next session has started'}
    `('starts the next session a second later, when the end $end', async ({ end }) => {
      const stop = new AbortController();
      const first = startVoiceInput(stop.signal);
      await started();
      await recogniser.deliver();
      stop.abort();
      await expect(first).resolves.toBeNull();
      if (end === 'never comes') recogniser.dropPosted();

      const next = startVoiceInput();
      await started();
      jest.advanceTimersByTime(999);
      await started();
      expect(speech.start).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      await started();
      expect(speech.start).toHaveBeenCalledTimes(2);
      await recogniser.deliver();
      emit('result', final('braids'));
      emit('end');
      await expect(next).resolves.toBe('braids');
    });
  });

  it.each`
    error              | message                           | failure
    ${'not-allowed'}   | ${'Missing RECORD_AUDIO'}         | ${'Microphone or speech recognition permission was refused'}
    ${'audio-capture'} | ${'No service found for package'} | ${'No service found for package'}
  `(
    'hears the failure $error that its own start sends before audio starts',
    async ({ error, message, failure }) => {
      speech.start.mockImplementationOnce(() => {
        recogniser.post('error', { error, message, code: -1 });
        recogniser.post('end');
      });
      const answer = expect(startVoiceInput()).rejects.toThrow(failure);
      await started();
      await recogniser.deliver();
      await answer;
      expect(recogniser.listening).toBe(0);
    },
  );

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
