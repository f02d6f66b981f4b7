import { TestServer } from '../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../base/api/testing/recordingEnvironment';
import { bookingsAnswer, inSalon } from '../model/samples/bookingSamples';
import { BookingsController } from './BookingsController';

let server: TestServer;
let recorded: Recorded;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  recorded.store.set('token', 'tok-1');
});

const seeded = [
  inSalon(1, 'Salon Blue', 1),
  inSalon(2, 'Golden Scissors', 2),
  inSalon(3, 'my salon', 3),
  inSalon(4, 'The Nail Room', 4),
  inSalon(5, 'Salon Blue', 3),
  inSalon(6, 'Studio Nine', 7),
];

async function loaded(bookings = seeded): Promise<BookingsController> {
  server.respond({ json: bookingsAnswer(bookings) });
  const controller = new BookingsController();
  await controller.bookingInfoApi();
  return controller;
}

const shownIds = (controller: BookingsController) =>
  controller.filteredBookingList.value.map((booking) => booking.id);

describe('BookingsController', () => {
  it('loads the list with the bearer header and keeps the server order and picture folder', async () => {
    const controller = await loaded();
    expect(server.last.url).toBe('/api/v1/vendors/booking-request?lang=en');
    expect(server.last.headers.authorization).toBe('Bearer tok-1');
    expect(controller.bookingList.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(controller.imageBaseUrl.value).toBe('http://127.0.0.1/');
    expect(controller.imagePathLocation.value).toBe('pictures/salon');
    expect(controller.defaultImage.value).toBe('pictures/default.png');
    expect(controller.isLoading.value).toBe(false);
  });

  it.each([
    ['SAL', [1, 3, 5]],
    ['salon blue', [1, 5]],
    ['nail', [4]],
    ['julia', []],
    ['Haircut', []],
    [' salon', [3]],
  ])('a search for %j shows the bookings whose salon name holds it', async (query, ids) => {
    const controller = await loaded();
    controller.searchBookingList(query);
    expect(shownIds(controller)).toEqual(ids);
  });

  it('an emptied search shows nothing until a filter choice or the next load', async () => {
    const controller = await loaded();
    controller.searchBookingList('blue');
    controller.searchBookingList('');
    expect(shownIds(controller)).toEqual([]);
    controller.filterDataList(-1);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6]);
    controller.searchBookingList('');
    await controller.bookingInfoApi();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [-1, [1, 2, 3, 4, 5, 6]],
    [1, [1]],
    [2, [2]],
    [3, [3, 5]],
  ])('the filter %i shows its bookings, each time from the whole list', async (value, ids) => {
    const controller = await loaded();
    controller.searchBookingList('golden');
    controller.filterDataList(value);
    expect(shownIds(controller)).toEqual(ids);
  });

  it('a new answer shows every booking even with a search text left in the field', async () => {
    const controller = await loaded();
    controller.searchController.text = 'blue';
    controller.searchBookingList('blue');
    await controller.bookingInfoApi();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a search typed while a load runs applies to its answer', async () => {
    const controller = await loaded();
    server.respond({ json: bookingsAnswer(seeded), delayMs: 150 });
    const load = controller.bookingInfoApi();
    controller.searchController.text = 'nail';
    controller.searchBookingList('nail');
    await load;
    expect(shownIds(controller)).toEqual([4]);
  });

  it('sends one request when asked again while a load is under way', async () => {
    server.respond({ json: bookingsAnswer(seeded), delayMs: 100 });
    const controller = new BookingsController();
    await Promise.all([controller.bookingInfoApi(), controller.bookingInfoApi()]);
    expect(server.requests).toHaveLength(1);
  });

  it('after a failed first load the list stays empty and unset, and a later load fills it', async () => {
    server.respond({ status: 422, json: { message: { error: ['Try again later.'] } } });
    const controller = new BookingsController();
    await controller.bookingInfoApi();
    expect(controller._bookingsModel.value).toBeNull();
    expect(controller.bookingList).toEqual([]);
    expect(shownIds(controller)).toEqual([]);
    expect(recorded.errors).toEqual(['Try again later.']);
    expect(controller.isLoading.value).toBe(false);

    server.respond({ json: bookingsAnswer(seeded) });
    await controller.bookingInfoApi();
    expect(shownIds(controller)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('an answer the reader rejects keeps the previous list', async () => {
    const controller = await loaded();
    server.respond({ json: bookingsAnswer([{ ...inSalon(9, 'X'), trx_id: null }]) });
    await controller.bookingInfoApi();
    expect(recorded.errors).toEqual(['Something went wrong!']);
    expect(controller.bookingList.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(controller._bookingsModel.value?.data.bookingData).toHaveLength(6);
  });

  it('builds a salon picture from the folder, or the default picture for an empty name', async () => {
    const controller = await loaded([
      inSalon(1, 'A'),
      inSalon(2, 'B', 1, { parlour: { ...(inSalon(2, 'B').parlour as object), image: '' } }),
    ]);
    const [withPicture, without] = controller.bookingList;
    expect(controller.salonPictureUrl(withPicture!)).toBe(
      'http://127.0.0.1/pictures/salon/salon-1.png',
    );
    expect(controller.salonPictureUrl(without!)).toBe('http://127.0.0.1/pictures/default.png');
  });

  it('searches 5,000 bookings quickly', async () => {
    const many = Array.from({ length: 5000 }, (_, i) =>
      inSalon(i + 1, i % 2 === 0 ? `Salon ${i}` : `Barber ${i}`),
    );
    const controller = await loaded(many);
    const started = performance.now();
    for (const query of ['s', 'sa', 'sal', 'salo', 'salon', 'salon 4']) {
      controller.searchBookingList(query);
    }
    expect(performance.now() - started).toBeLessThan(200);
    expect(controller.filteredBookingList.value.length).toBeGreaterThan(0);
  });
});
