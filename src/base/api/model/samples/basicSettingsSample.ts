/** A complete basic-settings answer for tests; each call gives a fresh copy to change. */
export function basicSettingsSample(): Record<string, unknown> {
  // The literal is built inside the function, so a test may change its result without touching
  // another's. Several values are uneven on purpose for the tests that use them: one switch is the
  // number 0 and the other the text '1', one date has microseconds and a zone while the other has
  // neither, and the splash block has a null "url_title" and no "iso_url". Making these uniform
  // would weaken the tests of loose keys and dates. Required keys must stay complete, because a
  // single missing one makes the whole read throw.
  return {
    message: { success: ['Basic settings.'] },
    type: 'success',
    data: {
      basic_settings: {
        id: 1,
        site_name: 'Glowbar',
        min_stuff: 2,
        vendor_base_color: '#336699',
        vendor_secondary_color: '112233',
        site_title: 'Glowbar Vendor',
        timezone: 'UTC',
        vendor_site_logo: 'logo.png',
        vendor_site_fav: 'fav.png',
        vendor_site_fav_dark: 'fav-dark.png',
        vendor_site_logo_dark: 'logo-dark.png',
        vendor_registration: 0,
        vendor_agree_policy: '1',
      },
      base_cur: {
        id: 1,
        code: 'USD',
        symbol: '$',
        rate: '1.00000000',
        both: true,
        senderCurrency: true,
        receiverCurrency: false,
      },
      web_links: {
        'about-us': 'https://pages.test/about',
        'contact-us': 'https://pages.test/contact',
        'privacy-policy': 'https://pages.test/privacy',
      },
      languages: [
        {
          id: 1,
          name: 'English',
          code: 'en',
          status: true,
          dir: 'ltr',
          last_edit_by: 1,
          created_at: '2024-01-15T08:30:00.000000Z',
          updated_at: '2024-02-01 10:00:00',
        },
      ],
      splash_screen: {
        id: 1,
        vendor_version: '1.0.0',
        vendor_splash_screen_image: 'splash.png',
        url_title: null,
        android_url: 'https://store.test/app',
      },
      image_paths: {
        base_path: 'https://cdn.test/',
        path_location: 'logo',
        default_image: 'default.png',
      },
      app_image_paths: {
        base_url: 'https://app.test/',
        path_location: 'app-images',
        default_image: 'default.png',
      },
    },
  };
}
