import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createElement } from 'react';

import type { TextController } from '../state/TextController';
import { TestServer, type Reply } from '../../base/api/testing/TestServer';
import { recordingEnvironment } from '../../base/api/testing/recordingEnvironment';
import { configureRequests } from '../../base/api/method/RequestEnvironment';
import { Registry } from '../registry/Registry';
import { Routes, type RouteName } from '../../routes/Routes';
import { ScreenNavigation } from '../../views/nav_screens/ScreenNavigation';
import { SalonAddController } from '../../views/nav_screens/my_salon_section/salon_add/controller/SalonAddController';
import { SalonEditController } from '../../views/nav_screens/my_salon_section/salon_edit/controller/SalonEditController';
import { StuffAddController } from '../../views/nav_screens/stuff_section/stuff_add/controller/StuffAddController';
import { StuffController } from '../../views/nav_screens/stuff_section/stuff/controller/StuffController';
import { StuffEditController } from '../../views/nav_screens/stuff_section/stuff_edit/controller/StuffEditController';
import { UpdateProfileController } from '../../views/nav_screens/profile_section/update_profile/controller/UpdateProfileController';
import { ProfileInfoModel } from '../../views/nav_screens/profile_section/update_profile/model/ProfileInfoModel';
import { profileSample } from '../../views/nav_screens/profile_section/update_profile/model/samples/profileSample';
import { KycInformationController } from '../../views/auth/kyc_information/controller/KycInformationController';
import type { DynamicFieldWidgets } from '../../views/auth/kyc_information/widget/getDynamicInputField';
import { configureWalletPages } from '../../views/pay_charge/controller/WalletPages';
import { WithdrawController } from '../../views/withdraw/controller/WithdrawController';
import { StandInClient } from '../../../server/src/testing/StandInClient';
import { areaAnswer, staffAnswer } from '../../views/nav_screens/samples/recordSamples';
import { pickImage } from '../picker/pickImage';
import { deleteCacheFile } from './deleteCacheFile';
import { PickedFiles } from './PickedFiles';

/**
 * The app's cache directory on disk for this run. The picker and the manipulator below write
 * into it as the device's do (ImagePicker/ and ImageManipulator/, a new name per file), and
 * expo-file-system's File works on it, so what a form leaves behind is what lies here.
 */
const mockCache = { dir: '', serial: 0 };

jest.mock('expo-file-system', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return {
    File: class {
      readonly uri: string;
      constructor(address: string) {
        this.uri = address;
      }
      get exists(): boolean {
        try {
          return fs.statSync(pathOf(this.uri)).isFile();
        } catch {
          return false;
        }
      }
      /** Throws for a missing file, as the device's does. */
      delete(): void {
        fs.rmSync(pathOf(this.uri));
      }
    },
    Paths: {
      get cache() {
        return { uri: `file://${mockCache.dir}/` };
      },
    },
  };
});

/** Writes a new file into a folder of the cache and gives its file:// address. */
function mockWrite(folder: string, bytes: string): string {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const dir = `${mockCache.dir}/${folder}`;
  fs.mkdirSync(dir, { recursive: true });
  mockCache.serial += 1;
  const path = `${dir}/${mockCache.serial}.jpg`;
  fs.writeFileSync(path, bytes);
  return `file://${path}`;
}

jest.mock('expo-image-picker', () => {
  // Quality 1: the picture is copied as it is into the cache (the camera's own file is the
  // library's to delete, and it does).
  const picked = async () => ({
    canceled: false,
    assets: [
      {
        uri: mockWrite('ImagePicker', 'the original, several megabytes'),
        width: 4000,
        height: 3000,
      },
    ],
  });
  return {
    requestCameraPermissionsAsync: async () => ({ granted: true }),
    launchCameraAsync: picked,
    launchImageLibraryAsync: picked,
  };
});

jest.mock('expo-image-manipulator', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        const context = {
          resize: () => context,
          reset: () => context,
          renderAsync: async () => {
            // The picture is read from the picker's copy, which must still be there.
            const source = fs.readFileSync(uri.replace(/^file:\/\//, ''), 'utf8');
            return {
              width: 4000,
              height: 3000,
              saveAsync: async () => ({ uri: mockWrite('ImageManipulator', `jpeg of ${source}`) }),
              release: () => {},
            };
          },
          release: () => {},
        };
        return context;
      },
    },
  };
});

