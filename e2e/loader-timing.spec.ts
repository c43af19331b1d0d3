import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loader, openMenuTile, screen, startSignedIn } from './support';

const NEWS = 'NPM/get_npm_list.php';

/** Notes, by the page's own clock, each moment a loader comes on show and each moment none is left. */
function watchLoaders(): void {
  const seen = { shown: [] as number[], gone: [] as number[] };
  (window as any).__loaders = seen;
  let up = false;
  new MutationObserver(() => {
    const now = !!document.querySelector('ion-loading:not(.overlay-hidden)');
    if (now === up) return;
    up = now;
    (now ? seen.shown : seen.gone).push(performance.now());
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

/** When the news list's first answer had arrived, and how the loaders came and went, on one clock. */
async function timeline(page: Page): Promise<{ answered: number; shown: number[]; gone: number[] }> {
  return page.evaluate((script) => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(script)) as PerformanceResourceTiming;
    return { answered: entry.responseEnd, ...(window as any).__loaders };
  }, NEWS);
}

test.describe('the loader of a list', () => {
  // A loaded test machine draws late: the bounds leave room for that, and are still far below
  // the few hundred milliseconds of a loader that first finishes appearing and then plays its way out.
  const cases = [
    { name: 'an answer that comes while the loader is still appearing takes it away at once', answer: { delayMs: 0 }, upAtAnswer: false, within: 200 },
    { name: 'an answer that comes while the loader is up takes it away with its exit', answer: { delayMs: 1500 }, upAtAnswer: true, within: 1000 },
  ];
  for (const { name, answer, upAtAnswer, within } of cases) {
    test(name, async ({ page, standin }) => {
      await page.addInitScript(watchLoaders);
      await startSignedIn(page);
      await standin.stage(NEWS, { ...answer, body: { success: 1, data: [{ auto_id: 'n-1', title: 'The first row', publish_date: '1 Jan 2027', media: [] }] } });
      await openMenuTile(page, 'News');
      const list = screen(page, 'page-newslist');
      await expect(list.locator('.news-card .news-title')).toHaveText(['The first row']);
      await expect(loader(page)).toHaveCount(0);

      const { answered, shown, gone } = await timeline(page);
      if (upAtAnswer) {
        expect(shown.length, 'a loader was on show while the answer was awaited').toBeGreaterThan(0);
        expect(shown[0]).toBeLessThan(answered);
        expect(gone.at(-1)).toBeGreaterThan(answered);
      }
      // How long after the answer a loader still covered the list (none: it never showed).
      const coveredAfter = Math.max(0, (gone.at(-1) ?? answered) - answered);
      expect(coveredAfter).toBeLessThan(within);
    });
  }
});
