/**
 * Contract test: every endpoint the app calls, answered by the stand-in server, read by the app's
 * own readers. A reader of an answer with data of its own is one line in `readers` (endpoint
 * name -> the model's fromJson); every other answer is read as the success envelope.
 */
import { ApiEndpoint } from '../src/base/api/endpoint/ApiEndpoint';
import { BasicSettingsModel } from '../src/base/api/model/BasicSettingsModel';
import { CommonSuccessModel } from '../src/base/api/model/CommonSuccessModel';
import { ErrorResponse } from '../src/base/api/model/ErrorResponse';
import { MaintenanceModel } from '../src/base/maintenance/MaintenanceModel';
import { Language } from '../src/dynamic_languages/src/model/Language';
import { ForgotPasswordAndVerifyModel } from '../src/views/auth/auth_model/ForgotPasswordAndVerifyModel';
import { LogInModel } from '../src/views/auth/auth_model/LogInModel';
import { RegisterModel } from '../src/views/auth/auth_model/RegisterModel';
import { KycInfoModel } from '../src/views/auth/kyc_information/model/KycInfoModel';
import { TwoFaModel } from '../src/views/auth/two_fa/model/TwoFaModel';
import { BookingsModel } from '../src/views/bookings/model/BookingsModel';
import { DashboardModel } from '../src/views/nav_screens/home/model/DashboardModel';
import { NotificationModel } from '../src/views/notification/model/NotificationModel';
import { AutomaticPayChargeModel } from '../src/views/pay_charge/model/AutomaticPayChargeModel';
import { PayChargeModel } from '../src/views/pay_charge/model/PayChargeModel';
import { ManagerInfoModel } from '../src/views/nav_screens/manager_section/manager/model/ManagerInfoModel';
import { MySalonModel } from '../src/views/nav_screens/my_salon_section/salon/model/MySalonModel';
import { AreaListModel } from '../src/views/nav_screens/my_salon_section/salon_add/model/AreaListModel';
import { StuffInfoModel } from '../src/views/nav_screens/stuff_section/stuff/model/StuffInfoModel';
import { WithdrawInfoModel } from '../src/views/withdraw/model/WithdrawInfoModel';
import { WithdrawInputFieldModel } from '../src/views/withdraw/model/WithdrawInputFieldModel';
import { ProfileInfoModel } from '../src/views/nav_screens/profile_section/update_profile/model/ProfileInfoModel';
import { demoAccounts } from './fixtures/demoAccounts';
import { kycDemoAccounts } from './fixtures/seedKyc';
import { FIXED_DEMO_CODES } from './src/DemoCodes';
import { dig, type Json } from './src/testing/dig';
import { pngFile } from './src/testing/pngFile';
import { StandInClient } from './src/testing/StandInClient';

/**
 * The success loop discards what a reader returns, so there a reader passes by not throwing; the
 * tests further down look at the model values themselves.
 */
type Reader = (json: unknown) => unknown;

/** The app's endpoint table: name -> path. */
const ENDPOINTS: Readonly<Record<string, string>> = Object.fromEntries(
  ApiEndpoint.values.map((endpoint) => [endpoint.name, endpoint.path]),
);

/**
 * The endpoint table is built at run time, so the compiler can't check these names. A mistyped
 * name in a call row looks up undefined and sends a request to a path that starts with
 * "undefined".
 */
type Endpoint = string;

/**
 * The app's readers of answers with data of their own, one line per endpoint; every other
 * answer is read as the success envelope.
 */
const readers: Partial<Record<Endpoint | 'languages', Reader>> = {
  languages: Language.listFromAnswer,
  basicSettings: BasicSettingsModel.fromJson,
  login: LogInModel.fromJson,
  register: RegisterModel.fromJson,
  forgotPassword: ForgotPasswordAndVerifyModel.fromJson,
  kycInfoUrl: KycInfoModel.fromJson,
  twoFaInfo: TwoFaModel.fromJson,
  profileInfo: ProfileInfoModel.fromJson,
  dashboard: DashboardModel.fromJson,
  bookingRequest: BookingsModel.fromJson,
  notification: NotificationModel.fromJson,
  payChargeInfo: PayChargeModel.fromJson,
  automaticPayChargeUrl: AutomaticPayChargeModel.fromJson,
  withdrawInfo: WithdrawInfoModel.fromJson,
  withdrawFieldUrl: WithdrawInputFieldModel.fromJson,
  parlourInfo: MySalonModel.fromJson,
  parlourArea: AreaListModel.fromJson,
  stuffInfo: StuffInfoModel.fromJson,
  managerInfo: ManagerInfoModel.fromJson,
};

/**
 * Chooses the token that send() attaches. 'none' sends an empty one; the other three are keys of
 * `tokens` and need a sign-in in the block's beforeAll first.
 */
type Who = 'demo' | 'unverified' | 'twoFactor' | 'none';

/**
 * One row of the call tables. Rows are plain data created before the server starts, so anything
 * known only at run time has to be a placeholder or a function that send() resolves.
 */
type Call = {
  endpoint: Endpoint;
  /**
   * For an endpoint without a row of its own in the failure table, the generated 401 row copies
   * this method from the first success row, or falls back to GET.
   */
  method: 'GET' | 'POST';
  who: Who;
  /**
   * Goes straight between the endpoint path and the "?", so it must bring its own leading slash,
   * as in "/7". The generated 401 rows copy it too.
   */
  extraPath?: string;
  /**
   * Values are percent-encoded, and a value that is exactly "<recovery>" becomes the current
   * recovery token.
   */
  query?: Record<string, string>;
  /**
   * A function is called at send time, giving each request a new FormData. A plain object has its
   * placeholders filled. When the body is left out, a POST sends {} and a GET sends nothing.
   */
  body?: Json | (() => FormData);
};

/**
 * Returns a function and not the form itself, as the tables need. Tests that hand the body
 * directly to client.call must therefore call the result once more, which is the reason for the
 * trailing "()" they have.
 */
const form =
  (fields: Record<string, string>, files: Record<string, File> = {}) =>
  () => {
    const data = new FormData();
    // Both loops append under the given key, text fields first and files after them. FormData
    // carries texts, so numbers are written as strings in the tables.
    for (const [key, value] of Object.entries(fields)) data.append(key, value);
    for (const [key, file] of Object.entries(files)) data.append(key, file);
    return data;
  };

/**
 * Fields of a valid add form with one schedule row, spelled with flat "[0]" keys because form data
 * has no nesting. The failing add call reuses them and renames the key "name" to "title"; the
 * match is on the whole key, so "service_name[0]" stays as it is.
 */
const salonFields = {
  name: 'Contract Salon',
  experience: '1 Years',
  speciality: 'Cuts',
  contact: '555',
  address: '1 Test Road',
  number_of_dates: '2',
  off_days: 'Monday',
  area: '1',
  manager_id: '5',
  'stuff_id[0]': '6',
  'service_name[0]': 'Trim',
  'price[0]': '10',
  'from_time[0]': '09:00',
  'to_time[0]': '10:00',
  'max_client[0]': '1',
};