const mockRoutes = { leave: () => {} };
jest.mock('../../base/extensions/SupperRoute', () => ({
  SupperRoute: { offAllNamed: () => mockRoutes.leave(), back: () => {}, toNamed: () => {} },
}));

/** The files in the cache, as paths inside it. */
function left(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(relative(mockCache.dir, path));
    }
  };
  walk(mockCache.dir);
  return files.sort();
}

const SUCCESS = { json: { message: { success: ['Saved'] }, data: {} } };
const REFUSED: Reply = { status: 422, json: { message: { error: ['Refused.'] } } };
const fileField = (name: string) => ({
  type: 'file',
  label: name,
  name,
  required: true,
  validation: { mimes: [], options: [], required: true },
});
const KYC_FIELDS = {
  message: { success: ['ok'] },
  data: { kyc_status: 0, input_fields: [fileField('front')] },
};
const widgets: DynamicFieldWidgets = {
  select: ({ key }) => createElement('select', { key }),
  text: ({ key }) => createElement('text', { key }),
  file: ({ key }) => createElement('file', { key }),
};

/** A form with a picture field, as a vendor uses it. */
interface Form {
  /** The part of the address of the form's send. */
  readonly sends: string;
  /** Picks a picture (from the camera) into the form's picture field. */
  pick(): Promise<void>;
  send(): Promise<void>;
  /** Whether a send is under way. */
  sending(): boolean;
  /** The form's route leaves the stack (once, whoever asks). */
  close(): void;
  /** The form keeps its sent picture, since it sends it again with every later send. */
  readonly keepsSent?: boolean;
}

let server: TestServer;
/** The route the forms' navigation sees on top; its closing closes the form. */
let top: RouteName | undefined;
let leaveTop: () => void;

/** Closes the form when its route leaves the stack, once. */
function closing(route: RouteName, close: () => void): () => void {
  let closed = false;
  const once = () => {
    if (closed) return;
    closed = true;
    close();
  };
  top = route;
  leaveTop = once;
  return once;
}

const fill = (fields: readonly TextController[]) =>
  fields.forEach((field, index) => (field.text = `text ${index}`));

const record = { source: 'camera', quality: 40, maxSize: 600 } as const;

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('the condition never held');
}

