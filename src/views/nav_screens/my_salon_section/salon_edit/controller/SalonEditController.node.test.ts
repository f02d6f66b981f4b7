import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { configureRequests } from '../../../../../base/api/method/RequestEnvironment';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../../base/api/testing/recordingEnvironment';
import {
  multipartParts,
  TestServer,
  type ReceivedRequest,
} from '../../../../../base/api/testing/TestServer';
import { Registry } from '../../../../../platform/registry/Registry';
import { Routes } from '../../../../../routes/Routes';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { SalonDatum } from '../../salon/model/SalonDatum';
import { SalonEditController } from './SalonEditController';

const FOLDER = 'http://pics.test/salons';
const SUCCESS = { message: { success: ['Saved'] }, data: {} };

/** A salon record as the salon list sends it. */
function salonJson(changes: Record<string, unknown> = {}) {
  return {
    id: 12,
    area_id: 2,
    vendor_id: 1,
    manager_id: 5,
    slug: 'nova-12',
    name: 'Nova',
    experience: '5 Years',
    speciality: 'Cuts',
    contact: '555',
    address: '1 Road',
    off_days: 'Friday, Monday',
    number_of_dates: 7,
    image: 'nova.png',
    remarks: null,
    status: 1,
    active_status: 1,
    created_at: '2024-05-01T09:30:00.000000Z',
    updated_at: '2024-05-01T09:30:00.000000Z',
    stuff: [9, 4].map((id) => ({
      id,
      parlour_list_id: 12,
      vendor_id: 1,
      stuff_name: `S${id}`,
      address: 'A',
      mobile: '1',
      image: null,
      status: 2,
    })),
    manager: { id: 5, firstname: 'Mia', lastname: 'Rho', vendor_id: 1, username: 'mia.rho' },
    area: { id: 2, slug: 'river', name: 'Riverside' },
    services: [
      { id: 1, parlour_list_id: 12, service_name: 'Trim', price: '10' },
      { id: 2, parlour_list_id: 12, service_name: 'Wash', price: '12.5' },
    ],
    schedules: [{ from_time: '09:00', to_time: '13:00', max_client: 4 }],
    parlour_image: [1, 2].map((n) => ({ id: n, parlour_lists_id: '12', image_path: `p${n}.png` })),
    ...changes,
  };
}

let server: TestServer;
let recorded: Recorded;
let files: string;
let picked: string;
let controller: SalonEditController;
let navigation: string[];

beforeAll(async () => {
  server = await TestServer.start();
  files = await mkdtemp(join(tmpdir(), 'salon-edit-'));
  picked = join(files, 'picked.png');
  await writeFile(picked, 'picture');
});
afterAll(async () => {
  await server.stop();
  await rm(files, { recursive: true, force: true });
  configureRequests();
  ScreenNavigation.configure();
});
beforeEach(() => {
  server.clear();
  Registry.reset(() => {});
  recorded = recordingEnvironment(server.baseUrl);
  navigation = [];
  ScreenNavigation.configure({
    toNamed: (name) => navigation.push(`to:${name}`),
    back: () => navigation.push('back'),
    currentRouteName: () => Routes.salonEditScreen,
  });
  server.respond({ json: SUCCESS });
  controller = new SalonEditController();
  controller.updateInfo(SalonDatum.fromJson(salonJson()), FOLDER);
});

const updateRequest = (): ReceivedRequest => {
  const request = server.requests.find((r) => r.url.startsWith('/api/v1/vendors/parlour/update'));
  if (!request) throw new Error('no update was sent');
  return request;
};
const jsonOf = (request: ReceivedRequest) => JSON.parse(request.body.toString('utf8')) as unknown;