/** Calls that succeed, in an order that keeps the seeded data usable for the next one. */
const successes: Call[] = [
  { endpoint: 'basicSettings', method: 'GET', who: 'none' },
  { endpoint: 'profileInfo', method: 'GET', who: 'demo' },
  { endpoint: 'dashboard', method: 'GET', who: 'demo' },
  { endpoint: 'parlourInfo', method: 'GET', who: 'demo' },
  { endpoint: 'parlourArea', method: 'GET', who: 'demo' },
  { endpoint: 'stuffInfo', method: 'GET', who: 'demo' },
  { endpoint: 'managerInfo', method: 'GET', who: 'demo' },
  { endpoint: 'bookingRequest', method: 'GET', who: 'demo' },
  { endpoint: 'notification', method: 'GET', who: 'demo' },
  { endpoint: 'payChargeInfo', method: 'GET', who: 'demo' },
  { endpoint: 'withdrawInfo', method: 'GET', who: 'demo' },
  {
    endpoint: 'withdrawFieldUrl',
    method: 'GET',
    who: 'demo',
    query: { currency: 'mobile-money-eur' },
  },
  { endpoint: 'twoFaInfo', method: 'GET', who: 'demo' },
  { endpoint: 'kycInfoUrl', method: 'GET', who: 'unverified' },
  { endpoint: 'twoFaStatusUpdate', method: 'POST', who: 'demo', body: { status: 1 } },
  { endpoint: 'twoFaInfo', method: 'GET', who: 'demo' },
  // Off again: the later sign-in of the same vendor would otherwise wait for the code.
  { endpoint: 'twoFaStatusUpdate', method: 'POST', who: 'demo', body: { status: 0 } },
  {
    endpoint: 'register',
    method: 'POST',
    who: 'none',
    body: {
      first_name: 'New',
      last_name: 'Vendor',
      email: 'new@salon.test',
      password: 'Secret12',
      policy: 'on',
    },
  },
  {
    endpoint: 'emailOtpVerify',
    method: 'POST',
    who: 'unverified',
    body: { otp: FIXED_DEMO_CODES.email },
  },
  { endpoint: 'resendEmailOtp', method: 'POST', who: 'unverified', body: {} },
  {
    endpoint: 'twoFaOtpVerify',
    method: 'POST',
    who: 'twoFactor',
    body: { otp: FIXED_DEMO_CODES.twoFactor },
  },
  {
    endpoint: 'forgotPassword',
    method: 'POST',
    who: 'none',
    body: { credentials: demoAccounts.twoFactor },
  },
  { endpoint: 'resendForgotOtpCode', method: 'GET', who: 'none', query: { token: '<recovery>' } },
  {
    endpoint: 'forgotPasswordVerifyCode',
    method: 'POST',
    who: 'none',
    body: { token: '<recovery>', otp: FIXED_DEMO_CODES.recovery },
  },
  {
    endpoint: 'resetPassword',
    method: 'POST',
    who: 'none',
    body: { token: '<recovery>', password: 'Changed12', password_confirmation: 'Changed12' },
  },
  {
    endpoint: 'kycSubmitUrl',
    method: 'POST',
    who: 'unverified',
    body: form(
      { full_name: 'Ines Park', document_type: 'Passport' },
      { document_front: pngFile(), document_back: pngFile() },
    ),
  },
  {
    endpoint: 'updateProfile',
    method: 'POST',
    who: 'demo',
    body: form(
      {
        firstname: 'Maya',
        lastname: 'Lorne',
        phone_code: '+1',
        phone: '1',
        country: 'Germany',
        city: 'B',
        state: 'B',
        zip_code: '1',
        address: 'A',
      },
      { image: pngFile() },
    ),
  },
  {
    endpoint: 'updatePassword',
    method: 'POST',
    who: 'demo',
    body: {
      current_password: demoAccounts.password,
      password: demoAccounts.password,
      password_confirmation: demoAccounts.password,
    },
  },
  {
    endpoint: 'parlourAdd',
    method: 'POST',
    who: 'demo',
    body: form(salonFields, { image: pngFile() }),
  },
  {
    endpoint: 'parlourUpdate',
    method: 'POST',
    who: 'demo',
    extraPath: '/golden-scissors-2',
    body: {
      name: 'Golden Scissors',
      experience: '4 Years',
      speciality: 'Bridal make-up',
      contact: '+1 555 0102',
      address: '22 Main Street',
      number_of_dates: '14',
      off_days: 'Sunday',
      area: '2',
      manager_id: '2',
      stuff_id: ['3'],
      service_name: ['Haircut'],
      price: ['30.00'],
      from_time: ['09:00'],
      to_time: ['13:00'],
      max_client: ['4'],
    },
  },
  {
    endpoint: 'parlourStatusUpdate',
    method: 'POST',
    who: 'demo',
    body: { parlour_id: 2, active_status: 0 },
  },
  {
    endpoint: 'stuffStore',
    method: 'POST',
    who: 'demo',
    body: { stuff_name: 'C', address: 'A', mobile: '1', vendor_id: 1 },
  },
  {
    endpoint: 'stuffUpdate',
    method: 'POST',
    who: 'demo',
    extraPath: '/7',
    body: { stuff_name: 'G', address: 'A', mobile: '1' },
  },
  {
    endpoint: 'stuffAssign',
    method: 'POST',
    who: 'demo',
    body: { parlour_list_id: 1, stuff_id: [7] },
  },
  { endpoint: 'stuffDelete', method: 'POST', who: 'demo', extraPath: '/8' },
  {
    endpoint: 'managerStore',
    method: 'POST',
    who: 'demo',
    body: {
      firstname: 'A',
      lastname: 'B',
      password: 'Secret12',
      email: 'ab@salon.test',
      vendor_id: 1,
    },
  },
  {
    endpoint: 'managerUpdate',
    method: 'POST',
    who: 'demo',
    extraPath: '/3',
    body: { firstname: 'S', lastname: 'Q' },
  },
  { endpoint: 'managerDelete', method: 'POST', who: 'demo', extraPath: '/3' },
  {
    endpoint: 'automaticPayChargeUrl',
    method: 'POST',
    who: 'demo',
    body: { currency: 'cardpay-eur', amount: 12.0 },
  },
  {
    endpoint: 'withdrawSubmitUrl',
    method: 'POST',
    who: 'demo',
    body: form({
      gateway_currency: 'mobile-money-eur',
      amount: '20.0',
      wallet_currency: 'USD',
      wallet_number: '123456',
      payout_day: '2',
    }),
  },
  { endpoint: 'parlourDelete', method: 'POST', who: 'demo', query: { target: '3' } },
  { endpoint: 'logOut', method: 'GET', who: 'demo' },
  {
    endpoint: 'login',
    method: 'POST',
    who: 'none',
    body: { email: demoAccounts.demo, password: demoAccounts.password },
  },
  { endpoint: 'deleteAccount', method: 'POST', who: 'demo', body: {} },
];

/** Calls that fail, each with the status its failure has. */
const failures: (Call & { status: number })[] = [
  ...(Object.keys(ENDPOINTS) as Endpoint[])
    .filter(
      (name) =>
        ![
          'basicSettings',
          'login',
          'register',
          'forgotPassword',
          'forgotPasswordVerifyCode',
          'resendForgotOtpCode',
          'resetPassword',
        ].includes(name),
    )
    .map((endpoint) => ({
      endpoint,
      method: (successes.find((call) => call.endpoint === endpoint)?.method ??
        'GET') as Call['method'],
      who: 'none' as const,
      extraPath: successes.find((call) => call.endpoint === endpoint)?.extraPath,
      status: 401,
    })),
  {
    endpoint: 'login',
    method: 'POST',
    who: 'none',
    body: { email: demoAccounts.demo, password: 'nope' },
    status: 422,
  },
  { endpoint: 'register', method: 'POST', who: 'none', body: { first_name: 'A' }, status: 422 },
  {
    endpoint: 'forgotPassword',
    method: 'POST',
    who: 'none',
    body: { credentials: 'x@y.z' },
    status: 422,
  },
  {
    endpoint: 'forgotPasswordVerifyCode',
    method: 'POST',
    who: 'none',
    body: { token: '', otp: '1' },
    status: 422,
  },
  {
    endpoint: 'resendForgotOtpCode',
    method: 'GET',
    who: 'none',
    query: { token: 'none' },
    status: 422,
  },
  { endpoint: 'resetPassword', method: 'POST', who: 'none', body: { token: '' }, status: 422 },
  {
    endpoint: 'stuffUpdate',
    method: 'POST',
    who: 'demo',
    extraPath: '/424242',
    body: {},
    status: 404,
  },
  {
    endpoint: 'withdrawFieldUrl',
    method: 'GET',
    who: 'demo',
    query: { currency: 'nowhere' },
    status: 404,
  },
  {
    // A misnamed field of the add form.
    endpoint: 'parlourAdd',
    method: 'POST',
    who: 'demo',
    body: form(
      Object.fromEntries(
        Object.entries(salonFields).map(([key, value]) => [key === 'name' ? 'title' : key, value]),
      ),
      { image: pngFile() },
    ),
    status: 422,
  },
  {
    // An update without the client limits of its schedule rows.
    endpoint: 'parlourUpdate',
    method: 'POST',
    who: 'demo',
    extraPath: '/salon-blue-1',
    body: {
      name: 'Salon Blue',
      experience: '3 Years',
      speciality: 'Hair colouring',
      contact: '+1 555 0101',
      address: '11 Main Street',
      number_of_dates: '7',
      off_days: 'Monday, Friday',
      area: '1',
      manager_id: '1',
      stuff_id: ['1', '2'],
      service_name: ['Haircut'],
      price: ['25.00'],
      from_time: ['09:00'],
      to_time: ['13:00'],
    },
    status: 422,
  },
];

/**
 * Assigned in the first beforeAll. The tables given to it.each are evaluated earlier than that,
 * while tests are being collected, so they must not touch it.
 */
let client: StandInClient;
/**
 * Shared by all blocks and overwritten by their beforeAll hooks. The failing rows use only 'demo'
 * and 'none', so that block signs in a single account.
 */
const tokens: Partial<Record<Who, string>> = {};
/**
 * Set by the forgotPassword success row and used by the three recovery rows after it. If one of
 * those rows runs alone, it sends an empty token.
 */
