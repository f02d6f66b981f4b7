import { Observable } from '../../../platform/state/Observable';
import type { SaveValues } from '../../utils/LocalStorage';
import {
  forgotPasswordSample,
  logInSample,
  registerSample,
} from '../../../views/auth/auth_model/samples/accountSamples';
import { TestServer } from '../testing/TestServer';
import { recordingEnvironment, type Recorded } from '../testing/recordingEnvironment';
import { configureAuth, type AuthStore } from './AuthEnvironment';
import { AuthServices } from './AuthServices';

/** An in-memory store that records its writes and erasures in the shared event list. */
class MemoryStore implements AuthStore {
  readonly values = new Map<keyof SaveValues, unknown>();

  constructor(private readonly recorded: Recorded) {}

  async save(values: SaveValues): Promise<void> {
    for (const [key, value] of Object.entries(values) as [keyof SaveValues, unknown][]) {
      if (value === undefined) continue;
      this.values.set(key, value);
      if (key === 'token') this.recorded.store.set('token', String(value));
    }
    this.recorded.events.push(`save:${Object.keys(values).join(',')}`);
  }

  async clear(): Promise<void> {
    // An erasure that takes a moment, as a real one may: whoever goes on before it ends shows.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.values.clear();
    this.recorded.store.clear();
    this.recorded.events.push('store:clear');
  }

  get temporaryToken(): string {
    return (this.values.get('temporaryToken') as string | undefined) ?? '';
  }

  get kycStatus(): number {
    return (this.values.get('kycStatus') as number | undefined) ?? 0;
  }
}

let server: TestServer;
let recorded: Recorded;
let store: MemoryStore;
const busy = new Observable(false);

const ok = { json: { message: { success: ['Done.'] } } };
const navigations = () => recorded.events.filter((event) => /^(to|offAll):/.test(event));
const bodyOf = (index = -1) => server.requests.at(index)?.body.toString() ?? '';

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  store = new MemoryStore(recorded);
  configureAuth({
    store,
    navigator: {
      toNamed: (name) => recorded.events.push(`to:${name}`),
      offAllNamed: (name) => recorded.events.push(`offAll:${name}`),
    },
  });
  AuthServices.reset();
});
afterEach(() => configureAuth());

async function signIn(user: Parameters<typeof logInSample>[0]) {
  server.respond({ json: logInSample(user) });
  return AuthServices.logInService('ada@salon.test', ' pa ss ', busy);
}

