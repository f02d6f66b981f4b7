/*
 * Fills the picture store at the paths that the seeded records refer to. Fixed brand pictures come
 * first, then one pass over each kind of record, skipping empty image fields where a record may
 * have none. Colours and disc positions are derived from ids and indexes, so the same state gives
 * the same pictures on each run.
 */
import type { StandInState } from '../state/StandInState';
import { logoSvg, markSvg, splashSvg } from './brandPictures';
import type { Rgb } from './makePng';
import { PictureFolders } from './PictureFolders';
import type { PictureStore } from './PictureStore';

const PALETTE: Rgb[] = [
  [161, 128, 227],
  [39, 176, 89],
  [255, 158, 69],
  [220, 58, 58],
  [52, 120, 200],
  [30, 27, 46],
];

/** Draws every picture that the seeded data and the fixed answers name. */
export function seedPictures(pictures: PictureStore, state: StandInState): void {
  // Wraps any whole number into the palette: id 8 gives 8 % 6 = 2, the orange entry. Math.abs is
  // needed because % keeps the sign in JavaScript and a negative index would give undefined.
  const colour = (n: number) => PALETTE[Math.abs(n) % PALETTE.length];
  pictures.draw(PictureFolders.defaults, 'default.png', [200, 200, 205]);
  pictures.drawSvg(PictureFolders.logo, 'logo.svg', logoSvg('#1E1B2E', '#A180E3'));
  pictures.drawSvg(PictureFolders.logo, 'logo-dark.svg', logoSvg('#FFFFFF', '#D860EC'));
  pictures.drawSvg(PictureFolders.logo, 'favicon.svg', markSvg('#A180E3', '#FFFFFF'));
  pictures.drawSvg(PictureFolders.logo, 'favicon-dark.svg', markSvg('#1E1B2E', '#FFFFFF'));
  pictures.drawSvg(PictureFolders.app, 'splash.svg', splashSvg());
  // Same grey as the default picture, told apart by the seed: on 64 pixels seed 0 centres the disc
  // at (28, 28), seed 3 at (31, 34).
  pictures.draw(PictureFolders.app, 'customer-default.png', [200, 200, 205], 3);
  pictures.draw(PictureFolders.maintenance, 'maintenance.png', PALETTE[2]);
  for (const salon of state.salons) {
    if (salon.image) pictures.draw(PictureFolders.salon, salon.image, colour(salon.id));
    salon.previews.forEach((preview, index) =>
      pictures.draw(PictureFolders.salon, preview.file, colour(salon.id + index + 1), index),
    );
  }
  for (const member of state.staff) {
    if (member.image)
      pictures.draw(PictureFolders.staff, member.image, colour(member.id), member.id);
  }
  for (const manager of state.managers) {
    if (manager.image) pictures.draw(PictureFolders.manager, manager.image, colour(manager.id + 2));
  }
  for (const vendor of state.vendors) {
    if (vendor.image) pictures.draw(PictureFolders.vendor, vendor.image, colour(vendor.id + 3));
    // The file name must stay equal to the one that the two-factor status answer builds from the
    // vendor's id.
    pictures.drawQr(PictureFolders.qr, `vendor-${vendor.id}.png`, vendor.twoFactorSecret);
  }
  for (const customer of state.customers) {
    if (customer.image) pictures.draw(PictureFolders.app, customer.image, colour(customer.id + 4));
  }
  for (const gateway of [...state.payGateways, ...state.withdrawGateways]) {
    for (const currency of gateway.currencies) {
      pictures.draw(PictureFolders.gateway, currency.image, colour(currency.id));
    }
  }
}
