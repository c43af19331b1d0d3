/*
 * Drives the app to each entry of one table of screens and reads what is on show with axe. An
 * entry's `open` walks there from a fresh page and hands back a locator; the test waits until that
 * element is visible and then collects the faults, so the filled screen is judged and not an empty
 * frame. The Menu rows expand into two entries each, the list and one detail. Faults that match a
 * listed exception pass, and a second check looks at the type size of fields. With a report folder
 * set, the results go to files and both verdicts are skipped.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { blockingFaults, readWithAxe, type Exception, type Fault } from './accessibility';
import { signIn, toLogin } from './account-flows';
import { expect, test } from './fixtures';
import { openIdeaTile, step } from './ideas-support';
import { passWalkthrough, previewAsFresher } from './onboarding-support';
import { openCategoryDeal, openNearbyDeal, openPrivileges } from './privileges-support';
import { openRewardsSummary, openVoucher } from './rewards-support';
import { openMenuTile, screen, selectTab, startSignedIn } from './support';
import { card } from './surveys-support';

/** The faults left in, each with why it cannot be mended in the app. */
const EXCEPTIONS: Exception[] = [
  {
    rule: 'aria-allowed-attr',
    element: /^<ion-popover class="select-popover/,
    reason: "Ionic's select popover: the popover element that ion-select creates carries aria-modal on itself, without a role",
  },
  {
    rule: 'aria-required-children',
    element: /^<ion-list class="sc-ion-select-popover/,
    reason: "Ionic's select popover: inside ion-select-popover the options' list holds a radio group, not list items",
  },
  {
    rule: 'color-contrast',
    element: /\.faq-(row|entry)\b.* > \.faq-text$/,
    reason: 'the FAQ rows are white on the purples the FAQ screens give them (#734a75 and #a864a8, the odd rows below 4.5:1)',
  },
  {
    rule: 'color-contrast',
    element: /\.story-text\b/,
    reason: "a text story is white on the background its own look names (pink, #d1ce15, gray, red), as the poster chose it",
  },
];

interface Shown {
  /**
   * Serves as the test's title and, in report mode, as the name of its file, so two entries must
   * not share one: Playwright refuses duplicate titles, and the second file would overwrite the
   * first.
   */
  name: string;
  /** Reaches the screen as a user does; gives the element that shows once the demo data is in. */
  open: (page: Page) => Promise<Locator>;
}

/** Opens a Menu tile and waits for what its first screen fills. */
async function tile(page: Page, name: string, tag: string, shows: string): Promise<Locator> {
  // The Menu tab exists only after sign-in, so this comes first. Each test has its own page, which
  // is why a tile's detail entry runs through here again instead of going on from the list's test.
  await startSignedIn(page);
  await openMenuTile(page, name);
  // A locator is a query that runs when it is used, so nothing has been awaited for this element
  // yet. The visibility check in `tapTo`, `viewer` or the test itself does the waiting. `first()`
  // is needed because a list matches many rows and Playwright's strict mode rejects an action on
  // several.
  return screen(page, tag).locator(shows).first();
}

/** From a screen's element, taps it and gives what the next screen fills. */
async function tapTo(page: Page, from: Locator, tag: string, shows: string): Promise<Locator> {
  // A list that stays empty stops the test here, with the list's own selector in the message, and
  // not later on a detail screen that was never opened.
  await expect(from).toBeVisible();
  await from.click();
  return screen(page, tag).locator(shows).first();
}

/** A picture of a screen opened in the full-screen viewer. */
async function viewer(page: Page, picture: Locator): Promise<Locator> {
  await expect(picture).toBeVisible();
  // The viewer is looked up from the page and not from the screen, because Ionic presents a modal
  // outside the page element that opened it.
  await picture.click();
  return page.locator('ion-modal.image-viewer img');
}

