/*
 * Checks the Privileges tab from its first requests to its paging, refresh, location picker and
 * favourites, reading both the screen and the requests logged by the standin. Most tests prepare
 * answers or browser state, open the tab through openPrivileges, act on it, then compare rows,
 * toasts, stored values or request bodies. Preparation that concerns the first load has to come
 * before openPrivileges, because opening the tab already sends requests. Later groups replace the
 * browser's position service and run the same refusals against different lists.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, readStorage, test } from './fixtures';
import { PLAIN_REFUSAL, TRANSPORT_FAILURES, keysOf, loader, screen, scrollToEnd, toast } from './support';
import { DISCOUNTING_TOKEN, LIST_HEAD, SCRIPTS, openPrivileges } from './privileges-support';

test.describe('privileges tab', () => {
  test('three requests with the discounting token; four tiles and "More", the carousel, the next page by its cursor', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    const [categories] = await standin.waitFor(SCRIPTS.categories);
    expect(categories.headers['authorization']).toBe(DISCOUNTING_TOKEN);
    expect(categories.body).toEqual(LIST_HEAD);
    // The nearby and the promoted deals come from the same script, so two requests are awaited and
    // told apart by promotionalStatus, '0,1' against '1', without relying on which came first.
    const deals = await standin.waitFor(SCRIPTS.deals, 2);
    const nearby = deals.find((request) => request.body.promotionalStatus === '0,1')!;
    // Comparing arrays also fixes the order of the fields, which the object comparison on the next
    // line disregards.
    expect(keysOf(nearby)).toEqual([...Object.keys(LIST_HEAD), 'promotionalStatus', 'latitude', 'longitude', 'prevDealId']);
    // The coordinates are the ones openPrivileges stores by default, and the empty prevDealId asks
    // for the first page.
    expect(nearby.body).toEqual({ ...LIST_HEAD, promotionalStatus: '0,1', latitude: 18.5913, longitude: 73.7389, prevDealId: '' });
    expect(nearby.headers['authorization']).toBe(DISCOUNTING_TOKEN);
    expect(deals.find((request) => request.body.promotionalStatus === '1')!.body.prevDealId).toBe('');

    // Four categories and the "More" tile, which carries the same class. A category beyond the
    // fourth must stay off the strip.
    await expect(tab.locator('.category-tile')).toHaveCount(5);
    await expect(tab.locator('.more-tile')).toHaveText(/More/);
    await expect(tab.locator('.category-tile').first()).toContainText('Shopping');
    await expect(tab.locator('.category-strip')).not.toContainText('Entertainment');
    await expect(tab.locator('swiper-slide')).toHaveCount(2);
    await expect(tab.locator('.location-button')).toHaveText(/Pune/);

    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(3);
    await scrollToEnd(page, tab, '.nearby-deals deal-card');
    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(6);
    const pages = (await standin.requests(SCRIPTS.deals)).filter((request) => request.body.promotionalStatus === '0,1');
    // The first nearby page goes out with an empty cursor and the second with '5003'. Exactly two
    // entries also show that the scroll loaded one page and not several.
    expect(pages.map((request) => request.body.prevDealId)).toEqual(['', '5003']);
  });

  test('a refused page shows its message and ends paging; no row repeats after a deal and back', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(3);
    await tab.locator('.nearby-deals deal-card', { hasText: 'Cafe Mocha' }).locator('.deal-card-name').click();
    const detail = screen(page, 'page-privilege-deal-detail');
    await expect(detail.locator('ion-title')).toHaveText('Cafe Mocha');
    await detail.locator('.close-button').click();
    // Returning must leave the three rows as they were; a reload that appended its answer would
    // show more rows and Cafe Mocha twice.
    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(3);
    await expect(tab.locator('.nearby-deals deal-card', { hasText: 'Cafe Mocha' })).toHaveCount(1);

    // Set only after the first page is shown, so the refusal meets the next page and the message
    // has to appear after paging had begun.
    await standin.answer(SCRIPTS.deals, { success: 0, message: 'No more deals near you.' });
    await scrollToEnd(page, tab, '.nearby-deals deal-card');
    await expect(tab.locator('.error-message')).toHaveText('No more deals near you.');
    // With the infinite scroll element gone, further scrolling can't ask for another page.
    await expect(tab.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('a refused first page shows the message alone', async ({ page, standin }) => {
    // Set before the tab opens, because the first page is requested during opening.
    await standin.answer(SCRIPTS.deals, { success: 0, message: 'There are no deals near you yet.' });
    const tab = await openPrivileges(page);
    await expect(tab.locator('.error-message')).toHaveText('There are no deals near you yet.');
    await expect(tab.locator('deal-card')).toHaveCount(0);
    await expect(tab.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('one promoted deal is a single card; back selects Home', async ({ page, standin }) => {
    await standin.stage(SCRIPTS.deals, { body: { success: 1, data: [{ dealId: '5002', dealType: '2', dealName: 'Cafe Mocha', offers: 'Flat 20% off', dealAddress: 'FC Road' }] } });
    const tab = await openPrivileges(page);
    await expect(tab.locator('.promoted-card.single')).toContainText('FC Road');
    await expect(tab.locator('swiper-container')).toHaveCount(0);
    // Cordova reports the phone's back key as a 'backbutton' event on the document, so dispatching
    // one plays the key in a browser.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(screen(page, 'page-new-home')).toBeVisible();
  });

  test('pull to refresh restarts the lists after 2000 ms', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(3);
    await scrollToEnd(page, tab, '.nearby-deals deal-card');
    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(6);
    // Counts the first pages of both lists, since each starts with an empty prevDealId. The page
    // loaded by scrolling carries a cursor and is left out, so the count is 2 before the refresh
    // and 4 after it.
    const firstPages = async () => (await standin.requests(SCRIPTS.deals)).filter((request) => request.body.prevDealId === '').length;
    expect(await firstPages()).toBe(2);
    // Raises Ionic's refresh event directly instead of dragging. The detail carries a complete
    // function because handlers of this event use it to end the refresher.
    await tab.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    // Polled because the restart comes only after the delay; a single read here would still find
    // 2.
    await expect.poll(firstPages).toBe(4);
    await expect(tab.locator('.nearby-deals deal-card').first()).toBeVisible();
    const names = await tab.locator('.nearby-deals .deal-card-name').allTextContents();
    // A set drops repeated names, so equal sizes mean that the restarted list replaced the old
    // rows instead of following them.
    expect(new Set(names).size).toBe(names.length);
    await expect(tab.locator('.category-tile')).toHaveCount(5);
  });

  test('the picker: a prediction closes with its locality, stores it and restarts the lists', async ({ page, standin }) => {
    // The empty record overrides the default stored city, so the tab starts without a location.
    const tab = await openPrivileges(page, {});
    await expect(tab.locator('.location-button')).toHaveText(/Set Location/);
    await tab.locator('.location-button').click();
    const picker = screen(page, 'page-autocomplete');
    await expect(picker.locator('ion-title')).toHaveText('Search address');
    await picker.locator('ion-searchbar input').fill('Andheri');
    await picker.locator('.prediction', { hasText: 'Andheri East, Mumbai' }).click();
    // This waiting check comes before the storage reads, which are single reads and could
    // otherwise run before the picker has closed.
    await expect(tab.locator('.location-button')).toHaveText(/Mumbai/);
    expect(await readStorage(page, 'CityName')).toBe('Mumbai');
    expect(await readStorage(page, 'currentLat')).toBe(19.1136);
    expect(await readStorage(page, 'currentLong')).toBe(72.8697);
    // The new latitude separates the restarted requests from those sent before the choice. Two are
    // expected, one for the nearby list and one for the promoted one.
    await expect.poll(async () => (await standin.requests(SCRIPTS.deals)).filter((r) => r.body.latitude === 19.1136).length).toBe(2);
    const restarted = (await standin.requests(SCRIPTS.deals)).filter((r) => r.body.latitude === 19.1136);
    expect(restarted.map((r) => r.body.prevDealId)).toEqual(['', '']);
  });

  test('the picker: auto-detection closes with the detected city', async ({ page, context }) => {
    // Permission and a first position must be in place before the picker asks for them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.5913, longitude: 73.7389 });
    const tab = await openPrivileges(page, {});
    await tab.locator('.location-button').click();
    await screen(page, 'page-autocomplete').getByText('Tap to auto-detect current location').click();
    // The browser answers a position once; the picker's watch takes the next fix.
    await context.setGeolocation({ latitude: 12.9698, longitude: 77.75 });
    await expect(tab.locator('.location-button')).toHaveText(/Bengaluru/);
    expect(await readStorage(page, 'CityName')).toBe('Bengaluru');
    // The latitude of the second fix, not the 18.5913 set at the start, must be the one stored.
    expect(await readStorage(page, 'currentLat')).toBe(12.9698);
  });

  test('the picker: the close icon without a city selects Home and stores nothing', async ({ page }) => {
    const tab = await openPrivileges(page, {});
    await tab.locator('.location-button').click();
    const picker = screen(page, 'page-autocomplete');
    await picker.locator('ion-searchbar input').fill('Pune');
    // Waiting for the predictions shows that the search did run, so the empty storage below proves
    // that typing without choosing stores nothing.
    await expect(picker.locator('.prediction')).toHaveCount(2);
    await picker.locator('.close-button').click();
    await expect(screen(page, 'page-new-home')).toBeVisible();
    expect(await readStorage(page, 'CityName')).toBeNull();
  });

  test('the favourites: the bare browse head; a star removes its row', async ({ page, standin }) => {
    const tab = await openPrivileges(page);
    await tab.locator('.favourites-button').click();
    const favourites = screen(page, 'page-menu-favourite-deal');
    await expect(favourites.locator('ion-title')).toHaveText('Favourites');
    const [request] = await standin.waitFor(SCRIPTS.favourites);
    expect(request.body).toEqual(LIST_HEAD);
    // The favourites take no position, cursor or promotionalStatus: the keys must be those of
    // LIST_HEAD, in the same order.
    expect(keysOf(request)).toEqual(Object.keys(LIST_HEAD));
    await expect(favourites.locator('deal-card')).toHaveCount(1);
    await favourites.locator('deal-card .deal-card-star').click();
    await expect(favourites.locator('deal-card')).toHaveCount(0);
    await expect(toast(page)).toContainText('Removed from your favourites.');
    const [toggle] = await standin.waitFor(SCRIPTS.favourite);
    // The toggle doesn't use the browse head: it writes employeeId where the lists write
    // employee_id, and leaves out the device fields.
    expect(toggle.body).toEqual({ clientId: 'CO-38', employeeId: '1001', dealId: '5002', dealType: '2' });
  });

  for (const failure of TRANSPORT_FAILURES) {
    test(`the picker: predictions met by ${failure.name} say so, and the list stays empty`, async ({ page, standin }) => {
      const tab = await openPrivileges(page, {});
      await tab.locator('.location-button').click();
      const picker = screen(page, 'page-autocomplete');
      // Staged before typing, since the text entered in the search bar is what asks for
      // predictions.
      await standin.stage('places/autocomplete', failure.answer);
      await picker.locator('ion-searchbar input').fill('Pune');
      await expect(toast(page)).toContainText(failure.text);
      await expect(toast(page)).toHaveJSProperty('position', 'top');
      await expect(picker.locator('.prediction')).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
    });
  }
});

/**
 * A position service that never gives a position: the phone refuses it at once, or finds no
 * fix and gives up when the request's time is out. Its watch fares the same.
 */
