import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  recordingEnvironment,
  type Recorded,
} from '../../../../../base/api/testing/recordingEnvironment';
import { multipartParts, TestServer } from '../../../../../base/api/testing/TestServer';
import { configureRequests } from '../../../../../base/api/method/RequestEnvironment';
import { Registry } from '../../../../../platform/registry/Registry';
import { Routes } from '../../../../../routes/Routes';
import { areaAnswer } from '../../../samples/recordSamples';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { SalonController } from '../../salon/controller/SalonController';
import { AreaListModel } from '../model/AreaListModel';
import { SalonAddController } from './SalonAddController';
import { salonPicturePicker } from './salonPicturePicker';

const AREAS = areaAnswer();
const SUCCESS = { message: { success: ['Saved'] }, data: {} };
const NO_SALONS = {
  data: {
    'stuff-image-path': { base_url: 'http://x', path_location: '/s', default_image: 'd.png' },
    data: [],
  },
};
const answerFor = (url: string) =>
  url.startsWith('/api/v1/vendors/parlour/area')
    ? { json: AREAS }
    : url.startsWith('/api/v1/vendors/parlour?')
      ? { json: NO_SALONS }
      : { json: SUCCESS };

let server: TestServer;
let recorded: Recorded;
let files: string;
let main: string;
let previews: string[];
let controller: SalonAddController;
let navigation: string[];

beforeAll(async () => {
  server = await TestServer.start();
  files = await mkdtemp(join(tmpdir(), 'salon-add-'));
  main = join(files, 'main.png');
  previews = [0, 1, 2, 3, 4].map((i) => join(files, `preview-${i}.png`));
  for (const path of [main, ...previews]) await writeFile(path, `picture ${path}`);
});
afterAll(async () => {
  await server.stop();
  await rm(files, { recursive: true, force: true });
  configureRequests();
  ScreenNavigation.configure();
  salonPicturePicker.configure();
});

beforeEach(() => {
  server.clear();
  Registry.reset(() => {});
  recorded = recordingEnvironment(server.baseUrl);
  recorded.store.set('token', 'T');
  navigation = [];
  ScreenNavigation.configure({
    toNamed: (name) => navigation.push(`to:${name}`),
    back: () => navigation.push('back'),
    currentRouteName: () => Routes.salonAddScreen,
  });
  server.respond((request) => answerFor(request.url));
});
afterEach(() => controller?.onClose());

async function made(): Promise<SalonAddController> {
  controller = new SalonAddController();
  controller.onInit();
  await until(() => controller.areaList.length > 0);
  return controller;
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('the condition never held');
}

/** A form that is complete: one service row, two schedule rows, a main picture and a preview. */
function fill(form: SalonAddController) {
  form.nameController.text = 'Nova';
  form.experienceController.text = '5';
  form.specialityController.text = 'Cuts';
  form.contactController.text = '555';
  form.addressController.text = '1 Road';
  form.numberOfDatesController.text = '7';
  form.chooseArea(form.areaList[0]);
  form.chooseManager({ id: 9, title: 'mia' });
  form.toggleDay(4);
  form.toggleDay(0);
  form.selectStuff(7);
  form.selectStuff(3);
  form.serviceFields[0].nameController.text = 'Trim';
  form.serviceFields[0].priceController.text = '12.5';
  form.scheduleFields[0].fromTime.value = '09:00';
  form.scheduleFields[0].toTime.value = '12:00';
  form.scheduleFields[0].maxClientController.text = '3';
  form.addScheduleField();
  form.scheduleFields[1].maxClientController.text = '2';
  form.setImagePath(main);
  form.addExtraImage(previews[0]);
}

const bodyOf = async () => {
  const request = server.requests.find((r) => r.url.startsWith('/api/v1/vendors/parlour/add'));
  if (!request) throw new Error('no add request was sent');
  return multipartParts(request);
};