/** The first Menu tile's screens and one detail each: [tile, first screen, what it fills, the detail]. */
const MENU: [string, string, string, (page: Page, list: Locator) => Promise<Locator>][] = [
  ['News', 'page-newslist', '.news-card', (page, list) => tapTo(page, list, 'page-empnewsdetail', '.news-title')],
  ['Leadership Connect', 'page-leadershiptalk', '.talk-band', (page, list) => tapTo(page, list, 'page-leadershiptalkdetail', '.talk-title')],
  [
    'Surveys', 'page-surveylist', '.survey-row',
    // The first survey, on to its third question: the slider.
    async (page, list) => {
      // The locator that comes back is dropped: the survey is driven through the `card` helper
      // from here, and each click waits for its own target.
      await tapTo(page, list, 'page-testsurvey', '.survey-face');
      const c = card(screen(page, 'page-testsurvey'));
      // `nth` counts from zero, so this is the third face. An answer followed by Next moves on one
      // question: the face answers the first, the first checkbox the second, and after two presses
      // of Next the slider of the third is the element to wait for.
      await c.faces.nth(2).click();
      await c.next.click();
      await c.checks.nth(0).click();
      await c.next.click();
      return c.slider;
    },
  ],
  ['Quiz', 'page-newquizlist', 'ion-button', (page, list) => tapTo(page, list, 'page-newquizquestion', '.quiz-option')],
  ['Notice Board', 'page-notice-list', '.notice-title', (page, list) => tapTo(page, list, 'page-notice-details', '.notice-title')],
  ['Thought of the Day', 'page-thought-of-the-day', '.thought-picture', viewer],
  ['Quick Bytes', 'page-quick-bytes', '.qb-cell:not(.qb-placeholder)', (page, list) => tapTo(page, list, 'page-quick-bytes-details', '.qb-slide')],
  ['Welcome Aboard', 'page-welcom-onboard', '.joiner:not(.joiner-placeholder)', (page, list) => tapTo(page, list, 'page-welcome-onboard-details', '.welcome-name')],
  ['Peer to Peer Recognition', 'page-badge-board', '.badge-card .comment-area', (page, list) => tapTo(page, list, 'page-comments', '.badge-card')],
  ['Albums', 'page-album-list', '.album-card:not(.album-placeholder)', (page, list) => tapTo(page, list, 'page-album-details', '.album-image')],
  ['Contests', 'page-contest', '.contest-card', (page, list) => tapTo(page, list, 'page-contestdetail', '.contest-title')],
  ['Photo Wall', 'page-photowall', '.wall-tile', (page, list) => tapTo(page, list, 'page-photowall-all-images', '.wall-photo')],
  ['HR Policies', 'page-hr-policy', '.hr-tile', (page, list) => tapTo(page, list, 'page-hr-policy-details', '.hr-heading')],
  ['Code of Conduct', 'page-behaivour-guide', '.conduct-picture', viewer],
  ['About Tolvin', 'page-about-brisemont', '.about-card:not(.about-placeholder)', (page, list) => tapTo(page, list, 'page-about-details', '.about-picture')],
  ['FAQ', 'page-faq', '.faq-row:not(.faq-placeholder)', (page, list) => tapTo(page, list, 'page-faq-details', '.faq-entry:not(.faq-placeholder)')],
  // The form's one list of choices.
  ['Grievance', 'page-grievance', 'ion-select', async (page, list) => {
    // An `ion-select` can present its choices as a popover, an alert or an action sheet. The
    // selector that follows names one choice in each of the three and skips overlays that are
    // hidden, so the entry holds whichever of them the form uses.
    await list.click();
    return page.locator('ion-popover:not(.overlay-hidden) ion-radio, ion-alert:not(.overlay-hidden) button, ion-action-sheet:not(.overlay-hidden) button').first();
  }],
  ['Life at Tolvin', 'page-dynamic-module-list', '.module-item', (page, list) => tapTo(page, list, 'page-dynamicmodule', '.content-block')],
  ['Green Drive', 'page-dynamic-module-list', '.module-item', (page, list) => tapTo(page, list, 'page-dynamicmodule', '.content-block')],
];

/** The joiner's first sign-in, on to its welcome form. */
async function welcomeForm(page: Page): Promise<Locator> {
  // The joiner's screens form a chain: form, preview, walkthrough, picture gate. Each helper runs
  // the one before it from the sign-in on, so a change in an early step shows in the tests of all
  // later ones.
  await signIn(await toLogin(page), 'TVJ2001', 'Joiner@123');
  return screen(page, 'page-first-welcome-aboard');
}

/** The welcome form filled as a fresher, on to the preview card. */
async function welcomePreview(page: Page): Promise<Locator> {
  await previewAsFresher(await welcomeForm(page));
  return screen(page, 'page-preview');
}

/**
 * Submits the preview card and gives the picture of the walkthrough that follows. The picture
 * gate's entry calls this for the way there and ignores the locator.
 */
async function welcomeWalkthrough(page: Page): Promise<Locator> {
  await (await welcomePreview(page)).getByRole('button', { name: 'Submit' }).click();
  return screen(page, 'page-walkthrough-screen').locator('img');
}