let recoveryToken = '';

/**
 * Replaces a value only when the whole string is the placeholder; a placeholder inside a longer
 * text is sent unchanged.
 */
const fill = (value: string) => (value === '<recovery>' ? recoveryToken : value);

/**
 * Turns a table row into a request and returns the answer without judging it, so the success loop
 * and the failure loop can share it and each apply its own expectations.
 */
async function send(call: Call) {
  // "lang=en" is added last, so a row without a query still gets "?lang=en", and the mobile money
  // row gets "?currency=mobile-money-eur&lang=en".
  const query = Object.entries(call.query ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fill(value))}`)
    .concat('lang=en')
    .join('&');
  // For the stuffUpdate row the parts join as the table's path, then "/7", then "?lang=en".
  const path = `${ENDPOINTS[call.endpoint]}${call.extraPath ?? ''}?${query}`;
  let body: Json | FormData | undefined;
  // The form builder runs here and its result skips the placeholder step below, so "<recovery>"
  // would not be replaced inside form data.
  if (typeof call.body === 'function') body = call.body();
  else if (call.body && typeof call.body === 'object' && !Array.isArray(call.body)) {
    // Only strings at the top level are filled. Numbers and arrays, such as the stuff_id list of
    // the salon update, pass through untouched.
    body = Object.fromEntries(
      Object.entries(call.body).map(([key, value]) => [
        key,
        typeof value === 'string' ? fill(value) : value,
      ]),
    );
  } else body = call.body ?? (call.method === 'POST' ? {} : undefined);
  // The token is looked up at send time and not when the table is built, so the login row can swap
  // the demo token for the rows after it.
  const token = call.who === 'none' ? '' : tokens[call.who];
  return client.call(path, { method: call.method, body, token });
}

/**
 * Checks what every successful answer shares: at least one success text, and a "data" that is not
 * missing or a plain value. typeof gives 'object' for arrays and null as well, so the shape of the
 * data is left to the readers.
 */
function expectSuccessEnvelope(json: Json) {
  expect(CommonSuccessModel.fromJson(json).message.success.length).toBeGreaterThan(0);
  expect(typeof dig(json, 'data')).toBe('object');
}

/**
 * Reads the answer with the app's own error model, so a failure counts as well formed when the app
 * could show a text for it.
 */
function expectErrorEnvelope(json: Json) {
  const texts = ErrorResponse.fromJson(json).errorTexts;
  // every() is true for an empty list, so the length has to be tested separately; otherwise an
  // answer without any text would pass.
  expect(texts.length > 0 && texts.every((t) => typeof t === 'string' && t !== '')).toBe(true);
}

// One server serves all blocks, and its data carries over from test to test. Each block that
// depends on seeded data therefore resets it first. The fault tests post to this server's
// /__faults address.
beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => client.close());

// Guards the tables themselves and sends no request. An endpoint added to the app gets its own
// case here and fails until it has a success row.
describe('every endpoint is exercised', () => {
  it.each(Object.keys(ENDPOINTS))('%s has a succeeding and a failing call', (name) => {
    expect(successes.some((call) => call.endpoint === name)).toBe(true);
    // The generated 401 rows cover endpoints that need a sign-in, so a new one passes this line
    // without a row of its own. basicSettings is exempt because it is left out of those rows and
    // has no failing row elsewhere.
    expect(failures.some((call) => call.endpoint === name) || name === 'basicSettings').toBe(true);
  });
});

describe('successful answers', () => {
  // The sign-ins come after the reset, so the three tokens belong to the newly seeded data that
  // the rows change step by step.
  beforeAll(async () => {
    await client.reset();
    tokens.demo = await client.signIn(demoAccounts.demo);
    tokens.unverified = await client.signIn(demoAccounts.unverified);
    tokens.twoFactor = await client.signIn(demoAccounts.twoFactor);
  });

  // This address is not taken from the endpoint table, so the loop below does not reach it. Plain
  // fetch is used to send the request without the headers a client call may add.
  it('languages download (no headers) is read by its reader', async () => {
    const response = await fetch(`${client.api}/settings/languages`);
    expect(response.status).toBe(200);
    const json = (await response.json()) as Json;
    const languages = dig(json, 'data', 'languages');
    // The array check comes first because a string or another value with a length of 2 would
    // otherwise pass.
    expect(Array.isArray(languages) && languages.length === 2).toBe(true);
    // The readers map is partial, hence the "?.". If the languages line were removed, the
    // undefined result would fail toHaveLength and the test would not pass by accident.
    expect(readers.languages?.(json)).toHaveLength(2);
  });

  // One after the other: the writes build on each other.
  it.each(successes.map((call, index) => [index, call.endpoint, call] as const))(
    '#%i %s answers 200 and reads',
    async (_index, endpoint, call) => {
      // The index appears only in the test title, where it tells apart endpoints listed twice,
      // such as twoFaInfo before and after the switch to status 1.
      const result = await send(call);
      // Throwing here puts the endpoint, the status and the answer's text into the failure
      // message; a bare status comparison would show two numbers and no cause.
      if (result.status !== 200) throw new Error(`${endpoint}: ${result.status} ${result.text}`);
      expectSuccessEnvelope(result.json);
      // Must happen before the next rows run: resending the code, verifying it and resetting the
      // password all send this token in place of "<recovery>".
      if (endpoint === 'forgotPassword')
        recoveryToken = String(dig(result.json, 'data', 'user', 'token'));
      // The row before login logs the demo vendor out, which ends the old token. Without this new
      // one, the deleteAccount row that follows would be sent with a refused token.
      if (endpoint === 'login') tokens.demo = String(dig(result.json, 'data', 'token'));
      // An endpoint without a reader of its own is read as the plain success envelope. For those
      // the envelope check above has already done the same reading.
      (readers[endpoint] ?? CommonSuccessModel.fromJson)(result.json);
    },
  );
});

describe('failing answers carry the error envelope', () => {
  // The success rows end by deleting the demo account, so the data must be reset before that
  // vendor can sign in again.
  beforeAll(async () => {
    await client.reset();
    tokens.demo = await client.signIn(demoAccounts.demo);
  });

  it.each(failures.map((call) => [call.endpoint, call.status, call] as const))(
    '%s -> %i',
    async (_endpoint, status, call) => {
      // The generated rows carry no body or query: a POST goes out with {} and an empty token.
      // They expect 401, so the missing sign-in must be answered before the missing fields or an
      // unknown record are.
      const result = await send(call);
      // The row's own status is compared, which keeps the causes apart: 401 for no sign-in, 404
      // for an unknown record such as staff member 424242, and 422 for refused input.
      expect(result.status).toBe(status);
      expectErrorEnvelope(result.json);
    },
  );

  // The maintenance answer has its own model and title, so it is checked apart from the error
  // envelope used for the other faults.
  it('a 503 fault answers the maintenance envelope', async () => {
    // The fault address hangs off the server's origin and not the API path, so the full address is
    // passed. The fault names the dashboard path, without a query, which the next call then
    // requests.
    await client.call(`${client.server.origin}/__faults`, {
      method: 'POST',
      body: { path: ENDPOINTS.dashboard, kind: '503' },
    });
    const result = await client.call(`${ENDPOINTS.dashboard}?lang=en`, { token: tokens.demo });
    expect(result.status).toBe(503);
    // The title must have text; an empty one would read without error but leave the maintenance
    // screen's heading blank.
    expect(MaintenanceModel.fromJson(result.json).data.title).not.toBe('');
  });

  it.each(['401', '500'])('a %s fault on any endpoint keeps the error envelope', async (kind) => {
    // Each path gets its fault immediately before it is called. No method, extra path or body is
    // passed, not even for endpoints that normally take a POST, since the answer expected is the
    // fault's and not the endpoint's.
    for (const path of Object.values(ENDPOINTS)) {
      await client.call(`${client.server.origin}/__faults`, {
        method: 'POST',
        body: { path, kind },
      });
      const result = await client.call(`${path}?lang=en`, { token: tokens.demo });
      // The kind is sent as text, and the same text gives the expected status: '500' becomes 500.
      expect(result.status).toBe(Number(kind));
      expectErrorEnvelope(result.json);
    }
  });
});

describe('the profile answer', () => {
  // The update and deletion tests in this block change stored data, so the block starts from a
  // reset. Within the block the tests share that data and run in order.
  beforeAll(() => client.reset());

  // Asserts the status before returning the JSON, so a refused token is reported as a wrong status
  // and not as a missing key later on.
  const profileOf = async (token: string) => {
    const result = await client.call('/vendors/profile?lang=en', { token });
    expect(result.status).toBe(200);
    return result.json;
  };
  // Fetches without a token and returns status and content type as a pair, so one toEqual can show
  // both when a picture is not served.
  const served = async (address: string) => {
    const response = await fetch(address);
    return [response.status, response.headers.get('content-type')];
  };

  it('names the avatar folders under "base_ur" and lists countries with every key', async () => {
    const json = await profileOf(await client.signIn(demoAccounts.demo));
    // The key is "base_ur" in the answer, without a final "l". The app reads it under that
    // spelling, so "correcting" it on the server would break the avatar addresses.
    const base = String(dig(json, 'data', 'base_ur'));
    expect(base.startsWith(client.server.origin)).toBe(true);
    // Makes sure the usual spelling is absent, so that nothing comes to depend on a key the answer
    // does not promise.
    expect(dig(json, 'data', 'base_url')).toBeUndefined();
    const image = dig(json, 'data', 'user', 'image');
    expect(typeof image === 'string' && image !== '').toBe(true);
    // Only the slash before the file name is added here; base and folder are joined as they come.
    // The address is built by hand to compare it with the model's avatarUrl below.
    const avatar = `${base}${String(dig(json, 'data', 'image_path'))}/${String(image)}`;
    expect(await served(avatar)).toEqual([200, 'image/png']);
    const countries = dig(json, 'data', 'countries') as Json[];
    expect(countries.length).toBeGreaterThan(0);
    for (const country of countries) {
      // Both lists are sorted, so key order does not matter, but a missing key and an extra key
      // each fail the comparison.
      expect(Object.keys(country as object).sort()).toEqual(
        ['currency_code', 'currency_name', 'currency_symbol', 'id', 'mobile_code', 'name'].sort(),
      );
    }
    const model = ProfileInfoModel.fromJson(json);
    expect(model.data.avatarUrl).toBe(avatar);
  });

  it('gives a vendor without picture and address null there, and the default picture is served', async () => {
    const json = await profileOf(await client.signIn(demoAccounts.twoFactor));
    // toBeNull fails on undefined, so the keys must be present with the value null and may not
    // simply be left out.
    expect(dig(json, 'data', 'user', 'image')).toBeNull();
    expect(dig(json, 'data', 'user', 'address')).toBeNull();
    const model = ProfileInfoModel.fromJson(json);
    // The default picture follows the base directly, with no folder or slash added, unlike an
    // uploaded avatar, which also needs image_path.
    const fallback = `${String(dig(json, 'data', 'base_ur'))}${String(dig(json, 'data', 'default_image'))}`;
    expect(model.data.avatarUrl).toBe(fallback);
    expect(await served(fallback)).toEqual([200, 'image/png']);
  });

  it('shows an update, keeps an uploaded picture over a later update without one', async () => {
    const token = await client.signIn(demoAccounts.twoFactor);
    // Used for both updates, so the second request differs from the first only in the first name
    // and in having no picture.
    const fields = {
      firstname: 'Omara',
      lastname: 'Hale',
      phone_code: '+880',
      phone: '1712',
      country: 'Bangladesh',
      city: 'Dhaka',
      state: 'Dhaka',
      zip_code: '1207',
      address: '3 Lake Road',
    };
    // Sent as form data because it carries a file; the second update below sends the same fields
    // as a plain object.
    const upload = await client.call('/vendors/profile/update?lang=en', {
      method: 'POST',
      token,
      body: form(fields, { image: pngFile('me.png', 3) })(),
    });
    expect(upload.status).toBe(200);
    // The stored name is read back from the profile, since the server may name the file
    // differently from "me.png".
    const image = dig(await profileOf(token), 'data', 'user', 'image');
    expect(typeof image).toBe('string');
    const plain = await client.call('/vendors/profile/update?lang=en', {
      method: 'POST',
      token,
      body: { ...fields, firstname: 'Omar' },
    });
    expect(plain.status).toBe(200);
    const user = ProfileInfoModel.fromJson(await profileOf(token)).data.user;
    // The names change between request and model: phone_code "+880" comes back as mobileCode,
    // phone "1712" as mobile. The image must equal the one read before the second update.
    expect(user).toMatchObject({ firstname: 'Omar', image, mobileCode: '+880', mobile: '1712' });
    // The place fields end up in a nested address, where the zip_code that was sent is called zip.
    expect(user.address).toMatchObject({ country: 'Bangladesh', zip: '1207' });
  });

  it('refuses the token after log-out, and every token and the sign-in after deletion', async () => {
    const token = await client.signIn(demoAccounts.demo);
    // Log-out is tested first, while the account still exists, so the 401 on the next line can
    // come only from the ended token and not from a deleted vendor.
    expect((await client.call('/vendors/logout?lang=en', { token })).status).toBe(200);
    expect((await client.call('/vendors/profile?lang=en', { token })).status).toBe(401);
    // Two sign-ins of the same vendor give two tokens. Deletion is requested with the first, and
    // the loop below shows that the second stops working as well.
    const first = await client.signIn(demoAccounts.demo);
    const second = await client.signIn(demoAccounts.demo);
    const deleted = await client.call('/vendors/profile/delete?lang=en', {
      method: 'POST',
      token: first,
      body: {},
    });
    expect(deleted.status).toBe(200);
    for (const old of [first, second]) {
      expect((await client.call('/vendors/profile?lang=en', { token: old })).status).toBe(401);
    }
    // signIn rejects when the server refuses, and its error message must contain one of the two
    // statuses. This deletes the demo vendor for the rest of the block, so a test that needs that
    // account has to go before this one or after a reset.
    await expect(client.signIn(demoAccounts.demo)).rejects.toThrow(/422|401/);
  });
});

describe('account answers', () => {
  beforeAll(() => client.reset());

  // Calls the endpoint directly, without the client's signIn helper, because the tests need the
  // full answer and not just a token.
  const login = (email: string, password = demoAccounts.password) =>
    client.call('/vendors/login?lang=en', { method: 'POST', body: { email, password } });

  it('a vendor whose two-factor code was already given signs in with "two_factor_verified" 1', async () => {
    const result = await login(demoAccounts.twoFactorVerified);
    expect(result.status).toBe(200);
    // The flags are the number 1; toBe would fail on true or "1".
    expect(dig(result.json, 'data', 'user', 'two_factor_status')).toBe(1);
    expect(dig(result.json, 'data', 'user', 'two_factor_verified')).toBe(1);
    expect(LogInModel.fromJson(result.json).data.user.twoFactorVerified).toBe(1);
  });

  it('the status answer of status 2 has every key of its reader table and is read as on', async () => {
    const token = await client.signIn(demoAccounts.twoFactorStatusTwo);
    const result = await client.call('/vendors/google-2fa/otp/status?lang=en', { token });
    expect(result.status).toBe(200);
    // The cast only helps the compiler, so each key is still tested for its type and for being
    // non-empty.
    const data = dig(result.json, 'data') as Record<string, unknown>;
    expect(typeof data.qr_secret === 'string' && data.qr_secret !== '').toBe(true);
    expect(typeof data.message === 'string' && data.message !== '').toBe(true);
    expect(data.status).toBe(2);
    const model = TwoFaModel.fromJson(result.json);
    // The raw status 2 is kept by the model and yet counts as on, so code that treats only status
    // 1 as on would get this vendor wrong.
    expect([model.data.status, model.data.isOn]).toEqual([2, true]);
    // qr_code is an address and not picture data, so it is fetched to prove that a PNG can be
    // loaded from it.
    const picture = await fetch(String(data.qr_code));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('the recovery answer carries a whole number in place of the mailed code', async () => {
    const result = await client.call('/vendors/forgot/password/send/otp?lang=en', {
      method: 'POST',
      body: { credentials: demoAccounts.demo },
    });
    expect(result.status).toBe(200);
    const code = dig(result.json, 'data', 'user', 'code');
    // Number.isInteger is false for a string of digits, so the code must arrive as a JSON number.
    expect(Number.isInteger(code)).toBe(true);
    // Compared as text because the fixed code is a string. The answer must not reveal the code
    // that the verify call accepts.
    expect(String(code)).not.toBe(FIXED_DEMO_CODES.recovery);
    expect(ForgotPasswordAndVerifyModel.fromJson(result.json).data.user.token).toBe(
      dig(result.json, 'data', 'user', 'token'),
    );
  });

  it.each([
    [
      'a taken e-mail address at registration',
      '/vendors/register',
      'none',
      {
        first_name: 'Maya',
        last_name: 'Lorne',
        email: demoAccounts.demo,
        password: 'Secret12',
        policy: 'on',
      },
      422,
    ],
    [
      'a wrong current password',
      '/vendors/profile/password/update',
      'signed-in',
      { current_password: 'not-it', password: 'Secret12', password_confirmation: 'Secret12' },
      422,
    ],
    [
      'a wrong two-factor code',
      '/vendors/google-2fa/otp/verify',
      'before-code',
      { otp: '000000' },
      422,
    ],
    ['a wrong e-mail code', '/vendors/email/otp/verify', 'before-code', { otp: '000000' }, 422],
    ['a salon list before the two-factor code', '/vendors/parlour', 'before-code', null, 403],
  ] as const)('%s answers the error envelope', async (_name, path, who, body, status) => {
    // The middle column picks one of three states: no token, a full sign-in, or a sign-in stopped
    // before the code. In the last state startSignIn gives a token that the code endpoints take
    // but the salon list answers with 403.
    const token =
      who === 'none'
        ? null
        : who === 'signed-in'
          ? await client.signIn(demoAccounts.demo)
          : (await client.startSignIn(demoAccounts.twoFactorUnconfirmed)).token;
    // A null body marks a GET row, as for the salon list. It is turned into undefined so that no
    // body is sent, because null itself would be a JSON value.
    const result = await client.call(`${path}?lang=en`, {
      method: body === null ? 'GET' : 'POST',
      token,
      body: body ?? undefined,
    });
    expect(result.status).toBe(status);
    expectErrorEnvelope(result.json);
  });
});

describe('bookings, notifications and dashboard', () => {
  beforeAll(async () => {
    await client.reset();
    tokens.demo = await client.signIn(demoAccounts.demo);
  });

  // Takes the token as a parameter because the last test of this block reads the same endpoints as
  // another vendor, the one without salons.
  const get = async (endpoint: string, token: string | undefined) => {
    const result = await client.call(`${ENDPOINTS[endpoint]}?lang=en`, { token });
    expect(result.status).toBe(200);
    return result.json;
  };

  it('the booking list holds every status, both day patterns and a salon without a picture', async () => {
    const model = BookingsModel.fromJson(await get('bookingRequest', tokens.demo));
    const bookings = model.data.bookingData;
    // Comparing sets demands exactly these five statuses, however often each occurs. Seeding a
    // booking with a new status means changing this line too.
    expect(new Set(bookings.map((b) => b.status))).toEqual(new Set([1, 2, 3, 4, 7]));
    // The long pattern has a month name of any length followed by a comma; the short one on the
    // next line has exactly three letters and no comma. The comma keeps the two apart even for a
    // month whose full name has three letters.
    expect(bookings.some((b) => /^\d{2} [A-Z][a-z]+, \d{4}$/.test(b.date))).toBe(true);
    expect(bookings.some((b) => /^\d{2} [A-Z][a-z]{2} \d{4}$/.test(b.date))).toBe(true);
    expect(bookings.some((b) => b.parlour.image === '')).toBe(true);
    // Both the id and the staff record must be null on the same booking, which covers a booking
    // made without choosing a staff member.
    expect(bookings.some((b) => b.stuffId === null && b.stuff === null)).toBe(true);
    // In the short pattern the last eight characters are the month and year. In the long one they
    // are the month's last two letters, the comma and the year. At least three different endings
    // are needed, so the bookings can't all share one month.
    expect(new Set(bookings.map((b) => b.date.slice(-8))).size).toBeGreaterThan(2);
  });

  it('the notifications run from seconds to years old, some customers without a picture', async () => {
    const model = NotificationModel.fromJson(await get('notification', tokens.demo));
    // Ages are in milliseconds and measured against the clock at the time of the test, so the
    // seeded times have to be relative to now and not fixed.
    const ages = model.data.notificationData.map((n) => Date.now() - n.createdAt.getTime());
    expect(Math.min(...ages)).toBeLessThan(60_000);
    // One notification must fall in the minutes range, from 60,000 up to but not including
    // 3,600,000 milliseconds.
    expect(ages.some((age) => age >= 60_000 && age < 3_600_000)).toBe(true);
    // 365 × 24 × 3,600,000 gives 31,536,000,000 milliseconds, so the oldest must be more than a
    // year old.
    expect(Math.max(...ages)).toBeGreaterThan(365 * 24 * 3_600_000);
    expect(model.data.notificationData.some((n) => n.user.image === null)).toBe(true);
    expect(model.data.notificationData.some((n) => typeof n.user.image === 'string')).toBe(true);
  });

  it('the dashboard carries the totals, the wallet and a chart of the whole month', async () => {
    const model = DashboardModel.fromJson(await get('dashboard', tokens.demo));
    const { data } = model;
    expect(typeof data.vendorWallet.balance).toBe('number');
    // 28 is the length of the shortest month, so the test holds in whichever month it runs.
    expect(data.chartData.monthDay.length).toBeGreaterThanOrEqual(28);
    // The chart pairs days and values by position, so each day needs a value even if nothing was
    // completed on it.
    expect(data.chartData.chartOneData.completeData).toHaveLength(data.chartData.monthDay.length);
    expect(data.chartData.monthDay[0]?.getDate()).toBe(1);
  });

  it('the vendor without salons or wallet has no balance and an empty chart', async () => {
    const token = await client.signIn(demoAccounts.empty);
    const json = await get('dashboard', token);
    // "?? null" lets the wallet be either missing or null, since the model must give a null
    // balance in both cases.
    expect(dig(json, 'data', 'vendor_wallet') ?? null).toBeNull();
    const { data } = DashboardModel.fromJson(json);
    expect(data.vendorWallet.balance).toBeNull();
    expect(data.chartData.monthDay).toEqual([]);
    // The series may be absent or empty for this vendor; the days, by contrast, must be an empty
    // list.
    expect(data.chartData.chartOneData.completeData ?? []).toEqual([]);
    expect(BookingsModel.fromJson(await get('bookingRequest', token)).data.bookingData).toEqual([]);
  });
});

describe('the identity-document answers', () => {
  beforeAll(() => client.reset());

  // An empty list passes, which is intended: a text field has no file types and many fields have
  // no options, but the list itself must still be there.
  const isTexts = (value: unknown) =>
    Array.isArray(value) && value.every((item) => typeof item === 'string');

  /** The field table: every key but "max" and "min" present with its type. */
  const fieldBreaks = (field: Json): string[] => {
    // Each check gives '' when the key is fine and its name when it is not, and the filter drops
    // the blanks. A field without a label therefore gives ['label'], which a failed comparison
    // prints.
    const validation = dig(field, 'validation');
    return [
      typeof dig(field, 'type') === 'string' ? '' : 'type',
      typeof dig(field, 'label') === 'string' ? '' : 'label',
      typeof dig(field, 'name') === 'string' ? '' : 'name',
      typeof dig(field, 'required') === 'boolean' ? '' : 'required',
      validation !== null && typeof validation === 'object' && !Array.isArray(validation)
        ? ''
        : 'validation',
      isTexts(dig(field, 'validation', 'mimes')) ? '' : 'validation.mimes',
      isTexts(dig(field, 'validation', 'options')) ? '' : 'validation.options',
      typeof dig(field, 'validation', 'required') === 'boolean' ? '' : 'validation.required',
    ].filter((key) => key !== '');
  };

  it.each([
    [demoAccounts.unverified, 0],
    [demoAccounts.demo, 1],
    [kycDemoAccounts.pending, 2],
    [kycDemoAccounts.rejected, 3],
    [kycDemoAccounts.textOnly, 0],
  ])(
    'the field-list answer of %s (status %p) follows the table and is read',
    async (email, status) => {
      const token = await client.signIn(email);
      const result = await client.call(`${ENDPOINTS.kycInfoUrl}?lang=en`, { token });
      expect(result.status).toBe(200);
      expect(isTexts(dig(result.json, 'message', 'success'))).toBe(true);
      // The raw answer is checked before the model, so a wrong status can be blamed on the server
      // or on the reader.
      expect(dig(result.json, 'data', 'kyc_status')).toBe(status);
      const fields = dig(result.json, 'data', 'input_fields') as Json[];
      // The form must be listed in every status, including for the vendor who is already at status
      // 1.
      expect(Array.isArray(fields) && fields.length > 0).toBe(true);
      // All broken keys of all fields are gathered into one list, so a failure shows every problem
      // at once.
      expect(fields.flatMap(fieldBreaks)).toEqual([]);
      const model = KycInfoModel.fromJson(result.json);
      expect(model.data.kycStatus).toBe(status);
      // Names are compared in order, so the reader may not drop, rename or reorder fields.
      expect(model.data.inputFields.map((field) => field.name)).toEqual(
        fields.map((field) => dig(field, 'name')),
      );
    },
  );

  it('the text-only form has no file field, and its upload without files is read', async () => {
    const token = await client.signIn(kycDemoAccounts.textOnly);
    const listed = await client.call(`${ENDPOINTS.kycInfoUrl}?lang=en`, { token });
    const model = KycInfoModel.fromJson(listed.json);
    expect(model.data.inputFields.some((field) => field.type.includes('file'))).toBe(false);
    const body = new FormData();
    // The upload is built from the form just read, not from fixed names, so the test follows the
    // seeded form when its fields change.
    for (const field of model.data.inputFields) {
      // A field with options sends its first one, which is valid by definition. For an empty list
      // options[0] is undefined, and the fixed text is sent.
      body.append(field.name, field.validation.options[0] ?? 'Sami Okoro');
    }
    const sent = await client.call(`${ENDPOINTS.kycSubmitUrl}?lang=en`, {
      method: 'POST',
      body,
      token,
    });
    expect(sent.status).toBe(200);
    expect(CommonSuccessModel.fromJson(sent.json).message.success.length).toBe(1);
  });
});

describe('wallet answers', () => {
  type Options = {
    method?: 'GET' | 'POST';
    body?: Json | FormData;
    query?: Record<string, string>;
  };
  // "lang" comes after the spread and wins over a "lang" in the options. The token must be a
  // string here, so callers write tokens.demo ?? '' to satisfy the type.
  const call = (endpoint: string, token: string, options: Options = {}) => {
    const query = new URLSearchParams({ ...options.query, lang: 'en' }).toString();
    return client.call(`${ENDPOINTS[endpoint]}?${query}`, {
      method: options.method ?? 'GET',
      body: options.body,
      token,
    });
  };

  // The block is reset only once, and its tests share the demo wallet. Those expecting 1250.75
  // must run before the successful withdrawal, which therefore stands last.
  beforeAll(async () => {
    await client.reset();
    tokens.demo = await client.signIn(demoAccounts.demo);
  });

  it('the top-up gateways carry two and three currencies and the wallet', async () => {
    const result = await call('payChargeInfo', tokens.demo ?? '');
    const model = PayChargeModel.fromJson(result.json);
    // One inner list per gateway, in the server's order: two currencies, then three. Together they
    // are the five that the vendor without a wallet also sees.
    expect(model.paymentGateways.map((currencies) => currencies.length)).toEqual([2, 3]);
    // Amounts are texts with two decimals in the gateway's currency. At a rate of 110.00 the
    // minimum of 1100.00 equals 10 in the wallet's currency, which is why the tests below accept
    // 10.0 and refuse 9.99.
    expect(model.currencies.find((c) => c.alias === 'quickwallet-bdt')).toMatchObject({
      rate: '110.00',
      minLimit: '1100.00',
      fixedCharge: '55.00',
      percentCharge: '2.00',
    });
    expect(model.wallet).toMatchObject({ code: 'USD', balance: 1250.75 });
  });

  it('a top-up answers the address of its gateway page, which offers pay, cancel and a review', async () => {
    const result = await call('automaticPayChargeUrl', tokens.demo ?? '', {
      method: 'POST',
      body: { currency: 'quickwallet-bdt', amount: 10.0 },
    });
    expect(result.status).toBe(200);
    // The page is opened without a token, as a browser or web view would open it from the address
    // alone.
    const page = await fetch(AutomaticPayChargeModel.fromJson(result.json).redirectUrl);
    const html = await page.text();
    expect(page.status).toBe(200);
    // The links are matched by pattern because the hexadecimal part identifies the single payment
    // and is not known beforehand.
    expect(html).toMatch(/id="pay" href="\/payment\/success\/[0-9a-f]+"/);
    expect(html).toMatch(/id="cancel" href="\/payment\/cancel\/[0-9a-f]+"/);
    // The review link must carry a cancel_url and, after it, a next that leads to the success
    // response; the order in the query matters to this pattern.
    expect(html).toMatch(/id="review" href="[^"]*\?cancel_url=[^"]*next=success\/response/);
  });

  it.each([
    [{ currency: 'quickwallet-bdt', amount: 9.99 }, 422],
    [{ currency: 'quickwallet-bdt', amount: 5000.01 }, 422],
    [{ currency: 'nowhere', amount: 20 }, 422],
  ])('a top-up of %j is refused with %i', async (body, status) => {
    // The first row lies just under the minimum: 9.99 × 110 is 1098.90, less than 1100. The last
    // names a currency that no gateway has and must get 422 here, although the withdrawal form
    // answers 404 for an unknown currency.
    const result = await call('automaticPayChargeUrl', tokens.demo ?? '', { method: 'POST', body });
    expect(result.status).toBe(status);
    expectErrorEnvelope(result.json);
  });

  it('the vendor without a wallet is answered an empty wallet list', async () => {
    const token = await client.signIn(demoAccounts.empty);
    const model = PayChargeModel.fromJson((await call('payChargeInfo', token)).json);
    expect(model.vendorWallet).toEqual([]);
    // A missing wallet does not hide the gateways: all 2 + 3 currencies are still listed.
    expect(model.currencies).toHaveLength(5);
    const withdraw = WithdrawInfoModel.fromJson((await call('withdrawInfo', token)).json);
    expect(withdraw.vendorWallets).toEqual([]);
    // cash-pickup-usd is chosen because its form has no fields, as a later test shows, so the
    // refusal can't come from a field left out.
    const refused = await call('withdrawSubmitUrl', token, {
      method: 'POST',
      body: form({ gateway_currency: 'cash-pickup-usd', amount: '25.0', wallet_currency: 'USD' })(),
    });
    expect(refused.status).toBe(422);
    expectErrorEnvelope(refused.json);
  });

  it('the withdrawal gateways carry their receiving currencies and the wallet', async () => {
    const model = WithdrawInfoModel.fromJson((await call('withdrawInfo', tokens.demo ?? '')).json);
    expect(model.paymentGateways.map((currencies) => currencies.length)).toEqual([1, 2, 1]);
    // The balance is unchanged although a top-up was requested earlier in this block: asking for
    // the gateway page does not credit the wallet by itself.
    expect(model.wallet).toMatchObject({ code: 'USD', balance: 1250.75 });
  });

  it.each([
    ['bank-transfer-usd', ['text', 'text', 'select', 'file'], ['Savings', 'Current']],
    ['mobile-money-bdt', ['text', 'select'], ['1', '2', '3']],
    ['cash-pickup-usd', [], []],
  ])('the form of %s is read with its options as texts', async (currency, types, options) => {
    // The three currencies cover a form with a file, a form with a numeric choice, and a form
    // without any fields, which must be read as an empty list.
    const result = await call('withdrawFieldUrl', tokens.demo ?? '', { query: { currency } });
    const model = WithdrawInputFieldModel.fromJson(result.json);
    expect(model.inputFields.map((field) => field.type)).toEqual(types);
    // Options of all fields are joined into one list, and text and file fields add nothing to it.
    // The expected '1', '2', '3' are texts although the server sends numbers, so the reader has to
    // convert them.
    expect(model.inputFields.flatMap((field) => field.validation.options)).toEqual(options);
    // The description is HTML that begins with a paragraph, even for the currency whose form is
    // empty.
    expect(model.desc).toMatch(/^<p>/);
  });

  it('the numeric options arrive as JSON numbers', async () => {
    const result = await call('withdrawFieldUrl', tokens.demo ?? '', {
      query: { currency: 'mobile-money-bdt' },
    });
    // Index 1 is the form's second field, the select. toEqual tells 1 from "1", so this checks the
    // raw answer and keeps the conversion test above meaningful.
    expect(dig(result.json, 'data', 'input_fields', 1, 'validation', 'options')).toEqual([1, 2, 3]);
  });

  it.each([
    ['a missing field', { wallet_number: '01712345678' }],
    ['an option outside the list', { wallet_number: '01712345678', payout_day: '4' }],
    [
      'an amount below the minimum',
      { wallet_number: '01712345678', payout_day: '1', amount: '4.99' },
    ],
  ])('a withdrawal with %s is refused and changes no balance', async (_case, fields) => {
    // The row's fields are spread last, so the third row's amount 4.99 replaces 20.0. The first
    // row lacks payout_day, and the second sends 4 where the list ends at 3.
    const result = await call('withdrawSubmitUrl', tokens.demo ?? '', {
      method: 'POST',
      body: form({
        gateway_currency: 'mobile-money-bdt',
        amount: '20.0',
        wallet_currency: 'USD',
        ...fields,
      })(),
    });
    expect(result.status).toBe(422);
    expectErrorEnvelope(result.json);
    // The balance is read again from the server, because a refusal that had already taken the
    // money would still answer 422.
    const after = WithdrawInfoModel.fromJson((await call('withdrawInfo', tokens.demo ?? '')).json);
    expect(after.wallet?.balance).toBe(1250.75);
  });

  it('a withdrawal above the balance is refused', async () => {
    // Every field of the bank form is filled in, the file included, so the only thing wrong is the
    // amount: 1300.0 against a balance of 1250.75.
    const result = await call('withdrawSubmitUrl', tokens.demo ?? '', {
      method: 'POST',
      body: form(
        {
          gateway_currency: 'bank-transfer-usd',
          amount: '1300.0',
          wallet_currency: 'USD',
          account_holder: 'Maya Lorne',
          account_number: 'DE44 1234',
          account_type: 'Savings',
        },
        { bank_statement: pngFile() },
      )(),
    });
    expect(result.status).toBe(422);
    expectErrorEnvelope(result.json);
  });

  it('a withdrawal is answered the success envelope and lowers the balance by amount and charges', async () => {
    // payout_day is sent as the text "2" although the options are JSON numbers, since form data
    // can't carry numbers; the server has to accept it as a match.
    const result = await call('withdrawSubmitUrl', tokens.demo ?? '', {
      method: 'POST',
      body: form({
        gateway_currency: 'mobile-money-bdt',
        amount: '20.0',
        wallet_currency: 'USD',
        wallet_number: '01712345678',
        payout_day: '2',
      })(),
    });
    expect(result.status).toBe(200);
    expect(CommonSuccessModel.fromJson(result.json).message.success).toEqual([
      'Your withdrawal request was sent.',
    ]);
    const after = WithdrawInfoModel.fromJson((await call('withdrawInfo', tokens.demo ?? '')).json);
    // 1250.75 − 1230.45 is 20.30: the 20.00 asked for plus 0.30 in charges. toBe compares exactly,
    // so a rounding remainder in the new balance would fail.
    expect(after.wallet?.balance).toBe(1230.45);
  });
});

describe('salon, staff and manager answers', () => {
  // The tests below add, rename and delete records after this single reset. Those that check the
  // full seeded lists come first, and the later ones count relative to what they find.
  beforeAll(async () => {
    await client.reset();
    tokens.demo = await client.signIn(demoAccounts.demo);
  });

  // The key types of the reader tables: a trailing "?" lets the key be missing or null.
  type Kind = 'int' | 'text' | 'text?' | 'date' | 'list' | 'object' | 'any?';
  // Describes only the keys a reader relies on. Keys of the answer that are not listed here are
  // ignored, so the server may send more.
  type Shape = Readonly<Record<string, Kind>>;
  // The same three keys go with the salon, staff and manager lists; only the name of the key that
  // holds them differs.
  const picturesBlock: Shape = { base_url: 'text', path_location: 'text', default_image: 'text' };

  /** Lists every key of `json` that breaks `shape`, as "path: problem". */
  const problems = (json: Json | undefined, shape: Shape, where: string): string[] => {
    // Stops at once for a value that has no keys to look up, since null would throw on the first
    // access and an array would report every key as missing.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      return [`${where}: not an object`];
    }
    const record = json as Record<string, Json>;
    return Object.entries(shape).flatMap(([key, kind]) => {
      const value = record[key];
      const at = `${where}.${key}`;
      // Accepts whatever is there, including nothing. The key is listed just to document that the
      // reader knows it.
      if (kind === 'any?') return [];
      if (kind === 'text?') {
        // A wrong type is reported as the bare path, without a reason, because a text is the only
        // thing it could have failed to be.
        return value === undefined || value === null || typeof value === 'string' ? [] : [at];
      }
      // Must come after the two optional kinds, which allow null. From here on null is a problem,
      // so the 'object' test below need not rule it out again.
      if (value === undefined || value === null) return [`${at}: missing`];
      // All five tests are evaluated and the one for this kind is picked. An 'int' of 3.5 fails, a
      // 'date' is a text that Date.parse understands, and an array does not count as an 'object'.
      const fine = {
        int: typeof value === 'number' && Number.isInteger(value),
        text: typeof value === 'string',
        date: typeof value === 'string' && !Number.isNaN(Date.parse(value)),
        list: Array.isArray(value),
        object: typeof value === 'object' && !Array.isArray(value),
      }[kind];
      // An area_id sent as text in the third salon would be reported as "salon[2].area_id: not
      // int".
      return fine ? [] : [`${at}: not ${kind}`];
    });
  };
  // Applies the shape to each entry and puts its index in the path. An empty list has no problems,
  // so tests that need entries must check for them separately.
  const each = (list: Json | undefined, shape: Shape, where: string): string[] =>
    Array.isArray(list)
      ? list.flatMap((item, index) => problems(item, shape, `${where}[${index}]`))
      : [`${where}: not a list`];

  const get = async (endpoint: string) => {
    const result = await client.call(`${ENDPOINTS[endpoint]}?lang=en`, { token: tokens.demo });
    expect(result.status).toBe(200);
    return result.json;
  };
  // The query is glued directly to "lang=en", so it has to end with "&": 'target=6&' gives
  // "?target=6&lang=en".
  const post = (endpoint: string, extraPath: string, body: Json | FormData, query = '') =>
    client.call(`${ENDPOINTS[endpoint]}${extraPath}?${query}lang=en`, {
      method: 'POST',
      body,
      token: tokens.demo,
    });

  it('every salon has the keys of the salon reader table, and every status is seeded', async () => {
    const json = await get('parlourInfo');
    const salons = dig(json, 'data', 'data');
    // Problems are collected across the whole answer and compared with [] once at the end, so a
    // single run lists every broken key.
    const found = [
      ...problems(dig(json, 'data', 'stuff-image-path'), picturesBlock, 'path'),
      ...each(
        salons,
        {
          id: 'int',
          area_id: 'int',
          vendor_id: 'int',
          manager_id: 'int',
          slug: 'text',
          name: 'text',
          experience: 'text',
          speciality: 'text',
          contact: 'text',
          address: 'text',
          off_days: 'text',
          number_of_dates: 'int',
          image: 'text?',
          remarks: 'any?',
          status: 'int',
          active_status: 'int',
          created_at: 'date',
          updated_at: 'date',
          stuff: 'list',
          manager: 'object',
          area: 'object',
          services: 'list',
          schedules: 'list',
          parlour_image: 'list',
        },
        'salon',
      ),
    ];
    // If the list is missing, `each` has already reported it; the empty fallback only keeps the
    // loop below from throwing before that report is shown.
    const list = (Array.isArray(salons) ? salons : []) as Json[];
    for (const [index, salon] of list.entries()) {
      const at = `salon[${index}]`;
      // Nested records are checked with shapes of their own, under paths that include the salon's
      // index. parlour_lists_id is a text in the pictures, while the similar parlour_list_id of
      // services and staff is an integer.
      found.push(
        ...problems(dig(salon, 'area'), { id: 'int', slug: 'text', name: 'text' }, `${at}.area`),
        ...problems(
          dig(salon, 'manager'),
          { id: 'int', firstname: 'text', lastname: 'text', vendor_id: 'int', username: 'text' },
          `${at}.manager`,
        ),
        ...each(
          dig(salon, 'services'),
          { id: 'int', parlour_list_id: 'int', service_name: 'text', price: 'text' },
          `${at}.services`,
        ),
        ...each(
          dig(salon, 'schedules'),
          { from_time: 'text', to_time: 'text', max_client: 'int' },
          `${at}.schedules`,
        ),
        ...each(
          dig(salon, 'parlour_image'),
          { id: 'int', parlour_lists_id: 'text', image_path: 'text' },
          `${at}.parlour_image`,
        ),
        ...each(
          dig(salon, 'stuff'),
          {
            id: 'int',
            parlour_list_id: 'int',
            vendor_id: 'int',
            stuff_name: 'text',
            address: 'text',
            mobile: 'text',
            image: 'text?',
            status: 'int',
          },
          `${at}.stuff`,
        ),
      );
    }
    expect(found).toEqual([]);
    const statuses = new Set(list.map((salon) => dig(salon, 'status')));
    // Statuses 0 to 4 must each occur, and the next line asks for one above 4, so the app also
    // meets a status outside that range.
    for (const status of [0, 1, 2, 3, 4]) expect(statuses.has(status)).toBe(true);
    expect([...statuses].some((status) => typeof status === 'number' && status > 4)).toBe(true);
    // One and the same salon must have both texts empty, so that the app is shown a salon with
    // neither remarks nor picture.
    expect(list.some((salon) => dig(salon, 'remarks') === '' && dig(salon, 'image') === '')).toBe(
      true,
    );
    expect(
      list.some(
        (salon) => typeof dig(salon, 'remarks') === 'string' && dig(salon, 'remarks') !== '',
      ),
    ).toBe(true);
    // A manager_id of 0 still passes as 'int', and the shape above requires a manager object for
    // that salon too, so the reader can count on finding one.
    expect(list.some((salon) => dig(salon, 'manager_id') === 0)).toBe(true);
    expect(MySalonModel.fromJson(json).data).toHaveLength(list.length);
  });

  it('every staff member has the keys of the staff reader table, in status 1, 2 and 3', async () => {
    const json = await get('stuffInfo');
    const staff = dig(json, 'data', 'data');
    expect([
      ...problems(dig(json, 'data'), { status: 'text' }, 'data'),
      ...problems(dig(json, 'data', 'stuff-image-path'), picturesBlock, 'path'),
      ...each(
        staff,
        {
          id: 'int',
          vendor_id: 'int',
          stuff_name: 'text',
          address: 'text',
          mobile: 'text',
          image: 'text',
          status: 'int',
        },
        'stuff',
      ),
    ]).toEqual([]);
    // Equality of sets asks for exactly 1, 2 and 3, whereas the salon test allows further
    // statuses.
    const statuses = new Set(((staff ?? []) as Json[]).map((member) => dig(member, 'status')));
    expect(statuses).toEqual(new Set([1, 2, 3]));
    // A staff member without a picture has an empty text. The shape uses 'text' and not 'text?',
    // so null would be reported as missing.
    expect(((staff ?? []) as Json[]).some((member) => dig(member, 'image') === '')).toBe(true);
    expect(StuffInfoModel.fromJson(json).data).toHaveLength((staff as Json[]).length);
  });

  it('every manager has the keys of the manager reader table, assigned and not', async () => {
    const json = await get('managerInfo');
    const managers = dig(json, 'data', 'data');
    const found = [
      ...problems(dig(json, 'message'), { success: 'list' }, 'message'),
      ...problems(dig(json, 'data', 'manager-image-path'), picturesBlock, 'path'),
      ...each(
        managers,
        {
          id: 'int',
          firstname: 'text',
          lastname: 'text',
          vendor_id: 'int',
          username: 'text',
          email: 'text',
          mobile_code: 'any?',
          mobile: 'any?',
          full_mobile: 'any?',
          password: 'text',
          image: 'text?',
          status: 'int',
          assign_status: 'int',
          fullname: 'text',
          parlourlist: 'list',
        },
        'manager',
      ),
    ];
    // Salons inside a manager are flat records: the shape below leaves out the nested staff, area,
    // services and schedules that the salon list has.
    const list = (managers ?? []) as Json[];
    for (const [index, manager] of list.entries()) {
      found.push(
        ...each(
          dig(manager, 'parlourlist'),
          {
            id: 'int',
            area_id: 'int',
            vendor_id: 'int',
            manager_id: 'int',
            slug: 'text',
            name: 'text',
            experience: 'text',
            speciality: 'text',
            contact: 'text',
            address: 'text',
            off_days: 'text',
            number_of_dates: 'int',
            image: 'text?',
            remarks: 'any?',
            status: 'int',
            active_status: 'int',
            created_at: 'date',
            updated_at: 'date',
          },
          `manager[${index}].parlourlist`,
        ),
      );
    }
    expect(found).toEqual([]);
    // Both values must occur. A manager with no salons passes the check above with an empty list.
    expect(new Set(list.map((manager) => dig(manager, 'assign_status')))).toEqual(new Set([0, 1]));
    // The stored password never travels.
    expect(list.every((manager) => dig(manager, 'password') === '')).toBe(true);
    expect(ManagerInfoModel.fromJson(json).data).toHaveLength(list.length);
  });

  it('keeps staff texts as the forms send them, blanks and empty edits included', async () => {
    // The blanks must come back untrimmed, and "abc" shows that the mobile number is stored as
    // sent and not checked for digits.
    const added = await post('stuffStore', '', {
      stuff_name: '   ',
      address: ' 2 Road ',
      mobile: 'abc',
      vendor_id: 1,
    });
    expect(added.status).toBe(200);
    const staff = StuffInfoModel.fromJson(await get('stuffInfo')).data;
    // Relies on the server adding new staff at the end of the list. The id found here is then used
    // for the edit.
    const member = staff[staff.length - 1];
    expect([member?.stuffName, member?.address, member?.mobile]).toEqual([
      '   ',
      ' 2 Road ',
      'abc',
    ]);
    // All three texts are sent as empty strings, which must overwrite the old values; treating an
    // empty text as "not given" would keep them.
    const edited = await post('stuffUpdate', `/${member?.id}`, {
      stuff_name: '',
      address: '',
      mobile: '',
    });
    expect(edited.status).toBe(200);
    // Looked up by id, because the name is now empty and no longer identifies the member.
    const after = StuffInfoModel.fromJson(await get('stuffInfo')).data.find(
      (item) => item.id === member?.id,
    );
    expect([after?.stuffName, after?.address, after?.mobile]).toEqual(['', '', '']);
  });

  it('refuses a staff member without a name with the error envelope and adds no one', async () => {
    // The count is taken now and not written as a number, because the test before this one has
    // already added a staff member.
    const before = StuffInfoModel.fromJson(await get('stuffInfo')).data.length;
    // The stuff_name key is left out altogether. That is refused, while a name made of blanks was
    // accepted in the test above.
    const refused = await post('stuffStore', '', { address: 'A', mobile: '1', vendor_id: 1 });
    expect(refused.status).toBe(422);
    expectErrorEnvelope(refused.json);
    expect(StuffInfoModel.fromJson(await get('stuffInfo')).data).toHaveLength(before);
  });

  it('keeps a new staff member picture and serves it back', async () => {
    const body = new FormData();
    // Form data carries texts, so vendor_id is "1" here and the number 1 in the plain-object
    // calls.
    for (const [key, value] of Object.entries({
      stuff_name: 'Pic Person',
      address: 'A',
      mobile: '1',
      vendor_id: '1',
    }))
      body.append(key, value);
    body.append('image', pngFile('face.png', 3));
    expect((await post('stuffStore', '', body)).status).toBe(200);
    const model = StuffInfoModel.fromJson(await get('stuffInfo'));
    const member = model.data.find((item) => item.stuffName === 'Pic Person');
    expect(member?.image).not.toBe('');
    // The address is built by the app's own model from the folder block and the file name, so this
    // covers the reader as well as the file served.
    const picture = await fetch(model.imagePath.pictureUrl(member?.image ?? ''));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('renames a manager to empty names as the dialog sends them', async () => {
    // Empty names are stored and not refused, as with the staff edit; the manager is then found by
    // its id, 2.
    expect((await post('managerUpdate', '/2', { firstname: '', lastname: '' })).status).toBe(200);
    const manager = ManagerInfoModel.fromJson(await get('managerInfo')).data.find(
      (item) => item.id === 2,
    );
    expect([manager?.firstname, manager?.lastname]).toEqual(['', '']);
  });

  it('answers a taken e-mail with the error envelope and adds no manager', async () => {
    const before = ManagerInfoModel.fromJson(await get('managerInfo')).data.length;
    // The other fields are valid, so the address is the sole reason to refuse. Part of it is in
    // capitals, and it must still count as taken.
    const taken = await post('managerStore', '', {
      firstname: 'New',
      lastname: 'Person',
      password: 'x',
      email: 'LENA.BROOKS@salon.test',
      vendor_id: 1,
    });
    expect(taken.status).toBe(422);
    // The text is checked besides the status, since every refused field answers 422.
    expect(ErrorResponse.fromJson(taken.json).errorTexts.join(' ')).toContain('taken');
    expect(ManagerInfoModel.fromJson(await get('managerInfo')).data).toHaveLength(before);
  });

  it('deletes a salon named by "target" only, and the request log holds that one call', async () => {
    // Empties the request log first, so that deletions sent by earlier tests are not counted
    // below.
    await fetch(`${client.server.origin}/__requests`, { method: 'DELETE' });
    // The id travels only in the query; the body is an empty object.
    expect((await post('parlourDelete', '', {}, 'target=6&')).status).toBe(200);
    const ids = MySalonModel.fromJson(await get('parlourInfo')).data.map((salon) => salon.id);
    expect(ids).not.toContain(6);
    // The neighbouring salon must survive, which shows that the deletion hit the named one alone.
    expect(ids).toContain(7);
    const log = (await (await fetch(`${client.server.origin}/__requests`)).json()) as Json;
    // The log also holds the list request made in between, so it is narrowed to the delete path,
    // which is recorded without its query.
    const deletes = ((dig(log, 'data', 'requests') ?? []) as Json[]).filter(
      (entry) => dig(entry, 'path') === '/vendors/parlour/delete/parlour',
    );
    // One entry with exactly this query proves both that the call was logged once and that
    // "target" came before "lang".
    expect(deletes.map((entry) => dig(entry, 'query'))).toEqual(['target=6&lang=en']);
  });
});
