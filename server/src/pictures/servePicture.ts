import type { Context } from 'hono';

import { PictureFolders } from './PictureFolders';
import type { PictureStore } from './PictureStore';

/** Picture types a browser shows as a picture when an address is opened, never as a page. */
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp']);

/**
 * Answers "/uploads/...": the seeded pictures, the uploads and the vendors' QR pictures (drawn
 * when first asked for). These files come from users and share the app's origin, so they are
 * served inert: a sandbox with nothing allowed (no scripts, an origin of their own) when one is
 * opened as a page, no guessing of another type, and an SVG (which may hold scripts) only as a
 * download; an <img> shows them all the same.
 */
export function servePicture(pictures: PictureStore) {
  return (c: Context): Response => {
    let path: string;
    try {
      path = decodeURIComponent(c.req.path).replace(/^\/+/, '');
    } catch {
      return c.text('Bad address.\n', 400);
    }
    const qr = new RegExp(`^${PictureFolders.qr}/(vendor-\\d+\\.png)$`).exec(path);
    if (qr && !pictures.has(path)) pictures.drawQr(PictureFolders.qr, qr[1], qr[1]);
    const picture = pictures.get(path);
    if (!picture) return c.text('Picture not found.\n', 404);
    return c.body(picture.bytes, 200, {
      'content-type': picture.type,
      'cache-control': 'no-cache',
      'content-security-policy': 'sandbox',
      'x-content-type-options': 'nosniff',
      'content-disposition': INLINE_TYPES.has(picture.type) ? 'inline' : 'attachment',
    });
  };
}