const forms: [string, () => Promise<Form>][] = [
  [
    'salon add',
    async () => {
      const form = new SalonAddController();
      form.onInit();
      await until(() => form.areaList.length > 0);
      fill(form.textFields);
      form.chooseArea(form.areaList[0]);
      form.chooseManager({ id: 9, title: 'mia' });
      form.toggleDay(0);
      form.selectStuff(7);
      fill([form.serviceFields[0].nameController, form.serviceFields[0].priceController]);
      form.scheduleFields[0].maxClientController.text = '3';
      const close = closing(Routes.salonAddScreen, () => form.onClose());
      return {
        sends: '/parlour/add',
        pick: () => form.pickImage('camera'),
        send: () => form.salonAddApi(),
        sending: () => form.isAddLoading.value,
        close,
      };
    },
  ],
  [
    'salon edit',
    async () => {
      const form = new SalonEditController();
      form.slug.value = 'nova';
      form.imagePath.value = 'http://x/s/salon.png';
      const close = closing(Routes.salonEditScreen, () => form.onClose());
      return {
        sends: '/parlour/update/nova',
        pick: () => form.pickImage('camera'),
        send: () => form.salonEditApi(),
        sending: () => form.isUpdateLoading.value,
        close,
      };
    },
  ],
  [
    'staff add',
    async () => {
      const profile = new UpdateProfileController();
      profile._profileInfoModel.value = ProfileInfoModel.fromJson(profileSample());
      Registry.put(UpdateProfileController, () => profile);
      const form = new StuffAddController();
      form.onInit();
      fill([form.nameController, form.addressController, form.mobileController]);
      const close = closing(Routes.stuffAddScreen, () => form.onClose());
      return {
        sends: '/stuff/store',
        pick: async () => form.setImagePath((await pickImage(record))!),
        send: () => form.addStuffApi(),
        sending: () => form.isAddLoading.value,
        close,
      };
    },
  ],
  [
    'staff edit',
    async () => {
      const staff = Registry.put(StuffController, () => new StuffController());
      staff.editId.value = 3;
      staff.imagePath.value = 'http://x/s/3.png';
      const route = new StuffEditController();
      const close = closing(Routes.stuffEditScreen, () => route.onClose());
      return {
        sends: '/stuff/update/3',
        pick: async () => staff.setImagePath((await pickImage(record))!),
        send: () => staff.stuffUpdateApi(),
        sending: () => staff.isStuffUpdate.value,
        close,
      };
    },
  ],
  [
    'profile',
    async () => {
      const profile = new UpdateProfileController({
        openShell: () => {},
        pickPicture: () => pickImage(record),
      });
      profile._profileInfoModel.value = ProfileInfoModel.fromJson(profileSample());
      return {
        sends: '/profile/update',
        pick: () => profile.pickImage(),
        send: () => profile.updateProfile(),
        sending: () => profile.isUpdateLoading.value,
        close: closing(Routes.navigation, () => profile.onClose()),
        keepsSent: true,
      };
    },
  ],
  [
    'identity documents',
    async () => {
      const kyc = new KycInformationController(widgets);
      await kyc.kycInfoProcess();
      const close = closing(Routes.kycInformationScreen, () => kyc.onClose());
      mockRoutes.leave = close;
      return {
        sends: '/kyc/submit',
        pick: async () =>
          kyc.updateImageData('front', (await pickImage({ source: 'camera', quality: 50 }))!),
        send: () => kyc.kycSubmitProcess(),
        sending: () => kyc.isSubmitLoading.value,
        close,
      };
    },
  ],
];

/** Answers every load; the form's send as `send` says. */
function answer(sends: () => string, send: () => Reply) {
  server.respond((request) => {
    if (request.method === 'POST' && request.url.includes(sends())) return send();
    if (request.url.includes('/parlour/area')) return { json: areaAnswer() };
    if (request.url.includes('/kyc/input-fields')) return { json: KYC_FIELDS };
    if (request.url.includes('/stuff')) return { json: staffAnswer([]) };
    return SUCCESS;
  });
}

let sendReply: Reply;
let sendsTo = '';

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(async () => {
  await server.stop();
  configureRequests();
  ScreenNavigation.configure();
  PickedFiles.configure();
});

