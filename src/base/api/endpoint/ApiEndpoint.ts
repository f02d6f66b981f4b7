import { requestEnvironment } from '../method/RequestEnvironment';

/** A query value is sent in its text form. */
export type QueryValue = string | number | boolean;

/**
 * Query parameters in the order they are sent. A Map keeps any key order; a plain object
 * puts keys that look like array indexes ("1", "2") first, as JavaScript orders them.
 */
export type QueryParams = Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>;

function entriesOf(params: QueryParams | undefined): [string, QueryValue][] {
  if (!params) return [];
  return params instanceof Map ? [...params.entries()] : Object.entries(params);
}

/**
 * The query: the caller's pairs in order, then "lang" with the selected language.
 * Keys and values are percent-encoded, so a blank, "&", "=" or "#" in data (a search
 * text, the recovery token) cannot cut the query short or add a parameter. The layer
 * owns "lang": a caller's own "lang" pair is left out so that the selected language is
 * the one sent, once and last.
 */
export function queryString(params?: QueryParams): string {
  const pairs = entriesOf(params)
    .filter(([key]) => key !== 'lang')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  pairs.push(`lang=${encodeURIComponent(requestEnvironment().selectedLanguage())}`);
  return `?${pairs.join('&')}`;
}

/**
 * The extra path taken from data ("/" + an id or a slug) with its leading "/" kept as the
 * separator and the rest percent-encoded as one segment: a slug holding "/", "?" or "#"
 * cannot reach another endpoint or start a query.
 */
export function encodeExtraPath(extraPath: string): string {
  if (extraPath === '') return '';
  if (extraPath.startsWith('/')) return `/${encodeURIComponent(extraPath.slice(1))}`;
  return encodeURIComponent(extraPath);
}

function baseUrl(): string {
  return requestEnvironment().baseUrl.replace(/\/+$/, '');
}

/** The server's endpoints, in their fixed order, each with its path under the base address. */
export class ApiEndpoint {
  static readonly basicSettings = new ApiEndpoint(0, 'basicSettings', '/settings/basic-settings');
  static readonly login = new ApiEndpoint(1, 'login', '/vendors/login', true);
  static readonly forgotPassword = new ApiEndpoint(
    2,
    'forgotPassword',
    '/vendors/forgot/password/send/otp',
    true,
  );
  static readonly forgotPasswordVerifyCode = new ApiEndpoint(
    3,
    'forgotPasswordVerifyCode',
    '/vendors/forgot/password/verify',
    true,
  );
  static readonly resendForgotOtpCode = new ApiEndpoint(
    4,
    'resendForgotOtpCode',
    '/vendors/forgot/password/resend/code',
    true,
  );
  static readonly resetPassword = new ApiEndpoint(
    5,
    'resetPassword',
    '/vendors/forgot/password/reset',
    true,
  );
  static readonly register = new ApiEndpoint(6, 'register', '/vendors/register', true);
  static readonly emailOtpVerify = new ApiEndpoint(
    7,
    'emailOtpVerify',
    '/vendors/email/otp/verify',
    true,
  );
  static readonly resendEmailOtp = new ApiEndpoint(
    8,
    'resendEmailOtp',
    '/vendors/email/resend/code',
    true,
  );
  static readonly twoFaInfo = new ApiEndpoint(
    9,
    'twoFaInfo',
    '/vendors/google-2fa/otp/status',
    true,
  );
  static readonly twoFaStatusUpdate = new ApiEndpoint(
    10,
    'twoFaStatusUpdate',
    '/vendors/google-2fa/status/update',
    true,
  );
  static readonly twoFaOtpVerify = new ApiEndpoint(
    11,
    'twoFaOtpVerify',
    '/vendors/google-2fa/otp/verify',
    true,
  );
  static readonly logOut = new ApiEndpoint(12, 'logOut', '/vendors/logout', true);
  static readonly kycInfoUrl = new ApiEndpoint(
    13,
    'kycInfoUrl',
    '/vendors/profile/kyc/input-fields',
  );
  static readonly kycSubmitUrl = new ApiEndpoint(14, 'kycSubmitUrl', '/vendors/profile/kyc/submit');
  static readonly dashboard = new ApiEndpoint(15, 'dashboard', '/vendors/dashboard');
  static readonly profileInfo = new ApiEndpoint(16, 'profileInfo', '/vendors/profile', true);
  static readonly updateProfile = new ApiEndpoint(
    17,
    'updateProfile',
    '/vendors/profile/update',
    true,
  );
  static readonly updatePassword = new ApiEndpoint(
    18,
    'updatePassword',
    '/vendors/profile/password/update',
    true,
  );
  static readonly deleteAccount = new ApiEndpoint(
    19,
    'deleteAccount',
    '/vendors/profile/delete',
    true,
  );
  static readonly parlourInfo = new ApiEndpoint(20, 'parlourInfo', '/vendors/parlour');
  static readonly parlourAdd = new ApiEndpoint(21, 'parlourAdd', '/vendors/parlour/add');
  static readonly parlourDelete = new ApiEndpoint(
    22,
    'parlourDelete',
    '/vendors/parlour/delete/parlour',
  );
  static readonly parlourUpdate = new ApiEndpoint(23, 'parlourUpdate', '/vendors/parlour/update');
  static readonly parlourArea = new ApiEndpoint(24, 'parlourArea', '/vendors/parlour/area');
  static readonly parlourStatusUpdate = new ApiEndpoint(
    25,
    'parlourStatusUpdate',
    '/vendors/parlour/status/update',
  );
  static readonly managerInfo = new ApiEndpoint(26, 'managerInfo', '/vendors/manager');
  static readonly managerStore = new ApiEndpoint(27, 'managerStore', '/vendors/manager/store');
  static readonly managerDelete = new ApiEndpoint(28, 'managerDelete', '/vendors/manager/delete');
  static readonly managerUpdate = new ApiEndpoint(29, 'managerUpdate', '/vendors/manager/update');
  static readonly bookingRequest = new ApiEndpoint(
    30,
    'bookingRequest',
    '/vendors/booking-request',
  );
  static readonly stuffInfo = new ApiEndpoint(31, 'stuffInfo', '/vendors/stuff');
  static readonly stuffStore = new ApiEndpoint(32, 'stuffStore', '/vendors/stuff/store');
  static readonly stuffDelete = new ApiEndpoint(33, 'stuffDelete', '/vendors/stuff/delete');
  static readonly stuffUpdate = new ApiEndpoint(34, 'stuffUpdate', '/vendors/stuff/update');
  static readonly stuffAssign = new ApiEndpoint(35, 'stuffAssign', '/vendors/stuff/assign');
  static readonly withdrawInfo = new ApiEndpoint(
    36,
    'withdrawInfo',
    '/vendors/withdraw/wallet-gateways',
  );
  static readonly withdrawFieldUrl = new ApiEndpoint(
    37,
    'withdrawFieldUrl',
    '/vendors/withdraw/gateway/input-fields',
  );
  static readonly withdrawSubmitUrl = new ApiEndpoint(
    38,
    'withdrawSubmitUrl',
    '/vendors/withdraw/submit',
  );
  static readonly payChargeInfo = new ApiEndpoint(
    39,
    'payChargeInfo',
    '/vendors/add-money/payment-gateways',
  );
  static readonly automaticPayChargeUrl = new ApiEndpoint(
    40,
    'automaticPayChargeUrl',
    '/vendors/add-money/automatic/submit',
  );
  static readonly notification = new ApiEndpoint(41, 'notification', '/vendors/notification');

