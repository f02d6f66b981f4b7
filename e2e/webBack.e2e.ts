import type { Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  codes,
  demoVendor,
  expect,
  openToSignIn,
  signIn,
  test,
  twoFaVendor,
  type StandIn,
} from './fixtures';

/** The text the page has selected; "" when none. */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test.describe("the browser's Back does what the back key does", () => {
  test('it closes the open sheet, then goes back one route', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await page.getByTestId('tab-4').click();
    await page.getByTestId('profile-card-edit').click();
    await expect(page.getByTestId('update-profile-screen')).toBeVisible();
    await page.getByTestId('update-profile-delete').click();
    await expect(page.getByTestId('custom-dialog')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('update-profile-screen')).toBeVisible();
    expect(page.url()).toContain(standIn.origin);

    await page.goBack();
    await expect(page.getByTestId('update-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(page.url()).toContain(standIn.origin);
  });

  test('on the shell it closes what is open instead of leaving, and leaves once nothing is', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();

    // A menu, then a sheet over the shell, the first route of the stack.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('manager-search-filter').click();
    await expect(page.getByTestId('popup-menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('popup-menu')).toHaveCount(0);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();

    await page.getByTestId('tab-4').click();
    await page.getByText('Log Out', { exact: true }).click();
    await expect(page.getByTestId('custom-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    expect(page.url()).toContain(standIn.origin);

    // Nothing open and no route to go back to: Back leaves, as the back key leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe("the browser's Back on the maintenance dialog", () => {
  test('it restarts the app, as the back key does there, instead of leaving', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ path: '/settings/basic-settings', kind: '503' });
    await page.goto(standIn.origin);
    await expect(page.getByTestId('maintenance-dialog')).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => Object.assign(window, { beforeBack: true }));

    await page.goBack();
    // A new start of the page: the mark is gone, the address is the app's.
    await expect
      .poll(() => page.evaluate(() => 'beforeBack' in window).catch(() => true))
      .toBe(false);
    expect(page.url()).toContain(standIn.origin);
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('pressing with a mouse selects no text', () => {
  test('a double click on a button or a tab selects nothing', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    // The measure: a double click on a plain text does select it.
    await page
      .getByText(/^Log in and stay/)
      .first()
      .dblclick();
    expect(await selectedText(page)).not.toBe('');
    await page.evaluate(() => window.getSelection()?.removeAllRanges());

    await signIn(page, demoVendor);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await page.getByTestId('tab-2').dblclick();
    expect(await selectedText(page)).toBe('');
    // The first press opens a page: the second lands on its texts.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('home-notifications').dblclick();
    await expect(page.getByTestId('notification-screen').first()).toBeVisible();
    expect(await selectedText(page)).toBe('');
  });

  test('a swipe of a row with the mouse selects nothing', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await page.getByTestId('tab-2').click();
    const row = page.locator('[data-testid^="manager-row-"]').first();
    await expect(row).toBeVisible();
    const box = await row.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width - 20 - 18 * step, y);
    await page.mouse.up();
    expect(await selectedText(page)).toBe('');
    // The swipe opened the row's actions all the same.
    await expect(page.locator('[data-testid$="-edit"]').first()).toBeVisible();
  });

  test('the text fields stay selectable', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    await page.getByTestId('tab-1').click();
    const search = page.getByTestId('stuff-search');
    await search.fill('Anna');
    // On the typed word, near the field's start.
    const box = await search.boundingBox();
    await search.dblclick({ position: { x: 12, y: (box?.height ?? 40) / 2 } });
    const selected = await search.evaluate((node) => {
      const input = node as HTMLInputElement;
      return input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0);
    });
    expect(selected).toBe('Anna');
  });
});

/** The payment page inside the in-app web page. */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

/** Signs in, opens the top-up from the home tab and submits an amount: the gateway page. */
async function openGateway(page: Page, standIn: StandIn, amount: string): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await page.getByText('Pay Charges', { exact: true }).first().click();
  await expect(page.getByTestId('pay-screen')).toBeVisible();
  await page.getByTestId('amount-input').fill(amount);
  await page.getByTestId('wallet-submit').click();
  await expect(gatewayFrame(page).locator('#pay')).toBeVisible();
}

