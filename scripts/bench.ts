// `npm run bench`: the app's sizes and speeds side by side with a blank app of the same
// toolchain; prints a table with each figure's budget and writes bench-results.json.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { seedLargeLists } from '../server/fixtures/largeLists';
import { startStandInServer, type RunningStandIn } from '../server/src/startStandInServer';
import { exportAppAndroid, exportBlankApp } from './bench/exports';
import { bundleBytes, median } from './bench/files';
import {
  bareFieldKeyTimes,
  bareListScrollFigures,
  keyToPaintTimes,
  listGeometry,
  p95,
  scrollFigures,
  signedInPage,
} from './bench/listFigures';
import { measureLoad } from './bench/pageFigures';
import { findChromium } from './findChromium';
import { ensureWebBuild, webDistDir } from './webBuild';

const root = join(__dirname, '..');
const MB = 1024 * 1024;
const SPLASH_WAIT_MS = 5_000;
const LOADS = 9;
const listsOnly = process.argv.includes('--lists');

interface Figure {
  name: string;
  value: number;
  unit: 'MB' | 'ms' | 'fps' | 'x';
  /** The budget and whether the value must stay below it (or above it). */
  budget?: { limit: number; atMost: boolean };
  note?: string;
}

const within = (figure: Figure) =>
  !figure.budget ||
  (figure.budget.atMost
    ? figure.value <= figure.budget.limit
    : figure.value >= figure.budget.limit);

function show(value: number, unit: Figure['unit']): string {
  if (Number.isNaN(value)) return 'n/a';
  if (unit === 'MB') return `${(value / MB).toFixed(2)} MB`;
  if (unit === 'x') return `${value.toFixed(2)} x`;
  return `${Math.round(value)} ${unit}`;
}

/** The staff tab, once its list is drawn. */
async function openStaff(page: Page): Promise<void> {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('stuff-list').waitFor({ timeout: 30_000 });
}

/** The booking requests, from the home tab's shortcut. */
async function openBookings(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Booking Requests', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('bookings-list').waitFor({ timeout: 30_000 });
}