describe('SalonEditController', () => {
  it('is filled from the record', () => {
    expect(controller.nameController.text).toBe('Nova');
    expect(controller.numberOfDatesController.text).toBe('7');
    expect([controller.selectedAreaId.value, controller.selectedAreaName.value]).toEqual([
      2,
      'Riverside',
    ]);
    expect(controller.selectedManagerName.value).toBe('mia.rho');
    expect(controller.serviceFields.map((row) => row.priceController.text)).toEqual([
      '10.00',
      '12.50',
    ]);
    expect(controller.scheduleFields[0].maxClientController.text).toBe('4');
    expect([...controller.selectedStuffIds]).toEqual([9, 4]);
    expect([...controller.selectedDays]).toEqual([0, 4]);
    expect(controller.imagePath.value).toBe(`${FOLDER}/nova.png`);
    expect([...controller.previewImagePaths]).toEqual([`${FOLDER}/p1.png`, `${FOLDER}/p2.png`]);
    expect(controller.switchPosition.value).toBe(1);
  });

  it.each([
    ['12.5', '12.50'],
    ['10', '10.00'],
    [' 7.005 ', '7.01'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['-0.125', '-0.13'],
    // Written as every other amount of the app writes it.
    ['+5', '5.00'],
    ['1e400', '1e400'],
    ['ask us', 'ask us'],
    ['', ''],
  ])('a service price %j fills the form as %j', (sent, shown) => {
    const services = [{ id: 1, parlour_list_id: 12, service_name: 'Trim', price: sent }];
    controller.updateInfo(SalonDatum.fromJson(salonJson({ services })), FOLDER);
    expect(controller.serviceFields.map((row) => row.priceController.text)).toEqual([shown]);
  });

  it('an update without changes sends the JSON body in the form order', async () => {
    await controller.salonEditApi();
    const request = updateRequest();
    expect(request.url).toBe('/api/v1/vendors/parlour/update/nova-12?lang=en');
    expect(request.headers['content-type']).toMatch(/json/);
    const body = jsonOf(request);
    expect(Object.keys(body as object)).toEqual([
      'name',
      'experience',
      'speciality',
      'contact',
      'address',
      'number_of_dates',
      'off_days',
      'area',
      'manager_id',
      'stuff_id',
      'service_name',
      'price',
      'from_time',
      'to_time',
      'max_client',
    ]);
    expect(body).toEqual({
      name: 'Nova',
      experience: '5 Years',
      speciality: 'Cuts',
      contact: '555',
      address: '1 Road',
      number_of_dates: '7',
      off_days: 'Monday, Friday',
      area: '2',
      manager_id: '5',
      stuff_id: ['9', '4'],
      service_name: ['Trim', 'Wash'],
      price: ['10.00', '12.50'],
      from_time: ['09:00'],
      to_time: ['13:00'],
      max_client: ['4'],
    });
    expect(navigation).toEqual(['back']);
  });

  it.each([
    ['5', '5 Years'],
    ['5 YEARS', '5 YEARS'],
    ['5years', '5years Years'],
  ])('experience %j is sent as %j', async (typed, sent) => {
    controller.experienceController.text = typed;
    await controller.salonEditApi();
    expect(jsonOf(updateRequest())).toMatchObject({ experience: sent });
  });

  it('a lower-case day name is not recognised', () => {
    controller.updateSelectedDays('monday, Sunday,Tuesday , Noday');
    expect([...controller.selectedDays]).toEqual([1, 6]);
  });

  it('a new preview after two server previews goes up as preview[2], with the indexed body', async () => {
    controller.hasNewImages.value = false;
    controller.addExtraImage(picked);
    await controller.salonEditApi();
    const parts = await multipartParts(updateRequest());
    const names = parts.map((part) => part.name);
    expect(names.filter((name) => /^(image|preview)/.test(name))).toEqual(['preview[2]']);
    expect(names.slice(0, 12)).toEqual([
      'name',
      'experience',
      'speciality',
      'contact',
      'address',
      'number_of_dates',
      'off_days',
      'area',
      'manager_id',
      'stuff_id[0]',
      'stuff_id[1]',
      'service_name[0]',
    ]);
  });

  it('a new main picture alone goes up as "image"', async () => {
    controller.setImagePath(picked);
    await controller.salonEditApi();
    const parts = await multipartParts(updateRequest());
    expect(parts.map((part) => part.name).filter((name) => /^(image|preview)/.test(name))).toEqual([
      'image',
    ]);
  });

  it('a record without a main picture sends no "image" beside a new preview', async () => {
    controller.updateInfo(SalonDatum.fromJson(salonJson({ image: null })), FOLDER);
    expect(controller.imagePath.value).toBe(`${FOLDER}/`);
    controller.addExtraImage(picked);
    expect(controller._buildFieldListForEdit()).toEqual(['preview[2]']);
    expect(controller._buildPathListForEdit()).toEqual([picked]);
  });

  it('a removed server preview without a pick sends JSON without any picture', async () => {
    controller.removeExtraImage(0);
    await controller.salonEditApi();
    const request = updateRequest();
    expect(request.headers['content-type']).toMatch(/json/);
    expect(Object.keys(jsonOf(request) as object)).not.toContain('preview[0]');
    expect(request.body.toString('utf8')).not.toMatch(/p[12]\.png/);
  });

  it('a picked and removed preview keeps the indexed form, sent as JSON', async () => {
    controller.addExtraImage(picked);
    controller.removeExtraImage(2);
    controller.removeExtraImage(0);
    await controller.salonEditApi();
    const request = updateRequest();
    expect(request.headers['content-type']).toMatch(/json/);
    const body = jsonOf(request) as Record<string, unknown>;
    expect(body['stuff_id[1]']).toBe('4');
    expect(body['price[1]']).toBe('12.50');
    expect(Object.keys(body).some((key) => /image|preview/.test(key))).toBe(false);
  });

  it('a failed update keeps the form and its body form', async () => {
    server.respond({ status: 422, json: { message: { error: ['No.'] } } });
    controller.addExtraImage(picked);
    await controller.salonEditApi();
    expect(recorded.errors).toEqual(['No.']);
    expect(navigation).toEqual([]);
    expect(controller.hasNewImages.value).toBe(true);
    expect(controller.previewImagePaths).toHaveLength(3);
  });

  it('the switch sends its position at once and keeps it when the server confirms', async () => {
    await controller.salonStatusUpdateApi(0);
    expect(server.last.url).toBe('/api/v1/vendors/parlour/status/update?lang=en');
    expect(server.last.body.toString('utf8')).toBe('{"parlour_id":12,"active_status":0}');
    expect([controller.switchPosition.value, controller.confirmedActive.value]).toEqual([0, 0]);
    expect(controller.activeStatus.value).toBe(1);
  });

  it('a refused switch returns to the position the server last confirmed', async () => {
    server.respond({ status: 422, json: { message: { error: ['Not now.'] } } });
    const request = controller.salonStatusUpdateApi(0);
    expect(controller.switchPosition.value).toBe(0);
    await request;
    expect(controller.switchPosition.value).toBe(1);
    expect(recorded.errors).toEqual(['Not now.']);
  });
});
