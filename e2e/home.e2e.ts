import type { Locator, Page, Route } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test } from './fixtures';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const emptyVendor = { email: 'empty@salon.test', password: demoVendor.password };

/** The chart's bottom labels for the current month: every 7th day from the 1st and the last. */
function monthLabels(): string[] {
  const now = new Date();
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const month = SHORT[now.getMonth()];
  const labels: string[] = [];
  for (let x = 0; x < days; x += 1) {
    if (x % 7 === 0 || x === days - 1) labels.push(`${x + 1} ${month}`);
  }
  return labels;
}

/** The bottom labels the chart draws, in order. */
const drawnLabels = (chart: Locator) => chart.getByTestId('home-chart-day-label').allInnerTexts();

/** The colours a placeholder's pulsing layer took, one per frame, over `ms`. */
function placeholderColours(shimmer: Locator, ms: number): Promise<string[]> {
  return shimmer.evaluate(
    (box, span) =>
      new Promise<string[]>((resolve) => {
        const layer = box.firstElementChild ?? box;
        const seen: string[] = [];
        const end = performance.now() + span;
        const frame = () => {
          seen.push(getComputedStyle(layer).backgroundColor);
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/** How often anything inside the element with this test id changed over `ms`. */
async function changesInside(page: Page, testId: string, ms: number): Promise<number> {
  return page.evaluate(
    ([id, span]) =>
      new Promise<number>((resolve) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) throw new Error(`no ${id}`);
        let changes = 0;
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(element, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        setTimeout(() => {
          observer.disconnect();
          resolve(changes);
        }, span);
      }),
    [testId, ms] as const,
  );
}

test.describe('home dashboard', () => {
  test('shows the greeting, the figures, the chart labels, staff and recent bookings', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home.getByTestId('home-greeting')).toHaveText(
      /^Good (Morning|Afternoon|Evening), Maya$/,
    );
    await expect(home.getByTestId('home-balance')).toHaveText('1250.75 $');
    await expect(home.getByTestId('home-online-payments')).toHaveText('12');
    await expect(home.getByTestId('home-total-salon')).toHaveText(/^\d+$/);
    await expect(home.getByTestId('home-total-service')).toHaveText(/^\d+$/);
    const chart = home.getByTestId('home-chart');
    const labels = monthLabels();
    await expect(chart.getByText(labels[labels.length - 1], { exact: true })).toBeAttached();
    // The first and the last day are labelled; the labels between are days of the month's
    // label steps, in order.
    const drawn = await drawnLabels(chart);
    expect(drawn[0]).toBe(labels[0]);
    expect(drawn[drawn.length - 1]).toBe(labels[labels.length - 1]);
    expect(labels.filter((label) => drawn.includes(label))).toEqual(drawn);
    await page.screenshot({ path: 'test-results/home.png' });
    await expect(home.getByTestId('home-staff-strip')).toBeAttached();
    const recent = home.getByTestId('home-recent-bookings');
    await expect(recent.locator('[data-testid^="booking-tile-"]')).toHaveCount(3);
    // The home tiles open no details.
    await recent.getByTestId('booking-salon-name').first().click();
    await expect(recent.getByTestId('booking-details')).toHaveCount(0);
  });

  test("touching the chart shows the touched day's value until let go", async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    const chart = page.getByTestId('home-chart');
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    // The first day's point lies under the first day's label, at its start.
    const firstDay = await chart.getByText(/^1 /).boundingBox();
    expect(box).not.toBeNull();
    expect(firstDay).not.toBeNull();
    if (!box || !firstDay) return;
    const label = chart.getByTestId('home-chart-touch-label');
    await expect(label).toHaveCount(0);
    // The demo vendor's 1st of the month holds 3.
    const y = box.y + box.height / 2;
    await page.mouse.move(firstDay.x + 1, y);
    await page.mouse.down();
    await page.mouse.move(firstDay.x + 2, y);
    await expect(label).toHaveText('3');
    await page.mouse.up();
    await expect(label).toHaveCount(0);
  });

  test('a month with values up to today draws the line to today only, over one line of labels', async ({
    page,
    standIn,
  }) => {
    // The server's answer as on the 15th: values for the first fifteen days only.
    await page.route('**/api/v1/vendors/dashboard*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        data: { chart_data: { chart_one_data: { complete_data: number[] } } };
      };
      body.data.chart_data.chart_one_data.complete_data = [
        3, 0, 0, 5, 0, 1, 4, 0, 0, 0, 2, 5, 5, 0, 1,
      ];
      await route.fulfill({ response: answer, json: body });
    });
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    const chart = page.getByTestId('home-chart');
    await chart.scrollIntoViewIfNeeded();
    const labels = monthLabels();
    await expect(chart.getByText(labels[labels.length - 1], { exact: true })).toBeVisible();
    const box = await chart.boundingBox();
    const area = await chart.getByTestId('home-chart-area').boundingBox();
    const line = await chart.locator('path').first().boundingBox();
    const last = await chart.getByText(labels[labels.length - 1], { exact: true }).boundingBox();
    if (!box || !area || !line || !last) throw new Error('not drawn');
    // The days' points: after the 2 wide left border, over the plot's width.
    const days = Number(labels[labels.length - 1].split(' ')[0]);
    const dayX = (day: number) => area.x + 2 + ((day - 1) * (area.width - 2 - 1.2)) / (days - 1);
    // The line starts at the 1st and ends at the 15th.
    expect(Math.abs(line.x - dayX(1))).toBeLessThan(3);
    expect(Math.abs(line.x + line.width - dayX(15))).toBeLessThan(3);

    // Every drawn label lies inside the chart, on one line, clear of the next, centred on
    // its own day (moved just inside at an edge, its day still under it). Only a label that
    // has no room under its own day is left out: at most the one before the last day's.
    const drawn = await drawnLabels(chart);
    expect(drawn[0]).toBe(labels[0]);
    expect(drawn[drawn.length - 1]).toBe(labels[labels.length - 1]);
    expect(labels.filter((label) => !drawn.includes(label))).toEqual(
      drawn.length === labels.length ? [] : [labels[labels.length - 2]],
    );
    let before: { x: number; y: number; width: number } | null = null;
    for (const text of drawn) {
      const label = await chart.getByText(text, { exact: true }).boundingBox();
      if (!label) throw new Error(`${text} not drawn`);
      const x = dayX(Number(text.split(' ')[0]));
      expect(label.x).toBeGreaterThanOrEqual(area.x - 0.5);
      expect(label.x + label.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
      expect(label.x).toBeLessThanOrEqual(x);
      expect(label.x + label.width).toBeGreaterThanOrEqual(x);
      // A text's width is placed rounded up to whole units.
      const atEdge =
        Math.abs(label.x - area.x) < 1.5 ||
        Math.abs(label.x + label.width - area.x - area.width) < 1.5;
      if (!atEdge) expect(Math.abs(label.x + label.width / 2 - x)).toBeLessThan(1.5);
      if (before) {
        expect(Math.abs(label.y - before.y)).toBeLessThan(1);
        expect(before.x + before.width).toBeLessThan(label.x);
      }
      before = label;
    }
    await page.screenshot({ path: 'test-results/home-chart-to-today.png' });

    // A touch past the 15th marks the 15th, the last day with a value.
    const label = chart.getByTestId('home-chart-touch-label');
    const y = box.y + box.height / 3;
    await page.mouse.move(last.x, y);
    await page.mouse.down();
    await page.mouse.move(last.x + 1, y);
    await expect(label).toHaveText('1');
    await page.screenshot({ path: 'test-results/home-chart-touched.png' });
    await page.mouse.up();
    await expect(label).toHaveCount(0);
  });

  test('each shortcut opens its route on top of the shell', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    for (const label of ['Withdraw', 'Pay Charges', 'Booking Requests', 'Assign Staff']) {
      await home.getByText(label, { exact: true }).click();
      await expect(home).toBeHidden();
      if (label === 'Booking Requests')
        await expect(page.getByTestId('bookings-screen')).toBeVisible();
      await page.getByTestId('back-button').locator('visible=true').first().click();
      await expect(home).toBeVisible();
    }
  });

  test('a loading staff picture pulses on the shown home tab, stands still under another screen and loads when shown again', async ({
    page,
    standIn,
  }) => {
    // Every picture waits until the test lets it through, so the placeholders stay.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/uploads/**', (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await openToSignIn(page, standIn);
    await signIn(page, demoVendor);
    const home = page.getByTestId('home-screen');
    const strip = home.getByTestId('home-staff-strip');
    const shimmer = strip.getByTestId('cached-image-shimmer').first();
    await expect(shimmer).toBeVisible();
    await page.screenshot({ path: 'test-results/home-staff-loading.png' });
    // The last picture lies beyond the strip's visible part: it stands still meanwhile.
    const hidden = strip.getByTestId('cached-image-shimmer').last();
    const stripBox = await strip.boundingBox();
    const hiddenBox = await hidden.boundingBox();
    expect(hiddenBox!.x).toBeGreaterThanOrEqual(stripBox!.x + stripBox!.width);
    const [shown, beyond] = await Promise.all([
      placeholderColours(shimmer, 600),
      placeholderColours(hidden, 600),
    ]);
    expect(new Set(shown).size).toBeGreaterThan(1);
    expect(new Set(beyond)).toEqual(new Set(['rgb(224, 224, 224)']));

    await home.getByText('Booking Requests', { exact: true }).click();
    await expect(page.getByTestId('bookings-screen')).toBeVisible();
    await expect(home).toBeHidden();
    await expect(strip.getByTestId('cached-image-shimmer').first()).toBeAttached();
    // Under the covered tab no placeholder is repainted.
    expect(await changesInside(page, 'home-staff-strip', 1_000)).toBe(0);

    await page.getByTestId('back-button').locator('visible=true').first().click();
    await expect(shimmer).toBeVisible();
    expect(new Set(await placeholderColours(shimmer, 600)).size).toBeGreaterThan(1);

    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await expect(strip.getByTestId('cached-image-shimmer')).toHaveCount(0);
    const pictures = strip.locator('img');
    expect(await pictures.count()).toBeGreaterThan(0);
    // Every picture is drawn, none by its fallback: the held answers all arrived. (The strip
    // may draw more pictures meanwhile, so the pictures not so drawn are what is counted.)
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images
            .map((image) => ({
              drawn: image instanceof HTMLImageElement && image.naturalWidth > 0,
              by: image.closest('[data-testid]')?.getAttribute('data-testid'),
            }))
            .filter(({ drawn, by }) => !drawn || by !== 'cached-image-network'),
        ),
      )
      .toEqual([]);
    await page.screenshot({ path: 'test-results/home-staff-loaded.png' });
  });

  test('a vendor without wallet or salons sees 0 $ and an empty chart', async ({
    page,
    standIn,
  }) => {
    await openToSignIn(page, standIn);
    await signIn(page, emptyVendor);
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('home-balance')).toHaveText('0 $');
    await expect(home.getByTestId('home-total-salon')).toHaveText('0');
    await expect(home.getByTestId('home-chart-empty')).toBeAttached();
    await expect(home.getByTestId('home-chart')).toBeVisible();
    await expect(home.getByTestId('home-recent-bookings').getByTestId('no-data')).toBeVisible();
    await expect(home.getByTestId('home-greeting')).toHaveText(/, Nora$/);
  });

  test('a 401 on the dashboard returns to sign-in', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await standIn.fault({ path: '/vendors/dashboard', kind: '401' });
    await signIn(page, demoVendor);
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });

  test('a 503 on the dashboard opens the maintenance dialog', async ({ page, standIn }) => {
    await openToSignIn(page, standIn);
    await standIn.fault({ path: '/vendors/dashboard', kind: '503' });
    await signIn(page, demoVendor);
    await expect(page.getByTestId('maintenance-dialog')).toBeVisible();
  });
});
