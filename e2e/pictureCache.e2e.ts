import type { Page } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test } from './fixtures';
import { pickRecordPicture } from './support/pickRecordPicture';

/** What became of the page's blob: addresses of pictures, by what they hold. */
interface Blobs {
  /** The picked files as the picker hands them over. */
  picked: { url: string; revoked: boolean }[];
  /** The compressed JPEGs that the forms hold and send. */
  jpegs: { url: string; revoked: boolean }[];
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const made: { url: string; kind: string; revoked: boolean }[] = [];
    (window as unknown as { pictureBlobs: typeof made }).pictureBlobs = made;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      const kind =
        object instanceof File ? 'picked' : object instanceof Blob ? object.type : 'other';
      made.push({ url, kind, revoked: false });
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      for (const entry of made) if (entry.url === url) entry.revoked = true;
      revoke(url);
    };
  });
});

async function blobs(page: Page): Promise<Blobs> {
  const made = await page.evaluate(
    () =>
      (window as unknown as { pictureBlobs: { url: string; kind: string; revoked: boolean }[] })
        .pictureBlobs,
  );
  const of = (kind: string) =>
    made.filter((entry) => entry.kind === kind).map(({ url, revoked }) => ({ url, revoked }));
  return { picked: of('picked'), jpegs: of('image/jpeg') };
}

test('a manager’s picture: the picked file goes at once, the JPEG stays through a refused send and goes once the form is sent', async ({
  page,
  standIn,
}) => {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('manager-screen-add').click();
  await page.getByTestId('manager-add-first-name').fill('Mia');
  await page.getByTestId('manager-add-last-name').fill('Hart');
  await page.getByTestId('manager-add-email').fill('lena.brooks@salon.test');
  await page.getByTestId('manager-add-password').fill('secret-pass');
  await pickRecordPicture(page, 'manager-add-picture-camera');
  await expect(page.getByTestId('manager-add-picture-picked')).toBeVisible();
  await expect
    .poll(() => blobs(page))
    .toMatchObject({
      picked: [{ revoked: true }],
      jpegs: [{ revoked: false }],
    });

  await page.getByTestId('manager-add-button').click();
  await expect(page.getByTestId('snackbar-message')).toContainText('already been taken');
  await expect(page.getByTestId('manager-add-picture-picked')).toBeVisible();
  expect((await blobs(page)).jpegs).toEqual([expect.objectContaining({ revoked: false })]);

  await page.getByTestId('manager-add-email').fill('mia.hart@salon.test');
  await page.getByTestId('manager-add-button').click();
  await expect(page.getByTestId('manager-add-screen')).toHaveCount(0);
  await expect(page.getByText('Mia Hart')).toBeVisible();
  await expect
    .poll(async () => (await blobs(page)).jpegs)
    .toEqual([expect.objectContaining({ revoked: true })]);
});

test('a staff picture picked twice and left unsent goes when the form is closed', async ({
  page,
  standIn,
}) => {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('stuff-screen-add').click();
  await pickRecordPicture(page, 'stuff-add-picture-camera');
  await expect(page.getByTestId('stuff-add-picture-picked')).toBeVisible();
  await pickRecordPicture(page, 'stuff-add-picture-camera');
  await expect
    .poll(async () => (await blobs(page)).jpegs.map((jpeg) => jpeg.revoked))
    .toEqual([true, false]);
  await page.getByTestId('stuff-add-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('stuff-add-screen')).toHaveCount(0);
  await expect
    .poll(() => blobs(page))
    .toMatchObject({
      picked: [{ revoked: true }, { revoked: true }],
      jpegs: [{ revoked: true }, { revoked: true }],
    });
});