const NO_POSITION: { name: string; refuse: 'at once' | 'at the time limit' }[] = [
  { name: 'the permission refused', refuse: 'at once' },
  { name: 'no fix within its time', refuse: 'at the time limit' },
];

/**
 * Must be called before the page is opened, as an init script takes effect only on later page
 * loads, where it runs ahead of the page's own scripts.
 */
async function withoutPosition(page: Page, refuse: 'at once' | 'at the time limit'): Promise<void> {
  // The function is serialised and run inside the browser, so it can't see refuse from the
  // enclosing scope; the value travels as the argument named when.
  await page.addInitScript((when) => {
    const fail = (callback: PositionErrorCallback | null | undefined, options?: PositionOptions) => {
      // Codes of the Geolocation standard: 1 is permission denied and 3 is timeout.
      const error = when === 'at once' ? { code: 1, message: 'User denied Geolocation' } : { code: 3, message: 'Timeout expired' };
      // Either the failure is reported during the call itself, or it waits for the timeout the
      // caller asked for, with 10 seconds when none was given.
      if (when === 'at once') callback?.(error as GeolocationPositionError);
      else setTimeout(() => callback?.(error as GeolocationPositionError), options?.timeout ?? 10_000);
    };
    const geolocation = {
      getCurrentPosition: (_ok: PositionCallback, failed?: PositionErrorCallback | null, options?: PositionOptions) => fail(failed, options),
      // The comma expression starts the failure and then returns 1, because watchPosition has to
      // give its caller a numeric id.
      watchPosition: (_ok: PositionCallback, failed?: PositionErrorCallback | null, options?: PositionOptions) => (fail(failed, options), 1),
      clearWatch: () => undefined,
    };
    // Defines an own property on navigator, which hides the browser's inherited geolocation
    // getter.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  }, refuse);
}

test.describe('the picker without a position', () => {
  for (const { name, refuse } of NO_POSITION) {
    test(`auto-detection with ${name}: the loader goes and the picker says the position could not be found`, async ({ page }) => {
      // Installed before the page loads, so the page's timers belong to the controlled clock and
      // the ten seconds can be run through without really waiting.
      await page.clock.install();
      await withoutPosition(page, refuse);
      const tab = await openPrivileges(page, {});
      await tab.locator('.location-button').click();
      const picker = screen(page, 'page-autocomplete');
      await picker.getByText('Tap to auto-detect current location').click();
      // Only the timed case has a moment when the loader is sure to be seen. An immediate refusal
      // may have removed it already, so it isn't asserted there.
      if (refuse === 'at the time limit') {
        await expect(loader(page)).toBeVisible();
        await page.clock.runFor(10_000);
      }
      await expect(toast(page)).toHaveText('Your current location could not be found. Please try again or type your address.');
      await expect(loader(page)).toHaveCount(0);
      await expect(picker.locator('ion-title')).toHaveText('Search address');
      // A failed detection must leave the picker open and no city stored.
      expect(await readStorage(page, 'CityName')).toBeNull();
    });
  }
});

/** The lists that showed nothing at all for a refusal without a picture: opened, and the script they ask. */
const SILENT: { name: string; script: string; open: (page: Page, tab: Locator) => Promise<void> }[] = [
  { name: 'the favourites', script: SCRIPTS.favourites, open: (page, tab) => tab.locator('.favourites-button').click() },
  { name: "the tab's categories", script: SCRIPTS.categories, open: async () => undefined },
];

/**
 * Covers both sources of the text: the server's own message when there is one, and PLAIN_REFUSAL
 * when the answer has none.
 */
const REFUSALS: { name: string; answer: Record<string, unknown>; text: string }[] = [
  { name: 'with a message', answer: { success: 0, message: 'Deals are being updated. Please come back soon.' }, text: 'Deals are being updated. Please come back soon.' },
  { name: 'without a message', answer: { success: 0 }, text: PLAIN_REFUSAL },
];

test.describe('refusals that used to show nothing', () => {
  for (const silent of SILENT) {
    for (const refusal of REFUSALS) {
      test(`${silent.name}: a refusal ${refusal.name} says "${refusal.text}", with no loader`, async ({ page, standin }) => {
        // Prepared before the tab opens, because the categories are requested during opening;
        // their open step therefore has nothing to do.
        await standin.answer(silent.script, refusal.answer);
        const tab = await openPrivileges(page);
        await silent.open(page, tab);
        await standin.waitFor(silent.script);
        await expect(toast(page)).toHaveText(refusal.text);
        await expect(loader(page)).toHaveCount(0);
      });
    }
  }

  test('the favourites: a refusal with its no-data picture shows the picture alone', async ({ page, standin }) => {
    // The message is included on purpose: with a picture in the answer, it must not appear as a
    // toast.
    await standin.answer(SCRIPTS.favourites, { success: 0, message: 'You have no favourite deals yet.', nodataimage: 'assets/imgs/Component2.png' });
    const tab = await openPrivileges(page);
    await tab.locator('.favourites-button').click();
    const favourites = screen(page, 'page-menu-favourite-deal');
    await expect(favourites.locator('.no-data-image')).toHaveAttribute('src', 'assets/imgs/Component2.png');
    await expect(favourites.locator('.no-data-image')).toBeVisible();
    await favourites.locator('ion-back-button').click();
    await expect(tab.locator('.nearby-deals deal-card')).toHaveCount(3);
    // Checked after going back and seeing the rows, which gives a late toast time to show up
    // before its absence is asserted.
    await expect(toast(page)).toHaveCount(0);
  });
});

