import { BasicServices } from '../../../base/api/services/BasicServices';
import { TestServer } from '../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../base/api/testing/recordingEnvironment';
import { DecodeError } from '../../../base/utils/decode';
import { bookingSample } from '../../bookings/model/samples/bookingSamples';
import { NotificationModel } from '../model/NotificationModel';
import { NotificationController } from './NotificationController';

type Json = Record<string, unknown>;

/** A notification: a booking without review, comment, schedule and staff member. */
function notificationSample(overrides: Json = {}, user: Json = {}): Json {
  const booking = bookingSample();
  for (const key of ['review', 'comment', 'schedule', 'stuff']) delete booking[key];
  return { ...booking, ...overrides, user: { ...(booking.user as Json), ...user } };
}
const answer = (items: Json[]) => ({
  message: { success: ['Notifications.'] },
  data: { notification_data: items },
});

let server: TestServer;
let recorded: Recorded;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  BasicServices.basePath.value = 'http://pics/';
  BasicServices.pathLocation.value = 'uploads/app';
});
afterEach(() => BasicServices.reset());

describe('NotificationModel', () => {
  it.each([
    ['a user without sms_verified', notificationSample({}, { sms_verified: null })],
    ['a missing schedule_id', notificationSample({ schedule_id: undefined })],
    ['a created_at that is no date-time', notificationSample({ created_at: 'yesterday' })],
  ])('rejects the whole answer for %s', (_name, broken) => {
    expect(() => NotificationModel.fromJson(answer([notificationSample(), broken]))).toThrow(
      DecodeError,
    );
  });

  it('accepts a missing or textual stuff_id and keeps no customer secret', () => {
    const model = NotificationModel.fromJson(
      answer([notificationSample({ stuff_id: undefined }), notificationSample({ stuff_id: 'x' })]),
    );
    expect(model.data.notificationData).toHaveLength(2);
    expect(JSON.stringify(model.toJson())).not.toContain('SECRET');
  });
});

describe('NotificationController', () => {
  it('loads once and builds each avatar from the image or the full picture address', async () => {
    server.respond({
      json: answer([
        notificationSample({ id: 1 }, { image: null, userImage: 'http://pics/default.png' }),
        notificationSample({ id: 2 }, { image: 'c-2.png' }),
        notificationSample({ id: 3 }, { image: '' }),
      ]),
    });
    const controller = new NotificationController();
    await controller.notificationInfoApi();
    expect(server.last.url).toBe('/api/v1/vendors/notification?lang=en');
    const folder = controller.imageFolderUrl.value;
    expect(folder).toBe('http://pics/uploads/app');
    expect(controller.notificationList.map((n) => n.avatarUrl(folder))).toEqual([
      'http://pics/default.png',
      'http://pics/uploads/app/c-2.png',
      'http://pics/uploads/app/',
    ]);
  });

  it('leaves the list empty after a failed load', async () => {
    server.respond({ json: answer([notificationSample({ trx_id: null })]) });
    const controller = new NotificationController();
    await controller.notificationInfoApi();
    expect(controller.notificationList).toEqual([]);
    expect(recorded.errors).toEqual(['Something went wrong!']);
    expect(controller.isLoading.value).toBe(false);
  });
});
