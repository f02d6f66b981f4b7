import type { Page } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';

type Json = Record<string, unknown>;

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

async function salonStaff(standIn: StandIn, salonId: number): Promise<number[]> {
  const answer = (await (await fetch(`${standIn.origin}/__state/salons`)).json()) as {
    data: { salons: Json[] };
  };
  const salon = answer.data.salons.find((item) => item.id === salonId);
  return (salon?.staffIds as number[] | undefined) ?? [];
}

async function assignPosts(standIn: StandIn): Promise<number> {
  const answer = (await (await fetch(`${standIn.origin}/__requests`)).json()) as {
    data: { requests: { method: string; path: string }[] };
  };
  return answer.data.requests.filter(
    (r) => r.method === 'POST' && r.path === '/vendors/stuff/assign',
  ).length;
}

/** Signs in and opens the assignment from the home shortcut, with Urban Glow chosen. */
async function toAssignment(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await shown(page, 'home-shortcut-assign').click();
  await expect(shown(page, 'stuff-assign-screen')).toBeVisible();
  await shown(page, 'assign-salon-dropdown').getByTestId('custom-dropdown').click();
  await page.getByTestId('dropdown-panel').getByText('Urban Glow').click();
  await expect(shown(page, 'assign-salon-dropdown')).toContainText('Urban Glow');
}

/** The centre of an element, for taps that must land wherever the screen then is. */
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('after an assignment the staff sent are no longer chosen: opened again, the button stays disabled until a member still unassigned is chosen', async ({
  page,
  standIn,
}) => {
  await toAssignment(page, standIn);
  await shown(page, 'assign-stuff-5').click();
  await shown(page, 'assign-stuff-6').click();
  await shown(page, 'assign-button').click();
  await expect(shown(page, 'shell')).toBeVisible();
  await expect.poll(() => salonStaff(standIn, 3)).toEqual(expect.arrayContaining([5, 6]));

  // The same assignment again, from the shell on top.
  await shown(page, 'home-shortcut-assign').click();
  const again = shown(page, 'stuff-assign-screen');
  await expect(again).toBeVisible();
  await expect(again.getByTestId('assign-stuff-7')).toBeVisible();
  await expect(again.getByTestId('assign-stuff-5')).toHaveCount(0);
  await expect(again.getByTestId('assign-stuff-6')).toHaveCount(0);
  await expect(again.getByTestId('assign-stuff-7')).toHaveAttribute('aria-checked', 'false');
  // The salon chosen before is kept.
  await expect(again.getByTestId('assign-salon-dropdown')).toContainText('Urban Glow');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('assignment-after-success.png') });
  const disabled = await again
    .getByTestId('assign-button')
    .evaluate((button) => getComputedStyle(button).backgroundColor);

  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
  await again.getByTestId('assign-button').click();
  await page.waitForTimeout(500);
  expect(await assignPosts(standIn)).toBe(0);
  await expect(again).toBeVisible();

  await again.getByTestId('assign-stuff-7').click();
  await expect
    .poll(() =>
      again
        .getByTestId('assign-button')
        .evaluate((button) => getComputedStyle(button).backgroundColor),
    )
    .not.toBe(disabled);
  await again.getByTestId('assign-button').click();
  await expect.poll(() => assignPosts(standIn)).toBe(1);
  expect((await salonStaff(standIn, 3)).slice(-3)).toEqual([5, 6, 7]);
});

test('a double tap on the assign button assigns once and opens the shell; its second tap opens nothing there', async ({
  page,
  standIn,
}) => {
  await toAssignment(page, standIn);
  await shown(page, 'assign-stuff-5').click();
  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
  const { x, y } = await centreOf(page, 'assign-button');
  // Each tap notes how many shells were on the stack when it arrived: the one below the
  // assignment, and then the one the assignment opens on top.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { tapsSeen: number[] }).tapsSeen = seen;
    document.addEventListener(
      'pointerdown',
      () => seen.push(document.querySelectorAll('[data-testid="shell"]').length),
      { capture: true },
    );
  });
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(200);
  await page.touchscreen.tap(x, y);
  // The second tap came after the shell had opened, where its centre button is.
  expect(await page.evaluate(() => (window as unknown as { tapsSeen: number[] }).tapsSeen)).toEqual(
    [1, 2],
  );
  await expect(shown(page, 'shell')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('salon-screen')).toHaveCount(0);
  expect(await assignPosts(standIn)).toBe(1);
  // The second tap did land where the shell's centre button is; once the screen has
  // changed that button works as always.
  const centre = await centreOf(page, 'centre-button');
  expect(Math.abs(centre.x - x)).toBeLessThan(20);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(page.getByTestId('salon-screen')).toBeVisible();
});
