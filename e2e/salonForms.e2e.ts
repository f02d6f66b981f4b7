import type { Page, Request } from '@playwright/test';

import { makePng } from '../server/src/pictures/makePng';
import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Salon = { [key: string]: Json };

const png = (seed: number) => ({
  name: `picked-${seed}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(makePng(32, [200, 90 + seed * 20, 120], seed)),
});

/** The salon list as the stand-in holds it, read through its own API. */
async function salonsOnServer(standIn: StandIn): Promise<Salon[]> {
  const login = await fetch(`${standIn.origin}/api/v1/vendors/login?lang=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(demoVendor),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const answer = await fetch(`${standIn.origin}/api/v1/vendors/parlour?lang=en`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return ((await answer.json()) as { data: { data: Salon[] } }).data.data;
}

type SentForm = { url: string; fields: string[]; files: string[] };

/**
 * Records the field names of every multipart body the page sends (the browser hands tests no
 * multipart body that holds files): text fields and file fields apart, in the order sent.
 */
async function recordUploads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: { url: string; fields: string[]; files: string[] }[] = [];
    (window as unknown as { sentForms: typeof sent }).sentForms = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const body = init?.body;
      if (body instanceof FormData) {
        const entries = [...body.entries()];
        sent.push({
          url: String(input),
          fields: entries.filter(([, value]) => typeof value === 'string').map(([key]) => key),
          files: entries.filter(([, value]) => typeof value !== 'string').map(([key]) => key),
        });
      }
      return original(input, init);
    };
  });
}

const sentForms = (page: Page) =>
  page.evaluate(() => (window as unknown as { sentForms: SentForm[] }).sentForms);

async function openSalonList(page: Page, standIn: StandIn): Promise<void> {
  await recordUploads(page);
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await page.getByTestId('centre-button').click();
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
}

/** Taps a picture box and picks a file through the sheet's gallery choice. */
async function pickPicture(page: Page, box: string, seed: number): Promise<void> {
  await page.getByTestId(box).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles(png(seed));
}

async function choose(page: Page, dropDown: string, title: string): Promise<void> {
  await page.getByTestId(dropDown).getByTestId('custom-dropdown').click();
  await page.getByTestId('dropdown-panel').getByText(title, { exact: true }).click();
  await expect(page.getByTestId('dropdown-panel')).toHaveCount(0);
}

const form = (page: Page) => page.getByTestId('salon-add-screen');

/** Fills the add form: two services, two schedule rows, two off days, two staff, a manager. */
async function fillAddForm(page: Page): Promise<void> {
  await pickPicture(page, 'salon-image-box', 1);
  await expect(form(page).getByTestId('cached-image-local').first()).toBeVisible();
  await pickPicture(page, 'salon-preview-slot-0', 2);
  await expect(page.getByTestId('salon-preview-remove-0')).toBeVisible();
  await choose(page, 'salon-area-dropdown', 'Riverside');
  await choose(page, 'salon-manager-dropdown', 'nadia.frost');
  await page.getByTestId('salon-form-name').fill('Velvet Room');
  await page.getByTestId('salon-form-experience').fill('6');
  await page.getByTestId('salon-form-speciality').fill('Colour and cuts');
  await page.getByTestId('salon-form-contact').fill('+1 555 0199');
  await page.getByTestId('salon-form-number-of-dates').fill('10');
  await page.getByTestId('salon-form-address').fill('8 Garden Row');
  await page.getByTestId('salon-day-Friday').click();
  await page.getByTestId('salon-day-Monday').click();
  await page.getByTestId('salon-service-name-0').fill('Colour');
  await page.getByTestId('salon-service-price-0').fill('45');
  await page.getByTestId('salon-service-add').click();
  await page.getByTestId('salon-service-name-1').fill('Blow dry');
  await page.getByTestId('salon-service-price-1').fill('18.5');
  await page.getByTestId('salon-stuff-5').click();
  await page.getByTestId('salon-stuff-6').click();
  await page.getByTestId('salon-schedule-row-0').getByTestId('custom-time-picker').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('salon-schedule-clients-0').fill('3');
  await page.getByTestId('salon-schedule-add').click();
  await page.getByTestId('salon-schedule-clients-1').fill('2');
}

const isAdd = (request: Request) => request.url().includes('/vendors/parlour/add');
const isUpdate = (request: Request) => request.url().includes('/vendors/parlour/update/');