beforeEach(() => {
  mockCache.dir = mkdtempSync(join(tmpdir(), 'cache-'));
  server.clear();
  Registry.reset(() => {});
  PickedFiles.configure(deleteCacheFile);
  const recorded = recordingEnvironment(server.baseUrl, {
    // The upload reads the picture from the disk: a picture deleted too early fails the send.
    readUploadFile: async (path) =>
      new Blob([new Uint8Array(await readFile(path.replace(/^file:\/\//, '')))]),
  });
  recorded.store.set('token', 'T');
  top = undefined;
  leaveTop = () => {};
  mockRoutes.leave = () => {};
  ScreenNavigation.configure({
    toNamed: () => {},
    back: () => leaveTop(),
    currentRouteName: () => top,
  });
  sendReply = SUCCESS;
  answer(
    () => sendsTo,
    () => sendReply,
  );
});
afterEach(async () => {
  // Reloads that a success starts without waiting end before the next test.
  await new Promise((resolve) => setTimeout(resolve, 50));
  rmSync(mockCache.dir, { recursive: true, force: true });
});

async function made(make: () => Promise<Form>): Promise<Form> {
  const form = await make();
  sendsTo = form.sends;
  return form;
}

const sentTo = (form: Form) =>
  server.requests.filter(
    (request) => request.method === 'POST' && request.url.includes(form.sends),
  );
const compressed = () => left().filter((path) => path.startsWith('ImageManipulator/'));

describe.each(forms)('the %s form', (_, make) => {
  it('pick, send: the picker’s copy goes at once, the sent picture when the form is done', async () => {
    const form = await made(make);
    await form.pick();
    expect(left()).toEqual(compressed());
    expect(left()).toHaveLength(1);
    await form.send();
    expect(sentTo(form)).toHaveLength(1);
    expect(left()).toHaveLength(form.keepsSent ? 1 : 0);
    form.close();
    expect(left()).toEqual([]);
  });

  it('pick, close: nothing is left', async () => {
    const form = await made(make);
    await form.pick();
    expect(left()).toHaveLength(1);
    form.close();
    expect(left()).toEqual([]);
  });

  it('pick, pick again, send: the first picture goes at the second pick', async () => {
    const form = await made(make);
    await form.pick();
    const [first] = left();
    await form.pick();
    expect(left()).toHaveLength(1);
    expect(left()).not.toContain(first);
    await form.send();
    expect(left()).toHaveLength(form.keepsSent ? 1 : 0);
    form.close();
    expect(left()).toEqual([]);
  });

  it('pick, refused send, close: the picture stays for a second try, and goes with the form', async () => {
    const form = await made(make);
    await form.pick();
    const picture = left();
    sendReply = REFUSED;
    await form.send();
    expect(left()).toEqual(picture);
    // The second try reads the picture again: both sends reached the server.
    await form.send();
    expect(sentTo(form)).toHaveLength(2);
    expect(left()).toEqual(picture);
    form.close();
    expect(left()).toEqual([]);
  });

  it('a form closed while its send is under way keeps the picture until the send has ended', async () => {
    const form = await made(make);
    await form.pick();
    sendReply = { ...SUCCESS, delayMs: 150 };
    const send = form.send();
    await until(() => sentTo(form).length === 1);
    expect(form.sending()).toBe(true);
    form.close();
    expect(left()).toHaveLength(1);
    await send;
    expect(left()).toEqual([]);
  });
});

describe('pictures a form lets go of', () => {
  it('a removed salon preview, a fifth one refused, and one picked after the form closed', async () => {
    const form = new SalonEditController();
    for (let i = 0; i < 5; i += 1) await form.pickExtraImage('gallery');
    expect(form.previewImagePaths).toHaveLength(4);
    expect(left()).toHaveLength(4);
    const [removed] = form.previewImagePaths;
    form.removeExtraImage(0);
    expect(left()).toHaveLength(3);
    expect(left().map((path) => `file://${mockCache.dir}/${path}`)).not.toContain(removed);
    form.onClose();
    await form.pickImage('camera');
    expect(left()).toEqual([]);
  });

  it.each<[string, () => { take(path: string): void; close(): void }]>([
    [
      'staff add',
      () => {
        const form = new StuffAddController();
        return { take: (path) => form.setImagePath(path), close: () => form.onClose() };
      },
    ],
    [
      'profile',
      () => {
        const profile = new UpdateProfileController();
        return { take: (path) => profile.setImagePath(path), close: () => profile.onClose() };
      },
    ],
  ])('the %s form lets go of a picture that arrives after it closed', async (_, make) => {
    const form = make();
    const picking = pickImage(record);
    form.close();
    form.take((await picking)!);
    expect(left()).toEqual([]);
  });

  it('a new pick during a send leaves the sent picture until the send has ended', async () => {
    const staff = Registry.put(StuffController, () => new StuffController());
    staff.editId.value = 3;
    sendsTo = '/stuff/update/3';
    staff.setImagePath((await pickImage(record))!);
    const [sent] = left();
    sendReply = { ...SUCCESS, delayMs: 150 };
    const send = staff.stuffUpdateApi();
    await until(() => staff.isStuffUpdate.value && server.requests.length > 0);
    staff.setImagePath((await pickImage(record))!);
    expect(left()).toHaveLength(2);
    await send;
    expect(left()).toHaveLength(1);
    expect(left()).not.toContain(sent);
  });

  it('deletes nothing outside the cache directory', () => {
    const outside = mkdtempSync(join(tmpdir(), 'outside-'));
    const kept = join(outside, 'kept.jpg');
    writeFileSync(kept, 'x');
    mkdirSync(join(mockCache.dir, 'ImageManipulator'), { recursive: true });
    for (const path of [
      kept,
      `file://${kept}`,
      `file://${mockCache.dir}/../${relative(join(mockCache.dir, '..'), kept)}`,
      `file://${mockCache.dir}/ImageManipulator/%2e%2e/%2e%2e/${relative(join(mockCache.dir, '..'), kept)}`,
      `file://${mockCache.dir}/ImageManipulator`,
      `file://${mockCache.dir}`,
      'content://media/external/images/media/12',
      'http://x/s/3.png',
    ]) {
      PickedFiles.release(path);
    }
    expect(readdirSync(outside)).toEqual(['kept.jpg']);
    expect(readdirSync(mockCache.dir)).toEqual(['ImageManipulator']);
    rmSync(outside, { recursive: true, force: true });
  });
});

describe('the withdrawal form', () => {
  let client: StandInClient;
  const withdrawals = async () =>
    (
      (await client.call(`${client.server.origin}/__state/withdrawals`)).json as {
        data: { withdrawals: unknown[] };
      }
    ).data.withdrawals;

  beforeAll(async () => {
    client = await StandInClient.start({ faults: true });
  });
  afterAll(async () => {
    configureWalletPages();
    await client.close();
  });
  beforeEach(async () => {
    await client.reset();
    const recorded = recordingEnvironment(client.api, {
      readUploadFile: async (path) =>
        new Blob([new Uint8Array(await readFile(path.replace(/^file:\/\//, '')))], {
          type: 'image/jpeg',
        }),
    });
    recorded.store.set('token', await client.signIn());
    configureWalletPages({
      openPaymentPage: () => {},
      confirm: () => {},
      toNamed: () => {},
      toShell: () => {},
      showError: () => {},
    });
  });

  /** The bank transfer's form, loaded for 100 and filled but for its picture. */
  async function form(): Promise<WithdrawController> {
    const controller = new WithdrawController(widgets);
    await controller.withdrawInfoApi();
    const currency = controller.currencyList.find((item) => item.alias === 'bank-transfer-usd');
    controller.chooseCurrency(currency!);
    controller.amountController.text = '100';
    controller.onAmountChanged('100');
    await controller.withdrawInputFieldApi();
    controller.textControllers[0].text = 'Maya Lorne';
    controller.textControllers[1].text = 'DE44 1234';
    return controller;
  }
  const pick = async (controller: WithdrawController) =>
    controller.updateImageData(
      'bank_statement',
      (await pickImage({ source: 'camera', quality: 50 }))!,
    );

  it('pick, pick again, send: one picture is sent and none is left', async () => {
    const controller = await form();
    await pick(controller);
    await pick(controller);
    expect(left()).toHaveLength(1);
    await controller.withdrawSubmitApi();
    expect(await withdrawals()).toHaveLength(1);
    expect(left()).toEqual([]);
    controller.onClose();
  });

  it('pick, refused send, close: the picture stays for another try, and goes with the form', async () => {
    const controller = await form();
    controller.textControllers[1].text = '';
    await pick(controller);
    await controller.withdrawSubmitApi();
    expect(await withdrawals()).toEqual([]);
    expect(left()).toHaveLength(1);
    controller.onClose();
    expect(left()).toEqual([]);
  });

  it('a form closed while its send is under way keeps the picture until the send has ended', async () => {
    const controller = await form();
    await pick(controller);
    await client.call(`${client.server.origin}/__faults`, {
      method: 'POST',
      body: { path: '/vendors/withdraw/submit', kind: 'slow', delayMs: 300, count: 1 },
    });
    const send = controller.withdrawSubmitApi();
    await until(() => controller.isSubmitLoading.value);
    await new Promise((resolve) => setTimeout(resolve, 100));
    controller.onClose();
    expect(left()).toHaveLength(1);
    await send;
    expect(await withdrawals()).toHaveLength(1);
    expect(left()).toEqual([]);
  });

  it('a form loaded again lets go of what was picked for the last one', async () => {
    const controller = await form();
    await pick(controller);
    await controller.withdrawInputFieldApi();
    expect(left()).toEqual([]);
    controller.onClose();
  });
});
