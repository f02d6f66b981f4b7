import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, openToSignIn, test } from './fixtures';

/** What a document of the app's origin tries, written to the console for the test to read. */
const probeScript = `<script>
  const found = { origin: String(window.origin) };
  try { found.storage = String(localStorage.getItem('frame-secret')); } catch { found.storage = 'blocked'; }
  try { found.parent = String(window.parent.document.title); } catch { found.parent = 'blocked'; }
  try {
    if (window.frameElement) { window.frameElement.removeAttribute('sandbox'); found.lift = 'lifted'; }
    else found.lift = 'no frame element';
  } catch { found.lift = 'blocked'; }
  console.log('probe ' + JSON.stringify(found));
</script>`;

/**
 * The pages of the test, served by a server of its own on another port of the loopback
 * address (another origin):
 * - "/page": a page of that origin whose script says it ran and moves its frame to the app's
 *   "/frame-probe"; without scripts its link leads there;
 * - "/probe": the page that the app's "/frame-probe" shows, trying what it could do there;
 * - "/start": a page with a link to "/page", which the app's "/frame-start" shows.
 */
async function testPages(appOrigin: string) {
  const pages: Record<string, string> = {
    '/page': `<!doctype html><p>Another site</p>
<a id="go" href="${appOrigin}/frame-probe">Go on</a>
<script>
  console.log('other page ran');
  setTimeout(() => { location.href = '${appOrigin}/frame-probe'; }, 200);
</script>`,
    '/probe': `<!doctype html><p>Probe</p>${probeScript}`,
  };
  let origin = '';
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', origin).pathname;
    const body = path === '/start' ? `<a id="go" href="${origin}/page">Go on</a>` : pages[path];
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { origin, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

const starts = [
  { name: 'a page of another origin', runsScripts: true, at: (other: string) => `${other}/page` },
  {
    name: 'a page of the app’s origin',
    runsScripts: false,
    at: (_other: string, app: string) => `${app}/frame-start`,
  },
];

test.describe('the in-app web page frame', () => {
  for (const [index, { name, runsScripts, at }] of starts.entries()) {
    test(`never runs scripts as the app when it opens ${name} that moves it to the app’s origin`, async ({
      page,
      standIn,
    }) => {
      const other = await testPages(standIn.origin);
      try {
        const lines: string[] = [];
        page.on('console', (message) => lines.push(message.text()));
        let probeLoads = 0;
        // The app's origin answers these two addresses with the test's pages (the request
        // goes to the test's server; the document keeps the app's address and origin).
        await page.route(`${standIn.origin}/frame-probe`, (route) => {
          probeLoads += 1;
          return route.continue({ url: `${other.origin}/probe` });
        });
        await page.route(`${standIn.origin}/frame-start`, (route) =>
          route.continue({ url: `${other.origin}/start` }),
        );
        await page.route(
          (address) => address.pathname === '/api/v1/settings/basic-settings',
          async (route) => {
            const answer = await route.fetch();
            const body = (await answer.json()) as { data: { web_links: Record<string, string> } };
            body.data.web_links['privacy-policy'] = at(other.origin, standIn.origin);
            await route.fulfill({ response: answer, json: body });
          },
        );

        await openToSignIn(page, standIn);
        await page.evaluate(() => localStorage.setItem('frame-secret', 'vendor-token'));
        await page.getByTestId('register-now').click();
        await page.getByTestId('reg-terms').click();

        // Where no script moves the frame on, the vendor follows the page's link.
        const frameLink = page.frameLocator('[data-testid="web-view"] iframe').locator('#go');
        for (let step = 0; step < 4 && probeLoads === 0; step += 1) {
          await frameLink.click({ timeout: 3000 }).catch(() => undefined);
          await page.waitForTimeout(500);
        }
        expect(probeLoads).toBeGreaterThan(0);

        const probes = () => lines.filter((line) => line.startsWith('probe '));
        if (runsScripts) {
          // The page of the other origin runs its scripts, and so does the probe after it,
          // but in an origin of its own.
          expect(lines).toContain('other page ran');
          await expect.poll(() => probes().length).toBeGreaterThan(0);
        } else {
          await page.waitForTimeout(1000);
          expect(lines).not.toContain('other page ran');
        }
        for (const line of probes()) {
          expect(JSON.parse(line.slice('probe '.length))).toEqual({
            origin: 'null',
            storage: 'blocked',
            parent: 'blocked',
            lift: 'no frame element',
          });
        }
        const frame = page.locator('[data-testid="web-view"] iframe');
        const sandbox = await frame.getAttribute('sandbox');
        expect(sandbox).not.toBeNull();
        expect(sandbox).not.toMatch(/(?=.*allow-scripts)(?=.*allow-same-origin)/);
        expect(await page.evaluate(() => localStorage.getItem('frame-secret'))).toBe(
          'vendor-token',
        );
        await page.screenshot({ path: `test-results/safety-webframe-${index}.png` });
      } finally {
        await other.close();
      }
    });
  }
});
