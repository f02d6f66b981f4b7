/*
 * Follows the picture addresses that the basic settings give, as a client would, and checks that
 * each one is served as a scalable drawing of sufficient width.
 */
import { dig } from '../testing/dig';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());

describe('the demo brand pictures', () => {
  it('serves the splash picture and the logos that the basic settings name as sharp drawings', async () => {
    const answer = (await client.call('/settings/basic-settings?lang=en')).json;
    // Addresses are joined from the answer's own base, folder and file name, so a settings value
    // that no stored picture matches shows up as a failed fetch.
    const app = `${String(dig(answer, 'data', 'app_image_paths', 'base_url'))}${String(
      dig(answer, 'data', 'app_image_paths', 'path_location'),
    )}`;
    const logos = `${String(dig(answer, 'data', 'image_paths', 'base_path'))}${String(
      dig(answer, 'data', 'image_paths', 'path_location'),
    )}`;
    const addresses = [
      `${app}/${String(dig(answer, 'data', 'splash_screen', 'vendor_splash_screen_image'))}`,
      `${logos}/${String(dig(answer, 'data', 'basic_settings', 'vendor_site_logo'))}`,
      `${logos}/${String(dig(answer, 'data', 'basic_settings', 'vendor_site_logo_dark'))}`,
    ];
    for (const address of addresses) {
      const picture = await fetch(address);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await picture.text();
      expect(svg).toMatch(/^<svg [^>]*viewBox="/);
      // The space before "width" keeps "stroke-width" from matching. Without a match the value is
      // NaN, which fails the comparison below.
      const width = Number(/ width="(\d+)"/.exec(svg)?.[1]);
      expect(width).toBeGreaterThanOrEqual(360);
    }
  });
});
