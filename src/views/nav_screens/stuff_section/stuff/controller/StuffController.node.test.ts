import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { multipartParts, TestServer } from '../../../../../base/api/testing/TestServer';
import { recordingEnvironment } from '../../../../../base/api/testing/recordingEnvironment';
import { Overlay } from '../../../../../platform/overlay/Overlay';
import { Routes } from '../../../../../routes/Routes';
import { staffAnswer, staffRecord } from '../../../samples/recordSamples';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { StuffController } from './StuffController';

let server: TestServer;
let controller: StuffController;
let events: string[];
let top: string;
let folder: string;

const records = [
  staffRecord({ id: 1, stuff_name: 'Anna Reyes', status: 2 }),
  staffRecord({ id: 2, stuff_name: 'Ben Carter', status: 1, image: '' }),
  staffRecord({ id: 3, stuff_name: 'DANIEL', status: 3 }),
];

/** Answers the list on GET and the success envelope on every write. */
function answerList(list = records) {
  server.respond((request) =>
    request.method === 'GET'
      ? { json: staffAnswer(list) }
      : { json: { message: { success: ['Done.'] }, data: {} } },
  );
}

beforeAll(async () => {
  server = await TestServer.start();
  folder = await mkdtemp(join(tmpdir(), 'stuff-'));
});
afterAll(async () => {
  await server.stop();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  server.clear();
  recordingEnvironment(server.baseUrl);
  events = [];
  top = Routes.stuffEditScreen;
  ScreenNavigation.configure({
    toNamed: (name) => events.push(`to:${name}`),
    back: () => events.push('back'),
    currentRouteName: () => top,
  });
  answerList();
  controller = new StuffController();
  await controller.stuffInfoApi();
  server.clear();
  answerList();
});
afterEach(() => {
  ScreenNavigation.configure();
  Overlay.reset();
});

/** Opens a stand-in confirmation sheet in the overlay layer, as the staff tab does. */
const openSheet = () => Overlay.open('sheet', () => null);