describe('AuthServices requests', () => {
  const calls: [string, () => Promise<unknown>, string, string, string | null, boolean][] = [
    [
      'logInService',
      () => AuthServices.logInService('e@x.t', 'pw', busy),
      'POST',
      '/api/v1/vendors/login?lang=en',
      '{"email":"e@x.t","password":"pw"}',
      false,
    ],
    [
      'registrationProcess',
      () => AuthServices.registrationProcess('Nia', 'Okoro', 'n@x.t', 'pw', busy),
      'POST',
      '/api/v1/vendors/register?lang=en',
      '{"first_name":"Nia","last_name":"Okoro","email":"n@x.t","password":"pw","policy":"on"}',
      false,
    ],
    [
      'emailVerifyProcess',
      () => AuthServices.emailVerifyProcess('123456', busy),
      'POST',
      '/api/v1/vendors/email/otp/verify?lang=en',
      '{"otp":"123456"}',
      true,
    ],
    [
      'resendEmailOtpCode',
      () => AuthServices.resendEmailOtpCode(busy),
      'POST',
      '/api/v1/vendors/email/resend/code?lang=en',
      '{}',
      true,
    ],
    [
      'forgotPasswordProcess',
      () => AuthServices.forgotPasswordProcess('e@x.t', busy),
      'POST',
      '/api/v1/vendors/forgot/password/send/otp?lang=en',
      '{"credentials":"e@x.t"}',
      false,
    ],
    [
      'otpVerifyProcess',
      () => AuthServices.otpVerifyProcess('654321', busy),
      'POST',
      '/api/v1/vendors/forgot/password/verify?lang=en',
      '{"token":"tmp","otp":"654321"}',
      true,
    ],
    [
      'resendForgotOtpCode',
      () => AuthServices.resendForgotOtpCode(busy),
      'GET',
      '/api/v1/vendors/forgot/password/resend/code?token=tmp&lang=en',
      null,
      true,
    ],
    [
      'resetPasswordProcess',
      () => AuthServices.resetPasswordProcess('n3w', 'n3w!', busy),
      'POST',
      '/api/v1/vendors/forgot/password/reset?lang=en',
      '{"token":"tmp","password":"n3w","password_confirmation":"n3w!"}',
      true,
    ],
    [
      'twoFaOtpVerifyProcess',
      () => AuthServices.twoFaOtpVerifyProcess('111222', busy),
      'POST',
      '/api/v1/vendors/google-2fa/otp/verify?lang=en',
      '{"otp":"111222"}',
      true,
    ],
    [
      'logOutService',
      () => AuthServices.logOutService(busy),
      'GET',
      '/api/v1/vendors/logout?lang=en',
      null,
      true,
    ],
    [
      'deleteAccountServices',
      () => AuthServices.deleteAccountServices(busy),
      'POST',
      '/api/v1/vendors/profile/delete?lang=en',
      '{}',
      true,
    ],
  ];

  it.each(calls)(
    '%s sends its method, address, body and headers',
    async (_name, call, method, url, body, bearer) => {
      recorded.store.set('token', 'tok-1');
      store.values.set('temporaryToken', 'tmp');
      server.respond({ status: 422, json: { message: { error: ['No.'] } } });
      await call();
      expect(server.last.method).toBe(method);
      expect(server.last.url).toBe(url);
      if (body !== null) expect(server.last.body.toString()).toBe(body);
      expect(server.last.headers.authorization).toBe(bearer ? 'Bearer tok-1' : undefined);
      expect(server.last.headers['content-type']).toBe('application/json');
      expect(busy.value).toBe(false);
      // A refused call stores and opens nothing.
      expect(recorded.events).toEqual(['error:No.']);
    },
  );
});

describe('AuthServices.logInService', () => {
  const shell = ['offAll:/navigation', 'save:isLoggedIn'];
  it.each<[number, number, number, string[], boolean]>([
    // email_verified, two_factor_status, two_factor_verified, what follows the first save, 2FA pending
    [0, 0, 0, ['to:/registrationEmailVerifyScreen'], false],
    [0, 0, 1, ['to:/registrationEmailVerifyScreen'], false],
    [0, 1, 0, ['to:/registrationEmailVerifyScreen'], true],
    [0, 1, 1, ['to:/registrationEmailVerifyScreen'], false],
    [2, 1, 0, ['to:/registrationEmailVerifyScreen'], true],
    [1, 0, 0, shell, false],
    [1, 0, 1, shell, false],
    [1, 1, 0, ['to:/twoFaVerificationScreenScreen'], true],
    [1, 1, 1, shell, false],
  ])(
    'email_verified %i, two_factor_status %i, two_factor_verified %i',
    async (ev, ts, tv, then, pending) => {
      expect(
        await signIn({
          email_verified: ev,
          two_factor_status: ts,
          two_factor_verified: tv,
          kyc_verified: 2,
        }),
      ).not.toBeNull();
      expect(recorded.events).toEqual([
        'save:token,temporaryToken,isEmailVerified,email,kycStatus',
        ...then,
      ]);
      expect(Object.fromEntries(store.values)).toEqual({
        token: 'tok-signed-in',
        temporaryToken: 'tok-signed-in',
        isEmailVerified: ev === 1,
        email: 'ada@salon.test',
        kycStatus: 2,
        ...(then === shell ? { isLoggedIn: true } : {}),
      });
      expect(AuthServices.isTwoFactorPending).toBe(pending);
    },
  );

  it('stores nothing and opens nothing for an answer it cannot read', async () => {
    server.respond({ json: { ...logInSample(), data: { token: 'tok', user: { email: 'a@b' } } } });
    expect(await AuthServices.logInService('a@b', 'pw', busy)).toBeNull();
    expect(recorded.events).toEqual(['error:Something went wrong!']);
    expect(store.values.size).toBe(0);
  });
});