describe('SalonAddController', () => {
  it('starts with the areas loading, one service row, one schedule row and an invalid form', async () => {
    const form = await made();
    expect(form.areaList.map((area) => [area.id, area.title])).toEqual([[4, 'North']]);
    expect(form.serviceFields).toHaveLength(1);
    expect(form.scheduleFields).toHaveLength(1);
    expect(form.isFormValid.value).toBe(false);
    expect(form.selectedAreaName.value).toBe('appLSelectArea');
    expect(form.selectedManagerName.value).toBe('appLSelectmanager');
  });

  it.each<[string, boolean, (form: SalonAddController) => void]>([
    ['a complete form', true, () => {}],
    ['blanks count as filled', true, (f) => (f.nameController.text = '  ')],
    ['times never picked', true, (f) => (f.scheduleFields[0].fromTime.value = '')],
    ['no preview', true, (f) => f.removeExtraImage(0)],
    ['an empty text', false, (f) => (f.contactController.text = '')],
    ['no area', false, (f) => (f.selectedAreaId.value = 0)],
    ['no manager', false, (f) => (f.selectedManagerId.value = 0)],
    ['no off day', false, (f) => [4, 0].forEach((day) => f.toggleDay(day))],
    ['no staff', false, (f) => [7, 3].forEach((id) => f.selectStuff(id))],
    ['an empty price', false, (f) => (f.serviceFields[0].priceController.text = '')],
    ['no service row', false, (f) => f.removeServiceField(0)],
    ['an empty client limit', false, (f) => (f.scheduleFields[1].maxClientController.text = '')],
    ['no schedule row', false, (f) => [1, 0].forEach((i) => f.removeScheduleField(i))],
    ['a new row left empty', false, (f) => f.addServiceField()],
    [
      'no main picture',
      false,
      (f) => {
        f.imagePath.value = '';
        f.isImagePicked.value = false;
      },
    ],
  ])('%s: valid %s', async (_, valid, change) => {
    const form = await made();
    fill(form);
    change(form);
    expect(form.isFormValid.value).toBe(valid);
  });

  it('listens to rows added later', async () => {
    const form = await made();
    fill(form);
    form.addServiceField();
    expect(form.isFormValid.value).toBe(false);
    form.serviceFields[1].nameController.text = 'Wash';
    form.serviceFields[1].priceController.text = '4';
    expect(form.isFormValid.value).toBe(true);
  });

  it('sends the fields in the form order with the groups indexed from 0', async () => {
    const form = await made();
    fill(form);
    await form.salonAddApi();
    const parts = await bodyOf();
    expect(parts.map((part) => part.name)).toEqual([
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
      'price[0]',
      'from_time[0]',
      'from_time[1]',
      'to_time[0]',
      'to_time[1]',
      'max_client[0]',
      'max_client[1]',
      'image',
      'preview[0]',
    ]);
    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    expect(value('experience')).toBe('5 Years');
    expect(value('off_days')).toBe('Friday, Monday');
    expect(value('area')).toBe('4');
    expect(value('manager_id')).toBe('9');
    expect([value('stuff_id[0]'), value('stuff_id[1]')]).toEqual(['7', '3']);
    expect([value('from_time[1]'), value('to_time[1]')]).toEqual(['', '']);
    expect(value('price[0]')).toBe('12.5');
  });

  it('an experience typed as "5 years" still gains " Years"; a re-chosen day moves to the end', async () => {
    const form = await made();
    fill(form);
    form.experienceController.text = '5 years';
    form.toggleDay(4);
    form.toggleDay(4);
    await form.salonAddApi();
    const parts = await bodyOf();
    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    expect(value('experience')).toBe('5 years Years');
    expect(value('off_days')).toBe('Monday, Friday');
  });

  it('keeps at most four previews; a removed one gives its index to the next', async () => {
    const form = await made();
    fill(form);
    previews.slice(1).forEach((path) => form.addExtraImage(path));
    expect(form.previewImagePaths).toEqual(previews.slice(0, 4));
    expect(recorded.errors).toEqual(['Error:']);
    form.removeExtraImage(1);
    form.removeExtraImage(7);
    expect(form.previewImageFiles).toHaveLength(3);
    expect(form._buildFieldList()).toEqual(['image', 'preview[0]', 'preview[1]', 'preview[2]']);
    expect(form._buildPathList()).toEqual([main, previews[0], previews[2], previews[3]]);
  });

  it('a picture pick that fails shows "Error: " and its text; a cancelled pick changes nothing', async () => {
    const form = await made();
    salonPicturePicker.configure(async () => {
      throw new Error('no camera');
    });
    await form.pickImage('camera');
    expect(recorded.errors).toEqual(['Error: no camera']);
    salonPicturePicker.configure(async () => null);
    await form.pickExtraImage('gallery');
    expect(form.isImagePicked.value).toBe(false);
    expect(form.previewImagePaths).toHaveLength(0);
    salonPicturePicker.configure(async (source) => `/pics/${source}.jpg`);
    await form.pickImage('gallery');
    await form.pickExtraImage('camera');
    expect([form.imagePath.value, form.isImagePicked.value]).toEqual(['/pics/gallery.jpg', true]);
    expect(form.previewImageFiles).toEqual(['file:///pics/camera.jpg']);
  });

  it('sends once for a double press and an incomplete form sends nothing', async () => {
    const form = await made();
    await form.salonAddApi();
    expect(server.requests.filter((r) => r.url.includes('/parlour/add'))).toHaveLength(0);
    fill(form);
    await Promise.all([form.salonAddApi(), form.salonAddApi()]);
    expect(server.requests.filter((r) => r.url.includes('/parlour/add'))).toHaveLength(1);
  });

  it('a success reloads the registered salon list and closes the form', async () => {
    Registry.lazyPut(SalonController, () => new SalonController());
    const salons = Registry.find(SalonController);
    const reload = jest.spyOn(salons, 'mySalonApi').mockResolvedValue();
    const form = await made();
    fill(form);
    await form.salonAddApi();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation).toEqual(['back']);
    expect(recorded.errors).toEqual([]);
  });

  it('a success without a salon list controller is still a success', async () => {
    const form = await made();
    fill(form);
    await form.salonAddApi();
    expect(navigation).toEqual(['back']);
    expect(recorded.errors).toEqual([]);
  });

  it('a refused submission keeps every entry and can be sent again', async () => {
    const form = await made();
    fill(form);
    server.respond((request) =>
      request.url.includes('/parlour/add')
        ? { status: 422, json: { message: { error: ['The name is taken.'] } } }
        : { json: AREAS },
    );
    await form.salonAddApi();
    expect(recorded.errors).toEqual(['The name is taken.']);
    expect(navigation).toEqual([]);
    expect(form.nameController.text).toBe('Nova');
    expect(form.serviceFields[0].priceController.text).toBe('12.5');
    expect([...form.selectedStuffIds]).toEqual([7, 3]);
    expect(form.previewImagePaths).toEqual([previews[0]]);
    expect([form.isFormValid.value, form.isAddLoading.value]).toEqual([true, false]);
  });

  it('an area answer with a missing key fails whole and leaves the list empty', async () => {
    const broken = { ...AREAS, data: { data: [{ ...AREAS.data.data[0], status: undefined }] } };
    server.respond({ json: broken });
    controller = new SalonAddController();
    controller.onInit();
    await until(() => server.requests.length > 0 && !controller.isAreaLoading.value);
    expect(controller.areaList).toEqual([]);
    expect(recorded.errors).toEqual(['Something went wrong!']);
    expect(() => AreaListModel.fromJson({ data: AREAS.data })).toThrow('message');
  });
});
