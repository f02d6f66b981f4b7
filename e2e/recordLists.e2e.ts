import type { Page } from '@playwright/test';

import { demoVendor, expect, openToSignIn, signIn, test, type StandIn } from './fixtures';
import { swipeRow } from './support/swipeRow';

type Json = Record<string, unknown>;

async function toShell(page: Page, standIn: StandIn): Promise<void> {
  await openToSignIn(page, standIn);
  await signIn(page, demoVendor);
  await expect(page.getByTestId('navigation-bar')).toBeVisible();
}

/**
 * Reads what the server holds now, not what the page shows. A name missing from the answer gives
 * an empty list.
 */
async function records(standIn: StandIn, name: 'staff' | 'managers' | 'salons'): Promise<Json[]> {
  const answer = (await (await fetch(`${standIn.origin}/__state/${name}`)).json()) as {
    data: Record<string, Json[]>;
  };
  return answer.data[name] ?? [];
}

/**
 * Has to be awaited before the next tap; otherwise the emptying could also wipe the request that
 * the tap causes.
 */
async function clearRequests(standIn: StandIn): Promise<void> {
  await fetch(`${standIn.origin}/__requests`, { method: 'DELETE' });
}

/**
 * Gives one string per request, method and query joined by a space, in the order of the log. A
 * delete sent twice would read ['POST lang=en', 'POST lang=en'], so comparing with a one-element
 * list also checks the number of requests.
 */
async function requestsTo(standIn: StandIn, path: string): Promise<string[]> {
  const answer = (await (await fetch(`${standIn.origin}/__requests`)).json()) as {
    data: { requests: { method: string; path: string; query: string }[] };
  };
  return answer.data.requests
    .filter((request) => request.path === path)
    .map((request) => `${request.method} ${request.query}`);
}

/** Taps the sheet's OK key twice in a row, as a hurried vendor would. */
async function confirmTwice(page: Page): Promise<void> {
  const ok = page.getByTestId('dialog-ok');
  await expect(ok).toBeVisible();
  // Waits for the sheet to stand still, then sends both clicks at once.
  await ok.dblclick();
}

