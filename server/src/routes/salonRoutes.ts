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

const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

type SalonInput = Pick<
  Salon,
  | 'name'
  | 'experience'
  | 'speciality'
  | 'contact'
  | 'address'
  | 'numberOfDates'
  | 'offDays'
  | 'areaId'
  | 'managerId'
  | 'staffIds'
  | 'services'
  | 'schedules'
>;

/** The salon list, the areas, adding, updating, freezing and deleting salons. */
export function salonRoutes(api: Hono<StandInEnv>, context: ServerContext): void {
  const signedIn = requireVendor(context);

  const ownSalon = (vendor: Vendor, find: (salon: Salon) => boolean) => {
    const salon = context.state.salons.find((item) => item.vendorId === vendor.id && find(item));
    if (!salon) throw new HttpError(404, 'The salon was not found.');
    return salon;
  };

  /** Reads and checks the salon fields shared by adding and updating. */
  const readSalon = (body: RequestBody, vendor: Vendor, salonId: number | null): SalonInput => {
    const state = context.state;
    const errors: string[] = [];
    const attempt = <T>(read: () => T): T | undefined => {
      try {
        return read();
      } catch (error) {
        if (error instanceof HttpError) errors.push(...error.messages);
        else throw error;
        return undefined;
      }
    };
    const name = attempt(() => body.text('name'));
    const experience = attempt(() => body.text('experience'));
    const speciality = attempt(() => body.text('speciality'));
    const contact = attempt(() => body.text('contact'));
    const address = attempt(() => body.text('address'));
    const numberOfDates = attempt(() => body.integer('number_of_dates'));
    const offDays = (body.optionalText('off_days') ?? '')
      .split(',')
      .map((day) => day.trim())
      .filter((day) => day !== '');
    if (offDays.some((day) => !WEEK_DAYS.includes(day))) {
      errors.push('The off days must be weekday names such as Monday.');
    }
    const areaId = attempt(() => body.integer('area'));
    if (areaId !== undefined && !state.areas.some((area) => area.id === areaId)) {
      errors.push('The selected area does not exist.');
    }
    const managerId = attempt(() => body.integer('manager_id'));
    if (
      managerId !== undefined &&
      !state.managers.some((item) => item.id === managerId && item.vendorId === vendor.id)
    ) {
      errors.push('The selected manager does not exist.');
    }
    const staffIds = attempt(() => body.integerList('stuff_id')) ?? [];
    for (const id of staffIds) {
      const member = state.staff.find((item) => item.id === id && item.vendorId === vendor.id);
      if (!member) errors.push(`Staff member ${id} does not exist.`);
      else if (member.salonId !== null && member.salonId !== salonId) {
        errors.push(`${member.name} already works at another salon.`);
      }
    }
    if (staffIds.length < state.minStaff) {
      errors.push(`A salon needs at least ${state.minStaff} staff member(s).`);
    }
    const serviceNames = attempt(() => body.textList('service_name')) ?? [];
    const prices = attempt(() => body.textList('price')) ?? [];
    if (serviceNames.length === 0) errors.push('Add at least one service.');
    if (serviceNames.length !== prices.length) errors.push('Every service needs a price.');
    serviceNames.forEach((service, index) => {
      if (service === '') errors.push(`Service ${index + 1} needs a name.`);
      const price = Number(prices[index]);
      if (
        prices[index] === undefined ||
        prices[index] === '' ||
        !Number.isFinite(price) ||
        price < 0
      ) {
        errors.push(`The price of service ${index + 1} must be a number.`);
      }
    });
    const from = attempt(() => body.textList('from_time')) ?? [];
    const to = attempt(() => body.textList('to_time')) ?? [];
    const clients = attempt(() => body.textList('max_client')) ?? [];
    if (from.length === 0) errors.push('Add at least one opening time.');
    if (from.length !== to.length || from.length !== clients.length) {
      errors.push('Every opening time needs a start, an end and a client limit.');
    }
    from.forEach((start, index) => {
      if (!TIME.test(start) || !TIME.test(to[index] ?? '')) {
        errors.push(`Opening time ${index + 1} must run from HH:mm to HH:mm.`);
      }
      if (!/^\d+$/.test(clients[index] ?? '') || Number(clients[index]) < 1) {
        errors.push(`The client limit of opening time ${index + 1} must be a whole number.`);
      }
    });
    if (errors.length > 0) throw new HttpError(422, errors);
    return {
      name: name as string,
      experience: experience as string,
      speciality: speciality as string,
      contact: contact as string,
      address: address as string,
      numberOfDates: numberOfDates as number,
      offDays: offDays.join(', '),
      areaId: areaId as number,
      managerId: managerId as number,
      staffIds,
      services: serviceNames.map((service, index) => ({
        id: context.newId(),
        name: service,
        price: Number(prices[index]).toFixed(2),
      })),
      schedules: from.map((start, index) => ({
        id: context.newId(),
        fromTime: start,
        toTime: to[index],
        maxClient: Number(clients[index]),
      })),
    };
  };

  /** Links the salon's staff to it and frees the staff it no longer lists. */
  const assignStaff = (salon: Salon) => {
    for (const member of context.state.staff) {
      if (salon.staffIds.includes(member.id)) member.salonId = salon.id;
      else if (member.salonId === salon.id) member.salonId = null;
    }
  };

  /** Stores the preview uploads "preview[i]", each at slot i (replacing) or at the end. */
  const keepPreviews = async (body: RequestBody, salon: Salon) => {
    const slots = body
      .fileNames()
      .map((name) => /^preview\[(\d+)\]$/.exec(name))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => ({ field: match[0], index: Number(match[1]) }))
      .sort((a, b) => a.index - b.index);
    for (const slot of slots) {
      const file = await keepPicture(context, body, slot.field, PictureFolders.salon);
      if (!file) continue;
      const preview = { id: context.newId(), file };
      if (slot.index < salon.previews.length) salon.previews[slot.index] = preview;
      else salon.previews.push(preview);
    }
    if (salon.previews.length > 4) salon.previews = salon.previews.slice(0, 4);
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
    const input = readSalon(body, vendor, null);
    if (!body.file('image')) throw new HttpError(422, 'The salon picture is required.');
    const image = (await keepPicture(context, body, 'image', PictureFolders.salon)) as string;
    const id = context.newId();
    const now = context.now();
    const salon: Salon = {
      ...input,
      id,
      vendorId: vendor.id,
      slug: `${input.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
      image,
      remarks: null,
      status: 2,
      activeStatus: 1,
      previews: [],
      createdAt: now,
      updatedAt: now,
    };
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
    const input = readSalon(body, vendor, salon.id);
    const image = await keepPicture(context, body, 'image', PictureFolders.salon);
    Object.assign(salon, input, { updatedAt: context.now() });
    if (image) salon.image = image;
    await keepPreviews(body, salon);
    assignStaff(salon);
    return c.json(Answer.success('Salon updated.', {}));
  });

  api.post('/vendors/parlour/delete/parlour', signedIn, (c) => {
    const target = Number(c.req.query('target'));
    if (!Number.isInteger(target)) throw new HttpError(422, 'The target salon is missing.');
    const salon = ownSalon(c.get('vendor'), (item) => item.id === target);
    const state = context.state;
    state.salons = state.salons.filter((item) => item !== salon);
    for (const member of state.staff) if (member.salonId === salon.id) member.salonId = null;
    state.bookings = state.bookings.filter((item) => item.salonId !== salon.id);
    const bookingIds = new Set(state.bookings.map((item) => item.id));
    state.notifications = state.notifications.filter((item) => bookingIds.has(item.bookingId));
    return c.json(Answer.success('Salon deleted.', {}));
  });

  api.post('/vendors/parlour/status/update', signedIn, async (c) => {
    const body = await RequestBody.read(c.req.raw);
    const id = body.integer('parlour_id');
    const status = body.integer('active_status');
    if (status !== 0 && status !== 1) throw new HttpError(422, 'The active status must be 0 or 1.');
    const salon = ownSalon(c.get('vendor'), (item) => item.id === id);
    salon.activeStatus = status;
    return c.json(Answer.success(status === 1 ? 'Salon is active.' : 'Salon is frozen.', {}));
  });
}
