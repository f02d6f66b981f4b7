import type { Browser, BrowserContext } from 'playwright-core';

/** A fresh browser context the size of the phone the figures are taken at: 360 by 690, touch. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
  });
}