/** Waits until the stand-in has received a GET (the reload after a write); up to five seconds. */
async function reloadArrived(): Promise<boolean> {
  const reloaded = () => server.requests.some((request) => request.method === 'GET');
  for (let waited = 0; !reloaded() && waited < 5_000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return reloaded();
}

const names = () => controller.filteredStuffList.value.map((member) => member.stuffName);

describe('StuffController', () => {
  it('loads every record, the unassigned ones apart, and shows them all', () => {
    expect(names()).toEqual(['Anna Reyes', 'Ben Carter', 'DANIEL']);
    expect(controller.unassignedStuffList.value.map((member) => member.id)).toEqual([2]);
  });

  it.each<[number, string[]]>([
    [-1, ['Anna Reyes', 'Ben Carter', 'DANIEL']],
    [2, ['Anna Reyes']],
    [1, ['Ben Carter']],
  ])('filter %p shows %p (status 3 only under all)', (value, shown) => {
    controller.filterStuffList(value);
    expect(names()).toEqual(shown);
  });

  it('searches names in any case; an empty query keeps the last result', () => {
    controller.searchStuffList('an');
    expect(names()).toEqual(['Anna Reyes', 'DANIEL']);
    controller.searchStuffList('');
    expect(names()).toEqual(['Anna Reyes', 'DANIEL']);
  });

  it('searches the names of the latest answer after a reload', async () => {
    controller.searchStuffList('an');
    answerList([
      staffRecord({ id: 5, stuff_name: 'Carla Bell', status: 2 }),
      staffRecord({ id: 4, stuff_name: 'Ivan Moss', status: 1 }),
    ]);
    await controller.stuffInfoApi();
    controller.searchStuffList('an');
    expect(names()).toEqual(['Ivan Moss']);
  });

  it('edits the tapped record of a filtered list, found by its id', async () => {
    controller.filterStuffList(1);
    const shown = controller.filteredStuffList.value[0];
    expect(controller.updateStuffData(shown?.id ?? 0)).toBe(true);
    expect(controller.nameController.text).toBe('Ben Carter');
    expect(controller.imagePath.value).toBe('https://cdn.test/uploads/list/');
    controller.nameController.text = 'Ben C.';
    await controller.stuffUpdateApi();
    const update = server.requests.find((request) => request.method === 'POST');
    expect(update?.url).toBe('/api/v1/vendors/stuff/update/2?lang=en');
    expect(JSON.parse(update?.body.toString() ?? '')).toEqual({
      stuff_name: 'Ben C.',
      address: '11 Market Road',
      mobile: '5550301',
    });
    expect(events).toEqual(['back']);
  });

  it('sends a picture picked for one record only with that record', async () => {
    const picture = join(folder, 'face.png');
    await writeFile(picture, 'PNG-BYTES');
    controller.updateStuffData(1);
    controller.setImagePath(picture);
    await controller.stuffUpdateApi();
    const upload = server.requests.find((request) => request.method === 'POST');
    const parts = upload ? await multipartParts(upload) : [];
    expect(parts.map((part) => [part.name, part.fileName ?? part.value])).toEqual([
      ['stuff_name', 'Anna Reyes'],
      ['address', '11 Market Road'],
      ['mobile', '5550301'],
      ['image', 'face.png'],
    ]);
    server.clear();
    answerList();
    controller.updateStuffData(2);
    await controller.stuffUpdateApi();
    const second = server.requests.find((request) => request.method === 'POST');
    expect(String(second?.headers['content-type'])).toContain('application/json');
  });

  it('leaves the screen open when the update fails, and closes nothing it no longer shows', async () => {
    controller.updateStuffData(1);
    server.respond({ status: 422, json: { message: { error: ['The name is taken.'] } } });
    await controller.stuffUpdateApi();
    expect(events).toEqual([]);
    expect(controller.nameController.text).toBe('Anna Reyes');
    answerList();
    top = Routes.navigation;
    await controller.stuffUpdateApi();
    expect(events).toEqual([]);
  });

  it('sends one delete for two quick confirmations, then reloads', async () => {
    controller.deleteId.value = 3;
    await Promise.all([controller.deleteStuffApi(), controller.deleteStuffApi()]);
    const posts = server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.url)).toEqual(['/api/v1/vendors/stuff/delete/3?lang=en']);
    expect(await reloadArrived()).toBe(true);
  });

  it('sends nothing for a confirmation while a delete is under way', async () => {
    controller.deleteId.value = 2;
    server.respond((request) =>
      request.method === 'GET'
        ? { json: staffAnswer(records) }
        : { json: { message: { success: ['Done.'] }, data: {} }, delayMs: 300 },
    );
    const first = controller.deleteStuffApi();
    // The request is out and unanswered: the flag is set, and a second press comes.
    for (let waited = 0; server.requests.length === 0 && waited < 5_000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(controller.isDeleteLoading.value).toBe(true);
    controller.deleteId.value = 1;
    await controller.deleteStuffApi();
    await first;
    const posts = server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.url)).toEqual(['/api/v1/vendors/stuff/delete/2?lang=en']);
    expect(controller.isDeleteLoading.value).toBe(false);
  });

  it.each<[string, number, boolean]>([
    ['a success closes the sheet', 200, false],
    ['a failure leaves the sheet open', 500, true],
  ])('%s it was confirmed in', async (_, status, open) => {
    const sheet = openSheet();
    controller.deleteSheet = sheet;
    controller.deleteId.value = 1;
    server.respond((request) =>
      request.method === 'GET'
        ? { json: staffAnswer(records) }
        : status === 200
          ? { json: { message: { success: ['Done.'] }, data: {} } }
          : { status, json: { message: { error: ['Server error.'] } } },
    );
    await controller.deleteStuffApi();
    expect(sheet.isOpen).toBe(open);
    expect(controller.isDeleteLoading.value).toBe(false);
    // Only the success starts the reload.
    expect(controller.isLoading.value).toBe(!open);
    if (!open) expect(await reloadArrived()).toBe(true);
  });

  it('a success after its sheet was dismissed closes no other sheet', async () => {
    const confirmed = openSheet();
    controller.deleteSheet = confirmed;
    controller.deleteId.value = 1;
    const done = controller.deleteStuffApi();
    confirmed.close();
    const another = openSheet();
    controller.deleteSheet = another;
    await done;
    expect(another.isOpen).toBe(true);
    expect(await reloadArrived()).toBe(true);
  });

  it('a success leaves its sheet open while another layer lies over it', async () => {
    const confirmed = openSheet();
    controller.deleteSheet = confirmed;
    controller.deleteId.value = 1;
    const done = controller.deleteStuffApi();
    const over = Overlay.open('dialog', () => null);
    await done;
    expect([confirmed.isOpen, over.isOpen]).toEqual([true, true]);
  });

  it('closes its delete sheet when it is released with its screens', () => {
    const sheet = openSheet();
    controller.deleteSheet = sheet;
    controller.onClose();
    expect(sheet.isOpen).toBe(false);
  });

  it('keeps the lists of the last good answer when a reload breaks the reader', async () => {
    server.respond({ json: staffAnswer([staffRecord({ image: null })]) });
    await controller.stuffInfoApi();
    expect(names()).toEqual(['Anna Reyes', 'Ben Carter', 'DANIEL']);
  });
});
