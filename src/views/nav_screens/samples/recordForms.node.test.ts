import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  multipartParts,
  TestServer,
  type ReceivedRequest,
} from '../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../base/api/testing/recordingEnvironment';
import { Registry } from '../../../platform/registry/Registry';
import { Routes } from '../../../routes/Routes';
import { ManagerController } from '../manager_section/manager/controller/ManagerController';
import { ManagerAddController } from '../manager_section/manager_add/controller/ManagerAddController';
import { UpdateProfileController } from '../profile_section/update_profile/controller/UpdateProfileController';
import { profileSample } from '../profile_section/update_profile/model/samples/profileSample';
import { vendorIdUnknownMessage } from '../readVendorId';
import { ScreenNavigation } from '../ScreenNavigation';
import { StuffController } from '../stuff_section/stuff/controller/StuffController';
import { StuffAddController } from '../stuff_section/stuff_add/controller/StuffAddController';
import { StuffAssignController } from '../stuff_section/stuff_asign/controller/StuffAssignController';
import { managerAnswer, staffAnswer, staffRecord } from './recordSamples';

let server: TestServer;
let recorded: Recorded;
let events: string[];
let top: string;
let folder: string;
let profileAnswers: boolean;

const posts = () => server.requests.filter((request) => request.method === 'POST');
const gets = (path: string) =>
  server.requests.filter((request) => request.method === 'GET' && request.url.startsWith(path));