/**
 * Every entry becomes one test. A row of `MENU` yields two: the News row gives "the News tile" and
 * "the News tile's detail", so its 19 rows make 38 entries. The detail's opener receives the list
 * locator that `tile` returns, not yet awaited, and must wait for it before it taps.
 */
const SCREENS: Shown[] = [
  { name: 'the first-run slides', open: async (page) => { await page.goto('/'); return page.locator('page-slide-three-image swiper-slide').first(); } },
  { name: 'the sign-in', open: async (page) => (await toLogin(page)).locator('.sign-in') },
  { name: 'the joiner\'s welcome form', open: async (page) => (await welcomeForm(page)).locator('.who-name') },
  { name: 'the joiner\'s preview card', open: async (page) => (await welcomePreview(page)).locator('.card-name') },
  { name: 'the joiner\'s walkthrough', open: welcomeWalkthrough },
  {
    name: 'the joiner\'s picture gate',
    // `passWalkthrough` works on the walkthrough that is already open, so the two calls can't
    // change places.
    open: async (page) => {
      await welcomeWalkthrough(page);
      await passWalkthrough(page);
      return screen(page, 'page-firstimgupload').locator('.gate-text');
    },
  },
  {
    name: 'the Home tab',
    open: async (page) => {
      await startSignedIn(page);
      return page.locator('page-new-home .story-stack').first();
    },
  },
  { name: 'the Menu tab', open: async (page) => { await startSignedIn(page); await selectTab(page, 'Menu'); return page.locator('page-menu .module-tile').first(); } },
  { name: 'the Privileges tab', open: async (page) => (await openPrivileges(page)).locator('.nearby-deals deal-card').first() },
  { name: 'the Alert tab', open: async (page) => { await startSignedIn(page); await selectTab(page, 'Alert'); return page.locator('page-employeealert .alert-row').first(); } },
  ...MENU.flatMap(([name, tag, shows, detail]): Shown[] => [
    { name: `the ${name} tile`, open: (page) => tile(page, name, tag, shows) },
    { name: `the ${name} tile's detail`, open: async (page) => detail(page, await tile(page, name, tag, shows)) },
  ]),
  // What the home screen and the side menu open.
  {
    name: 'a story',
    open: async (page) => {
      await startSignedIn(page);
      await page.locator('page-new-home .story-stack').first().click();
      return screen(page, 'page-mytimline').locator('swiper-slide').first();
    },
  },
  {
    name: 'a kaizen idea\'s details',
    open: async (page) => {
      await startSignedIn(page);
      await openIdeaTile(page, 'Kaizen');
      // The tile leads to a submission step first; the idea's own fields come up after its Next
      // button.
      await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
      return step(page, 'page-kaizen').locator('idea-field').first();
    },
  },
  {
    name: 'a cost-saving idea',
    open: async (page) => {
      await startSignedIn(page);
      await openIdeaTile(page, 'Cost Saving');
      await step(page, 'page-idea-submission').getByRole('button', { name: 'Next' }).click();
      return step(page, 'page-cost-saving').locator('idea-field').first();
    },
  },
  {
    name: 'My Dashboard of ideas',
    open: async (page) => {
      await startSignedIn(page);
      await openIdeaTile(page, 'My Dashboard');
      return step(page, 'page-user-dashboard').locator('.idea-row').first();
    },
  },
  { name: 'a nearby deal', open: async (page) => { const tab = await openPrivileges(page); return openNearbyDeal(page, tab, await tab.locator('.nearby-deals .deal-card-name').first().innerText()); } },
  {
    name: 'an appointment',
    open: async (page) => {
      // The arguments are evaluated first, so the Privileges tab is open before the deal is looked
      // for. No `startSignedIn` stands before it: `openPrivileges` gets from a fresh page to the
      // tab by itself.
      const dental = await openCategoryDeal(page, await openPrivileges(page), 'Health & Wellness', 'SmileCare Dental');
      // One of the deal's radio choices is picked before its next button leads on to the
      // appointment page.
      await dental.locator('ion-radio').first().click();
      await dental.locator('.next-button').click();
      return screen(page, 'page-privilege-corvanta-appointment').locator('ion-content');
    },
  },
  {
    name: 'the location picker',
    open: async (page) => {
      const tab = await openPrivileges(page, {});
      await tab.locator('.location-button').click();
      return screen(page, 'page-autocomplete').locator('ion-searchbar');
    },
  },
  { name: 'the rewards summary', open: async (page) => { await startSignedIn(page); return (await openRewardsSummary(page)).locator('ion-title'); } },
  {
    name: 'a voucher',
    open: async (page) => {
      await startSignedIn(page);
      // Read from the inside out: the rewards summary opens first and is handed to `openVoucher`,
      // which picks the voucher by its labels.
      return (await openVoucher(page, await openRewardsSummary(page), 'REDEEM', 'Gift Cards', 'Amazon Pay gift card')).locator('.deal-name');
    },
  },
];

