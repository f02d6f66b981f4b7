import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REMOVED, changed } from '../../../../../base/api/model/samples/changed';
import { multipartParts, TestServer } from '../../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../../base/api/testing/recordingEnvironment';
import { profileSample } from '../model/samples/profileSample';
import { UpdateProfileController } from './UpdateProfileController';

let server: TestServer;
let recorded: Recorded;
let opened: number;
let folder: string;

beforeAll(async () => {
  server = await TestServer.start();
  folder = await mkdtemp(join(tmpdir(), 'profile-'));
});
afterAll(async () => {
  await server.stop();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  recorded.store.set('token', 'tok-1');
  opened = 0;
});

function make(picked: string | null = null): UpdateProfileController {
  return new UpdateProfileController({
    openShell: () => {
      opened += 1;
    },
    pickPicture: async () => picked,
  });
}

/** A controller that has loaded `answer`. */
async function loaded(
  answer: Record<string, unknown> = profileSample(),
  picked: string | null = null,
) {
  server.respond({ json: answer });
  const controller = make(picked);
  await controller.profileInfo();
  server.clear();
  return controller;
}

const fields = (c: UpdateProfileController) => ({
  first: c.firstNameController.text,
  last: c.lastNameController.text,
  phone: c.phoneController.text,
  state: c.stateController.text,
  city: c.cityController.text,
  zip: c.zipCodeController.text,
  address: c.addressController.text,
});

describe('UpdateProfileController', () => {
  it('loads the profile when created, with the bearer header', async () => {
    server.respond({ json: profileSample() });
    const controller = make();
    controller.onInit();
    expect(controller.isLoading.value).toBe(true);
    // A second load while the first runs is not sent.
    await controller.profileInfo();
    while (controller.isLoading.value) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.url).toBe('/api/v1/vendors/profile?lang=en');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-1');
    expect(controller.vendorId).toBe(7);
    expect(controller.firstName).toBe('Ada');
  });

  it('fills the form and picks the stored country', async () => {
    const controller = await loaded();
    expect(fields(controller)).toEqual({
      first: 'Ada',
      last: 'Lovelace',
      phone: '7700900123',
      state: 'Greater London',
      city: 'London',
      zip: 'NW1',
      address: '12 Baker Street',
    });
    expect(controller.fullName.value).toBe('Ada Lovelace');
    expect(controller.phoneCode.value).toBe('+44');
    expect(controller.countryName.value).toBe('United Kingdom');
    expect(controller.selectedCountry.value?.name).toBe('United Kingdom');
    expect(controller.avatarUrl).toBe('http://pictures.test/uploads/vendor/ada.png');
  });

  it.each<[string, string, string]>([
    ['no stored country', '', 'Bangladesh'],
    ['a country outside the list', 'Atlantis', 'Bangladesh'],
    ['a name of another case', 'united kingdom', 'Bangladesh'],
  ])('takes the first country for %s, keeping the stored name', async (_name, stored, first) => {
    const answer = changed(profileSample(), ['data', 'user', 'address', 'country'], stored);
    const controller = await loaded(answer);
    expect(controller.selectedCountry.value?.name).toBe(first);
    expect(controller.countryName.value).toBe(stored);
    expect(controller.updateBody().country).toBe(stored);
  });

  it('loads a profile without countries, without picture and without address', async () => {
    let answer = profileSample({ image: null, address: null, mobile_code: null }, []);
    answer = changed(answer, ['data', 'user', 'mobile'], REMOVED);
    const controller = await loaded(answer);
    expect(controller.selectedCountry.value).toBeNull();
    expect(controller.phoneCode.value).toBe('');
    expect(controller.countryName.value).toBe('');
    expect(controller.avatarUrl).toBe('http://pictures.test/uploads/default/default.png');
    expect(controller.canUpdate).toBe(true);
  });

  it('keeps what it had when a load fails, and "+880" before any load', async () => {
    server.respond({ status: 422, json: { message: { error: ['No profile.'] } } });
    const fresh = make();
    await fresh.profileInfo();
    expect(fresh.profileInfoModel).toBeNull();
    expect(fresh.phoneCode.value).toBe('+880');
    expect(fresh.isLoading.value).toBe(false);
    expect(recorded.errors).toEqual(['No profile.']);

    const controller = await loaded();
    server.respond({ json: changed(profileSample(), ['data', 'user', 'id'], '7') });
    await controller.profileInfo();
    expect(controller.vendorId).toBe(7);
    expect(controller.fullName.value).toBe('Ada Lovelace');
  });

  it('replaces unsent edits by a reload', async () => {
    const controller = await loaded();
    controller.firstNameController.text = 'Typed';
    server.respond({ json: profileSample() });
    await controller.profileInfo();
    expect(controller.firstNameController.text).toBe('Ada');
  });

  it('sends nothing before the profile has loaded', async () => {
    const controller = make();
    controller.firstNameController.text = 'Blank';
    await controller.updateProfile();
    expect(controller.canUpdate).toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(opened).toBe(0);
  });

  it('sends the form as JSON in order, shows the success and opens the shell', async () => {
    const controller = await loaded();
    controller.selectCountry(controller.profileInfoModel!.data.countries[0]!);
    expect(controller.phoneCode.value).toBe('+880');
    controller.cityController.text = 'Dhaka';
    server.respond({ json: { message: { success: ['Profile updated.'] } } });
    await Promise.all([controller.updateProfile(), controller.updateProfile()]);
    expect(server.requests).toHaveLength(1);
    expect(server.last.url).toBe('/api/v1/vendors/profile/update?lang=en');
    expect(server.last.headers['content-type']).toContain('application/json');
    expect(Object.entries(JSON.parse(server.last.body.toString()))).toEqual([
      ['firstname', 'Ada'],
      ['lastname', 'Lovelace'],
      ['phone_code', '+880'],
      ['phone', '7700900123'],
      ['country', 'Bangladesh'],
      ['city', 'Dhaka'],
      ['state', 'Greater London'],
      ['zip_code', 'NW1'],
      ['address', '12 Baker Street'],
    ]);
    expect(recorded.events).toContain('success:Profile updated.|Success');
    expect(opened).toBe(1);
    expect(controller.fullName.value).toBe('Ada Lovelace');
  });

  it('uploads a picked picture as the part "image", and again on the next update', async () => {
    const file = join(folder, 'face.jpg');
    await writeFile(file, 'jpeg bytes');
    const controller = await loaded(profileSample(), file);
    await controller.pickImage();
    expect(controller.imagePath.value).toBe(file);
    expect(controller.isImagePicked.value).toBe(true);
    for (let round = 0; round < 2; round += 1) {
      await controller.updateProfile();
      const parts = await multipartParts(server.last);
      expect(parts.find((part) => part.name === 'image')).toMatchObject({ value: 'jpeg bytes' });
      expect(parts.find((part) => part.name === 'firstname')?.value).toBe('Ada');
    }
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the form after a refused update and does not open the shell', async () => {
    const controller = await loaded();
    controller.firstNameController.text = 'Grace';
    server.respond({ status: 422, json: { message: { error: ['The phone is taken.'] } } });
    await controller.updateProfile();
    expect(recorded.errors).toEqual(['The phone is taken.']);
    expect(controller.firstNameController.text).toBe('Grace');
    expect(controller.isUpdateLoading.value).toBe(false);
    expect(opened).toBe(0);
  });

  it('changes nothing when no picture was picked', async () => {
    const controller = await loaded(profileSample(), null);
    await controller.pickImage();
    expect(controller.isImagePicked.value).toBe(false);
    expect(controller.imagePath.value).toBe('');
  });
});
