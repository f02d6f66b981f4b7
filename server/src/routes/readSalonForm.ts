import { HttpError } from '../http/HttpError';
import type { RequestBody } from '../http/RequestBody';
import type { ServerContext } from '../ServerContext';
import type { Salon, Schedule, Service, Vendor } from '../state/StandInState';

const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The text fields of the form, each required by name (its text may be blank). */
const TEXT_FIELDS = ['name', 'experience', 'speciality', 'contact', 'address'] as const;
/** The single-valued fields. */
const SINGLE_FIELDS = [...TEXT_FIELDS, 'number_of_dates', 'off_days', 'area', 'manager_id'];
/** The list groups: a JSON array under the plain name, or indexed keys "name[0]", "name[1]", ... */
const GROUPS = ['stuff_id', 'service_name', 'price', 'from_time', 'to_time', 'max_client'];
/** File fields: the main picture and "preview[i]". */
const FILE_FIELDS = /^(image|preview\[(0|[1-9]\d*)\])$/;

export type SalonInput = Pick<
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

/**
 * Checks that the body names only the form's fields, and each list group as one array or as
 * indexed keys counted from 0 without a gap. Gives the messages of what is misnamed.
 */
function misnamedFields(body: RequestBody): string[] {
  const errors: string[] = [];
  const indexes = new Map<string, number[]>();
  for (const key of body.fieldNames()) {
    if (SINGLE_FIELDS.includes(key) || GROUPS.includes(key)) continue;
    const indexed = /^([a-z_]+)\[(0|[1-9]\d*)\]$/.exec(key);
    if (indexed && GROUPS.includes(indexed[1])) {
      indexes.set(indexed[1], [...(indexes.get(indexed[1]) ?? []), Number(indexed[2])]);
      continue;
    }
    errors.push(`The field ${key} is not a field of the salon form.`);
  }
  for (const [group, list] of indexes) {
    if (body.has(group)) errors.push(`The ${group} list is sent twice.`);
    const sorted = [...list].sort((a, b) => a - b);
    if (sorted.some((index, position) => index !== position)) {
      errors.push(`The ${group} entries must be numbered from 0 without a gap.`);
    }
  }
  for (const key of body.fileNames()) {
    if (!FILE_FIELDS.test(key)) errors.push(`The file ${key} is not a picture of the salon form.`);
  }
  return errors;
}

/** Gives each row the id of an unused stored row with the same key, or a new id. */
function keepIds<T extends { id: number }>(
  context: ServerContext,
  stored: readonly T[],
  rows: Omit<T, 'id'>[],
  keyOf: (row: Omit<T, 'id'>) => string,
): T[] {
  const unused = [...stored];
  return rows.map((row) => {
    const match = unused.findIndex((item) => keyOf(item) === keyOf(row));
    const id = match >= 0 ? unused.splice(match, 1)[0].id : context.newId();
    return { ...row, id } as T;
  });
}

/**
 * Reads and checks the salon form of adding and updating, JSON or multipart. Fields are checked
 * by name and group: a missing or misnamed field is refused. Values are taken as the app's
 * forms send them: texts may be blank, times may be empty (a row whose time was never picked),
 * and a price that is not a number is kept as its text. Rows of an update that stay (a service
 * of the same name, a schedule of the same times) keep their ids, so bookings keep their slot.
 */
export function readSalonForm(
  context: ServerContext,
  body: RequestBody,
  vendor: Vendor,
  salon: Salon | null,
): SalonInput {
  const state = context.state;
  const errors: string[] = misnamedFields(body);
  const attempt = <T>(read: () => T): T | undefined => {
    try {
      return read();
    } catch (error) {
      if (error instanceof HttpError) errors.push(...error.messages);
      else throw error;
      return undefined;
    }
  };
  const text = (name: string) => {
    const value = body.optionalText(name);
    if (value === undefined)
      throw new HttpError(422, `The ${name.replace(/_/g, ' ')} field is required.`);
    return value;
  };
  const [name, experience, speciality, contact, address] = TEXT_FIELDS.map((field) =>
    attempt(() => text(field)),
  );
  const numberOfDates = attempt(() => body.integer('number_of_dates'));
  const offDayText = attempt(() => text('off_days'));
  const offDays = (offDayText ?? '')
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
  const groupOf = <T>(group: string, read: () => T[]): T[] => {
    if (!body.has(group) && !body.has(`${group}[0]`)) {
      errors.push(`The ${group.replace(/_/g, ' ')} list is required.`);
      return [];
    }
    return attempt(read) ?? [];
  };
  const staffIds = groupOf('stuff_id', () => body.integerList('stuff_id'));
  for (const id of staffIds) {
    if (!state.staff.some((item) => item.id === id && item.vendorId === vendor.id)) {
      errors.push(`Staff member ${id} does not exist.`);
    }
  }
  if (new Set(staffIds).size !== staffIds.length) errors.push('A staff member is listed twice.');
  if (staffIds.length < state.minStaff) {
    errors.push(`A salon needs at least ${state.minStaff} staff member(s).`);
  }
  const serviceNames = groupOf('service_name', () => body.textList('service_name'));
  const prices = groupOf('price', () => body.textList('price'));
  if (serviceNames.length === 0) errors.push('Add at least one service.');
  if (serviceNames.length !== prices.length) errors.push('Every service needs a price.');
  const from = groupOf('from_time', () => body.textList('from_time'));
  const to = groupOf('to_time', () => body.textList('to_time'));
  const clients = groupOf('max_client', () => body.textList('max_client'));
  if (from.length === 0) errors.push('Add at least one opening time.');
  if (from.length !== to.length || from.length !== clients.length) {
    errors.push('Every opening time needs a start, an end and a client limit.');
  }
  from.forEach((start, index) => {
    const end = to[index] ?? '';
    if ((start !== '' && !TIME.test(start)) || (end !== '' && !TIME.test(end))) {
      errors.push(`Opening time ${index + 1} must run from HH:mm to HH:mm.`);
    }
    if (!/^\s*\d+\s*$/.test(clients[index] ?? '')) {
      errors.push(`The client limit of opening time ${index + 1} must be a whole number.`);
    }
  });
  if (errors.length > 0) throw new HttpError(422, errors);

  const services = keepIds<Service>(
    context,
    salon?.services ?? [],
    serviceNames.map((service, index) => ({ name: service, price: priceText(prices[index]) })),
    (row) => row.name,
  );
  const schedules = keepIds<Schedule>(
    context,
    salon?.schedules ?? [],
    from.map((start, index) => ({
      fromTime: start,
      toTime: to[index],
      maxClient: Number(clients[index]),
    })),
    (row) => `${row.fromTime}-${row.toTime}`,
  );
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
    services,
    schedules,
  };
}

/** A price as the salon list answers it: a number with two decimals, any other text as sent. */
function priceText(price: string): string {
  const trimmed = price.trim();
  const number = Number(trimmed);
  return trimmed !== '' && Number.isFinite(number) ? number.toFixed(2) : price;
}