/** Pays on the gateway page and continues from the confirmation to the shell. */
async function payAndContinue(page: Page): Promise<void> {
  await gatewayFrame(page).locator('#pay').click();
  await page.getByTestId('confirm-continue').click();
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
}

/** Cancels on the gateway page, which returns to the shell. */
async function cancelPayment(page: Page): Promise<void> {
  await gatewayFrame(page).locator('#cancel').click();
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await expect(page.getByTestId('web-screen')).toHaveCount(0);
}

/** A two-factor sign-in, whose code screen clears the stack to the shell. */
async function signInWithTwoFactor(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, twoFaVendor);
  const screen = page.getByTestId('two-fa-verification-screen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('otp-input').fill(codes.twoFactor);
  await page.getByTestId('two-fa-verification-screen-submit').click();
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
}

test.describe("the browser's Back after the stack was cleared", () => {
  for (const { name, reachShell } of [
    {
      name: 'a top-up paid and continued',
      reachShell: async (page: Page, standIn: StandIn) => {
        await openGateway(page, standIn, '10');
        await payAndContinue(page);
      },
    },
    {
      name: 'a top-up cancelled',
      reachShell: async (page: Page, standIn: StandIn) => {
        await openGateway(page, standIn, '10');
        await cancelPayment(page);
      },
    },
    { name: 'a two-factor sign-in', reachShell: signInWithTwoFactor },
  ]) {
    test(`on the shell after ${name}, the first Back leaves`, async ({ page, standIn }) => {
      await reachShell(page, standIn);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('after a completed top-up, Back on the withdrawal preview goes to the amount screen', async ({
    page,
    standIn,
  }) => {
    await openGateway(page, standIn, '10');
    await payAndContinue(page);
    await page.getByText('Withdraw', { exact: true }).first().click();
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    await page.getByTestId('amount-input').fill('20');
    await page.getByTestId('wallet-submit').click();
    await expect(page.getByTestId('withdraw-preview-screen')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('withdraw-preview-screen')).toHaveCount(0);
    await expect(page.getByTestId('withdraw-screen')).toBeVisible();
    await expect(page.getByTestId('amount-input')).toHaveValue('20');
    await page.goBack();
    await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe("the browser's Back on the in-app web page", () => {
  test('it leaves the screen after the page followed links, not stepping back in the page', async ({
    page,
    standIn,
  }) => {
    await openGateway(page, standIn, '10');
    // Two pages on from the first, each an entry of the browser's history of the frame.
    await gatewayFrame(page).locator('#review').click();
    await expect(gatewayFrame(page).locator('#review-amount')).toBeVisible();
    await gatewayFrame(page).locator('#back').click();
    await expect(gatewayFrame(page).locator('#pay')).toBeVisible();
    const loadsAfter: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest()) loadsAfter.push(request.url());
    });

    await page.goBack();
    await expect(page.getByTestId('web-screen')).toHaveCount(0);
    await expect(page.getByTestId('pay-screen')).toBeVisible();
    await expect(page.getByTestId('amount-input')).toHaveValue('10');
    await page.goBack();
    await expect(page.getByTestId('pay-screen')).toHaveCount(0);
    await expect(page.getByTestId('navigation-bar')).toBeVisible();
    // No page of the frame loaded again on the way.
    expect(loadsAfter).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

/** The in-app web page's frame. */
const webFrame = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

/** The part of its page that the in-app web page's frame shows ("" for none). */
const frameHash = (page: Page) => {
  const frame = page.mainFrame().childFrames()[0];
  return frame ? new URL(frame.url()).hash : null;
};

/** The browser's Back, which may step inside a frame only, loading nothing of the page. */
async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
}

/** A page with a link to a part of itself, served on another port: another origin. */
async function otherOriginPage(): Promise<{ address: string; close: () => Promise<void> }> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(
      '<!doctype html><h1>Privacy policy</h1><a id="to-part" href="#part">Read the last part</a>' +
        '<div style="height:1600px"></div><h2 id="part">The last part</h2>',
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}/policy`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Where the policy entry leads: the privacy page, a page linking to it, another origin's. */
type Start = 'privacy' | 'linked' | 'other origin';

/** Signs in and opens the policy entry from the profile tab, which leads to `policy`. */
async function openPrivacyPage(page: Page, standIn: StandIn, policy: string | null) {
  if (policy !== null) {
    await page.route(
      (address) => address.pathname === '/api/v1/settings/basic-settings',
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: { web_links: Record<string, string> } };
        body.data.web_links['privacy-policy'] = policy;
        await route.fulfill({ response: answer, json: body });
      },
    );
  }
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByTestId('web-screen')).toBeVisible();
}

/** Opens the policy entry onto the page with a link to a part of itself; gives the closer. */
async function openPolicyPage(page: Page, standIn: StandIn, start: Start) {
  let close = async (): Promise<void> => undefined;
  if (start === 'linked') {
    // A page of the app's origin whose link leads to the privacy page.
    const linking = `${standIn.origin}/policy-start`;
    await page.route(linking, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><a id="go" href="/pages/privacy-policy">Our privacy policy</a>',
      }),
    );
    await openPrivacyPage(page, standIn, linking);
    await webFrame(page).locator('#go').click();
  } else if (start === 'other origin') {
    const other = await otherOriginPage();
    close = other.close;
    await openPrivacyPage(page, standIn, other.address);
  } else {
    await openPrivacyPage(page, standIn, null);
  }
  await expect(webFrame(page).locator('#to-part')).toBeVisible();
  return close;
}

/**
 * What the vendor does on the policy page, step by step: "part" follows the page's link to a
 * part of itself, "reload" reloads the browser (the app starts over on the shell), "privacy"
 * opens the privacy page again from the profile tab; and each Back, named by where it should
 * land: back in the "page" (its part undone), the "profile" tab, or outside the app ("left").
 */
type WebStep = 'part' | 'reload' | 'privacy' | 'page' | 'profile' | 'left';

test.describe("the browser's Back after links within the in-app web page and reloads", () => {
  for (const { name, start, steps } of [
    { name: 'a link to a part of the page', start: 'privacy', steps: ['part', 'profile', 'left'] },
    {
      name: 'a link, then a link to a part of the page',
      start: 'linked',
      steps: ['part', 'profile', 'left'],
    },
    {
      // A page of another origin tells the app nothing of a move within itself.
      name: 'a link to a part of a page of another origin',
      start: 'other origin',
      steps: ['part', 'page', 'profile', 'left'],
    },
    { name: 'links to a part and a reload', start: 'linked', steps: ['part', 'reload', 'left'] },
    {
      name: 'a link to a part, Back, a reload and the page again',
      start: 'privacy',
      steps: ['part', 'profile', 'reload', 'privacy', 'part', 'profile', 'left'],
    },
  ] satisfies Array<{ name: string; start: Start; steps: WebStep[] }>) {
    test(`after ${name}, Back returns to the profile and leaves only from the shell`, async ({
      page,
      standIn,
    }) => {
      const close = await openPolicyPage(page, standIn, start);
      try {
        for (const step of steps) {
          if (step === 'part') {
            await webFrame(page).locator('#to-part').click();
            await expect.poll(() => frameHash(page)).toBe('#part');
          } else if (step === 'reload') {
            await page.reload();
            await expect(page.getByTestId('navigation-bar')).toBeVisible({ timeout: 20_000 });
          } else if (step === 'privacy') {
            await page.getByTestId('tab-4').click();
            await page.getByText('Privacy Policy', { exact: true }).click();
            await expect(webFrame(page).locator('#to-part')).toBeVisible();
          } else if (step === 'page') {
            await pressBack(page);
            await expect.poll(() => frameHash(page)).toBe('');
            await expect(page.getByTestId('web-screen')).toBeVisible();
          } else if (step === 'profile') {
            await pressBack(page);
            // Straight back to the profile, as the back key leaves the page at once.
            await expect(page.getByTestId('web-screen')).toHaveCount(0);
            await expect(page.getByTestId('profile-screen')).toBeVisible();
            expect(page.url()).toContain(standIn.origin);
          } else {
            await pressBack(page);
            await expect(page).toHaveURL('about:blank');
          }
        }
      } finally {
        await close();
      }
    });
  }
});
