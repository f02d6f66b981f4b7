import type { Browser, CDPSession, Page } from 'playwright-core';

import { demoAccounts } from '../../server/fixtures/demoAccounts';
import { percentile } from './files';
import { flingFrames } from './flingFrames';
import { keyToPaint, type KeyRecord } from './keyToPaint';
import { phoneContext } from './phoneContext';

/** Opens the app at `origin`, signs the demo vendor in and waits for the shell. */
export async function signedInPage(browser: Browser, origin: string): Promise<Page> {
  const context = await phoneContext(browser);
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

/** A key counts as lost when the list has not painted a change this long after it. */
const KEY_TIMEOUT_MS = 10_000;
/** The list must have stood still this long before the next key. */
const QUIET_MS = 300;

/**
 * Notes each key in the page: its event time, the browser's timing of its input event, and
 * the first change of the element with `changedTestId` after it. With no such element, the
 * key's own field counts as changed at once (for the bare field the figures are set against).
 */
async function recordKeys(page: Page, changedTestId: string | null): Promise<void> {
  await page.evaluate(`(() => {
    const state = { keys: [], lastChange: performance.now(), observer: null };
    window.__keyPaint = state;
    // Every change of the page, whatever caused it, for the wait for a still list.
    new MutationObserver(() => { state.lastChange = performance.now(); }).observe(document.body, {
      childList: true, subtree: true, characterData: true, attributes: true,
    });
    // The browser's timing of each input event: the end of its handlers, and the paint after.
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        if (entry.name !== 'input') continue;
        // The input event belongs to the last key pressed before it.
        const key = state.keys.filter((k) => k.started <= entry.startTime).pop();
        if (!key || key.inputPaintedAt !== null) continue;
        key.inputProcessingEnd = entry.processingEnd;
        key.inputPaintedAt = entry.startTime + entry.duration;
      }
    }).observe({ type: 'event', durationThreshold: 16 });
    const changedId = ${JSON.stringify(changedTestId)};
    document.addEventListener('keydown', (event) => {
      state.observer?.disconnect();
      const key = { started: event.timeStamp, changedAt: null, frameAfterChange: null,
        inputProcessingEnd: null, inputPaintedAt: null };
      const changed = () => {
        key.changedAt = performance.now();
        requestAnimationFrame(() => setTimeout(() => { key.frameAfterChange = performance.now(); }, 0));
      };
      if (changedId === null) {
        state.keys.push(key);
        changed();
        return;
      }
      const list = document.querySelector('[data-testid="' + changedId + '"]');
      if (!list) return;
      state.keys.push(key);
      const observer = new MutationObserver(() => {
        observer.disconnect();
        changed();
      });
      state.observer = observer;
      observer.observe(list, { childList: true, subtree: true, characterData: true });
    }, true);
  })()`);
}

/** Presses `keys` one at a time under the slowdown, each after the page stood still. */
async function pressAndTime(
  page: Page,
  keys: readonly string[],
  slowdown: number,
  what: string,
): Promise<number[]> {
  const quiet = () =>
    page.waitForFunction(`performance.now() - window.__keyPaint.lastChange > ${QUIET_MS}`, null, {
      polling: 50,
      timeout: 30_000,
    });
  await quiet();
  const cdp = await throttled(page, slowdown);
  try {
    for (const [index, key] of keys.entries()) {
      await page.keyboard.press(key);
      await page
        .waitForFunction(
          `window.__keyPaint.keys.length > ${index} && window.__keyPaint.keys[${index}].frameAfterChange !== null`,
          null,
          { polling: 20, timeout: KEY_TIMEOUT_MS },
        )
        .catch(() => {
          throw new Error(
            `key ${index + 1} ("${key}") left ${what} unchanged for ${KEY_TIMEOUT_MS} ms`,
          );
        });
      await quiet();
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  // The browser reports an input event's timing after the frame it reached.
  await page.waitForTimeout(200);
  const records = await page.evaluate<KeyRecord[]>('window.__keyPaint.keys');
  return records.map((record, index) => {
    const time = keyToPaint(record);
    if (time === null) throw new Error(`key ${index + 1} has no frame after ${what} changed`);
    return time;
  });
}

/**
 * Presses `keys` in the search field one at a time, under a CPU slowed `slowdown` times,
 * and gives for each key the time from the key to the frame painted with the list's change
 * (see `keyToPaint`). Each key must change the list: a key after which the list stays the
 * same for ten seconds stops the measure with an error, so that a text that filters
 * nothing new cannot pass for a fast list. Before each key the page has stood still for a
 * while, so that a change still under way from the key before is not taken for this key's
 * answer.
 */
export async function keyToPaintTimes(
  page: Page,
  searchTestId: string,
  listTestId: string,
  keys: readonly string[],
  slowdown = 4,
): Promise<number[]> {
  await page.getByTestId(searchTestId).click();
  await recordKeys(page, listTestId);
  return pressAndTime(page, keys, slowdown, listTestId);
}

/**
 * The same keys in a bare text field of a page with nothing else, in the same browser
 * under the same slowdown: the time from a key to its frame that no app can go below.
 */
export async function bareFieldKeyTimes(
  browser: Browser,
  keys: readonly string[],
  slowdown = 4,
): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent('<input data-testid="bare-field" value="">');
    await page.getByTestId('bare-field').click();
    await recordKeys(page, null);
    return await pressAndTime(page, keys, slowdown, 'the bare field');
  } finally {
    await context.close();
  }
}

/** Page source that sets `scroller` to the element that scrolls the list with this test id. */
function findScroller(listTestId: string): string {
  return `const list = document.querySelector('[data-testid="${listTestId}"]');
    const scrolls = (element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    };
    const scroller = scrolls(list) ? list : [...list.querySelectorAll('*')].find(scrolls);
    if (!scroller) throw new Error('the list ${listTestId} does not scroll');`;
}

/**
 * Flings the list upwards with a synthesised scroll gesture under a slowed CPU and gives the frames a
 * second over the fling (see `flingFrames`), how far it moved, and the JS heap after it,
 * measured after a garbage collection. The fling starts once the list has stood still for a
 * while, so that rows still being drawn from before are not counted against it. A list
 * that moved less than `minMovedPx` stops the measure with an error: an idle page paints
 * at full speed.
 */
export async function scrollFigures(
  page: Page,
  listTestId: string,
  /** How far the list must move for the figures to count; a short list may not move at all. */
  minMovedPx: number,
  slowdown = 4,
): Promise<{ fps: number; heapBytes: number; movedPx: number; frames: number }> {
  const list = page.getByTestId(listTestId);
  await list.waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  if (!box) throw new Error(`the list ${listTestId} has no box`);
  await page.evaluate(`(() => {
    ${findScroller(listTestId)}
    window.__scroller = scroller;
    const still = { lastChange: performance.now(), observer: null };
    window.__listStill = still;
    still.observer = new MutationObserver(() => { still.lastChange = performance.now(); });
    still.observer.observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
  })()`);
  await page.waitForFunction(
    `performance.now() - window.__listStill.lastChange > ${QUIET_MS}`,
    null,
    {
      polling: 50,
      timeout: 30_000,
    },
  );
  // Nothing of the measure's own watches the list during the fling.
  await page.evaluate('window.__listStill.observer.disconnect()');
  const cdp = await throttled(page, slowdown);
  await page.evaluate(`(() => {
    const state = { frames: [], tops: [], running: true };
    window.__frames = state;
    const tick = (time) => {
      state.frames.push(time);
      state.tops.push(window.__scroller.scrollTop);
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -8_000,
    speed: 4_000,
    // A touch gesture synthesised this way leaves the web list where it is; the wheel's
    // gesture scrolls it as a fling of the same length and speed.
    gestureSourceType: 'mouse',
  });
  // The frames of the last moves after the gesture's end.
  await page.waitForTimeout(500);
  const { frames, tops } = await page.evaluate<{ frames: number[]; tops: number[] }>(
    '(() => { window.__frames.running = false; return window.__frames; })()',
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { fps, gaps, movedPx } = flingFrames(frames, tops);
  if (movedPx < minMovedPx) throw new Error(`the list ${listTestId} moved only ${movedPx} px`);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { fps, heapBytes: heap.usedSize, movedPx, frames: gaps.length };
}

/** Where a list scrolls on the page and how high its rows are, for a bare list to match. */
export interface ListGeometry {
  box: { x: number; y: number; width: number; height: number };
  /** The heights of the drawn rows, margins included, in their order on the page. */
  rowHeights: number[];
}

/**
 * The box of the list's scrolling element and the heights of the rows drawn in it: the
 * elements whose test id starts with `rowTestIdPrefix`, each with its margins.
 */
export async function listGeometry(
  page: Page,
  listTestId: string,
  rowTestIdPrefix: string,
): Promise<ListGeometry> {
  return page.evaluate<ListGeometry>(`(() => {
    ${findScroller(listTestId)}
    const rect = scroller.getBoundingClientRect();
    const rows = [...scroller.querySelectorAll('[data-testid^="${rowTestIdPrefix}"]')]
      .map((row) => {
        const style = getComputedStyle(row);
        const box = row.getBoundingClientRect();
        return { top: box.top, height: box.height + parseFloat(style.marginTop) + parseFloat(style.marginBottom) };
      })
      .sort((a, b) => a.top - b.top);
    return {
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      rowHeights: rows.map((row) => row.height),
    };
  })()`);
}

/**
 * The floor for a list's scrolling: a bare list in a page with nothing else, in the same
 * browser under the same slowdown, flung the same way. It has `rows` rows in the box the
 * app's list had, each a single text, their heights those of the app's rows in turn.
 */
export async function bareListScrollFigures(
  browser: Browser,
  geometry: ListGeometry,
  rows: number,
  minMovedPx: number,
  slowdown = 4,
): Promise<{ fps: number; movedPx: number; frames: number }> {
  const heights = geometry.rowHeights;
  if (heights.length === 0) throw new Error('the app list drew no rows to match');
  const { x, y, width, height } = geometry.box;
  const items = Array.from(
    { length: rows },
    (_, i) => `<div style="height:${heights[i % heights.length]}px">Row ${i + 1}</div>`,
  ).join('');
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent(
      `<body style="margin:0"><div data-testid="bare-list" style="position:absolute;left:${x}px;top:${y}px;width:${width}px;height:${height}px;overflow-y:auto">${items}</div></body>`,
    );
    const { fps, movedPx, frames } = await scrollFigures(page, 'bare-list', minMovedPx, slowdown);
    return { fps, movedPx, frames };
  } finally {
    await context.close();
  }
}

export const p95 = (values: readonly number[]): number =>
  values.length === 0 ? Number.NaN : percentile(values, 0.95);
