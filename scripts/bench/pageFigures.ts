import type { Browser } from 'playwright-core';

import { phoneContext } from './phoneContext';

/** What one load of a page measured, in milliseconds from the start of the navigation. */
export interface LoadMarks {
  /** The first frame painted with the splash screen in it. */
  splash: number;
  /** The bytes of JavaScript that had arrived by then. */
  scriptBytesBeforeSplash: number;
  /** The sign-in screen with its texts, when waited for. */
  signIn?: number;
}

// Runs in the page before its own scripts: marks when the splash is first painted and when
// the sign-in button first carries its text. Kept as text: the page must not depend on
// helpers that the script runner adds to compiled functions.
const instrument = `
  const marks = {};
  window.__marks = marks;
  const afterPaint = (name) => {
    if (name in marks || (name + ':seen') in marks) return;
    marks[name + ':seen'] = performance.now();
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
  };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) afterPaint('splash');
    const button = document.querySelector('[data-testid="login-button"]');
    if (button && (button.textContent || '').trim() !== '') afterPaint('signIn');
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Loads `origin` in a fresh context and reads its marks. */
export async function measureLoad(
  browser: Browser,
  origin: string,
  waitForSignIn: boolean,
): Promise<LoadMarks> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: instrument });
    await page.goto(origin);
    await page.waitForFunction(
      () => 'splash' in (window as unknown as { __marks: object }).__marks,
      null,
      {
        timeout: 30_000,
      },
    );
    if (waitForSignIn) {
      await page.waitForFunction(
        () => 'signIn' in (window as unknown as { __marks: object }).__marks,
        null,
        { timeout: 30_000 },
      );
    }
    return await page.evaluate(() => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => 'decodedBodySize' in entry)
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= marks.splash);
      return {
        splash: marks.splash,
        scriptBytesBeforeSplash: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        signIn: marks.signIn,
      };
    });
  } finally {
    await context.close();
  }
}
