/**
 * Every reader of the app with the call whose stand-in answer is its real sample: the
 * fuzzing tests mutate those answers and feed them to the reader.
 */
import { BasicSettingsModel } from '../../../../src/base/api/model/BasicSettingsModel';
import { CommonSuccessModel } from '../../../../src/base/api/model/CommonSuccessModel';
import { ErrorResponse } from '../../../../src/base/api/model/ErrorResponse';
import { MaintenanceModel } from '../../../../src/base/maintenance/MaintenanceModel';
import { Language } from '../../../../src/dynamic_languages/src/model/Language';
import { ForgotPasswordAndVerifyModel } from '../../../../src/views/auth/auth_model/ForgotPasswordAndVerifyModel';
import { LogInModel } from '../../../../src/views/auth/auth_model/LogInModel';
import { RegisterModel } from '../../../../src/views/auth/auth_model/RegisterModel';
import { KycInfoModel } from '../../../../src/views/auth/kyc_information/model/KycInfoModel';
import { TwoFaModel } from '../../../../src/views/auth/two_fa/model/TwoFaModel';
import { BookingsModel } from '../../../../src/views/bookings/model/BookingsModel';
import { DashboardModel } from '../../../../src/views/nav_screens/home/model/DashboardModel';
import { ManagerInfoModel } from '../../../../src/views/nav_screens/manager_section/manager/model/ManagerInfoModel';
import { MySalonModel } from '../../../../src/views/nav_screens/my_salon_section/salon/model/MySalonModel';
import { AreaListModel } from '../../../../src/views/nav_screens/my_salon_section/salon_add/model/AreaListModel';
import { ProfileInfoModel } from '../../../../src/views/nav_screens/profile_section/update_profile/model/ProfileInfoModel';
import { StuffInfoModel } from '../../../../src/views/nav_screens/stuff_section/stuff/model/StuffInfoModel';
import { NotificationModel } from '../../../../src/views/notification/model/NotificationModel';
import { AutomaticPayChargeModel } from '../../../../src/views/pay_charge/model/AutomaticPayChargeModel';
import { PayChargeModel } from '../../../../src/views/pay_charge/model/PayChargeModel';
import { WithdrawInfoModel } from '../../../../src/views/withdraw/model/WithdrawInfoModel';
import { WithdrawInputFieldModel } from '../../../../src/views/withdraw/model/WithdrawInputFieldModel';
import { demoAccounts } from '../../../fixtures/demoAccounts';
import type { Json } from '../dig';
import type { StandInClient } from '../StandInClient';

/**
 * Chooses the account `sampleAnswer` signs in with before the call; 'none' skips the sign-in, so
 * the request carries no authorization header.
 */
type Who = 'demo' | 'unverified' | 'none';

/** One reader and the call whose answer is its sample. */
export interface ReaderSample {
  /**
   * Serves as the test title and as the key under which `fuzzSuite` stores the answer, so it must
   * be unique: with a duplicate in the same share, the later answer would replace the earlier one
   * for both tests.
   */
  readonly name: string;
  /**
   * Gets the whole parsed answer, envelope included, and must refuse bad input with a
   * `DecodeError`, since the fuzzer counts any other error as a fault. The function is stored
   * apart from its class, so it cannot rely on `this` being that class.
   */
  readonly read: (json: unknown) => unknown;
  /**
   * Relative to the API base address. It may carry its own query, but not `lang`, which
   * `sampleAnswer` adds.
   */
  readonly path: string;
  /**
   * GET when absent. An entry with a `body` has to say 'POST', because `fetch` throws on a GET
   * request that has a body.
   */
  readonly method?: 'GET' | 'POST';
  readonly who: Who;
  /**
   * Sent as JSON text whenever it is given, so `{}` still sends a body and a content type, while
   * leaving it out sends neither.
   */
  readonly body?: Json;
  /** The status the sample answer has (200 unless given). */
  readonly status?: number;
  /** A fault armed on the path first, whose answer is the sample. */
  readonly fault?: '503';
}

/**
 * The position in this table decides which test file runs an entry: `fuzzSuite` takes those whose
 * index modulo 3 equals its share, so index 4 goes to the second file. Inserting an entry in the
 * middle moves the later ones to other shares, which is harmless because each sample starts from a
 * reset.
 */