/**
 * The text fields on show whose type is under 16 px: a phone's browser zooms in on such a field
 * when it takes focus, and the screen stays zoomed after it.
 */
function smallFields(page: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait, it takes the fields present at that moment, so the screen must be
  // filled before the call. `offsetParent` is null under `display: none` but also for a fixed
  // element, hence the second test on the position. Each field becomes a line that ends in its
  // size: one ending in "14px" is parsed as 14 and kept, one ending in "16px" is dropped.
  return page
    .locator('input:not([type=hidden], [type=checkbox], [type=radio], [type=file], [type=range]), textarea, select')
    .evaluateAll((fields) =>
      fields
        .filter((field) => (field as HTMLElement).offsetParent !== null || getComputedStyle(field).position === 'fixed')
        .map((field) => `${field.localName}.${Array.from(field.classList).join('.')} ${getComputedStyle(field).fontSize}`)
        .filter((line) => parseFloat(line.split(' ').pop()!) < 16),
    );
}

/**
 * `AXE_REPORT=<folder>` reads the screens without judging them: each screen's faults, every
 * impact, go to `<folder>/<screen>.json` (for counting before and after a change with
 * `node scripts/axe-tally.mjs <folder>`). A screen that can't be reached still fails.
 */
const REPORT = process.env['AXE_REPORT'];

// The loop registers the tests while the file loads, so one screen's failure leaves the other
// screens' tests to run.
test.describe('every screen read by axe: no serious or critical fault, zoom allowed, no field that zooms the screen on focus', () => {
  for (const shown of SCREENS) {
    test(shown.name, async ({ page }) => {
      const filled = await shown.open(page);
      // Axe judges what is in the page when it runs. Without this wait a screen still showing
      // placeholders could pass with its real content unread.
      await expect(filled).toBeVisible();
      const faults = await readWithAxe(page);
      // Added before either branch, so the counts reach the test report even when an expectation
      // below fails. They include the faults that an exception covers.
      test.info().annotations.push({ type: 'axe', description: JSON.stringify(tally(faults)) });
      if (REPORT) {
        // With `recursive` an existing folder is no error, which matters because each screen's
        // test makes this call.
        mkdirSync(REPORT, { recursive: true });
        // Runs of characters outside letters, digits and underscore become one hyphen: "the
        // joiner's welcome form" is written to `the-joiner-s-welcome-form.json`.
        writeFileSync(join(REPORT, `${shown.name.replace(/[^\w]+/g, '-')}.json`), JSON.stringify({ screen: shown.name, faults, smallFields: await smallFields(page) }, null, 1));
        return;
      }
      // A viewport that forbids zooming (a moderate fault for axe) fails too: people must be able to zoom.
      expect(blockingFaults(faults, EXCEPTIONS, ['meta-viewport']).map(describe)).toEqual([]);
      // Reached only when the axe expectation above has passed, since a failed `expect` throws. A
      // screen with both problems reports the axe faults first.
      expect(await smallFields(page)).toEqual([]);
    });
  }
});

/** Faults by rule and impact: how many elements. */
function tally(faults: Fault[]): Record<string, number> {
  // Two serious `color-contrast` faults and one critical `label` fault give `{"color-contrast
  // (serious)": 2, "label (critical)": 1}`.
  const counts: Record<string, number> = {};
  for (const fault of faults) counts[`${fault.rule} (${fault.impact})`] = (counts[`${fault.rule} (${fault.impact})`] ?? 0) + 1;
  return counts;
}

/**
 * Turns a fault into one line, so that a failed comparison with the empty list prints readable
 * text. The markup is cut at 160 characters to keep a large element from flooding the message.
 */
function describe(fault: Fault): string {
  return `${fault.rule} (${fault.impact}): ${fault.target}: ${fault.html.slice(0, 160)}`;
}
