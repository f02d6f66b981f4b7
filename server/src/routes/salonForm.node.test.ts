import { dig, type Json } from '../testing/dig';
import { pngFile } from '../testing/pngFile';
import { StandInClient } from '../testing/StandInClient';

let client: StandInClient;
let token: string;

beforeAll(async () => {
  client = await StandInClient.start({ faults: true });
});
afterAll(() => client.close());
// The sign-in comes after the reset, so the token in use was issued against the state the test
// starts with.
beforeEach(async () => {
  await client.reset();
  token = await client.signIn();
});

/**
 * Turns a missing or non-array value into an empty list, so an absent key fails an expectation on
 * length or content instead of throwing inside a map or filter.
 */
const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);
const post = (path: string, body: Json | FormData) =>
  client.call(`${path}?lang=en`, { method: 'POST', body, token });
const salons = async () =>
  list(dig((await client.call('/vendors/parlour?lang=en', { token })).json, 'data', 'data'));
const salonNamed = async (name: string) => (await salons()).find((s) => dig(s, 'name') === name);
const salonById = async (id: number) => (await salons()).find((s) => dig(s, 'id') === id);

/**
 * Text fields go in before files, and the keys are used exactly as given. Indexed names such as
 * "price[0]" are therefore plain field names here; it is up to the server to group them.
 */
const form = (fields: Record<string, string>, files: Record<string, File> = {}) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  for (const [key, file] of Object.entries(files)) data.append(key, file);
  return data;
};

/** The add form's fields as the app sends them, with what a vendor may leave odd. */
const added: Record<string, string> = {
  name: 'Corner Cuts',
  experience: '3 Years',
  speciality: '  ',
  contact: 'call us',
  address: '5 Side Lane',
  number_of_dates: '9',
  off_days: 'Friday, Monday',
  area: '2',
  manager_id: '5',
  'stuff_id[0]': '6',
  'stuff_id[1]': '5',
  'service_name[0]': ' ',
  'price[0]': 'ask',
  'service_name[1]': 'Shave',
  'price[1]': '7.5',
  'from_time[0]': '',
  'from_time[1]': '10:00',
  'to_time[0]': '',
  'to_time[1]': '12:30',
  'max_client[0]': '2',
  'max_client[1]': '3',
};

/**
 * Requires at least one text under message.error and returns them joined, so a caller can also
 * look for a word in them, as the unknown file test does.
 */
function expectErrorEnvelope(json: Json) {
  const texts = list(dig(json, 'message', 'error'));
  expect(texts.length).toBeGreaterThan(0);
  return texts.join(' ');
}

/** The seeded salon 2 as the app's JSON update sends it unchanged. */
const unchangedUpdate = (): Record<string, Json> => ({
  name: 'Golden Scissors',
  experience: '4 Years',
  speciality: 'Bridal make-up',
  contact: '+1 555 0102',
  address: '22 Main Street',
  number_of_dates: '14',
  off_days: 'Sunday',
  area: '2',
  manager_id: '2',
  stuff_id: ['3'],
  service_name: ['Haircut', 'Hair wash'],
  price: ['30.00', '12.50'],
  from_time: ['09:00', '14:00'],
  to_time: ['13:00', '18:30'],
  max_client: ['4', '6'],
});

