/** A complete profile answer for tests; each call gives a fresh copy to change. */
export function profileSample(
  user: Record<string, unknown> = {},
  countries?: Record<string, unknown>[],
): Record<string, unknown> {
  return {
    message: { success: ['Profile.'] },
    data: {
      default_image: 'uploads/default/default.png',
      image_path: 'uploads/vendor',
      base_ur: 'http://pictures.test/',
      user: {
        id: 7,
        firstname: 'Ada',
        lastname: 'Lovelace',
        username: 'ada',
        email: 'ada@salon.test',
        mobile_code: '+44',
        mobile: '7700900123',
        full_mobile: '+447700900123',
        image: 'ada.png',
        address: {
          country: 'United Kingdom',
          city: 'London',
          state: 'Greater London',
          zip: 'NW1',
          address: '12 Baker Street',
        },
        fullname: 'Ada Lovelace',
        ...user,
      },
      countries: countries ?? [
        {
          id: 1,
          name: 'Bangladesh',
          mobile_code: '+880',
          currency_name: 'Taka',
          currency_code: 'BDT',
          currency_symbol: '৳',
        },
        {
          id: 2,
          name: 'United Kingdom',
          mobile_code: '+44',
          currency_name: 'Pound sterling',
          currency_code: 'GBP',
          currency_symbol: '£',
        },
      ],
    },
  };
}
