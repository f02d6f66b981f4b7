import type { Page } from '@playwright/test';

/**
 * Drags a list row sideways with the mouse, in ten steps, to show (dx < 0) or hide (dx > 0)
 * its edit and delete actions. A covered screen keeps its own copy of a row: the last one is
 * the row on top.
 */
export async function swipeRow(page: Page, testId: string, dx: number): Promise<void> {
  const row = page.getByTestId(testId).last();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}