describe('AuthServices.registrationProcess', () => {
  it.each<[number, number, string[]]>([
    [1, 1, ['offAll:/navigation', 'save:isLoggedIn']],
    [1, 0, ['to:/kycInformationScreen', 'save:isLoggedIn']],
    [1, 2, ['to:/kycInformationScreen', 'save:isLoggedIn']],
    [0, 1, ['to:/registrationEmailVerifyScreen']],
    [0, 0, ['to:/registrationEmailVerifyScreen']],
  ])('email_verified %i, kyc_verified %i', async (ev, kyc, then) => {
    server.respond({ json: registerSample({ email_verified: ev, kyc_verified: kyc }) });
    expect(
      await AuthServices.registrationProcess('Nia', 'Okoro', 'n@x.t', 'pw', busy),
    ).not.toBeNull();
    expect(recorded.events).toEqual([
      'save:token,isLoggedIn,isKycVerified,isEmailVerified,kycStatus',
      ...then,
    ]);
    expect(Object.fromEntries(store.values)).toEqual({
      token: 'tok-registered',
      isLoggedIn: true,
      isKycVerified: kyc === 1,
      isEmailVerified: ev === 1,
      kycStatus: kyc,
    });
  });

  it('forgets a two-factor check left by an earlier sign-in', async () => {
    await signIn({ email_verified: 0, two_factor_status: 1, two_factor_verified: 0 });
    server.respond({ json: registerSample({ email_verified: 0 }) });
    await AuthServices.registrationProcess('Nia', 'Okoro', 'n@x.t', 'pw', busy);
    expect(AuthServices.isTwoFactorPending).toBe(false);
  });
});

describe('AuthServices.emailVerifyProcess', () => {
  it.each<[string, number | undefined, boolean, string[]]>([
    ['never stored', undefined, false, ['to:/kycInformationScreen']],
    ['0', 0, false, ['to:/kycInformationScreen']],
    ['2', 2, false, ['offAll:/navigation', 'save:isLoggedIn']],
    ['never stored, two-factor pending', undefined, true, ['to:/twoFaVerificationScreenScreen']],
    ['2, two-factor pending', 2, true, ['to:/twoFaVerificationScreenScreen']],
  ])('identity status %s', async (_name, kyc, pending, then) => {
    if (pending) {
      await signIn({ email_verified: 0, two_factor_status: 1, two_factor_verified: 0 });
    }
    store.values.clear();
    if (kyc !== undefined) store.values.set('kycStatus', kyc);
    recorded.events.length = 0;
    server.respond(ok);
    expect(await AuthServices.emailVerifyProcess('123456', busy)).not.toBeNull();
    expect(recorded.events).toEqual(then);
    expect(store.values.get('isLoggedIn')).toBe(
      then.includes('save:isLoggedIn') ? true : undefined,
    );
  });

  it.each<[string, number, string[], boolean]>([
    ['sent identity documents: the shell', 1, ['offAll:/navigation'], true],
    ['pending identity documents: the shell', 2, ['offAll:/navigation'], true],
    ['no identity documents: their screen', 0, ['to:/kycInformationScreen'], false],
  ])('after the e-mail code and the two-factor code, %s', async (_name, kyc, then, loggedIn) => {
    await signIn({
      email_verified: 0,
      two_factor_status: 1,
      two_factor_verified: 0,
      kyc_verified: kyc,
    });
    server.respond(ok);
    await AuthServices.emailVerifyProcess('123456', busy);
    await AuthServices.twoFaOtpVerifyProcess('111222', busy);
    expect(navigations()).toEqual([
      'to:/registrationEmailVerifyScreen',
      'to:/twoFaVerificationScreenScreen',
      ...then,
    ]);
    expect(store.values.get('isLoggedIn')).toBe(loggedIn ? true : undefined);
    expect(AuthServices.isTwoFactorPending).toBe(false);
  });

  it('a two-factor code straight after sign-in opens the shell whatever the identity status', async () => {
    await signIn({
      email_verified: 1,
      two_factor_status: 1,
      two_factor_verified: 0,
      kyc_verified: 0,
    });
    server.respond(ok);
    await AuthServices.twoFaOtpVerifyProcess('111222', busy);
    expect(navigations()).toEqual(['to:/twoFaVerificationScreenScreen', 'offAll:/navigation']);
    expect(store.values.get('isLoggedIn')).toBe(true);
  });

  it('a later sign-in forgets the e-mail code road', async () => {
    await signIn({
      email_verified: 0,
      two_factor_status: 1,
      two_factor_verified: 0,
      kyc_verified: 0,
    });
    server.respond(ok);
    await AuthServices.emailVerifyProcess('123456', busy);
    await signIn({
      email_verified: 1,
      two_factor_status: 1,
      two_factor_verified: 0,
      kyc_verified: 0,
    });
    server.respond(ok);
    await AuthServices.twoFaOtpVerifyProcess('111222', busy);
    expect(navigations().at(-1)).toBe('offAll:/navigation');
  });

  it('leads a two-factor vendor through the code to the shell', async () => {
    await signIn({
      email_verified: 0,
      two_factor_status: 1,
      two_factor_verified: 0,
      kyc_verified: 1,
    });
    server.respond(ok);
    await AuthServices.emailVerifyProcess('123456', busy);
    await AuthServices.twoFaOtpVerifyProcess('111222', busy);
    expect(navigations()).toEqual([
      'to:/registrationEmailVerifyScreen',
      'to:/twoFaVerificationScreenScreen',
      'offAll:/navigation',
    ]);
    expect(recorded.events.slice(-2)).toEqual(['save:isLoggedIn', 'offAll:/navigation']);
    expect(store.values.get('isLoggedIn')).toBe(true);
    expect(AuthServices.isTwoFactorPending).toBe(false);
  });
});