async function withStandIn<T>(
  webDir: string,
  largeLists: number,
  run: (server: RunningStandIn) => Promise<T>,
): Promise<T> {
  const server = await startStandInServer({ webDir, largeLists });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

async function pageFigures(browser: Browser, blankDir: string): Promise<Figure[]> {
  return withStandIn(webDistDir, 0, (app) =>
    withStandIn(blankDir, 0, async (blank) => {
      const appLoads = [];
      const blankLoads = [];
      for (let i = 0; i < LOADS; i++) {
        appLoads.push(await measureLoad(browser, app.origin, true));
        blankLoads.push(await measureLoad(browser, blank.origin, false));
      }
      const appFirst = median(appLoads.map((load) => load.splash));
      const blankFirst = median(blankLoads.map((load) => load.splash));
      const signIn = median(
        appLoads.map((load) => (load.signIn ?? NaN) - load.splash - SPLASH_WAIT_MS),
      );
      return [
        {
          name: 'web JS loaded before the first splash frame',
          value: median(appLoads.map((load) => load.scriptBytesBeforeSplash)),
          unit: 'MB',
          budget: { limit: 1.5 * MB, atMost: true },
          note: `blank app ${show(median(blankLoads.map((load) => load.scriptBytesBeforeSplash)), 'MB')}`,
        },
        {
          name: `first splash frame, median of ${LOADS} loads`,
          value: appFirst,
          unit: 'ms',
          note: `blank app ${Math.round(blankFirst)} ms`,
        },
        {
          name: 'first splash frame against the blank app',
          value: appFirst / blankFirst,
          unit: 'x',
          budget: { limit: 2, atMost: true },
        },
        {
          name: 'sign-in texts shown after the splash wait',
          value: signIn,
          unit: 'ms',
          budget: { limit: 300, atMost: true },
        },
      ];
    }),
  );
}

/**
 * Keys typed into the staff search (by name, which holds the record's number): each one
 * narrows or widens the shown staff, so that every key changes the list.
 */
const STAFF_KEYS = ['4', '2', '7', 'Backspace', '1', 'Backspace', 'Backspace', '9', '0'];
/**
 * Keys typed into the bookings search (by salon name; an empty field shows none): each
 * one changes the shown bookings, through narrower, wider and empty lists.
 */
const BOOKING_KEYS = ['g', 'o', 'Backspace', 'l', 'Backspace', 'Backspace', 's', 'a', 'Backspace'];

/** A stand-in whose first vendor has `total` bookings (and as many more staff as bookings added). */
async function withBookings<T>(total: number, run: (server: RunningStandIn) => Promise<T>) {
  return withStandIn(webDistDir, 0, (server) => {
    const { state } = server.context;
    const vendorId = state.vendors[0].id;
    const seeded = state.bookings.filter((booking) => booking.vendorId === vendorId).length;
    if (seeded > total) throw new Error(`the seed already holds ${seeded} bookings`);
    seedLargeLists(state, total - seeded);
    return run(server);
  });
}

/** The figure `measure` gives, or a figure that says why it could not be measured. */
async function measured(
  name: string,
  budget: Figure['budget'],
  unit: Figure['unit'],
  measure: () => Promise<{ value: number; note: string }>,
): Promise<Figure> {
  try {
    return { name, unit, budget, ...(await measure()) };
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return { name, unit, budget, value: Number.NaN, note: `not measured: ${reason}` };
  }
}

/** A figure's value against its floor's, both medians of the same run. */
const against = (value: number, floor: number) => value / floor;

async function typingFigure(
  browser: Browser,
  list: 'staff' | 'bookings',
): Promise<{ value: number; note: string }> {
  const keys = list === 'staff' ? STAFF_KEYS : BOOKING_KEYS;
  // The floor: the same keys in a bare text field, in the same browser and slowdown. A
  // key's frame comes anywhere up to a frame after it, so the floor takes the keys three
  // times over for a steadier median.
  const floorTimes = await bareFieldKeyTimes(browser, [...keys, ...keys, ...keys]);
  return withStandIn(webDistDir, 5_000, async (server) => {
    const page = await signedInPage(browser, server.origin);
    try {
      let times: number[];
      if (list === 'staff') {
        await openStaff(page);
        times = await keyToPaintTimes(page, 'stuff-search', 'stuff-list', keys);
      } else {
        await openBookings(page);
        times = await keyToPaintTimes(page, 'bookings-search', 'bookings-list', keys);
      }
      const value = against(median(times), median(floorTimes));
      return {
        value,
        note: `${times.length} keys: ${times.map(Math.round).join(', ')} ms, median ${Math.round(median(times))} ms, p95 ${Math.round(p95(times))} ms; a bare text field, the same keys three times: median ${Math.round(median(floorTimes))} ms, p95 ${Math.round(p95(floorTimes))} ms`,
      };
    } finally {
      await page.context().close();
    }
  });
}

/** Flings of each list, taken in turn with the bare list's, of which the medians count. */
const FLINGS = 3;
const SCROLLED_BOOKINGS = 2_000;

interface ScrollRun {
  /** Frames a second of each fling of the app's list, and of the bare list's. */
  app: number[];
  bare: number[];
  movedPx: number;
  frames: number;
  heapBytes: number;
  rowHeights: number[];
}

/**
 * Flings the app's booking list and a bare list of as many rows of the same heights, in
 * turn, `FLINGS` times each; then reads the app's heap.
 */
async function scrolledWithFloor(browser: Browser): Promise<ScrollRun> {
  return withBookings(SCROLLED_BOOKINGS, async (server) => {
    const page = await signedInPage(browser, server.origin);
    try {
      await openBookings(page);
      const geometry = await listGeometry(page, 'bookings-list', 'booking-tile-');
      const run: ScrollRun = {
        app: [],
        bare: [],
        movedPx: 0,
        frames: 0,
        heapBytes: 0,
        rowHeights: geometry.rowHeights,
      };
      for (let i = 0; i < FLINGS; i++) {
        const app = await scrollFigures(page, 'bookings-list', 1_000);
        run.app.push(app.fps);
        run.movedPx += app.movedPx;
        run.frames += app.frames;
        run.heapBytes = app.heapBytes;
        const bare = await bareListScrollFigures(browser, geometry, SCROLLED_BOOKINGS, 1_000);
        run.bare.push(bare.fps);
      }
      return run;
    } finally {
      await page.context().close();
    }
  });
}

/** The heap after a fling of a short list, to compare the long list's with. */
async function shortListHeap(browser: Browser): Promise<number> {
  return withBookings(20, async (server) => {
    const page = await signedInPage(browser, server.origin);
    try {
      await openBookings(page);
      // The short list only gives the heap to compare with; it may not scroll far.
      return (await scrollFigures(page, 'bookings-list', 0)).heapBytes;
    } finally {
      await page.context().close();
    }
  });
}

async function listFigures(browser: Browser): Promise<Figure[]> {
  const typingBudget = { limit: 5, atMost: true };
  const figures = [
    await measured(
      'key to list painted, 5,000 staff, 4x slowdown, median against a bare text field',
      typingBudget,
      'x',
      () => typingFigure(browser, 'staff'),
    ),
    await measured(
      'key to list painted, 5,000 bookings, 4x slowdown, median against a bare text field',
      typingBudget,
      'x',
      () => typingFigure(browser, 'bookings'),
    ),
  ];
  const reasonOf = (error: unknown) =>
    `not measured: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`;
  const many = await scrolledWithFloor(browser).catch(reasonOf);
  const fewHeap = await shortListHeap(browser).catch(reasonOf);
  const failed = typeof many === 'string' ? many : undefined;
  const appFps = typeof many === 'string' ? Number.NaN : median(many.app);
  const bareFps = typeof many === 'string' ? Number.NaN : median(many.bare);
  const fps = (values: number[]) => values.map(Math.round).join(', ');
  figures.push(
    {
      name: `scrolling ${SCROLLED_BOOKINGS.toLocaleString('en-US')} bookings, 4x slowdown, median of ${FLINGS} flings`,
      value: appFps,
      unit: 'fps',
      note:
        failed ??
        (typeof many === 'string'
          ? ''
          : `${fps(many.app)} fps; ${Math.round(many.movedPx)} px over ${many.frames} frames`),
    },
    {
      name: `scrolling a bare list of ${SCROLLED_BOOKINGS.toLocaleString('en-US')} rows of the same heights, the same way`,
      value: bareFps,
      unit: 'fps',
      note:
        failed ??
        (typeof many === 'string'
          ? ''
          : `${fps(many.bare)} fps; rows of ${[...new Set(many.rowHeights.map((h) => Math.round(h)))].join(', ')} px`),
    },
    {
      name: `scrolling ${SCROLLED_BOOKINGS.toLocaleString('en-US')} bookings against the bare list`,
      value: against(appFps, bareFps),
      unit: 'x',
      budget: { limit: 0.7, atMost: false },
      note: failed,
    },
    {
      name: `JS heap after scrolling ${SCROLLED_BOOKINGS.toLocaleString('en-US')} bookings`,
      value: typeof many === 'string' ? Number.NaN : many.heapBytes,
      unit: 'MB',
      budget: { limit: 2 * (typeof fewHeap === 'string' ? Number.NaN : fewHeap), atMost: true },
      note: `${failed ? `${failed}; ` : ''}with 20 bookings: ${
        typeof fewHeap === 'string' ? fewHeap : show(fewHeap, 'MB')
      }`,
    },
  );
  return figures;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');
  ensureWebBuild();
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  const figures: Figure[] = [];
  try {
    const appAndroid = join(out, 'app');
    const blank = join(out, 'blank');
    // `--lists`: only the long lists, for work on them.
    if (!listsOnly) {
      exportAppAndroid(appAndroid);
      exportBlankApp(blank);
      const hermes = bundleBytes(join(appAndroid, '_expo', 'static', 'js', 'android'));
      const blankHermes = bundleBytes(join(blank, '_expo', 'static', 'js', 'android'));
      const webJs = bundleBytes(join(webDistDir, '_expo'));
      const blankWebJs = bundleBytes(join(blank, '_expo', 'static', 'js', 'web'));
      figures.push(
        {
          name: 'Android Hermes bundle',
          value: hermes,
          unit: 'MB',
          budget: { limit: 5.5 * MB, atMost: true },
          note: `blank app ${show(blankHermes, 'MB')}, the app's own share ${show(hermes - blankHermes, 'MB')}`,
        },
        {
          name: 'all web JS',
          value: webJs,
          unit: 'MB',
          budget: { limit: 4.5 * MB, atMost: true },
          note: `blank app ${show(blankWebJs, 'MB')} (${(webJs / blankWebJs).toFixed(1)} x)`,
        },
      );
    }
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-quic'],
    });
    try {
      for (const [section, measure] of [
        ['page loads', () => pageFigures(browser, blank)],
        ['long lists', () => listFigures(browser)],
      ] as const) {
        if (listsOnly && section !== 'long lists') continue;
        try {
          figures.push(...(await measure()));
        } catch (error) {
          const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
          figures.push({
            name: `${section}: not measured`,
            value: Number.NaN,
            unit: 'ms',
            budget: { limit: 0, atMost: true },
            note: reason,
          });
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  const rows = figures.map((figure) => {
    const budget = figure.budget
      ? `${figure.budget.atMost ? '<=' : '>='} ${show(figure.budget.limit, figure.unit)}`
      : '';
    return `| ${figure.name} | ${show(figure.value, figure.unit)} | ${budget} | ${within(figure) ? 'ok' : 'OVER BUDGET'} | ${figure.note ?? ''} |`;
  });
  console.log(['| figure | value | budget | | |', '|---|---|---|---|---|', ...rows].join('\n'));
  writeFileSync(join(root, 'bench-results.json'), `${JSON.stringify(figures, null, 2)}\n`);
  if (!figures.every(within)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
