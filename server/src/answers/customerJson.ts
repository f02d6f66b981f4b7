import { PictureFolders } from '../pictures/PictureFolders';
import type { Customer } from '../state/StandInState';

/**
 * A customer as bookings and notifications carry it; secrets are left out (they are optional).
 * A customer without a picture has a null "image" and the default picture as "userImage".
 */
export function customerJson(origin: string, customer: Customer) {
  const picture = customer.image === '' ? 'customer-default.png' : customer.image;
  return {
    id: customer.id,
    firstname: customer.firstname,
    lastname: customer.lastname,
    username: customer.username,
    email: customer.email,
    mobile_code: null,
    mobile: null,
    full_mobile: null,
    referral_id: null,
    address: null,
    image: customer.image === '' ? null : customer.image,
    status: 1,
    email_verified: 1,
    sms_verified: 1,
    kyc_verified: 1,
    two_factor_verified: 0,
    two_factor_status: 0,
    created_at: customer.createdAt,
    updated_at: customer.createdAt,
    fullname: `${customer.firstname} ${customer.lastname}`,
    userImage: `${origin}/${PictureFolders.app}/${picture}`,
    stringStatus: { class: 'badge--success', value: 'Active' },
    lastLogin: customer.lastLogin,
  };
}
