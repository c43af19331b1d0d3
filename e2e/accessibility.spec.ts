/*
 * Opens four screens and has `checkControls` compare the elements that take a tap with the
 * controls a screen reader meets. Each entry opens its screen and lists the parts that must be
 * there first; the entry itself is then passed on as the options, which is how its `rows` and
 * `serverHtml` reach the check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkControls, type ControlCheckOptions } from './accessibility';
import { openPrivileges } from './privileges-support';
import { openBoard } from './recognition-support';
import { screen, startSignedIn } from './support';

/**
 * The screens read whole, once every part the demo data fills is there (`parts`: one element
 * of each kind of tappable thing the screen shows).
 */
const SCREENS: (ControlCheckOptions & { name: string; open: (page: Page) => Promise<Locator>; parts: string[] })[] = [
  {
    name: 'the home screen',
    open: async (page) => {
      await startSignedIn(page);
      return screen(page, 'page-new-home');
    },
    parts: [
      '.promoted-layer', '.idea-box .tile', '.module', '.pending-card .link', '.add-icon', '.story-stack',
      '.person:nth-child(2)', '.leadership', '.news', '.welcome', '.contest', '.quick-byte', '.album', '.thought',
    ],
    serverHtml: '.promoted-content, .story-text, .news-title',
  },
  {
    name: 'the Privileges tab',
    open: openPrivileges,
    parts: ['.location-button', '.category-tile', '.more-tile', '.promoted-card', '.nearby-deals deal-card'],
  },
  {
    name: 'the badge board',
    open: async (page) => {
      await startSignedIn(page);
      return openBoard(page);
    },
    parts: ['.badge-card .person-picture', '.badge-card .badge-picture', '.like-area', '.comment-area', 'ion-segment-button'],
    rows: '.badge-card',
    serverHtml: '.badge-comment',
  },
  {
    name: 'the leader board',
    open: async (page) => {
      await startSignedIn(page);
      const board = await openBoard(page);
      // The same board element is returned after the switch; waiting for the leader rows is left
      // to the `parts` check.
      await board.locator('ion-segment-button', { hasText: 'Leader Board' }).click();
      return board;
    },
    parts: ['ion-radio', '.leader-row .leader-picture', '.leader-row .leader-name'],
    rows: '.leader-row',
  },
];

test.describe('every tappable thing is a named control', () => {
  for (const shown of SCREENS) {
    test(`on ${shown.name}`, async ({ page }) => {
      const root = await shown.open(page);
      // The check reads the listeners present at one moment, so a part that arrived later would go
      // unread.
      for (const part of shown.parts) await expect(root.locator(part).first(), part).toBeAttached();
      const check = await checkControls(page, root, shown);
      test.info().annotations.push({ type: 'left out', description: check.filtered.join('; ') || 'nothing' });
      // Guards against an empty pass: the home screen lists 14 parts, so at least 15 tappable
      // elements must have been looked at, those left out included.
      expect(check.checked).toBeGreaterThan(shown.parts.length);
      // Compared as one object, so a failure shows the three lists together.
      expect({ unnamed: check.unnamed, sharedNames: check.sharedNames, notControls: check.notControls }).toEqual({ unnamed: [], sharedNames: [], notControls: [] });
    });
  }
});
