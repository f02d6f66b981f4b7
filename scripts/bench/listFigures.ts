import type { Browser, CDPSession, Page } from 'playwright-core';

import { demoAccounts } from '../../server/fixtures/demoAccounts';
import { median, percentile } from './files';

/** Opens the app at `origin`, signs the demo vendor in and waits for the shell. */
export async function signedInPage(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('login-email').fill(demoAccounts.demo, { timeout: 30_000 });
  await page.getByTestId('login-password').fill(demoAccounts.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('navigation-bar').waitFor({ timeout: 30_000 });
  return page;
}

async function throttled(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Types `text` into the search field, one key at a time, under a CPU slowed `slowdown`
 * times, and gives for each key that changed the list the time from the key to the first
 * frame painted after the list changed.
 */
export async function keyToPaintTimes(
  page: Page,
  searchTestId: string,
  listTestId: string,
  text: string,
  slowdown = 4,
): Promise<number[]> {
  const field = page.getByTestId(searchTestId);
  await field.click();
  await page.evaluate(`(() => {
    const times = [];
    window.__keyTimes = times;
    document.addEventListener('keydown', (event) => {
      const started = event.timeStamp;
      const list = document.querySelector('[data-testid="${listTestId}"]');
      if (!list) return;
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - started), 0));
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
      setTimeout(() => observer.disconnect(), 2000);
    }, true);
  })()`);
  const cdp = await throttled(page, slowdown);
  try {
    for (const key of text) {
      await page.keyboard.type(key);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1_000);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return page.evaluate<number[]>('window.__keyTimes');
}

/**
 * Flings the list upwards with a touch gesture under a slowed CPU and gives the frames a
 * second over the gesture (from the median time between frames) and the JS heap after it,
 * measured after a garbage collection.
 */
export async function scrollFigures(
  page: Page,
  listTestId: string,
  slowdown = 4,
): Promise<{ fps: number; heapBytes: number }> {
  const list = page.getByTestId(listTestId);
  await list.waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  if (!box) throw new Error(`the list ${listTestId} has no box`);
  const cdp = await throttled(page, slowdown);
  await page.evaluate(`(() => {
    const state = { frames: [], running: true };
    window.__frames = state;
    const tick = (time) => {
      state.frames.push(time);
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -8_000,
    speed: 4_000,
    gestureSourceType: 'touch',
  });
  const frames = await page.evaluate<number[]>(
    '(() => { window.__frames.running = false; return window.__frames.frames; })()',
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { fps: 1000 / median(gaps), heapBytes: heap.usedSize };
}

export const p95 = (values: readonly number[]): number =>
  values.length === 0 ? Number.NaN : percentile(values, 0.95);
