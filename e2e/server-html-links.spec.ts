/*
 * Checks what a tap on a link does when the link sits inside HTML that the server sent. A table
 * describes the places to test: each entry sets up its own server answer, signs in, goes to the
 * right screen and returns the locator that holds the markup. The tests loop over that table and
 * note the page URL and the root stack before the tap. Comparing both afterwards catches a tap
 * that also routed the row or card around the link.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, rootStack, test, type StandinClient } from './fixtures';
import { ALERTS } from './home-steps';
import { openContest, promote, serveIntranet } from './social-support';
import { screen, scriptOf, selectTab, startSignedIn } from './support';

/** A link around a bold text: the tap lands on the bold text, inside the link. */
const linked = (href: string, text: string) => `<p>See <a href="${href}"><b>${text}</b></a> now</p>`;

/** The places that show server HTML, each set up to show the given markup, and where it stands. */
const PLACES: { name: string; behind?: string; show: (page: Page, standin: StandinClient, html: string) => Promise<Locator> }[] = [
  {
    name: 'a comment',
    show: async (page, standin, html) => {
      await standin.answer(scriptOf('getallcomment'), {
        success: 1,
        message: 'Comments',
        data: [{ auto_id: '9001', employee_id: '1102', comment_by_name: 'Rahul Nair', comment_by_image: '', comment: html, date_time: '20 Dec 2026 10:00 AM' }],
      });
      await startSignedIn(page);
      await openContest(page, standin, '301');
      return screen(page, 'page-contestdetail').locator('.plc-rows');
    },
  },
  {
    name: 'a promoted item',
    behind: 'page-empnewsdetail',
    show: async (page, standin, html) => {
      // The promotion is set up before the sign-in because the block appears on the home screen,
      // which the sign-in start brings up.
      await promote(standin, [{ auto_id: 'p-1', flag: '1', media_type: '1', image: 'assets/imgs/slide1.png', content: html }]);
      await startSignedIn(page);
      return page.locator('page-new-home .promoted-content');
    },
  },
  {
    name: 'an alert row',
    behind: 'page-contestdetail',
    show: async (page, standin, html) => {
      // The row refers to contest 301, so a tap that reached the row itself would open
      // page-contestdetail, the tag named in `behind`.
      await standin.answer(ALERTS, { success: 1, alert_count: 1, lastId: '1', data: [{ date: 'Today', data: [{ href: 'Contest', refrence_id: '301', refrence_flag: '41', description: html }] }] });
      await startSignedIn(page);
      await selectTab(page, 'Alert');
      return screen(page, 'page-employeealert').locator('.alert-description');
    },
  },
];

test.describe('links inside server HTML', () => {
  for (const place of PLACES) {
    test(`a tap inside a link of ${place.name} opens it outside the app, and the app stays where it is`, async ({ page, standin }) => {
      await serveIntranet(page);
      const block = await place.show(page, standin, linked('https://intranet.tolvin.example/policy', 'the policy'));
      const url = page.url();
      const stack = await rootStack(page);
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // window that opens at once.
      const popup = page.waitForEvent('popup');
      await block.locator('b', { hasText: 'the policy' }).first().click();
      expect((await popup).url()).toBe('https://intranet.tolvin.example/policy');
      expect(page.url()).toBe(url);
      expect(await rootStack(page)).toEqual(stack);
      // The comment has no `behind`, as its own screen is already page-contestdetail; the URL and
      // the stack have to do there.
      if (place.behind) await expect(page.locator(place.behind)).toHaveCount(0);
    });

    // The second address would set `__linked` to 1 in the page if it ran, and the check after the
    // tap looks for that value. Cutting at the first colon leaves just `intent` or `javascript`
    // for the test title.
    for (const href of ['intent://scan/#Intent;scheme=zxing;end', 'javascript:window.__linked=1']) {
      test(`a tap inside a ${href.split(':')[0]}: link of ${place.name} opens nothing`, async ({ page, standin }) => {
        const block = await place.show(page, standin, linked(href, 'elsewhere'));
        const url = page.url();
        const stack = await rootStack(page);
        let popups = 0;
        // The listener is attached before the tap, so a window opened during it is counted.
        page.on('popup', () => popups++);
        await block.locator('b', { hasText: 'elsewhere' }).first().click();
        // The tap is consumed where it lands: no routing of the row or card behind it either.
        await expect.poll(() => page.evaluate(() => (window as any).__linked)).toBeUndefined();
        expect(page.url()).toBe(url);
        expect(await rootStack(page)).toEqual(stack);
        expect(popups).toBe(0);
        if (place.behind) await expect(page.locator(place.behind)).toHaveCount(0);
      });
    }
  }
});