  /** Every endpoint, in index order. */
  static readonly values: readonly ApiEndpoint[] = [
    ApiEndpoint.basicSettings,
    ApiEndpoint.login,
    ApiEndpoint.forgotPassword,
    ApiEndpoint.forgotPasswordVerifyCode,
    ApiEndpoint.resendForgotOtpCode,
    ApiEndpoint.resetPassword,
    ApiEndpoint.register,
    ApiEndpoint.emailOtpVerify,
    ApiEndpoint.resendEmailOtp,
    ApiEndpoint.twoFaInfo,
    ApiEndpoint.twoFaStatusUpdate,
    ApiEndpoint.twoFaOtpVerify,
    ApiEndpoint.logOut,
    ApiEndpoint.kycInfoUrl,
    ApiEndpoint.kycSubmitUrl,
    ApiEndpoint.dashboard,
    ApiEndpoint.profileInfo,
    ApiEndpoint.updateProfile,
    ApiEndpoint.updatePassword,
    ApiEndpoint.deleteAccount,
    ApiEndpoint.parlourInfo,
    ApiEndpoint.parlourAdd,
    ApiEndpoint.parlourDelete,
    ApiEndpoint.parlourUpdate,
    ApiEndpoint.parlourArea,
    ApiEndpoint.parlourStatusUpdate,
    ApiEndpoint.managerInfo,
    ApiEndpoint.managerStore,
    ApiEndpoint.managerDelete,
    ApiEndpoint.managerUpdate,
    ApiEndpoint.bookingRequest,
    ApiEndpoint.stuffInfo,
    ApiEndpoint.stuffStore,
    ApiEndpoint.stuffDelete,
    ApiEndpoint.stuffUpdate,
    ApiEndpoint.stuffAssign,
    ApiEndpoint.withdrawInfo,
    ApiEndpoint.withdrawFieldUrl,
    ApiEndpoint.withdrawSubmitUrl,
    ApiEndpoint.payChargeInfo,
    ApiEndpoint.automaticPayChargeUrl,
    ApiEndpoint.notification,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly path: string,
    /**
     * Account calls carry credentials, codes, tokens, two-factor secrets or personal data
     * in their bodies and answers; the request layer logs not even their sizes.
     */
    readonly isAccount: boolean = false,
  ) {}

  /** Base address + path + query. */
  url(queryParams?: QueryParams): string {
    return `${baseUrl()}${this.path}${queryString(queryParams)}`;
  }

  /** Base address + path + the encoded extra path ("/" + an id or slug) + query. */
  addUrl(extraPath: string, queryParams?: QueryParams): string {
    return `${baseUrl()}${this.path}${encodeExtraPath(extraPath)}${queryString(queryParams)}`;
  }

  /** Whether an address built from the base address belongs to an account call. */
  static isAccountAddress(address: string): boolean {
    const path = pathOf(address);
    const base = pathOf(baseUrl());
    return ApiEndpoint.values.some(
      (endpoint) =>
        endpoint.isAccount &&
        (path === base + endpoint.path || path.startsWith(`${base}${endpoint.path}/`)),
    );
  }

  toString(): string {
    return `ApiEndpoint.${this.name}`;
  }
}

/** The path of an address, without origin, query or fragment. */
export function pathOf(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}