const json = (request: ReceivedRequest | undefined) => JSON.parse(request?.body.toString() ?? '');
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Waits until `done` holds (the answers that follow a call have arrived), at most five seconds. */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > 5_000) throw new Error('the awaited answers did not arrive');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(async () => {
  server = await TestServer.start();
  folder = await mkdtemp(join(tmpdir(), 'forms-'));
});
afterAll(async () => {
  await server.stop();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(() => {
  server.clear();
  Registry.reset((run) => run());
  recorded = recordingEnvironment(server.baseUrl);
  events = [];
  top = '';
  profileAnswers = true;
  ScreenNavigation.configure({
    toNamed: (name) => events.push(`to:${name}`),
    back: () => events.push('back'),
    currentRouteName: () => top,
  });
  server.respond((request) => {
    if (request.url.startsWith('/api/v1/vendors/profile?')) {
      return profileAnswers
        ? { json: profileSample() }
        : { status: 422, json: { message: { error: ['Not now.'] } } };
    }
    if (request.url.startsWith('/api/v1/vendors/stuff?')) return { json: staffAnswer() };
    if (request.url.startsWith('/api/v1/vendors/manager?')) return { json: managerAnswer() };
    return { json: { message: { success: ['Done.'] }, data: {} } };
  });
});
afterEach(() => ScreenNavigation.configure());

/** Registers the profile controller as the shell does and waits for its first answer. */
async function profileLoaded(): Promise<void> {
  Registry.lazyPut(UpdateProfileController, () => new UpdateProfileController());
  const profile = Registry.find(UpdateProfileController);
  await until(() => profile.vendorId !== null || recorded.errors.length > 0);
}

describe('staff assignment', () => {
  it('sends the staff in the order chosen; a second tap removes, a third appends again', async () => {
    const controller = new StuffAssignController();
    controller.onInit();
    for (const id of [7, 3, 9]) controller.selectStuff(id);
    controller.chooseSalon(4);
    await controller.assignStuffApi();
    expect(json(posts()[0])).toEqual({ parlour_list_id: 4, stuff_id: [7, 3, 9] });
    controller.selectStuff(3);
    controller.selectStuff(3);
    await controller.assignStuffApi();
    expect(json(posts()[1])).toEqual({ parlour_list_id: 4, stuff_id: [7, 9, 3] });
    controller.onClose();
  });

  it('sends nothing without a chosen member, and 0 for a salon never chosen', async () => {
    const controller = new StuffAssignController();
    controller.onInit();
    await controller.assignStuffApi();
    controller.selectStuff(5);
    controller.selectStuff(5);
    expect(controller.isFormValid.value).toBe(false);
    await controller.assignStuffApi();
    expect(posts()).toHaveLength(0);
    controller.selectStuff(5);
    await controller.assignStuffApi();
    expect(json(posts()[0])).toEqual({ parlour_list_id: 0, stuff_id: [5] });
    controller.onClose();
  });

  /** A staff list of 5, 6 and 7 in which the members posted to the assignment are assigned. */
  function staffThatAssignmentsChange(alreadyAssigned: number[] = []): void {
    const assigned = new Set(alreadyAssigned);
    server.respond((request) => {
      if (request.url.startsWith('/api/v1/vendors/stuff/assign')) {
        for (const id of json(request).stuff_id as number[]) assigned.add(id);
        return { json: { message: { success: ['Assigned.'] }, data: {} } };
      }
      const records = [5, 6, 7].map((id) => staffRecord({ id, status: assigned.has(id) ? 2 : 1 }));
      return { json: staffAnswer(records) };
    });
  }

  async function loadedStaff(): Promise<StuffController> {
    Registry.lazyPut(StuffController, () => new StuffController());
    const staff = Registry.find(StuffController);
    await until(() => staff.stuffInfoModel.value !== undefined);
    return staff;
  }

  it('reloads the staff list and opens the shell on top; the members sent leave the choices, the salon stays', async () => {
    staffThatAssignmentsChange();
    const staff = await loadedStaff();
    server.requests.length = 0;
    const controller = new StuffAssignController();
    controller.onInit();
    controller.chooseSalon(4);
    controller.selectStuff(6);
    controller.selectStuff(5);
    await Promise.all([controller.assignStuffApi(), controller.assignStuffApi()]);
    await until(() => events.length > 0 && gets('/api/v1/vendors/stuff?').length > 0);
    await until(() => !staff.isLoading.value);
    await settle();
    expect(posts()).toHaveLength(1);
    expect(json(posts()[0])).toEqual({ parlour_list_id: 4, stuff_id: [6, 5] });
    expect(gets('/api/v1/vendors/stuff?')).toHaveLength(1);
    expect(events).toEqual([`to:${Routes.navigation}`]);
    expect(staff.unassignedStuffList.value.map((member) => member.id)).toEqual([7]);
    expect(controller.selectedStuffIds.value).toEqual([]);
    expect(controller.isFormValid.value).toBe(false);
    expect(controller.selectedSalonId.value).toBe(4);

    // The same controller, opened again from the shell: nothing goes out until a member
    // still unassigned is chosen, and then only that member.
    expect(await controller.assignStuffApi()).toBe(false);
    expect(posts()).toHaveLength(1);
    controller.selectStuff(7);
    expect(await controller.assignStuffApi()).toBe(true);
    expect(json(posts()[1])).toEqual({ parlour_list_id: 4, stuff_id: [7] });
    controller.onClose();
  });

  it('keeps, in their order, the chosen members that a staff load still lists as unassigned', async () => {
    staffThatAssignmentsChange();
    const staff = await loadedStaff();
    const controller = new StuffAssignController();
    controller.onInit();
    for (const id of [7, 5, 6]) controller.selectStuff(id);
    // Member 5 was assigned elsewhere meanwhile; a reload shows it.
    staffThatAssignmentsChange([5]);
    await staff.stuffInfoApi();
    expect(controller.selectedStuffIds.value).toEqual([7, 6]);
    expect(controller.isFormValid.value).toBe(true);
    // A load that fails changes nothing.
    server.respond({ status: 500, json: { message: { error: ['Down.'] } } });
    await staff.stuffInfoApi();
    expect(controller.selectedStuffIds.value).toEqual([7, 6]);
    controller.onClose();
  });
});

describe('add-staff form', () => {
  const fill = (controller: StuffAddController, name: string, address: string, mobile: string) => {
    controller.nameController.text = name;
    controller.addressController.text = address;
    controller.mobileController.text = mobile;
  };

  it.each<[string, string, string, boolean]>([
    ['', 'A', '1', false],
    ['N', '', '1', false],
    ['N', 'A', '', false],
    ['  ', 'A', '1', true],
  ])('name %p, address %p, mobile %p: valid %p', (name, address, mobile, valid) => {
    const controller = new StuffAddController();
    controller.onInit();
    fill(controller, name, address, mobile);
    expect(controller.isFormValid.value).toBe(valid);
    controller.onClose();
  });

  it('refuses with a message and sends nothing while the profile has not loaded', async () => {
    profileAnswers = false;
    await profileLoaded();
    const controller = new StuffAddController();
    controller.onInit();
    fill(controller, 'N', 'A', '1');
    await controller.addStuffApi();
    expect(posts()).toHaveLength(0);
    expect(recorded.errors).toContain(vendorIdUnknownMessage);
    // The refusal asked for the profile again; once it answers, the same press sends.
    await until(() => gets('/api/v1/vendors/profile?').length >= 2);
    await settle();
    expect(gets('/api/v1/vendors/profile?').length).toBe(2);
    profileAnswers = true;
    await Registry.find(UpdateProfileController).profileInfo();
    await controller.addStuffApi();
    expect(json(posts()[0])).toEqual({ stuff_name: 'N', address: 'A', mobile: '1', vendor_id: 7 });
    controller.onClose();
  });

  it('sends JSON with a numeric vendor id; an upload with its text and the picture', async () => {
    await profileLoaded();
    const controller = new StuffAddController();
    controller.onInit();
    fill(controller, '  ', 'A', '1');
    await controller.addStuffApi();
    expect(json(posts()[0])).toEqual({ stuff_name: '  ', address: 'A', mobile: '1', vendor_id: 7 });
    const picture = join(folder, 'new.png');
    await writeFile(picture, 'PNG');
    fill(controller, 'N', 'A', '1');
    controller.setImagePath(picture);
    await controller.addStuffApi();
    const parts = await multipartParts(posts()[1] as ReceivedRequest);
    expect(parts.map((part) => [part.name, part.fileName ?? part.value])).toEqual([
      ['stuff_name', 'N'],
      ['address', 'A'],
      ['mobile', '1'],
      ['vendor_id', '7'],
      ['image', 'new.png'],
    ]);
    controller.onClose();
  });

  it('on success reloads the staff, closes its route and empties the form; sends once', async () => {
    await profileLoaded();
    Registry.lazyPut(StuffController, () => new StuffController());
    const staff = Registry.find(StuffController);
    await until(() => staff.stuffInfoModel.value !== undefined);
    server.requests.length = 0;
    top = Routes.stuffAddScreen;
    const controller = new StuffAddController();
    controller.onInit();
    fill(controller, 'N', 'A', '1');
    controller.setImagePath(join(folder, 'missing-but-unsent.png'));
    controller.isImagePicked.value = false;
    await Promise.all([controller.addStuffApi(), controller.addStuffApi()]);
    await until(() => events.length > 0 && gets('/api/v1/vendors/stuff?').length > 0);
    await settle();
    expect(posts()).toHaveLength(1);
    expect(gets('/api/v1/vendors/stuff?')).toHaveLength(1);
    expect(events).toEqual(['back']);
    expect([controller.nameController.text, controller.imagePath.value]).toEqual(['', '']);
    expect(controller.isFormValid.value).toBe(false);
    controller.onClose();
  });

  it('keeps what was typed when the server refuses', async () => {
    await profileLoaded();
    server.respond({ status: 422, json: { message: { error: ['The mobile is taken.'] } } });
    const controller = new StuffAddController();
    controller.onInit();
    fill(controller, 'N', 'A', '1');
    await controller.addStuffApi();
    expect(recorded.errors).toContain('The mobile is taken.');
    expect(controller.nameController.text).toBe('N');
    controller.onClose();
  });
});

describe('add-manager form', () => {
  const fill = (controller: ManagerAddController, password = 'pw-Secret-42') => {
    controller.firstNameController.text = 'Ann';
    controller.lastNameController.text = 'Lee';
    controller.emailController.text = 'not an address';
    controller.passwordController.text = password;
  };

  it('needs all four fields, any e-mail text counting', () => {
    const controller = new ManagerAddController();
    controller.onInit();
    fill(controller, '');
    expect(controller.isFormValid.value).toBe(false);
    controller.passwordController.text = ' ';
    expect(controller.isFormValid.value).toBe(true);
    controller.onClose();
  });

  it('sends the body in its order with the vendor id read at sending, and logs no password', async () => {
    recorded = recordingEnvironment(server.baseUrl, { isRelease: false });
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      await profileLoaded();
      Registry.lazyPut(ManagerController, () => new ManagerController());
      const managers = Registry.find(ManagerController);
      await until(() => managers.managerInfoModel.value !== undefined);
      server.requests.length = 0;
      top = Routes.managerAddScreen;
      const controller = new ManagerAddController();
      controller.onInit();
      fill(controller);
      await controller.managerStoreApi();
      await until(() => events.length > 0 && gets('/api/v1/vendors/manager?').length > 0);
      await settle();
      expect(Object.keys(json(posts()[0]))).toEqual([
        'firstname',
        'lastname',
        'password',
        'email',
        'vendor_id',
      ]);
      expect(json(posts()[0])).toMatchObject({ password: 'pw-Secret-42', vendor_id: 7 });
      expect(controller.vendorId.value).toBe(7);
      expect(gets('/api/v1/vendors/manager?')).toHaveLength(1);
      expect(events).toEqual(['back']);
      expect(controller.passwordController.text).toBe('');
      controller.onClose();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes('pw-Secret-42'))).toEqual([]);
  });

  it('refuses without the vendor id and keeps the form', async () => {
    const controller = new ManagerAddController();
    controller.onInit();
    fill(controller);
    await controller.managerStoreApi();
    expect(posts()).toHaveLength(0);
    expect(recorded.errors).toEqual([vendorIdUnknownMessage]);
    expect(controller.passwordController.text).toBe('pw-Secret-42');
    controller.onClose();
  });
});
