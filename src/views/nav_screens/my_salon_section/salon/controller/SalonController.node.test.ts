/*
 * Runs SalonController against a local test server, covering loading, the shared edit controller,
 * deletion and ratings. Each test starts with a fresh registry and a list already loaded with
 * salons 17 and 18.
 */
import { TestServer } from '../../../../../base/api/testing/TestServer';
import { recordingEnvironment } from '../../../../../base/api/testing/recordingEnvironment';
import { Registry } from '../../../../../platform/registry/Registry';
import { BookingsController } from '../../../../bookings/controller/BookingsController';
import { salonAnswer, salonRecord } from '../../../samples/recordSamples';
import { SalonEditController } from '../../salon_edit/controller/SalonEditController';
import { SalonController } from './SalonController';

let server: TestServer;
let controller: SalonController;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.clear();
  // Without the reset, an edit controller from an earlier test would still be registered and win
  // over the new one.
  Registry.reset((run) => run());
  recordingEnvironment(server.baseUrl);
  // The "?" in the prefix keeps the match to the list request itself; every other request gets a
  // plain success.
  server.respond((request) =>
    request.method === 'GET' && request.url.startsWith('/api/v1/vendors/parlour?')
      ? { json: salonAnswer([salonRecord(), salonRecord({ id: 18, name: 'Second' })]) }
      : { json: { message: { success: ['Done.'] }, data: { data: [] } } },
  );
  controller = new SalonController();
  // Awaited here, since onInit starts the same load without waiting for it.
  await controller.mySalonApi();
});

describe('SalonController', () => {
  it('fills the one list object and the picture folder from a load', () => {
    const list = controller.salonList;
    expect(list.map((salon) => salon.id)).toEqual([17, 18]);
    expect(controller.imageFolderUrl.value).toBe('https://cdn.test/uploads/list');
    expect(controller.salonList).toBe(list);
  });

  it('puts one edit-salon controller into the registry; an existing one wins', () => {
    expect(Registry.findOrNull(SalonEditController)).toBe(controller.salonEditController);
    const second = new SalonController();
    expect(second.salonEditController).toBe(controller.salonEditController);
  });

  it('keeps the list when a reload fails to read', async () => {
    // The price is a number where Service reads a text, so the whole answer is refused and the
    // refill is not reached.
    server.respond({ json: salonAnswer([salonRecord({ services: [{ price: 25 }] })]) });
    await controller.mySalonApi();
    expect(controller.salonList.map((salon) => salon.id)).toEqual([17, 18]);
  });

  it('deletes by the query alone, once for two quick confirmations', async () => {
    server.clear();
    await Promise.all([controller.deleteSalonApi('17'), controller.deleteSalonApi('17')]);
    // A successful delete also starts a reload, so the GET requests are left out of the count.
    const posts = server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.url)).toEqual([
      '/api/v1/vendors/parlour/delete/parlour?target=17&lang=en',
    ]);
    expect(JSON.parse(posts[0]?.body.toString() ?? '')).toEqual({});
  });

  it('rates nothing while no bookings controller is registered, and reads it once there', () => {
    expect(controller.getAverageRating(17)).toBe(0);
    Registry.lazyPut(BookingsController, () => new BookingsController());
    const bookings = Registry.find(BookingsController);
    bookings.bookingList = [
      { parlourId: 17, review: '4' },
      { parlourId: 17, review: 5 },
      { parlourId: 17, review: 'x' },
    ] as unknown as typeof bookings.bookingList;
    // The reviews count as 4, 5 and 0, since "x" is no number but still counts: 9 / 3 = 3. Salon
    // 18 has no booking and gets 0.
    expect(controller.getAverageRating(17)).toBe(3);
    expect(controller.getAverageRating(18)).toBe(0);
  });
});
