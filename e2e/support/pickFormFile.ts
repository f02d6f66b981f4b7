import { expect, type Page } from '@playwright/test';

import { makePng } from '../../server/src/pictures/makePng';

/** Picks a picture for a file tile of a server-defined form through the picker sheet's gallery. */
export async function pickFormFile(page: Page, name: string, seed: number): Promise<void> {
  await page.getByTestId(`dynamic-file-${name}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: `${name}.png`,
    mimeType: 'image/png',
    buffer: makePng(32, [40, 90, 160], seed),
  });
  await expect(page.getByTestId('form-file-sheet')).toHaveCount(0);
  await expect(page.getByTestId(`dynamic-file-${name}-picture`)).toBeVisible();
}
