import type { Page } from '@playwright/test';

// A 1 by 1 PNG picked through the browser's file chooser.
const PICTURE = {
  name: 'face.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Picks a record's picture through its camera button and the picker sheet's gallery. */
export async function pickRecordPicture(page: Page, cameraTestId: string): Promise<void> {
  await page.getByTestId(cameraTestId).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles(PICTURE);
}
