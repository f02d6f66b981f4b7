/*
 * Checks over real HTTP how pictures under "/uploads" are served, with one started server shared
 * by all the tests. Uploaded pictures go in through the profile update and are fetched back at the
 * address built from the server's state. The headers are checked for uploads and seeded pictures
 * alike, then the SVG's content and the failing addresses.
 */
import { PictureFolders } from './PictureFolders';
import { pngFile } from '../testing/pngFile';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>';

/** Uploads `file` as the vendor's profile picture and gives the address it is served at. */
async function uploaded(file: File): Promise<string> {
  const token = await client.signIn();
  const body = new FormData();
  body.append('firstname', 'Demo');
  body.append('lastname', 'Vendor');
  body.append('image', file);
  const answer = await client.call('/vendors/profile/update?lang=en', {
    method: 'POST',
    body,
    token,
  });
  expect(answer.status).toBe(200);
  // The server runs in this process, so the stored file name can be read straight from its state.
  const vendor = client.server.context.state.vendors.find(
    (item) => item.email === 'demo@salon.test',
  );
  return `${client.server.origin}/${PictureFolders.vendor}/${vendor?.image ?? ''}`;
}

describe('pictures under "/uploads"', () => {
  // The addresses are functions because this table is built before beforeAll has set the client;
  // each is called inside its own test.
  it.each<[string, () => Promise<string>, string, string]>([
    // what, address, type, disposition
    ['an uploaded PNG', () => uploaded(pngFile('me.png')), 'image/png', 'inline'],
    [
      'an uploaded SVG',
      () => uploaded(new File([svg], 'me.svg', { type: 'image/svg+xml' })),
      'image/svg+xml',
      'attachment',
    ],
    [
      'a “PNG” upload that holds a page',
      () => uploaded(new File(['<script>alert(3)</script>'], 'me.html', { type: 'image/png' })),
      'image/png',
      'inline',
    ],
    [
      'a seeded picture of a folder',
      async () => `${client.server.origin}/${PictureFolders.defaults}/default.png`,
      'image/png',
      'inline',
    ],
    [
      'a vendor’s QR picture',
      async () => `${client.server.origin}/${PictureFolders.qr}/vendor-1.png`,
      'image/png',
      'inline',
    ],
  ])('serves %s inert, never as a page', async (_what, address, type, disposition) => {
    const answer = await fetch(await address());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    // As a sandboxed document, the picture can run no scripts, even when opened directly.
    expect(answer.headers.get('content-security-policy')).toBe('sandbox');
    // Keeps the browser from guessing another type, which matters for the HTML sent as image/png.
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    // "attachment" makes a browser download the SVG when its address is opened, while an img
    // element can still draw it.
    expect(answer.headers.get('content-disposition')).toBe(disposition);
  });

  it('gives an uploaded SVG back unchanged, for pictures that draw it', async () => {
    const answer = await fetch(
      await uploaded(new File([svg], 'me.svg', { type: 'image/svg+xml' })),
    );
    expect(await answer.text()).toBe(svg);
  });

  it('answers an address that cannot be read, or names no picture, with no picture', async () => {
    // The address ends in the cut-off escape "%A", so it cannot be decoded and gives 400, unlike a
    // readable address without a picture, which gives 404.
    expect((await fetch(`${client.server.origin}/uploads/%E0%A4%A`)).status).toBe(400);
    expect((await fetch(`${client.server.origin}/uploads/vendor/none.png`)).status).toBe(404);
  });
});