describe('the salon form endpoints', () => {
  it('an added salon keeps every field as the form sent it, blanks and odd prices included', async () => {
    const answer = await post(
      '/vendors/parlour/add',
      form(added, { image: pngFile('main.png'), 'preview[0]': pngFile('p.png', 1) }),
    );
    expect(answer.status).toBe(200);
    const salon = await salonNamed('Corner Cuts');
    // Compares just the listed fields. Numeric text comes back as a number ("9" as 9, "2" as 2),
    // while the two blanks of the speciality must survive untrimmed.
    expect(salon).toMatchObject({
      experience: '3 Years',
      speciality: '  ',
      contact: 'call us',
      number_of_dates: 9,
      off_days: 'Friday, Monday',
      area_id: 2,
      manager_id: 5,
      active_status: 1,
    });
    // The form sent 6 before 5; the check accepts either order, since only membership matters.
    expect(list(dig(salon, 'stuff')).map((s) => dig(s, 'id'))).toEqual(
      expect.arrayContaining([5, 6]),
    );
    // Rows must keep the order of their index. The blank name " " comes back as "", the price
    // "7.5" gains its second decimal, and "ask", which is no number, passes through unchanged.
    expect(
      list(dig(salon, 'services')).map((s) => [dig(s, 'service_name'), dig(s, 'price')]),
    ).toEqual([
      ['', 'ask'],
      ['Shave', '7.50'],
    ]);
    // Empty times stay empty strings rather than dropping the row, so the first limit of 2 still
    // belongs to the first schedule.
    expect(
      list(dig(salon, 'schedules')).map((s) => [
        dig(s, 'from_time'),
        dig(s, 'to_time'),
        dig(s, 'max_client'),
      ]),
    ).toEqual([
      ['', '', 2],
      ['10:00', '12:30', 3],
    ]);
    // One preview was uploaded beside the main picture. A length of 1 shows that the main picture
    // is not counted among the previews.
    expect(list(dig(salon, 'parlour_image'))).toHaveLength(1);
    expect(typeof dig(salon, 'image')).toBe('string');
  });

  // Each case spoils one thing in otherwise accepted fields. In the gap case the price keys become
  // 1 and 2: there are still two prices for two services, so counting entries would not reveal the
  // problem, only checking the indexes does. "price[01]" is sent beside a complete price group, so
  // it is the odd key itself that must be refused.
  it.each([
    ['a misnamed field', { ...added, names: 'x' }],
    ['a missing text field', (({ contact: _c, ...rest }) => rest)(added)],
    ['a missing group', (({ 'stuff_id[0]': _a, 'stuff_id[1]': _b, ...rest }) => rest)(added)],
    ['a gap in a group', (({ 'price[0]': _p, ...rest }) => ({ ...rest, 'price[2]': '1' }))(added)],
    ['an unnumbered key', { ...added, 'price[01]': '1' }],
  ])('%s is refused with the error envelope and changes nothing', async (_, fields) => {
    // The salon count is taken first because a refusal must not leave a half-made salon behind.
    const before = (await salons()).length;
    const answer = await post('/vendors/parlour/add', form(fields, { image: pngFile() }));
    expect(answer.status).toBe(422);
    expectErrorEnvelope(answer.json);
    expect(await salons()).toHaveLength(before);
  });

  it('an unknown file field is refused', async () => {
    const answer = await post(
      '/vendors/parlour/add',
      form(added, { image: pngFile(), 'gallery[0]': pngFile() }),
    );
    expect(answer.status).toBe(422);
    // The error has to name the offending field, index included, so that the sender can tell which
    // upload was refused.
    expect(expectErrorEnvelope(answer.json)).toContain('gallery[0]');
  });

  it('an update that keeps the rows keeps their ids, so bookings keep their slot', async () => {
    const before = await salonById(2);
    // Reads from the salon as it was before the update, even when called after the post, so the
    // later comparisons are old ids against new ones.
    const ids = (key: string) => list(dig(before, key)).map((row) => dig(row, 'id'));
    const body = unchangedUpdate();
    // The second schedule's limit changes; a third row is new.
    body.max_client = ['4', '8', '1'];
    body.from_time = ['09:00', '14:00', ''];
    body.to_time = ['13:00', '18:30', ''];
    const answer = await post('/vendors/parlour/update/golden-scissors-2', body);
    expect(answer.status).toBe(200);
    const after = await salonById(2);
    const services = list(dig(after, 'services')).map((row) => dig(row, 'id'));
    const schedules = list(dig(after, 'schedules')).map((row) => dig(row, 'id'));
    expect(services).toEqual(ids('services'));
    expect(schedules.slice(0, 2)).toEqual(ids('schedules'));
    // The third schedule had no stored row to take over, so its id must differ from the ids that
    // existed before.
    expect(ids('schedules')).not.toContain(schedules[2]);
    // Shows that the second row was changed in place: same id as before, but the limit went from 6
    // to 8.
    expect(list(dig(after, 'schedules'))[1]).toMatchObject({ max_client: 8 });

    const bookings = list(
      dig(
        (await client.call('/vendors/booking-request?lang=en', { token })).json,
        'data',
        'booking_data',
      ),
    ).filter((booking) => dig(booking, 'parlour_id') === 2);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(bookings.length).toBeGreaterThan(0);
    for (const booking of bookings) {
      // A booking refers to its schedule by id. Had the update issued new ids for the kept rows,
      // the embedded schedule could no longer match the stored reference.
      expect(dig(booking, 'schedule', 'id')).toBe(dig(booking, 'schedule_id'));
    }
  });

  it('an update with the indexed keys in JSON is read like the upload', async () => {
    const body: Record<string, Json> = { ...unchangedUpdate() };
    for (const group of [
      'stuff_id',
      'service_name',
      'price',
      'from_time',
      'to_time',
      'max_client',
    ]) {
      // Spreads each array over indexed keys: price ["30.00", "12.50"] becomes "price[0]" and
      // "price[1]".
      list(body[group]).forEach((value, index) => {
        body[`${group}[${index}]`] = value;
      });
      // The array key has to go, otherwise the body would carry the same group in both spellings.
      delete body[group];
    }
    // Changes one indexed value, so the result can only be right if the indexed keys were really
    // read.
    body['service_name[1]'] = 'Beard trim';
    expect((await post('/vendors/parlour/update/golden-scissors-2', body)).status).toBe(200);
    const after = await salonById(2);
    expect(list(dig(after, 'services')).map((row) => dig(row, 'service_name'))).toEqual([
      'Haircut',
      'Beard trim',
    ]);
    expect(list(dig(after, 'parlour_image'))).toHaveLength(2); // no picture sent: all kept
  });

  it('a new preview is appended after the kept ones, never over one of them', async () => {
    const before = list(dig(await salonById(2), 'parlour_image')).map((p) => dig(p, 'image_path'));
    expect(before).toHaveLength(2);
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(unchangedUpdate())) {
      // Builds the upload spelling of the same update: arrays become indexed fields and everything
      // else becomes text, as form data carries no arrays.
      if (Array.isArray(value)) value.forEach((item, i) => (fields[`${key}[${i}]`] = String(item)));
      else fields[key] = String(value);
    }
    // The vendor removed the first server preview and picked one: it comes under index 1.
    const answer = await post(
      '/vendors/parlour/update/golden-scissors-2',
      form(fields, { 'preview[1]': pngFile('new.png', 3) }),
    );
    expect(answer.status).toBe(200);
    const after = list(dig(await salonById(2), 'parlour_image')).map((p) => dig(p, 'image_path'));
    // Two stored plus one new is within four, so nothing is dropped, even though index 1 says that
    // the form kept only one stored preview.
    expect(after).toHaveLength(3);
    expect(after.slice(0, 2)).toEqual(before);

    // Two more fill the four; of the stored three the form kept two, so the oldest may go.
    const full = await post(
      '/vendors/parlour/update/golden-scissors-2',
      form(fields, { 'preview[2]': pngFile('a.png', 4), 'preview[3]': pngFile('b.png', 5) }),
    );
    expect(full.status).toBe(200);
    const last = list(dig(await salonById(2), 'parlour_image')).map((p) => dig(p, 'image_path'));
    expect(last).toHaveLength(4);
    // Three stored plus two new is one too many. The lowest new index, 2, lets one stored preview
    // go, so the first is dropped and the other two move up.
    expect(last.slice(0, 2)).toEqual(after.slice(1));

    // A fifth that no removal makes room for is refused.
    const refused = await post(
      '/vendors/parlour/update/golden-scissors-2',
      form(fields, { 'preview[4]': pngFile('c.png', 6) }),
    );
    expect(refused.status).toBe(422);
    // Index 4 means all four stored previews were kept, leaving nothing to drop. The list must be
    // the same after the refusal, order included.
    expect(list(dig(await salonById(2), 'parlour_image')).map((p) => dig(p, 'image_path'))).toEqual(
      last,
    );
  });

  it('the switch freezes and activates a salon', async () => {
    // Freezing comes first, so the second round proves a real change back to active and not just
    // the seeded value.
    for (const status of [0, 1]) {
      const answer = await post('/vendors/parlour/status/update', {
        parlour_id: 2,
        active_status: status,
      });
      expect(answer.status).toBe(200);
      expect(await salonById(2)).toMatchObject({ active_status: status });
    }
  });
});
