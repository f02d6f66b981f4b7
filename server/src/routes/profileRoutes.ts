/*
 * Shows the signed-in vendor's profile and changes its details or password. The handlers work on
 * the vendor object from the request context and write to it in place, with no separate save step.
 * Both updates therefore do their reading and checking of input that can be refused before the
 * first assignment.
 */
import type { Hono } from 'hono';

import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { DEFAULT_PICTURE, PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';
import { keepPicture } from './keepPicture';

/** The profile, its update and the password change. */
export function profileRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  api.get('/vendors/profile', signedIn, (c) => {
    const vendor = c.get('vendor');
    // The password is absent because the user object is built property by property. The country
    // list is sent whole, whatever the vendor's own country.
    return c.json(
      Answer.success('Profile.', {
        default_image: DEFAULT_PICTURE,
        image_path: PictureFolders.vendor,
        base_ur: `${c.get('origin')}/`,
        user: {
          id: vendor.id,
          firstname: vendor.firstname,
          lastname: vendor.lastname,
          username: vendor.username,
          email: vendor.email,
          mobile_code: vendor.mobileCode,
          mobile: vendor.mobile,
          full_mobile: `${vendor.mobileCode}${vendor.mobile}`,
          image: vendor.image,
          address: vendor.address,
          fullname: `${vendor.firstname} ${vendor.lastname}`,
        },
        countries: context.state.countries.map((country) => ({
          id: country.id,
          name: country.name,
          mobile_code: country.mobileCode,
          currency_name: country.currencyName,
          currency_code: country.currencyCode,
          currency_symbol: country.currencySymbol,
        })),
      }),
    );
  });

  api.post('/vendors/profile/update', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    const firstname = body.text('firstname');
    const lastname = body.text('lastname');
    // Can throw for a file that isn't a picture or is over the size limit, so it runs before the
    // vendor is touched.
    const image = await keepPicture(context, body, 'image', PictureFolders.vendor);
    vendor.firstname = firstname;
    vendor.lastname = lastname;
    // Leaving out the phone fields keeps the stored values, unlike the address below.
    vendor.mobileCode = body.optionalText('phone_code') ?? vendor.mobileCode;
    vendor.mobile = body.optionalText('phone') ?? vendor.mobile;
    // The address is replaced as a whole: a form that sends just the city blanks country, state,
    // zip and street. A client must send all five parts to keep them.
    vendor.address = {
      country: body.optionalText('country') ?? '',
      city: body.optionalText('city') ?? '',
      state: body.optionalText('state') ?? '',
      zip: body.optionalText('zip_code') ?? '',
      address: body.optionalText('address') ?? '',
    };
    // Without an upload image is undefined, and the vendor keeps the present picture.
    if (image) vendor.image = image;
    vendor.updatedAt = context.now();
    return c.json(Answer.success('Profile updated successfully.', {}));
  });

  api.post('/vendors/profile/password/update', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    const current = body.text('current_password');
    const password = body.text('password');
    // A missing confirmation counts as empty text. It then fails the comparison below, since a
    // password that gets that far has at least 6 characters.
    const confirmation = body.optionalText('password_confirmation') ?? '';
    // The three checks run in order and the first failure ends the request, so a wrong current
    // password is reported even when the new one is also too short.
    if (current !== vendor.password)
      throw new HttpError(422, 'The current password is not correct.');
    // Five characters are refused and six accepted; the text is measured as body.text gives it.
    if (password.length < 6)
      throw new HttpError(422, 'The password must be at least 6 characters.');
    if (password !== confirmation) {
      throw new HttpError(422, 'The password confirmation does not match.');
    }
    // Reached after all three checks, so a refused request leaves the old password in force.
    vendor.password = password;
    return c.json(Answer.success('Password changed successfully.', {}));
  });
}
