/*
 * Registers the vendor's salon endpoints on the API and keeps their effects on the shared
 * in-memory state consistent. Requests pass the vendor check first; the handlers then look up
 * salons by owner, read and check the input, and only then change the state. Adding and updating
 * share the form reader, the preview rules and the staff linking, which must run once the salon
 * holds its new staff ids. The link between staff and salons is stored on both sides, so code that
 * changes one side has to change the other.
 */
import type { Hono } from 'hono';

import { imagePathBlock } from '../answers/imagePathBlock';
import { salonJson } from '../answers/salonJson';
import { requireVendor } from '../auth/requireVendor';
import { Answer } from '../http/Answer';
import { HttpError } from '../http/HttpError';
import { RequestBody } from '../http/RequestBody';
import { PictureFolders } from '../pictures/PictureFolders';
import type { ServerContext, StandInEnv } from '../ServerContext';
import type { Salon, Vendor } from '../state/StandInState';
import { keepPicture } from './keepPicture';
import { readSalonForm } from './readSalonForm';

/** The salon list, the areas, adding, updating, freezing and deleting salons. */
export function salonRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  // The owner is part of the search, so another vendor's salon gives the same 404 as one that does
  // not exist.
  const ownSalon = (vendor: Vendor, find: (salon: Salon) => boolean) => {
    const salon = context.state.salons.find((item) => item.vendorId === vendor.id && find(item));
    if (!salon) throw new HttpError(404, 'The salon was not found.');
    return salon;
  };

  /** Links the salon's staff to it and frees the staff it no longer lists. */
  const assignStaff = (salon: Salon) => {
    // Works from salon.staffIds, so the new ids must already be on the salon. If the list goes
    // from 3 to 5 and 6, members 5 and 6 get this salon's id, and member 3 is freed only if it
    // still pointed here.
    for (const member of context.state.staff) {
      if (salon.staffIds.includes(member.id)) member.salonId = salon.id;
      else if (member.salonId === salon.id) member.salonId = null;
    }
    // A staff member works at one salon: the others no longer list the ones moved here.
    for (const other of context.state.salons) {
      if (other === salon) continue;
      other.staffIds = other.staffIds.filter((id) => !salon.staffIds.includes(id));
    }
  };

  /**
   * Stores the preview uploads "preview[i]" after the salon's previews, in index order; at most
   * four. The form numbers a new preview by its place among all the previews it shows, and those
   * begin with the stored previews it kept, so the lowest new index tells how many stored ones
   * the vendor kept (not which). Only when the four would be exceeded are stored previews dropped,
   * the oldest first and no more than the form let go of.
   */
  const keepPreviews = async (body: RequestBody, salon: Salon) => {
    // Sorting is by number, not by text, so "preview[10]" would come after "preview[2]". File
    // fields with other names are ignored here.
    const slots = body
      .fileNames()
      .map((name) => /^preview\[(\d+)\]$/.exec(name))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => ({ field: match[0], index: Number(match[1]) }))
      .sort((a, b) => a.index - b.index);
    if (slots.length === 0) return;
    // Capped at the stored count, because an index may lie beyond it: with two stored previews and
    // a lowest new index of 3, two were kept and none may be dropped.
    const keptByForm = Math.min(slots[0].index, salon.previews.length);
    const droppable = salon.previews.length - keptByForm;
    // Negative while there is room. With three stored and two new it is 1; if the lowest new index
    // is 2, one stored preview is droppable and the upload fits.
    const excess = salon.previews.length + slots.length - 4;
    if (excess > droppable) throw new HttpError(422, 'A salon has at most four preview pictures.');
    // The new files are collected first and the salon's list is touched only after the loop, so an
    // upload that throws leaves the previews as they were.
    const files: string[] = [];
    for (const slot of slots) {
      const file = await keepPicture(context, body, slot.field, PictureFolders.salon);
      if (file) files.push(file);
    }
    // The guard matters: with a negative excess, slice would count from the end and cut off
    // previews that should stay.
    if (excess > 0) salon.previews = salon.previews.slice(excess);
    for (const file of files) salon.previews.push({ id: context.newId(), file });
  };

  api.get('/vendors/parlour', signedIn, (c) => {
    const state = context.state;
    const vendor = c.get('vendor');
    return c.json(
      Answer.success('Salons.', {
        'stuff-image-path': imagePathBlock(c.get('origin'), PictureFolders.salon),
        data: state.salons
          .filter((salon) => salon.vendorId === vendor.id)
          .map((salon) => salonJson(state, salon)),
      }),
    );
  });

  api.get('/vendors/parlour/area', signedIn, (c) =>
    c.json(
      Answer.success('Areas.', {
        data: context.state.areas.map((area) => ({
          id: area.id,
          slug: area.slug,
          name: area.name,
          status: 1,
          created_at: area.createdAt,
          updated_at: area.createdAt,
        })),
      }),
    ),
  );

  api.post('/vendors/parlour/add', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const vendor = c.get('vendor');
    // The null stands where the update passes the existing salon, as there are no earlier rows to
    // carry over.
    const input = readSalonForm(context, body, vendor, null);
    // Checked before anything is stored; the cast on the next line relies on it.
    if (!body.file('image')) throw new HttpError(422, 'The salon picture is required.');
    const image = (await keepPicture(context, body, 'image', PictureFolders.salon)) as string;
    const id = context.newId();
    const now = context.now();
    // The slug joins the simplified name and the id: "Corner Cuts" with id 41 gives
    // "corner-cuts-41". A name without a Latin letter or digit shrinks to nothing and falls back
    // to "salon". The id keeps slugs of equally named salons apart.
    const salon: Salon = {
      ...input,
      id,
      vendorId: vendor.id,
      slug: `${
        input.name
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/^-+|-+$/g, '') || 'salon'
      }-${id}`,
      image,
      remarks: null,
      status: 2,
      activeStatus: 1,
      previews: [],
      createdAt: now,
      updatedAt: now,
    };
    // Runs before the salon joins the state, so a refusal, such as five previews on a new salon,
    // adds no salon.
    await keepPreviews(body, salon);
    context.state.salons.push(salon);
    assignStaff(salon);
    return c.json(Answer.success('Salon added. It waits for approval.', {}));
  });

  api.post('/vendors/parlour/update/:slug', signedIn, async (c) => {
    const vendor = c.get('vendor');
    const slug = c.req.param('slug');
    const salon = ownSalon(vendor, (item) => item.slug === slug);
    const body = await RequestBody.read(c.req.raw);
    const input = readSalonForm(context, body, vendor, salon);
    const image = await keepPicture(context, body, 'image', PictureFolders.salon);
    // May still refuse the request, so it comes before the form's values are copied onto the
    // salon. Swapping the two would leave a refused update half applied.
    await keepPreviews(body, salon);
    Object.assign(salon, input, { updatedAt: context.now() });
    // Without a new upload the salon keeps its present picture.
    if (image) salon.image = image;
    assignStaff(salon);
    return c.json(Answer.success('Salon updated.', {}));
  });

  api.post('/vendors/parlour/delete/parlour', signedIn, (c) => {
    const target = Number(c.req.query('target'));
    if (!Number.isInteger(target)) throw new HttpError(422, 'The target salon is missing.');
    const salon = ownSalon(c.get('vendor'), (item) => item.id === target);
    const state = context.state;
    // Replaces the array instead of editing it, so code must read state.salons afresh rather than
    // hold on to an earlier reference.
    state.salons = state.salons.filter((item) => item !== salon);
    for (const member of state.staff) if (member.salonId === salon.id) member.salonId = null;
    state.bookings = state.bookings.filter((item) => item.salonId !== salon.id);
    // Built from the bookings that remain, so it must follow the filter above; a notification
    // whose booking went with the salon is then dropped too.
    const bookingIds = new Set(state.bookings.map((item) => item.id));
    state.notifications = state.notifications.filter((item) => bookingIds.has(item.bookingId));
    return c.json(Answer.success('Salon deleted.', {}));
  });

  api.post('/vendors/parlour/status/update', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const id = body.integer('parlour_id');
    const status = body.integer('active_status');
    // Narrows the value to 0 or 1 before the salon is looked up, so a bad status gives 422 even
    // for an unknown salon.
    if (status !== 0 && status !== 1) throw new HttpError(422, 'The active status must be 0 or 1.');
    const salon = ownSalon(c.get('vendor'), (item) => item.id === id);
    salon.activeStatus = status;
    return c.json(Answer.success(status === 1 ? 'Salon is active.' : 'Salon is frozen.', {}));
  });
}
