import { TestServer } from '../../../../../base/api/testing/TestServer';
import { recordingEnvironment } from '../../../../../base/api/testing/recordingEnvironment';
import { Overlay } from '../../../../../platform/overlay/Overlay';
import { managerAnswer, managerRecord, salonRecord } from '../../../samples/recordSamples';
import { ManagerController } from './ManagerController';

let server: TestServer;
let controller: ManagerController;

const records = [
  managerRecord({ id: 1, fullname: 'Lena Brooks', email: 'lena@salon.test', assign_status: 1 }),
  managerRecord({
    id: 2,
    firstname: 'Victor',
    lastname: 'Mendes',
    fullname: 'Victor Mendes',
    email: 'vm@north.test',
    assign_status: 0,
  }),
  managerRecord({
    id: 3,
    fullname: 'Sara Quinn',
    email: 'sara@salon.test',
    assign_status: 1,
    parlourlist: [salonRecord({ name: 'First' }), salonRecord({ id: 18, name: 'Second' })],
  }),
];

function answerList() {
  server.respond((request) =>
    request.method === 'GET'
      ? { json: managerAnswer(records) }
      : { json: { message: { success: ['Done.'] }, data: {} } },
  );
}

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.clear();
  recordingEnvironment(server.baseUrl);
  answerList();
  controller = new ManagerController();
  await controller.managerInfoApi();
  server.clear();
  answerList();
});

const ids = () => controller.filteredManagerList.value.map((manager) => manager.id);

describe('ManagerController', () => {
  it('keeps the unassigned managers apart for the salon forms', () => {
    expect(controller.unassignedManagerList.map((manager) => manager.id)).toEqual([2]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it.each<[string, number[]]>([
    ['north', [2]],
    ['MENDES', [2]],
    ['quinn', [3]],
    ['salon.test', [1, 3]],
  ])('search %p finds %p by full name or e-mail', (query, found) => {
    controller.searchManagerList(query);
    expect(ids()).toEqual(found);
  });

  it.each<[number, number[]]>([
    [-1, [1, 2, 3]],
    [1, [1, 3]],
    [0, [2]],
  ])('filter %p shows %p', (value, shown) => {
    controller.filterManagerList(value);
    expect(ids()).toEqual(shown);
  });

  it('sends both names as typed, empty ones too, and closes its own dialog on success', async () => {
    const dialog = Overlay.open('dialog', () => null);
    controller.updateDialog = dialog;
    const manager = controller.managerList[1];
    if (manager) controller.updateData(manager);
    controller.firstNameController.text = '';
    controller.lastNameController.text = '';
    await controller.managerUpdateApi();
    const update = server.requests.find((request) => request.method === 'POST');
    expect(update?.url).toBe('/api/v1/vendors/manager/update/2?lang=en');
    expect(JSON.parse(update?.body.toString() ?? '')).toEqual({ firstname: '', lastname: '' });
    expect(dialog.isOpen).toBe(false);
  });

  it('keeps the dialog and its texts when the update fails, and leaves a sheet above it alone', async () => {
    const dialog = Overlay.open('dialog', () => null);
    controller.updateDialog = dialog;
    controller.firstNameController.text = 'Kept';
    server.respond({ status: 422, json: { message: { error: ['No.'] } } });
    await controller.managerUpdateApi();
    expect([dialog.isOpen, controller.firstNameController.text]).toEqual([true, 'Kept']);
    answerList();
    const sheet = Overlay.open('sheet', () => null);
    await controller.managerUpdateApi();
    expect([dialog.isOpen, sheet.isOpen]).toEqual([true, true]);
    sheet.close();
    dialog.close();
  });

  it('closes its rename dialog when it is released with its screens', () => {
    const dialog = Overlay.open('dialog', () => null);
    controller.updateDialog = dialog;
    controller.onClose();
    expect(dialog.isOpen).toBe(false);
  });

  it('sends one delete for two quick confirmations', async () => {
    await Promise.all([controller.managerDeleteApi(3), controller.managerDeleteApi(3)]);
    const posts = server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.url)).toEqual([
      '/api/v1/vendors/manager/delete/3?lang=en',
    ]);
  });
});
