/*
 * Checks the addresses ApiEndpoint builds and the table of endpoints behind them. The first group
 * installs a base address and a language getter through configureRequests, then compares whole
 * addresses, so the order of pairs, the encoding and the closing "lang" are all pinned. The second
 * group checks the names, paths and indexes of the static members and which addresses count as
 * account calls. The settings are shared module state, which is why they are put back before each
 * test.
 */
import { configureRequests } from '../method/RequestEnvironment';
import { ApiEndpoint, type QueryParams } from './ApiEndpoint';

const BASE = 'https://salon.test/api/v1';
/**
 * The getter passed to configureRequests closes over this variable, so assigning it changes the
 * language of the next address without configuring again.
 */
let language = 'en';

beforeEach(() => {
  // The language test ends on "pt BR"; without this reset the tests after it would start from that
  // value.
  language = 'en';
  configureRequests({ baseUrl: BASE, selectedLanguage: () => language });
});

afterAll(() => configureRequests());

describe('ApiEndpoint addresses', () => {
  // Each row holds a function rather than a finished address, because the rows are evaluated while
  // tests are collected, before beforeEach has set the base address. Two rows worth tracing: {
  // lang: 'fr', x: 1 } loses its "lang" pair, gives "x=1" and then gets "lang=en"; the extra path
  // "/../../login" keeps its first "/" and has the others turned into "%2F", so it stays one
  // segment. The Map row starts with "z" because a plain object would move the key "2" to the
  // front.
  it.each<[string, () => string, string]>([
    ['no query', () => ApiEndpoint.dashboard.url(), `${BASE}/vendors/dashboard?lang=en`],
    ['empty query', () => ApiEndpoint.dashboard.url({}), `${BASE}/vendors/dashboard?lang=en`],
    ['empty Map', () => ApiEndpoint.dashboard.url(new Map()), `${BASE}/vendors/dashboard?lang=en`],
    [
      'query in order, lang last',
      () => ApiEndpoint.bookingRequest.url({ status: 2, page: 'next', active: true }),
      `${BASE}/vendors/booking-request?status=2&page=next&active=true&lang=en`,
    ],
    [
      'Map order kept, numeric keys included',
      () =>
        ApiEndpoint.bookingRequest.url(
          new Map<string, string | number>([
            ['z', 1],
            ['2', 'b'],
            ['a', 'c'],
          ]),
        ),
      `${BASE}/vendors/booking-request?z=1&2=b&a=c&lang=en`,
    ],
    [
      'blank, "&", "=" and "#" in a value',
      () => ApiEndpoint.withdrawFieldUrl.url({ currency: 'a b&c=d#e' }),
      `${BASE}/vendors/withdraw/gateway/input-fields?currency=a%20b%26c%3Dd%23e&lang=en`,
    ],
    [
      'blank, "&" and "=" in a key',
      () => ApiEndpoint.dashboard.url({ 'a b&c=d': 'x' }),
      `${BASE}/vendors/dashboard?a%20b%26c%3Dd=x&lang=en`,
    ],
    [
      'non-ASCII key and value',
      () => ApiEndpoint.dashboard.url({ ключ: 'café' }),
      `${BASE}/vendors/dashboard?%D0%BA%D0%BB%D1%8E%D1%87=caf%C3%A9&lang=en`,
    ],
    [
      'recovery token with "+" and "/"',
      () => ApiEndpoint.resendForgotOtpCode.url({ token: 'T+/=' }),
      `${BASE}/vendors/forgot/password/resend/code?token=T%2B%2F%3D&lang=en`,
    ],
    [
      'a caller\'s own "lang" does not replace the selected one',
      () => ApiEndpoint.dashboard.url({ lang: 'fr', x: 1 }),
      `${BASE}/vendors/dashboard?x=1&lang=en`,
    ],
    [
      'extra path',
      () => ApiEndpoint.stuffUpdate.addUrl('/12'),
      `${BASE}/vendors/stuff/update/12?lang=en`,
    ],
    [
      'extra path with query',
      () => ApiEndpoint.parlourUpdate.addUrl('/my-salon', { a: 1 }),
      `${BASE}/vendors/parlour/update/my-salon?a=1&lang=en`,
    ],
    [
      'extra path with blank, "/", "?", "#" and non-ASCII',
      () => ApiEndpoint.parlourUpdate.addUrl('/a b/c?d#é'),
      `${BASE}/vendors/parlour/update/a%20b%2Fc%3Fd%23%C3%A9?lang=en`,
    ],
    [
      'extra path of ".." cannot climb',
      () => ApiEndpoint.stuffDelete.addUrl('/../../login'),
      `${BASE}/vendors/stuff/delete/..%2F..%2Flogin?lang=en`,
    ],
    ['empty extra path', () => ApiEndpoint.stuffInfo.addUrl(''), `${BASE}/vendors/stuff?lang=en`],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('follows the selected language at every call, encoded', () => {
    // The same object serves two calls, so the differing results come from the language alone.
    const params: QueryParams = { page: 1 };
    expect(ApiEndpoint.notification.url(params)).toBe(
      `${BASE}/vendors/notification?page=1&lang=en`,
    );
    language = 'ar';
    expect(ApiEndpoint.notification.url(params)).toBe(
      `${BASE}/vendors/notification?page=1&lang=ar`,
    );
    // The blank shows that the language is percent-encoded like any other value: "pt BR" is sent
    // as "pt%20BR".
    language = 'pt BR';
    expect(ApiEndpoint.notification.url()).toBe(`${BASE}/vendors/notification?lang=pt%20BR`);
  });

  it('ignores a trailing "/" of the base address', () => {
    // Replaces the base address set by beforeEach. Were the trailing "/" kept, joining it to a
    // path that starts with "/" would give "/api/v1//vendors/login".
    configureRequests({ baseUrl: `${BASE}/` });
    expect(ApiEndpoint.login.url()).toBe(`${BASE}/vendors/login?lang=en`);
  });
});

describe('ApiEndpoint table', () => {
  // Written out by hand instead of derived from ApiEndpoint.values, so a changed path fails here.
  // A row's position is the index expected of its endpoint: "login" is the second row and must
  // have index 1.
  const table: [string, string][] = [
    ['basicSettings', '/settings/basic-settings'],
    ['login', '/vendors/login'],
    ['forgotPassword', '/vendors/forgot/password/send/otp'],
    ['forgotPasswordVerifyCode', '/vendors/forgot/password/verify'],
    ['resendForgotOtpCode', '/vendors/forgot/password/resend/code'],
    ['resetPassword', '/vendors/forgot/password/reset'],
    ['register', '/vendors/register'],
    ['emailOtpVerify', '/vendors/email/otp/verify'],
    ['resendEmailOtp', '/vendors/email/resend/code'],
    ['twoFaInfo', '/vendors/google-2fa/otp/status'],
    ['twoFaStatusUpdate', '/vendors/google-2fa/status/update'],
    ['twoFaOtpVerify', '/vendors/google-2fa/otp/verify'],
    ['logOut', '/vendors/logout'],
    ['kycInfoUrl', '/vendors/profile/kyc/input-fields'],
    ['kycSubmitUrl', '/vendors/profile/kyc/submit'],
    ['dashboard', '/vendors/dashboard'],
    ['profileInfo', '/vendors/profile'],
    ['updateProfile', '/vendors/profile/update'],
    ['updatePassword', '/vendors/profile/password/update'],
    ['deleteAccount', '/vendors/profile/delete'],
    ['parlourInfo', '/vendors/parlour'],
    ['parlourAdd', '/vendors/parlour/add'],
    ['parlourDelete', '/vendors/parlour/delete/parlour'],
    ['parlourUpdate', '/vendors/parlour/update'],
    ['parlourArea', '/vendors/parlour/area'],
    ['parlourStatusUpdate', '/vendors/parlour/status/update'],
    ['managerInfo', '/vendors/manager'],
    ['managerStore', '/vendors/manager/store'],
    ['managerDelete', '/vendors/manager/delete'],
    ['managerUpdate', '/vendors/manager/update'],
    ['bookingRequest', '/vendors/booking-request'],
    ['stuffInfo', '/vendors/stuff'],
    ['stuffStore', '/vendors/stuff/store'],
    ['stuffDelete', '/vendors/stuff/delete'],
    ['stuffUpdate', '/vendors/stuff/update'],
    ['stuffAssign', '/vendors/stuff/assign'],
    ['withdrawInfo', '/vendors/withdraw/wallet-gateways'],
    ['withdrawFieldUrl', '/vendors/withdraw/gateway/input-fields'],
    ['withdrawSubmitUrl', '/vendors/withdraw/submit'],
    ['payChargeInfo', '/vendors/add-money/payment-gateways'],
    ['automaticPayChargeUrl', '/vendors/add-money/automatic/submit'],
    ['notification', '/vendors/notification'],
  ];

  it('holds the 42 endpoints in index order with their paths', () => {
    // Comparing whole arrays also checks the length, so an endpoint added to values needs a row
    // here at the same place.
    expect(ApiEndpoint.values.map((e) => [e.name, e.path])).toEqual(table);
    // The indexes are typed by hand in the class; this catches a duplicate, a gap or a swapped
    // pair.
    expect(ApiEndpoint.values.map((e) => e.index)).toEqual(table.map((_, i) => i));
  });

  it('names each endpoint as its static member', () => {
    const members = ApiEndpoint as unknown as Record<string, ApiEndpoint>;
    // Compares identity: a name that differs from its static member would look up undefined or
    // another endpoint.
    for (const endpoint of ApiEndpoint.values) expect(members[endpoint.name]).toBe(endpoint);
  });

  // The kyc/submit row is true although that endpoint is not marked itself: its path lies below
  // "/vendors/profile", which is marked. "loginx" is false because a marked path must match in
  // full or be followed by "/".
  it.each<[string, boolean]>([
    [`${BASE}/vendors/login?lang=en`, true],
    [`${BASE}/vendors/forgot/password/resend/code?token=x&lang=en`, true],
    [`${BASE}/vendors/profile?lang=en`, true],
    [`${BASE}/vendors/profile/kyc/submit?lang=en`, true],
    [`${BASE}/vendors/dashboard?lang=en`, false],
    [`${BASE}/vendors/stuff/update/7?lang=en`, false],
    [`${BASE}/settings/basic-settings?lang=en`, false],
    [`${BASE}/vendors/loginx?lang=en`, false],
  ])('tells account addresses apart: %s', (address, expected) => {
    // Origin and query are cut off before comparing, so the first row is matched as
    // "/api/v1/vendors/login". ApiMethod uses this result to leave the answer's size out of its
    // log line.
    expect(ApiEndpoint.isAccountAddress(address)).toBe(expected);
  });
});