test.describe('salon list', () => {
  test('every status card shows as drawn, with reject reasons in place of the details', async ({
    page,
    standIn,
  }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await expect(page.getByTestId('salon-screen')).toBeVisible();
    // Pairs of salon id and expected label. Salons 6 and 7 share a label but serve different
    // checks below: 6 has an empty reject reason, 7 has no rating.
    const cases: [number, string][] = [
      [1, 'Approved'],
      [2, 'Pending'],
      [3, 'Rejected'],
      [4, 'In Progress'],
      [6, 'Unknown Status'],
      [7, 'Unknown Status'],
    ];
    for (const [id, status] of cases) {
      const card = page.getByTestId(`salon-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('salon-status')).toContainText(status);
    }
    const approved = page.getByTestId('salon-card-1');
    await expect(approved.getByTestId('salon-manager')).toContainText('Lena Brooks');
    // The vendor's "3 Years" stands between isolate marks, ordered by its own letters.
    await expect(approved.getByTestId('salon-experience')).toContainText(
      '\u20683 Years\u2069 of Experience',
    );
    await expect(approved.getByTestId('salon-address')).toContainText('11 Main Street');
    await expect(approved.getByTestId('salon-reject-reason')).toHaveCount(0);
    const rejected = page.getByTestId('salon-card-3');
    await expect(rejected.getByTestId('salon-reject-reason')).toHaveText(
      'Reject Reason :The trade licence picture is not readable.',
    );
    await expect(rejected.getByTestId('salon-manager')).toHaveCount(0);
    // An empty reason is a reason: no manager, experience or address rows.
    const waiting = page.getByTestId('salon-card-6');
    // toHaveText with a string compares the whole text, so this proves that nothing follows the
    // colon; toContainText would pass with a reason there too.
    await expect(waiting.getByTestId('salon-reject-reason')).toHaveText('Reject Reason :');
    await expect(waiting.getByTestId('salon-experience')).toHaveCount(0);
    // The home tab's bookings card has made the bookings controller: reviewed salons show
    // their average, a salon without reviewed bookings shows no rating row.
    await expect(approved.getByTestId('salon-rating')).toContainText(/\(\d\.\d\/5\)/);
    await expect(page.getByTestId('salon-card-7').getByTestId('salon-rating')).toHaveCount(0);
    // The checks above scrolled down the list; going back to the first card puts the top of the
    // list in the picture.
    await page.getByTestId('salon-card-1').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('salon-list.png') });
  });

  test('deleting a salon through its sheet removes it after the reload, with one request for a double tap', async ({
    page,
    standIn,
  }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-menu-2').click();
    // Option 2 of a salon's menu opens the delete sheet, which the title check on the next line
    // confirms.
    await page.getByTestId('popup-menu-option-2').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Delete');
    await clearRequests(standIn);
    await confirmTwice(page);
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    // Card 1 is awaited first, because a list still loading has no card 2 either and would satisfy
    // the next check too early.
    await expect(page.getByTestId('salon-card-1')).toBeVisible();
    await expect(page.getByTestId('salon-card-2')).toHaveCount(0);
    // The salon's id travels in the query as target=2, whereas staff and manager deletes carry it
    // in the path.
    expect(await requestsTo(standIn, '/vendors/parlour/delete/parlour')).toEqual([
      'POST target=2&lang=en',
    ]);
    expect((await records(standIn, 'salons')).map((salon) => salon.id)).not.toContain(2);
  });

  test('the cancel key only closes the sheet', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('centre-button').click();
    await page.getByTestId('salon-menu-1').click();
    await page.getByTestId('popup-menu-option-2').click();
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('salon-card-1')).toBeVisible();
    // The page alone could be showing an old list; the stored records settle that the salon was
    // not deleted.
    expect((await records(standIn, 'salons')).map((salon) => salon.id)).toContain(1);
  });
});

test.describe('staff tab', () => {
  /** One badge per row shown. */
  const rowNames = (page: Page) => page.getByTestId('stuff-list').getByTestId('record-badge');

  test('the microphone stops when the staff tab goes or a member’s screen opens, and its late answer changes nothing', async ({
    page,
    standIn,
  }) => {
    // A stand-in for the browser's recogniser that counts starts and aborts.
    await page.addInitScript(() => {
      // This function is sent to the page and runs there before the page's own scripts, so it can
      // use nothing declared outside itself. That is why types are declared again here and inside
      // hears.
      type Handlers = { onresult: ((event: unknown) => void) | null; onend: (() => void) | null };
      // Shared between page and test through window: the recogniser writes to it, counts reads the
      // two numbers, and hears speaks through `last`.
      const voice = { starts: 0, aborts: 0, last: null as Handlers | null };
      class StandInRecognition implements Handlers {
        lang = '';
        interimResults = false;
        maxAlternatives = 1;
        continuous = false;
        onresult: Handlers['onresult'] = null;
        onerror: ((event: unknown) => void) | null = null;
        onend: Handlers['onend'] = null;
        start() {
          voice.starts += 1;
          // Remembers the latest recogniser started and keeps it after an abort, so a test can
          // still deliver an answer to one that was already stopped.
          voice.last = this;
        }
        /**
         * Counts the call and does not fire onend. Any late event therefore comes from hears, at a
         * moment the test chooses.
         */
        abort() {
          voice.aborts += 1;
        }
      }
      Object.assign(window, { voice, SpeechRecognition: StandInRecognition });
    });
    type Voice = { starts: number; aborts: number };
    // Copies out the two numbers, because the result of evaluate is serialised on its way back and
    // `last` holds handler functions.
    const counts = () =>
      page.evaluate(() => {
        const { starts, aborts } = (window as unknown as { voice: Voice }).voice;
        return { starts, aborts };
      });
    /** The recogniser hears `text` and ends, as it would after the vendor spoke. */
    const hears = (text: string) =>
      page.evaluate((heard) => {
        type Handlers = { onresult(event: unknown): void; onend(): void };
        const last = (window as unknown as { voice: { last: Handlers | null } }).voice.last;
        // Builds the nested shape of the browser's result event: for 'AN',
        // results[0][0].transcript is 'AN' and results[0].isFinal is true. The optional calls let
        // the event go nowhere when the page has already removed its handlers.
        last?.onresult?.({ results: [Object.assign([{ transcript: heard }], { isFinal: true })] });
        last?.onend?.();
      }, text);

    await toShell(page, standIn);
    await page.getByTestId('tab-1').click();
    await expect(rowNames(page)).toHaveCount(9);

    await page.getByTestId('voice-input').click();
    expect(await counts()).toEqual({ starts: 1, aborts: 0 });
    await page.getByTestId('tab-0').click();
    // Polled, because the abort follows from the tab going away and may come slightly after the
    // click has returned.
    await expect.poll(counts).toEqual({ starts: 1, aborts: 1 });
    // A late answer that was still accepted would put 'Ella' in the search field and narrow the
    // nine rows; the checks after returning to the tab rule out both.
    await hears('Ella');
    await page.getByTestId('tab-1').click();
    await expect(rowNames(page)).toHaveCount(9);
    await expect(page.getByTestId('stuff-search')).toHaveValue('');

    await page.getByTestId('voice-input').click();
    await swipeRow(page, 'stuff-row-5', -180);
    await page.getByTestId('stuff-row-5-edit').click();
    await expect(page.getByTestId('stuff-edit-screen')).toBeVisible();
    // The second session adds one start and one abort to the totals, since the counters are not
    // reset between the parts of this test.
    await expect.poll(counts).toEqual({ starts: 2, aborts: 2 });
    await hears('Ella');
    await page.goBack();
    await expect(page.getByTestId('stuff-edit-screen')).toHaveCount(0);
    await expect(page.getByTestId('stuff-search')).toHaveValue('');
    await expect(rowNames(page)).toHaveCount(9);

    // Staying on the list, what was said becomes the search.
    await page.getByTestId('voice-input').click();
    await hears('AN');
    await expect(page.getByTestId('stuff-search')).toHaveValue('AN');
    await expect(rowNames(page)).toHaveCount(3);
    // The third session ended by itself through onend, so starts rises to 3 while aborts stays at
    // 2.
    expect(await counts()).toEqual({ starts: 3, aborts: 2 });
  });

  test('search and filter narrow the list; an edit from a filtered list changes that member', async ({
    page,
    standIn,
  }) => {
    await toShell(page, standIn);
    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('stuff-row-1')).toBeVisible();
    await expect(rowNames(page)).toHaveCount(9);
    await page.screenshot({ path: test.info().outputPath('staff-tab.png') });

    // Letter case does not matter: 'AN' finds Anna Reyes, member 1. The count of three together
    // with the three named rows fixes the exact result; the count alone would also pass with the
    // wrong members.
    await page.getByTestId('stuff-search').fill('AN');
    await expect(rowNames(page)).toHaveCount(3);
    for (const id of [1, 4, 8]) await expect(page.getByTestId(`stuff-row-${id}`)).toBeVisible();
    // Submitting reloads: the whole list again, the text kept.
    await page.getByTestId('stuff-search').press('Enter');
    await expect(rowNames(page)).toHaveCount(9);
    await expect(page.getByTestId('stuff-search')).toHaveValue('AN');

    await page.getByTestId('stuff-search-filter').click();
    await page.getByTestId('popup-menu-option-3').click();
    await expect(rowNames(page)).toHaveCount(3);
    for (const id of [5, 6, 7]) await expect(page.getByTestId(`stuff-row-${id}`)).toBeVisible();
    await page.getByTestId('stuff-search-filter').click();
    await page.getByTestId('popup-menu-option-2').click();
    // Status 3 shows only under "All".
    await expect(page.getByTestId('stuff-row-9')).toHaveCount(0);
    // Back to the filter that leaves 5, 6 and 7, so that a row's position in the list shown
    // differs from its position in the whole list.
    await page.getByTestId('stuff-search-filter').click();
    await page.getByTestId('popup-menu-option-3').click();

    // The first row of the filtered list is Ella Novak (5), not the first of the whole list.
    await swipeRow(page, 'stuff-row-5', -180);
    await page.getByTestId('stuff-row-5-edit').click();
    await expect(page.getByTestId('stuff-edit-screen')).toBeVisible();
    await expect(page.getByTestId('stuff-edit-name')).toHaveValue('Ella Novak');
    await page.screenshot({ path: test.info().outputPath('staff-edit.png') });
    await page.getByTestId('stuff-edit-name').fill('Ella N. Novak');
    await page.getByTestId('stuff-edit-address').fill('1 New Road');
    await page.getByTestId('stuff-edit-update').click();
    await expect(page.getByTestId('stuff-edit-screen')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-5')).toContainText('Ella N. Novak');

    // Looked up by id, since the order of the stored records says nothing about which row was
    // edited.
    const staff = await records(standIn, 'staff');
    const byId = new Map(staff.map((member) => [member.id, member]));
    expect([byId.get(5)?.name, byId.get(5)?.address]).toEqual(['Ella N. Novak', '1 New Road']);
    // Had the edit taken position 0 of the whole list instead of the filtered one, Anna Reyes
    // would have been renamed in place of member 5.
    expect(byId.get(1)?.name).toBe('Anna Reyes');
  });

  test('a new picture picked on the edit screen reaches the server with the update', async ({
    page,
    standIn,
  }) => {
    await toShell(page, standIn);
    await page.getByTestId('tab-1').click();
    await swipeRow(page, 'stuff-row-6', -180);
    await page.getByTestId('stuff-row-6-edit').click();
    await page.getByTestId('stuff-edit-camera').click();
    // The wait starts before the click and is awaited only after it; started later, it could miss
    // the chooser event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // Waits until the avatar shows the local picture, so the update is not sent before the pick
    // has been taken in.
    await expect(
      page.getByTestId('stuff-edit-avatar').getByTestId('cached-image-local'),
    ).toBeVisible();
    await page.getByTestId('stuff-edit-update').click();
    await expect(page.getByTestId('stuff-edit-screen')).toHaveCount(0);
    const member = (await records(standIn, 'staff')).find((item) => item.id === 6);
    expect(String(member?.image)).not.toBe('');
  });

  test('an open row closes when a search puts another member in its place; a tap where its delete key was deletes no one', async ({
    page,
    standIn,
  }) => {
    await toShell(page, standIn);
    await page.getByTestId('tab-1').click();
    await swipeRow(page, 'stuff-row-1', -180);
    const anna = page.getByTestId('stuff-row-1-delete');
    await expect(anna).toBeVisible();
    // Measured while the row is open, because the key is gone once the search has changed the list
    // and its place could no longer be asked for.
    const where = await anna.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause and
    // lets the code below use `where` without further checks.
    if (!where) throw new Error('the delete key is not on the page');

    await clearRequests(standIn);
    await page.getByTestId('stuff-search').click();
    // Types letter by letter into the focused field, so the list narrows under the open row as it
    // would for a vendor. The focus matters as well: the later tap elsewhere is what makes the
    // field lose it.
    await page.getByTestId('stuff-search').pressSequentially('ben');
    // Ben Carter is now first, in the row that was open for Anna Reyes: it shows closed.
    await expect(rowNames(page)).toHaveCount(1);
    await expect(page.getByTestId('stuff-row-2')).toBeVisible();
    await expect(page.getByTestId('stuff-row-2-delete')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-2-edit')).toHaveCount(0);
    await expect(page.getByTestId('stuff-list').getByLabel('Close row')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('staff-search-under-open-row.png') });

    // The vendor taps where Anna's delete key was; leaving the field reloads the whole list.
    await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
    // Nine rows again means the reload is over, so the checks for a sheet or an open row look at
    // the settled list.
    await expect(rowNames(page)).toHaveCount(9);
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-1-delete')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-2-delete')).toHaveCount(0);
    // Shows that the log did record the reload, which gives the empty delete lists below their
    // meaning. The path is matched in full, so a delete would not count here.
    expect(await requestsTo(standIn, '/vendors/stuff')).not.toEqual([]);
    for (const id of [1, 2]) {
      expect(await requestsTo(standIn, `/vendors/stuff/delete/${id}`)).toEqual([]);
    }
    // A function and not a stored list, so each use fetches the records afresh, before and after
    // the delete.
    const staffIds = async () => (await records(standIn, 'staff')).map((member) => member.id);
    expect(await staffIds()).toEqual(expect.arrayContaining([1, 2]));

    // Opened again on purpose, the row deletes the member it shows.
    await swipeRow(page, 'stuff-row-2', -180);
    await page.getByTestId('stuff-row-2-delete').click();
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('stuff-row-2')).toHaveCount(0);
    expect(await requestsTo(standIn, '/vendors/stuff/delete/2')).toEqual(['POST lang=en']);
    // The log has not been emptied since the search began, so this covers the tap on the old key
    // as well as the delete just made.
    expect(await requestsTo(standIn, '/vendors/stuff/delete/1')).toEqual([]);
    expect(await staffIds()).toContain(1);
    expect(await staffIds()).not.toContain(2);
  });

  test('a delete removes one member, one request for a double tap', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('tab-1').click();
    await swipeRow(page, 'stuff-row-6', -180);
    await page.getByTestId('stuff-row-6-delete').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Delete Staff');
    // Emptied once the sheet is open, so the list and sign-in requests made so far are gone before
    // the two taps.
    await clearRequests(standIn);
    await confirmTwice(page);
    // Both taps land on the sheet, which stays open for its delete; the success closes it.
    await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
    await expect(page.getByTestId('stuff-row-6')).toHaveCount(0);
    // One of the nine members is gone; eight rows show that the double tap did not remove a second
    // one.
    await expect(rowNames(page)).toHaveCount(8);
    expect(await requestsTo(standIn, '/vendors/stuff/delete/6')).toEqual(['POST lang=en']);
  });
});

test.describe('managers tab', () => {
  test('an open row closes when a search puts another manager in its place', async ({
    page,
    standIn,
  }) => {
    await toShell(page, standIn);
    await page.getByTestId('tab-2').click();
    await swipeRow(page, 'manager-row-1', -180);
    await expect(page.getByTestId('manager-row-1-delete')).toBeVisible();
    await page.getByTestId('manager-search').click();
    // Leaves manager 2 in the place where manager 1 was open. If the open state stayed with the
    // position, manager 2 would now show a delete key that nobody uncovered.
    await page.getByTestId('manager-search').pressSequentially('victor');
    await expect(page.getByTestId('manager-row-1')).toHaveCount(0);
    await expect(page.getByTestId('manager-row-2')).toBeVisible();
    await expect(page.getByTestId('manager-row-2-delete')).toHaveCount(0);
    await expect(page.getByTestId('manager-list').getByLabel('Close row')).toHaveCount(0);
  });

  test('a manager is renamed in the dialog and another deleted', async ({ page, standIn }) => {
    await toShell(page, standIn);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('manager-row-1')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('manager-tab.png') });

    await page.getByTestId('manager-search').fill('north');
    await expect(page.getByTestId('manager-row-1')).toHaveCount(0);
    // fill replaces the earlier text. The '@' makes this part of an e-mail address, so the search
    // must look beyond the names.
    await page.getByTestId('manager-search').fill('victor.mendes@');
    await expect(page.getByTestId('manager-row-2')).toBeVisible();
    await expect(page.getByTestId('manager-row-1')).toHaveCount(0);
    // Enter reloads the whole list, as on the staff tab, which is why manager 1 is back although
    // the search did not match him or her.
    await page.getByTestId('manager-search').press('Enter');
    await expect(page.getByTestId('manager-row-1')).toBeVisible();
    await page.getByTestId('manager-search-filter').click();
    await page.getByTestId('popup-menu-option-3').click();
    await expect(page.getByTestId('manager-row-1')).toHaveCount(0);
    await expect(page.getByTestId('manager-row-3')).toBeVisible();
    // Changes the filter once more, because the steps below need managers 2 and 3 both in the
    // list.
    await page.getByTestId('manager-search-filter').click();
    await page.getByTestId('popup-menu-option-1').click();

    await swipeRow(page, 'manager-row-2', -180);
    await page.getByTestId('manager-row-2-edit').click();
    await expect(page.getByTestId('manager-update-dialog')).toBeVisible();
    // The filled-in name shows that the dialog opened for the manager of the swiped row before
    // anything is overwritten.
    await expect(page.getByTestId('manager-first-name')).toHaveValue('Victor');
    await page.screenshot({ path: test.info().outputPath('manager-edit.png') });
    await page.getByTestId('manager-first-name').fill('Vic');
    await page.getByTestId('manager-last-name').fill('Mendez');
    await page.getByTestId('manager-update').click();
    await expect(page.getByTestId('manager-update-dialog')).toHaveCount(0);
    await expect(page.getByTestId('manager-row-2')).toContainText('Vic Mendez');

    await swipeRow(page, 'manager-row-3', -180);
    await page.getByTestId('manager-row-3-delete').click();
    await clearRequests(standIn);
    await confirmTwice(page);
    await expect(page.getByTestId('manager-row-3')).toHaveCount(0);
    expect(await requestsTo(standIn, '/vendors/manager/delete/3')).toEqual(['POST lang=en']);
    const managers = await records(standIn, 'managers');
    expect(managers.map((manager) => manager.id)).not.toContain(3);
    // toMatchObject compares the two named fields and ignores the rest of the record; an absent
    // manager gives undefined and fails.
    expect(managers.find((manager) => manager.id === 2)).toMatchObject({
      firstname: 'Vic',
      lastname: 'Mendez',
    });
  });
});
