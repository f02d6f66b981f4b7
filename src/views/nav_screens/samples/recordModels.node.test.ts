import { ManagerInfoModel } from '../manager_section/manager/model/ManagerInfoModel';
import { averageRating } from '../my_salon_section/salon/controller/averageRating';
import { MySalonModel } from '../my_salon_section/salon/model/MySalonModel';
import { remarksText } from '../my_salon_section/salon/model/SalonDatum';
import { salonStatus } from '../my_salon_section/salon/widget/salonStatus';
import { StuffInfoModel } from '../stuff_section/stuff/model/StuffInfoModel';
import {
  managerAnswer,
  managerRecord,
  salonAnswer,
  salonRecord,
  staffAnswer,
  staffRecord,
} from './recordSamples';

const withoutKey = (record: Record<string, unknown>, key: string) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('salon list reader', () => {
  it('reads a salon with its nested records and picture folder', () => {
    const model = MySalonModel.fromJson(salonAnswer());
    const salon = model.data[0];
    expect(model.imagePath.folderUrl).toBe('https://cdn.test/uploads/list');
    expect(salon?.title).toBe('Salon Blue');
    expect(salon?.stuff.map((member) => member.id)).toEqual([4]);
    expect(salon?.services[0]?.price).toBe('25.00');
    expect(salon?.parlourImage[0]?.imagePath).toBe('preview.png');
    expect(salon?.manager.username).toBe('lena');
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['remarks missing', withoutKey(salonRecord(), 'remarks'), false, ''],
    ['remarks null', salonRecord({ remarks: null }), false, ''],
    ['remarks ""', salonRecord({ remarks: '' }), true, ''],
    ['remarks a number', salonRecord({ remarks: 5 }), true, '5'],
    ['remarks a text', salonRecord({ remarks: 'Blurred licence' }), true, 'Blurred licence'],
  ])('%s: rejected %p, reason %p', (_name, record, rejected, reason) => {
    const salon = MySalonModel.fromJson(salonAnswer([record])).data[0];
    expect(salon?.isRejected).toBe(rejected);
    expect(remarksText(salon?.remarks)).toBe(reason);
  });

  it('takes a missing or null picture as an empty file name', () => {
    const model = MySalonModel.fromJson(
      salonAnswer([salonRecord({ image: null }), withoutKey(salonRecord(), 'image')]),
    );
    expect(model.data.map((salon) => salon.image)).toEqual(['', '']);
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a price sent as a number',
      salonRecord({ services: [{ id: 1, parlour_list_id: 1, service_name: 'C', price: 25 }] }),
    ],
    ['a created_at that is no date', salonRecord({ created_at: 'yesterday' })],
    ['a null manager', salonRecord({ manager: null })],
    ['a missing vendor_id', withoutKey(salonRecord(), 'vendor_id')],
    [
      'a preview whose salon id is a number',
      salonRecord({ parlour_image: [{ id: 3, parlour_lists_id: 17, image_path: 'p.png' }] }),
    ],
  ])('fails the whole list on %s', (_name, broken) => {
    expect(() => MySalonModel.fromJson(salonAnswer([salonRecord(), broken]))).toThrow();
  });
});

describe('salon status and rating', () => {
  it.each<[number, string]>([
    [1, 'Approved'],
    [2, 'Pending'],
    [3, 'Rejected'],
    [4, 'In Progress'],
    [0, 'Unknown Status'],
    [5, 'Unknown Status'],
  ])('status %p reads %p', (status, text) => {
    expect(salonStatus(status).text).toBe(text);
  });

  it('greys the dot of a status it does not know', () => {
    expect(salonStatus(0).color).toBe(salonStatus(5).color);
    expect(new Set([1, 2, 3, 4, 0].map((status) => salonStatus(status).color)).size).toBe(5);
  });

  it.each<[string, unknown[], number]>([
    ['4, 5 and "x" average 3', ['4', 5, 'x'], 3],
    ['no review gives 0', [null, null], 0],
    ['only reviews that are no numbers give 0', ['good', 'x'], 0],
    ['4.5 alone stays 4.5', [4.5], 4.5],
  ])('%s', (_name, reviews, average) => {
    const bookings = [
      ...reviews.map((review) => ({ parlourId: 17, review })),
      { parlourId: 99, review: 1 },
    ];
    expect(averageRating(bookings, 17)).toBe(average);
  });
});

describe('staff list reader', () => {
  it('reads the records and the picture rule', () => {
    const model = StuffInfoModel.fromJson(
      staffAnswer([staffRecord(), staffRecord({ id: 2, image: '' })]),
    );
    expect(model.data.map((member) => model.imagePath.pictureUrl(member.image))).toEqual([
      'https://cdn.test/uploads/list/anna.png',
      'https://cdn.test/uploads/default.png',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null picture', staffAnswer([staffRecord(), staffRecord({ image: null })])],
    ['a missing data status', { data: { ...(staffAnswer().data as object), status: undefined } }],
    ['a status sent as text', staffAnswer([staffRecord({ status: '1' })])],
  ])('fails the whole list on %s', (_name, answer) => {
    expect(() => StuffInfoModel.fromJson(answer)).toThrow();
  });
});

describe('manager list reader', () => {
  it('reads a manager without a password, and a mobile sent as number or text alike', () => {
    const model = ManagerInfoModel.fromJson(
      managerAnswer([
        withoutKey(managerRecord(), 'password'),
        managerRecord({ id: 2, mobile: 5550202 }),
      ]),
    );
    expect(model.data.map((manager) => manager.mobile)).toEqual(['5550201', 5550202]);
    expect(Object.values(model.data[0] ?? {})).not.toContain('hash');
    expect(JSON.stringify(model)).not.toContain('hash');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null full name', managerRecord({ fullname: null })],
    [
      'a salon entry with an unreadable date',
      managerRecord({ parlourlist: [{ ...salonRecord(), created_at: 'x' }] }),
    ],
  ])('fails the whole list on %s', (_name, broken) => {
    expect(() => ManagerInfoModel.fromJson(managerAnswer([broken]))).toThrow();
  });

  it('needs the answer message', () => {
    expect(() => ManagerInfoModel.fromJson({ data: managerAnswer().data })).toThrow();
  });
});
