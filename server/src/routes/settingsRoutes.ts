/*
 * Serves the language texts and the app's basic settings, mostly from fixed values. Both answers
 * draw on the same language table, so a language added there appears in the download and in the
 * settings list alike. A few settings are taken from the shared context on each request, and links
 * and picture bases are built from the request's origin.
 */
import type { Hono } from 'hono';

import english from '../../fixtures/translations.en.json';
import rightToLeft from '../../fixtures/translations.ar.json';
import { currentSettings } from '../faults/settingsSwitch';
import { Answer } from '../http/Answer';
import { PictureFolders, DEFAULT_PICTURE } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';

/**
 * The ids and status flags go out in the settings, while the texts go out only in the languages
 * download, renamed to translate_key_values. Codes and directions appear in both answers, so they
 * are kept in one place.
 */
const LANGUAGES = [
  { id: 1, name: 'English', code: 'en', dir: 'ltr', status: true, texts: english },
  { id: 2, name: 'العربية', code: 'ar', dir: 'rtl', status: false, texts: rightToLeft },
];

/** The languages download and the basic settings; both answer without a signed-in vendor. */
export function settingsRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  api.get('/settings/languages', (c) =>
    c.json(
      Answer.success('Languages.', {
        languages: LANGUAGES.map((language) => ({
          name: language.name,
          code: language.code,
          dir: language.dir,
          status: language.status,
          translate_key_values: language.texts,
        })),
      }),
    ),
  );

  api.get('/settings/basic-settings', (c) => {
    // Taken from the request context, so the page links and base paths below follow the origin set
    // there instead of a fixed host.
    const origin = c.get('origin');
    const created = '2024-01-15T08:30:00.000000Z';
    // Read inside the handler, not once at registration, so a change to min_stuff,
    // vendor_registration or vendor_agree_policy shows in the next answer.
    const settings = currentSettings(context);
    // Spreads the usual success envelope and adds a type beside its own keys. It has to be spread
    // here because the extra key belongs at the top level, not inside the data passed to
    // Answer.success.
    return c.json({
      ...Answer.success('Basic settings.', {
        basic_settings: {
          id: 1,
          site_name: 'Demo Salon',
          min_stuff: settings.min_stuff,
          vendor_base_color: '#A180E3',
          vendor_secondary_color: '#1E1B2E',
          site_title: 'Demo Salon Vendor',
          timezone: 'UTC',
          vendor_site_logo: 'logo.svg',
          vendor_site_fav: 'favicon.svg',
          vendor_site_fav_dark: 'favicon-dark.svg',
          vendor_site_logo_dark: 'logo-dark.svg',
          vendor_registration: settings.vendor_registration,
          vendor_agree_policy: settings.vendor_agree_policy,
        },
        base_cur: {
          id: 1,
          code: 'USD',
          symbol: '$',
          rate: '1.00000000',
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
        },
        web_links: {
          'about-us': `${origin}/pages/about-us`,
          'contact-us': `${origin}/pages/contact-us`,
          'privacy-policy': `${origin}/pages/privacy-policy`,
        },
        languages: LANGUAGES.map((language) => ({
          id: language.id,
          name: language.name,
          code: language.code,
          status: language.status,
          dir: language.dir,
          last_edit_by: 1,
          created_at: created,
          updated_at: created,
        })),
        splash_screen: {
          id: 1,
          vendor_version: '1.0.0',
          vendor_splash_screen_image: 'splash.svg',
          url_title: null,
          android_url: null,
          iso_url: null,
        },
        image_paths: {
          base_path: `${origin}/`,
          path_location: PictureFolders.logo,
          default_image: DEFAULT_PICTURE,
        },
        app_image_paths: {
          base_url: `${origin}/`,
          path_location: PictureFolders.app,
          default_image: DEFAULT_PICTURE,
        },
      }),
      type: 'success',
    });
  });
}
