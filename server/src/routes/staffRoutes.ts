/*
 * Registers the endpoints for a vendor's staff: listing, adding, editing, deleting and assigning
 * to a salon. Handlers act on the shared state and find members through a lookup tied to the
 * signed-in vendor. A member's salon is recorded twice, as salonId on the member and in the
 * salon's staffIds, so assigning and deleting look after both. Checks come before the changes, so
 * a refused request leaves the staff list and the links alone.
 */
import type { Hono } from 'hono';

import { imagePathBlock } from '../answers/imagePathBlock';
import { staffStatus } from '../answers/staffJson';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { Staff, Vendor } from '../state/StandInState';
import { keepPicture } from './keepPicture';
import { filledText, sentText } from './sentTexts';

/** The staff list, adding, updating, deleting and assigning staff to a salon. */
export function staffRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  const ownStaff = (vendor: Vendor, idText: string): Staff => {
    // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below without
    // a check of its own.
    const id = Number(idText);
    const member = context.state.staff.find(
      (item) => item.id === id && item.vendorId === vendor.id,
    );
    if (!member) throw new HttpError(404, 'The staff member was not found.');
    return member;
  };

  api.get('/vendors/stuff', signedIn, (c) => {
    const vendor = c.get('vendor');
    // Lists just the vendor's own members, under the wire names the app reads; the status is
    // worked out by staffStatus instead of being copied from the member.
    return c.json(
      Answer.success('Staff.', {
        status: 'success',
        'stuff-image-path': imagePathBlock(c.get('origin'), PictureFolders.staff),
        data: context.state.staff
          .filter((member) => member.vendorId === vendor.id)
          .map((member) => ({
            id: member.id,
            vendor_id: member.vendorId,
            stuff_name: member.name,
            address: member.address,
            mobile: member.mobile,
            image: member.image,
            status: staffStatus(member),
          })),
      }),
    );
  });

  api.post('/vendors/stuff/store', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    // Adding refuses empty text, whereas the update further down accepts it. Blanks alone pass in
    // both.
    const name = filledText(body, 'stuff_name');
    const address = filledText(body, 'address');
    const mobile = filledText(body, 'mobile');
    // The sent vendor id is only compared; the new member takes its owner from the signed-in
    // vendor.
    if (body.integer('vendor_id') !== vendor.id) {
      throw new HttpError(422, 'The vendor id does not match the signed-in vendor.');
    }
    // Comes after the checks, so a refused form does not get as far as storing a picture. The
    // picture is optional, and a member without one holds an empty string.
    const image = (await keepPicture(context, body, 'image', PictureFolders.staff)) ?? '';
    const now = context.now();
    context.state.staff.push({
      id: context.newId(),
      vendorId: vendor.id,
      name,
      address,
      mobile,
      image,
      salonId: null,
      createdAt: now,
      updatedAt: now,
    });
    return c.json(Answer.success('Staff member added.', {}));
  });

  api.post('/vendors/stuff/update/:id', signedIn, async (c) => {
    // Looked up before the body is read, so an unknown or foreign id gives 404 whatever was sent.
    const member = ownStaff(c.get('vendor'), c.req.param('id'));
    const body = await RequestBody.read(c.req.raw);
    // An empty string is a valid new value here and overwrites the old one; leaving the field out
    // is still refused.
    const name = sentText(body, 'stuff_name');
    const address = sentText(body, 'address');
    const mobile = sentText(body, 'mobile');
    const image = await keepPicture(context, body, 'image', PictureFolders.staff);
    Object.assign(member, { name, address, mobile, updatedAt: context.now() });
    // No upload means the present picture stays.
    if (image) member.image = image;
    return c.json(Answer.success('Staff member updated.', {}));
  });

  api.post('/vendors/stuff/delete/:id', signedIn, (c) => {
    const member = ownStaff(c.get('vendor'), c.req.param('id'));
    const state = context.state;
    state.staff = state.staff.filter((item) => item !== member);
    // Takes the id out of the salons' lists as well, otherwise they would name a member who no
    // longer exists.
    for (const salon of state.salons)
      salon.staffIds = salon.staffIds.filter((id) => id !== member.id);
    // Bookings outlive the member: they stay in place and merely lose the reference.
    for (const booking of state.bookings) if (booking.staffId === member.id) booking.staffId = null;
    return c.json(Answer.success('Staff member deleted.', {}));
  });

  api.post('/vendors/stuff/assign', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    const salonId = body.integer('parlour_list_id');
    const staffIds = body.integerList('stuff_id');
    const salon = context.state.salons.find(
      (item) => item.id === salonId && item.vendorId === vendor.id,
    );
    if (!salon) throw new HttpError(422, 'Choose one of your salons.');
    if (staffIds.length === 0) throw new HttpError(422, 'Choose at least one staff member.');
    // Resolves all ids before anything changes, so one unknown or foreign id refuses the whole
    // request with 404.
    const members = staffIds.map((id) => ownStaff(vendor, String(id)));
    // Members already at the chosen salon do not count as busy, so repeating an assignment
    // succeeds. Moving someone from another salon is refused here, unlike in the salon form, which
    // takes them over.
    const busy = members.filter((member) => member.salonId !== null && member.salonId !== salon.id);
    // Sends one message per busy member, so the vendor learns about all of them at once.
    if (busy.length > 0) {
      throw new HttpError(
        422,
        busy.map((member) => `${member.name} already works at another salon.`),
      );
    }
    for (const member of members) {
      member.salonId = salon.id;
      member.status = undefined;
      // The check keeps the list free of duplicates when an id is sent twice or was assigned
      // earlier. Staff already listed stay, as this endpoint only adds.
      if (!salon.staffIds.includes(member.id)) salon.staffIds.push(member.id);
    }
    return c.json(Answer.success('Staff assigned.', {}));
  });
}
