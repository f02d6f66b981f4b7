import { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';

/**
 * For each endpoint whose reader reads more than the success envelope, one key of its answer
 * that the reader requires, as a dotted path (a number picks a list element). The "lacking"
 * fault sends the true answer without it, and the call must take the answer as unreadable.
 */
const keys = new Map<ApiEndpoint, string>([
  [ApiEndpoint.basicSettings, 'data.basic_settings.site_name'],
  [ApiEndpoint.login, 'data.user.kyc_verified'],
  [ApiEndpoint.register, 'data.user.created_at'],
  [ApiEndpoint.forgotPassword, 'data.user.token'],
  [ApiEndpoint.twoFaInfo, 'data.qr_secret'],
  [ApiEndpoint.profileInfo, 'data.user.email'],
  [ApiEndpoint.kycInfoUrl, 'data.kyc_status'],
  [ApiEndpoint.payChargeInfo, 'data.vendor_wallet.0.currency'],
  [ApiEndpoint.automaticPayChargeUrl, 'data.redirect_url'],
  [ApiEndpoint.withdrawInfo, 'data.vendor_wallets.0.balance'],
  [ApiEndpoint.withdrawFieldUrl, 'data.gateway.desc'],
  [ApiEndpoint.dashboard, 'data.chart_data.chart_one_data'],
  [ApiEndpoint.bookingRequest, 'data.booking_data.0.parlour_id'],
  [ApiEndpoint.notification, 'data.notification_data.0.date'],
  [ApiEndpoint.parlourInfo, 'data.stuff-image-path'],
  [ApiEndpoint.parlourArea, 'data.data.0.name'],
  [ApiEndpoint.stuffInfo, 'data.status'],
  [ApiEndpoint.managerInfo, 'data.data.0.username'],
]);

/**
 * The key the "lacking" fault takes out of an endpoint's answer: its reader's own, else the
 * success texts, which the reader of a plain success envelope requires.
 */
export function requiredKey(endpoint: ApiEndpoint): string {
  return keys.get(endpoint) ?? 'message.success';
}
