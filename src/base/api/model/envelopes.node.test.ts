/*
 * Tests the small envelopes for success, failure and maintenance answers: that they write back
 * what they read, and that a wrong shape is refused with an error naming the exact place. The
 * expected messages are compared whole, so rewording them in the JSON reader breaks these tests.
 */
import { MaintenanceModel } from '../../maintenance/MaintenanceModel';
import { CommonSuccessModel } from './CommonSuccessModel';
import { ErrorResponse } from './ErrorResponse';

/**
 * Holds just the keys the model writes back, since the round trip below compares the whole object.
 */
const maintenance = {
  message: { error: ['down'] },
  data: {
    base_url: 'https://s.test',
    image_path: '/m',
    image: 'a.png',
    status: true,
    title: 'T',
    details: 'D',
  },
};

/**
 * Returns the message instead of only checking that something was thrown.
 */
function messageOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`; inside it, this error would be caught and its text returned as if
  // the reader had failed.
  throw new Error('expected the reader to fail');
}

describe('envelopes', () => {
  it('read and write back the same shape', () => {
    const success = { message: { success: ['Saved', 'Done'] } };
    // The extra "data" key is put in to show that it is ignored and does not come back.
    expect(CommonSuccessModel.fromJson({ ...success, data: { x: 1 } }).toJson()).toEqual(success);
    const error = { message: { error: ['a', 2, { f: 'g' }] } };
    // The number and the object must return unchanged: entries become texts only through
    // errorTexts.
    expect(ErrorResponse.fromJson(error).toJson()).toEqual(error);
    expect(MaintenanceModel.fromJson(maintenance).toJson()).toEqual(maintenance);
  });

  it('takes error entries as texts when they are used', () => {
    expect(
      ErrorResponse.fromJson({ message: { error: ['a', 2, null, { f: 'g' }] } }).errorTexts,
    ).toEqual(['a', '2', 'null', '{"f":"g"}']);
  });

  // Places are dotted paths with list positions counted from zero, so the 1 in ['a', 1] is
  // reported at message.success[1]. A key set to undefined counts as missing and gives "found
  // nothing".
  it.each<[string, () => unknown, string]>([
    [
      'success without message',
      () => CommonSuccessModel.fromJson({ data: {} }),
      'message: expected an object, found nothing',
    ],
    [
      'success list holding a number',
      () => CommonSuccessModel.fromJson({ message: { success: ['a', 1] } }),
      'message.success[1]: expected text, found a whole number',
    ],
    [
      'success as text',
      () => CommonSuccessModel.fromJson({ message: { success: 'ok' } }),
      'message.success: expected a list, found text',
    ],
    [
      'error without list',
      () => ErrorResponse.fromJson({ message: {} }),
      'message.error: expected a list, found nothing',
    ],
    [
      'error message as list',
      () => ErrorResponse.fromJson({ message: ['x'] }),
      'message: expected an object, found a list',
    ],
    [
      'maintenance without title',
      () =>
        MaintenanceModel.fromJson({
          ...maintenance,
          data: { ...maintenance.data, title: undefined },
        }),
      'data.title: expected text, found nothing',
    ],
    [
      'maintenance status as text',
      () =>
        MaintenanceModel.fromJson({
          ...maintenance,
          data: { ...maintenance.data, status: 'true' },
        }),
      'data.status: expected a truth value, found text',
    ],
    [
      'maintenance without message',
      () => MaintenanceModel.fromJson({ data: maintenance.data }),
      'message: expected an object, found nothing',
    ],
  ])('refuse %s', (_name, read, message) => {
    expect(messageOf(read)).toBe(message);
  });

  it('builds the maintenance picture address', () => {
    expect(MaintenanceModel.fromJson(maintenance).imageUrl).toBe('https://s.test/m/a.png');
  });
});