/** Scrolls the salon list, which draws only the rows near the screen, until `name` shows. */
async function expectSalonListed(page: Page, name: string): Promise<void> {
  const list = page.getByTestId('salon-list');
  await list.hover();
  for (let step = 0; step < 30 && (await page.getByText(name).count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText(name)).toBeVisible();
}

test.describe('the add-salon form', () => {
  test('a complete salon is saved and listed with every field as sent', async ({
    page,
    standIn,
  }) => {
    await openSalonList(page, standIn);
    await page.getByTestId('salon-add').click();
    await expect(form(page)).toBeVisible();
    const button = page.getByTestId('salon-add-button');
    await fillAddForm(page);

    const sent = page.waitForResponse((response) => isAdd(response.request()));
    await button.click();
    expect((await sent).status()).toBe(200);
    const [upload] = (await sentForms(page)).filter((item) => item.url.includes('/parlour/add'));
    expect(upload.files).toEqual(['image', 'preview[0]']);
    expect(upload.fields.slice(9)).toEqual([
      'stuff_id[0]',
      'stuff_id[1]',
      'service_name[0]',
      'service_name[1]',
      'price[0]',
      'price[1]',
      'from_time[0]',
      'from_time[1]',
      'to_time[0]',
      'to_time[1]',
      'max_client[0]',
      'max_client[1]',
    ]);
    await expect(form(page)).toHaveCount(0);
    await expectSalonListed(page, 'Velvet Room');

    const salon = (await salonsOnServer(standIn)).find((item) => item.name === 'Velvet Room');
    expect(salon).toMatchObject({
      experience: '6 Years',
      speciality: 'Colour and cuts',
      contact: '+1 555 0199',
      address: '8 Garden Row',
      number_of_dates: 10,
      off_days: 'Friday, Monday',
      area_id: 2,
      manager_id: 5,
    });
    const list = (key: string) => (salon?.[key] ?? []) as Salon[];
    expect(list('services').map((s) => [s.service_name, s.price])).toEqual([
      ['Colour', '45.00'],
      ['Blow dry', '18.50'],
    ]);
    expect(list('schedules').map((s) => [s.from_time, s.to_time, s.max_client])).toEqual([
      ['08:00', '08:00', 3],
      ['', '', 2],
    ]);
    expect(list('stuff').map((s) => s.id)).toEqual(expect.arrayContaining([5, 6]));
    expect(list('stuff')).toHaveLength(2);
    expect(list('parlour_image')).toHaveLength(1);
    // The picked PNG goes up as the one JPEG compression of the picture.
    expect(salon?.image).toMatch(/\.jpg$/);
  });

  test('a refused salon keeps every entry and can be sent again', async ({ page, standIn }) => {
    await openSalonList(page, standIn);
    await page.getByTestId('salon-add').click();
    await fillAddForm(page);
    await page.getByTestId('salon-form-number-of-dates').fill('ten');
    const answered = page.waitForResponse((response) => isAdd(response.request()));
    await page.getByTestId('salon-add-button').click();
    expect((await answered).status()).toBe(422);
    await expect(page.getByTestId('snackbar-error')).toBeVisible();
    await expect(form(page)).toBeVisible();
    for (const [id, value] of [
      ['salon-form-name', 'Velvet Room'],
      ['salon-form-number-of-dates', 'ten'],
      ['salon-service-name-1', 'Blow dry'],
      ['salon-service-price-0', '45'],
      ['salon-schedule-clients-1', '2'],
    ]) {
      await expect(page.getByTestId(id)).toHaveValue(value);
    }
    await expect(page.getByTestId('salon-day-Friday')).toBeChecked();
    await expect(page.getByTestId('salon-stuff-6')).toBeChecked();
    await expect(page.getByTestId('salon-preview-remove-0')).toBeVisible();
    await expect(page.getByText('Riverside')).toBeVisible();

    await page.getByTestId('salon-form-number-of-dates').fill('10');
    const again = page.waitForResponse((response) => isAdd(response.request()));
    await page.getByTestId('salon-add-button').click();
    expect((await again).status()).toBe(200);
    await expectSalonListed(page, 'Velvet Room');
  });

  test('the form at 360 by 690, card by card', async ({ page, standIn }) => {
    await openSalonList(page, standIn);
    await page.getByTestId('salon-add').click();
    await expect(page.getByTestId('salon-stuff-5')).toBeVisible();
    const scroll = page.getByTestId('salon-form-scroll');
    for (let shot = 0; shot < 4; shot += 1) {
      await page.screenshot({ path: test.info().outputPath(`salon-add-${shot}.png`) });
      await scroll.evaluate((element) => element.scrollBy(0, 560));
    }
  });
});

test.describe('the edit-salon form', () => {
  async function openEdit(page: Page, standIn: StandIn): Promise<void> {
    await openSalonList(page, standIn);
    await page.getByTestId('salon-menu-1').click();
    await page.getByTestId('popup-menu-option-1').click();
    await expect(page.getByTestId('salon-edit-screen')).toBeVisible();
  }

  test('opens filled from the record and an unchanged update sends the JSON body', async ({
    page,
    standIn,
  }) => {
    await openEdit(page, standIn);
    const edit = page.getByTestId('salon-edit-screen');
    await expect(edit.getByTestId('salon-form-name')).toHaveValue('Salon Blue');
    await expect(edit.getByTestId('salon-form-experience')).toHaveValue('3 Years');
    await expect(edit.getByTestId('salon-service-price-1')).toHaveValue('12.50');
    await expect(edit.getByTestId('salon-day-Monday')).toBeChecked();
    await expect(edit.getByTestId('salon-day-Friday')).toBeChecked();
    await expect(edit.getByTestId('salon-stuff-1')).toBeChecked();
    await expect(edit.getByTestId('salon-stuff-5')).not.toBeChecked();
    await expect(edit.getByText('Downtown')).toBeVisible();
    await expect(edit.getByText('09:00 - 13:00')).toBeVisible();
    for (let shot = 0; shot < 4; shot += 1) {
      await page.screenshot({ path: test.info().outputPath(`salon-edit-${shot}.png`) });
      await edit.getByTestId('salon-form-scroll').evaluate((element) => element.scrollBy(0, 560));
    }

    const sent = page.waitForRequest(isUpdate);
    await edit.getByTestId('salon-update-button').click();
    const request = await sent;
    expect(request.url()).toContain('/vendors/parlour/update/salon-blue-1?lang=en');
    expect(request.headers()['content-type']).toContain('application/json');
    expect(request.postData()).toBe(
      JSON.stringify({
        name: 'Salon Blue',
        experience: '3 Years',
        speciality: 'Hair colouring',
        contact: '+1 555 0101',
        address: '11 Main Street',
        number_of_dates: '7',
        off_days: 'Monday, Friday',
        area: '1',
        manager_id: '1',
        stuff_id: ['1', '2'],
        service_name: ['Haircut', 'Hair wash'],
        price: ['25.00', '12.50'],
        from_time: ['09:00', '14:00'],
        to_time: ['13:00', '18:30'],
        max_client: ['4', '6'],
      }),
    );
    await expect(page.getByTestId('salon-edit-screen')).toHaveCount(0);
  });

  test('a new preview goes up under its place after the server previews', async ({
    page,
    standIn,
  }) => {
    const before = (await salonsOnServer(standIn)).find((item) => item.id === 1);
    await openEdit(page, standIn);
    await pickPicture(page, 'salon-preview-slot-2', 3);
    await expect(page.getByTestId('salon-preview-remove-2')).toBeVisible();
    const sent = page.waitForResponse((response) => isUpdate(response.request()));
    await page.getByTestId('salon-update-button').click();
    expect((await sent).status()).toBe(200);
    const [upload] = (await sentForms(page)).filter((item) => item.url.includes('/update/'));
    expect(upload.url).toContain('/vendors/parlour/update/salon-blue-1?lang=en');
    expect(upload.files).toEqual(['preview[2]']);
    expect(upload.fields).toContain('service_name[1]');
    await expect(page.getByTestId('salon-edit-screen')).toHaveCount(0);

    const after = (await salonsOnServer(standIn)).find((item) => item.id === 1);
    const previews = (salon: Salon | undefined) =>
      ((salon?.parlour_image ?? []) as Salon[]).map((p) => p.image_path);
    expect(previews(after)).toHaveLength(3);
    expect(previews(after).slice(0, 2)).toEqual(previews(before));
    expect(after?.image).toBe(before?.image);
  });

  test('the switch freezes and activates, and a failed switch returns to the confirmed position', async ({
    page,
    standIn,
  }) => {
    await openEdit(page, standIn);
    const freeze = page.getByTestId('salon-switch-freeze');
    const active = page.getByTestId('salon-switch-active');
    await expect(active).toHaveAttribute('aria-checked', 'true');
    const activeOf = async () =>
      (await salonsOnServer(standIn)).find((item) => item.id === 1)?.active_status;

    await freeze.click();
    await expect(freeze).toHaveAttribute('aria-checked', 'true');
    await expect.poll(activeOf).toBe(0);
    await active.click();
    await expect.poll(activeOf).toBe(1);
    await expect(active).toHaveAttribute('aria-checked', 'true');

    await standIn.fault({ path: '/vendors/parlour/status/update', kind: 'malformed' });
    const failed = page.waitForResponse((response) =>
      response.url().includes('/vendors/parlour/status/update'),
    );
    await freeze.click();
    await failed;
    await expect(active).toHaveAttribute('aria-checked', 'true');
    await expect(freeze).toHaveAttribute('aria-checked', 'false');
    expect(await activeOf()).toBe(1);
    await expect(page.getByTestId('salon-edit-screen')).toBeVisible();
  });
});
