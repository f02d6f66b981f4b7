/*
 * Turns a vendor into the account record of the registration answer, giving the identity check
 * both as a number and as a readable label.
 */
import type { Vendor } from '../state/StandInState';

/** The vendor as the registration answer describes the account. */
export function vendorUserJson(vendor: Vendor) {
  // Indexed by kycStatus, so the order matters: status 2 reads 'Pending', and a value outside 0 to
  // 3 has no label.
  const kycNames = ['Unverified', 'Verified', 'Pending', 'Rejected'];
  return {
    id: vendor.id,
    firstname: vendor.firstname,
    lastname: vendor.lastname,
    username: vendor.username,
    email: vendor.email,
    email_verified: vendor.emailVerified,
    kyc_verified: vendor.kycStatus,
    sms_verified: 1,
    status: 1,
    two_factor_status: vendor.twoFactorStatus,
    fullname: `${vendor.firstname} ${vendor.lastname}`,
    stringStatus: { class: 'badge--success', value: 'Active' },
    kycStringStatus: { class: 'badge--warning', value: kycNames[vendor.kycStatus] },
    lastLogin: 'Just now',
    created_at: vendor.createdAt,
    updated_at: vendor.updatedAt,
  };
}