export const readerSamples: readonly ReaderSample[] = [
  { name: 'languages', read: Language.listFromAnswer, path: '/settings/languages', who: 'none' },
  {
    name: 'basic settings',
    read: BasicSettingsModel.fromJson,
    path: '/settings/basic-settings',
    who: 'none',
  },
  {
    name: 'LogInModel',
    read: LogInModel.fromJson,
    path: '/vendors/login',
    method: 'POST',
    who: 'none',
    body: { email: demoAccounts.demo, password: demoAccounts.password },
  },
  {
    name: 'RegisterModel',
    read: RegisterModel.fromJson,
    path: '/vendors/register',
    method: 'POST',
    who: 'none',
    body: {
      first_name: 'New',
      last_name: 'Vendor',
      email: 'fuzz@salon.test',
      password: 'Secret12',
      policy: 'on',
    },
  },
  {
    name: 'ForgotPasswordAndVerifyModel',
    read: ForgotPasswordAndVerifyModel.fromJson,
    path: '/vendors/forgot/password/send/otp',
    method: 'POST',
    who: 'none',
    body: { credentials: demoAccounts.demo },
  },
  {
    name: 'KycInfoModel',
    read: KycInfoModel.fromJson,
    path: '/vendors/profile/kyc/input-fields',
    who: 'unverified',
  },
  {
    name: 'TwoFaModel',
    read: TwoFaModel.fromJson,
    path: '/vendors/google-2fa/otp/status',
    who: 'demo',
  },
  {
    name: 'ProfileInfoModel',
    read: ProfileInfoModel.fromJson,
    path: '/vendors/profile',
    who: 'demo',
  },
  {
    name: 'DashboardModel',
    read: DashboardModel.fromJson,
    path: '/vendors/dashboard',
    who: 'demo',
  },
  {
    name: 'BookingsModel',
    read: BookingsModel.fromJson,
    path: '/vendors/booking-request',
    who: 'demo',
  },
  {
    name: 'NotificationModel',
    read: NotificationModel.fromJson,
    path: '/vendors/notification',
    who: 'demo',
  },
  {
    name: 'PayChargeModel',
    read: PayChargeModel.fromJson,
    path: '/vendors/add-money/payment-gateways',
    who: 'demo',
  },
  {
    name: 'AutomaticPayChargeModel',
    read: AutomaticPayChargeModel.fromJson,
    path: '/vendors/add-money/automatic/submit',
    method: 'POST',
    who: 'demo',
    body: { currency: 'cardpay-eur', amount: 12 },
  },
  {
    name: 'WithdrawInfoModel',
    read: WithdrawInfoModel.fromJson,
    path: '/vendors/withdraw/wallet-gateways',
    who: 'demo',
  },
  {
    name: 'WithdrawInputFieldModel',
    read: WithdrawInputFieldModel.fromJson,
    path: '/vendors/withdraw/gateway/input-fields?currency=bank-transfer-usd',
    who: 'demo',
  },
  { name: 'MySalonModel', read: MySalonModel.fromJson, path: '/vendors/parlour', who: 'demo' },
  {
    name: 'AreaListModel',
    read: AreaListModel.fromJson,
    path: '/vendors/parlour/area',
    who: 'demo',
  },
  { name: 'StuffInfoModel', read: StuffInfoModel.fromJson, path: '/vendors/stuff', who: 'demo' },
  {
    name: 'ManagerInfoModel',
    read: ManagerInfoModel.fromJson,
    path: '/vendors/manager',
    who: 'demo',
  },
  {
    name: 'success envelope',
    read: CommonSuccessModel.fromJson,
    path: '/vendors/email/resend/code',
    method: 'POST',
    who: 'unverified',
    body: {},
  },
  {
    name: 'error envelope',
    read: ErrorResponse.fromJson,
    path: '/vendors/login',
    method: 'POST',
    who: 'none',
    body: { email: demoAccounts.demo, password: 'wrong' },
    status: 422,
  },
  {
    name: 'maintenance answer',
    read: MaintenanceModel.fromJson,
    path: '/vendors/dashboard',
    who: 'demo',
    fault: '503',
    status: 503,
  },
];

/** The stand-in's answer to a sample's call, on freshly seeded data. */
export async function sampleAnswer(client: StandInClient, sample: ReaderSample): Promise<Json> {
  // Calls such as the registration change the stored records, so each sample starts from a reset
  // and does not depend on which ones ran before it. It comes ahead of the sign-in, so that the
  // token belongs to the state the sampled call will meet.
  await client.reset();
  const token =
    sample.who === 'none'
      ? undefined
      : await client.signIn(sample.who === 'demo' ? demoAccounts.demo : demoAccounts.unverified);
  // Armed after the sign-in and just before the sampled call, for a single use, so that the one
  // faulty answer goes to that call.
  if (sample.fault) {
    // The switch is addressed from the origin, outside the API base; `call` takes a full URL as it
    // is. The fault is given the bare path, so a query is cut off: '/a?b=1' becomes '/a'.
    const armed = await client.call(`${client.server.origin}/__faults`, {
      method: 'POST',
      body: { path: sample.path.split('?')[0], kind: sample.fault, count: 1 },
    });
    // `call` returns error statuses instead of throwing, so a refusal has to be checked here;
    // otherwise it would only show later as an unexpected status of the sample.
    if (armed.status !== 200) throw new Error(`the fault switch refused ${sample.fault}`);
  }
  // Joins with '&' when the path already has a query: '/vendors/parlour' becomes
  // '/vendors/parlour?lang=en', while a path ending in '?currency=bank-transfer-usd' gets
  // '&lang=en'.
  const path = `${sample.path}${sample.path.includes('?') ? '&' : '?'}lang=en`;
  const answer = await client.call(path, {
    method: sample.method ?? 'GET',
    token,
    body: sample.body,
  });
  // The status must match exactly, so a 200 also fails an entry that expects 422 or 503. A null
  // `json` means the body was not JSON or was a literal null, and neither gives the fuzzer a
  // structure to mutate. Throwing here stops the suite in its setup, before a wrong sample is
  // fuzzed.
  if (answer.status !== (sample.status ?? 200) || answer.json === null) {
    throw new Error(
      `${sample.name}: the stand-in answered ${answer.status} ${answer.text.slice(0, 200)}`,
    );
  }
  // One object serves both the plain read and all the mutations; `mutatedAnswers` clones it for
  // each run, so the sample itself stays unchanged.
  return answer.json;
}
