import { demoAccounts } from '../../fixtures/demoAccounts';
import arabic from '../../fixtures/serverMessages.ar.json';
import { dig } from '../testing/dig';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
beforeEach(() => client.reset());

const signIn = (lang: string, password: string = demoAccounts.password) =>
  client.call(`/vendors/login?lang=${lang}`, {
    method: 'POST',
    body: { email: demoAccounts.demo, password },
  });

describe('server messages in the requested language', () => {
  // The word "constructor" is a name that plain objects inherit, so a table lookup without an
  // own-key check would find something that is no table. Empty and unknown codes must end in
  // English too.
  it.each([
    ['ar', 'تم تسجيل الدخول بنجاح.'],
    ['en', 'Signed in successfully.'],
    ['fr', 'Signed in successfully.'],
    ['', 'Signed in successfully.'],
    ['constructor', 'Signed in successfully.'],
  ])('a success message for "lang=%s"', async (lang, text) => {
    const answer = await signIn(lang);
    expect(answer.status).toBe(200);
    expect(dig(answer.json, 'message', 'success')).toEqual([text]);
    // Only the message changes: the data is the same in every language.
    expect(typeof dig(answer.json, 'data', 'token')).toBe('string');
  });

  it('an error message, with its status kept', async () => {
    const english = await signIn('en', 'wrong');
    const translated = await signIn('ar', 'wrong');
    expect(translated.status).toBe(english.status);
    expect(dig(english.json, 'message', 'error')).toEqual([
      'These credentials do not match our records.',
    ]);
    expect(dig(translated.json, 'message', 'error')).toEqual([
      arabic['These credentials do not match our records.'],
    ]);
  });

  // This needs a message that the Arabic fixture leaves out; adding "Dashboard." there would make
  // the test fail.
  it('a message the stand-in has no translation for stays as it is', async () => {
    const token = await client.signIn();
    const answer = await client.call('/vendors/dashboard?lang=ar', { token });
    expect(answer.status).toBe(200);
    expect(dig(answer.json, 'message', 'success')).toEqual(['Dashboard.']);
  });
});
