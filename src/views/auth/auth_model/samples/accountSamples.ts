/** Complete account answers for tests; each call gives a fresh copy to change. */
export function logInSample(
  user: Partial<
    Record<'email_verified' | 'two_factor_status' | 'two_factor_verified' | 'kyc_verified', number>
  > = {},
): Record<string, unknown> {
  return {
    message: { success: ['Login successful.'] },
    data: {
      token: 'tok-signed-in',
      user: {
        email: 'ada@salon.test',
        email_verified: 1,
        kyc_verified: 1,
        two_factor_verified: 0,
        two_factor_status: 0,
        two_factor_secret: 'SECRETSECRET',
        ...user,
      },
    },
  };
}

export function registerSample(
  user: Partial<Record<'email_verified' | 'kyc_verified', number>> = {},
): Record<string, unknown> {
  return {
    message: { success: ['Registration successful.'] },
    data: {
      token: 'tok-registered',
      image_path: 'vendor',
      default_image: 'default.png',
      base_ur: 'https://cdn.test/',
      user: {
        email: 'new@salon.test',
        firstname: 'Nia',
        lastname: 'Okoro',
        email_verified: 0,
        kyc_verified: 0,
        sms_verified: 1,
        status: 1,
        username: 'niaokoro',
        updated_at: '2024-05-01T09:30:00.000000Z',
        created_at: '2024-05-01 09:30:00',
        id: 41,
        fullname: 'Nia Okoro',
        stringStatus: { class: 'badge--success', value: 'Active' },
        lastLogin: 'Just now',
        kycStringStatus: { class: 'badge--warning', value: 'Unverified' },
        ...user,
      },
    },
  };
}

export function forgotPasswordSample(): Record<string, unknown> {
  return {
    message: { success: ['A code was sent.'] },
    data: {
      user: {
        vendor_id: 7,
        token: 'recovery/token&x=1',
        code: 482913,
        updated_at: '2024-05-01T09:30:00Z',
        created_at: '2024-05-01T09:30:00Z',
        id: 3,
      },
    },
  };
}