describe('AuthServices password recovery', () => {
  it('stores the temporary token and sends it through the code, its resend and the reset', async () => {
    server.respond({ json: forgotPasswordSample() });
    await AuthServices.forgotPasswordProcess('ada@salon.test', busy);
    expect(recorded.events).toEqual(['save:temporaryToken', 'to:/otpVerificationScreen']);
    expect(store.temporaryToken).toBe('recovery/token&x=1');

    server.respond(ok);
    await AuthServices.otpVerifyProcess('654321', busy);
    expect(JSON.parse(bodyOf())).toEqual({ token: 'recovery/token&x=1', otp: '654321' });
    await AuthServices.resendForgotOtpCode(busy);
    expect(server.last.url).toBe(
      '/api/v1/vendors/forgot/password/resend/code?token=recovery%2Ftoken%26x%3D1&lang=en',
    );
    await AuthServices.resetPasswordProcess('n3w', 'n3w', busy);
    expect(JSON.parse(bodyOf())).toEqual({
      token: 'recovery/token&x=1',
      password: 'n3w',
      password_confirmation: 'n3w',
    });
    expect(recorded.events.slice(2)).toEqual([
      'to:/resetPasswordScreen',
      'success:Done.|Success',
      'offAll:/loginScreen',
    ]);
    expect(store.temporaryToken).toBe('recovery/token&x=1');
  });

  it('sends an empty token after the store was erased', async () => {
    store.values.set('temporaryToken', 'old');
    server.respond(ok);
    await AuthServices.logOutService(busy);
    await AuthServices.otpVerifyProcess('654321', busy);
    expect(JSON.parse(bodyOf())).toEqual({ token: '', otp: '654321' });
  });
});

describe('AuthServices log-out and deletion', () => {
  it('log-out erases the store before it opens the sign-in route', async () => {
    store.values.set('token', 'tok');
    server.respond(ok);
    await AuthServices.logOutService(busy);
    expect(recorded.events).toEqual(['store:clear', 'offAll:/loginScreen']);
  });

  it('deletion opens the sign-in route before it erases the store', async () => {
    store.values.set('token', 'tok');
    server.respond(ok);
    await AuthServices.deleteAccountServices(busy);
    expect(recorded.events).toEqual(['offAll:/loginScreen', 'store:clear']);
    expect(store.values.size).toBe(0);
  });
});
