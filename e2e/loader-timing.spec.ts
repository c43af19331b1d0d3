import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loader, openMenuTile, screen, scriptOf, startSignedIn } from './support';

const NEWS = scriptOf('newslist');

/** Notes, by the page's own clock, each moment a loader comes on show and each moment none is left. */
function watchLoaders(): void {
  const seen = { shown: [] as number[], gone: [] as number[], presented: [] as number[] };
  (window as any).__loaders = seen;
  // A loader has finished appearing.
  document.addEventListener('ionLoadingDidPresent', () => seen.presented.push(performance.now()));
  let up = false;
  new MutationObserver(() => {
    const now = !!document.querySelector('ion-loading:not(.overlay-hidden)');
    if (now === up) return;
    up = now;
    (now ? seen.shown : seen.gone).push(performance.now());
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

/**
 * Holds the news list's answer inside the page until a loader is on show, then hands it on at once:
 * the answer reaches the app while the loader is still appearing, however slowly the machine draws.
 */
function holdNewsUntilLoader(script: string): void {
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (resource: RequestInfo | URL, init?: RequestInit) => {
    const response = await fetchOf(resource, init);
    if (!String(resource instanceof Request ? resource.url : resource).includes(script)) return response;
    const onShow = () => !!document.querySelector('ion-loading:not(.overlay-hidden)');
    await new Promise<void>((release) => {
      if (onShow()) return release();
      const watch = new MutationObserver(() => {
        if (!onShow()) return;
        watch.disconnect();
        release();
      });
      watch.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    // The first page's answer: a list this short asks for the next page too.
    (window as any).__answeredAt ??= performance.now();
    return response;
  };
}

/** When the news list's first answer reached the app, and how the loaders came and went, on one clock. */
async function timeline(page: Page): Promise<{ answered: number; shown: number[]; gone: number[]; presented: number[] }> {
  return page.evaluate((script) => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(script)) as PerformanceResourceTiming;
    return { answered: (window as any).__answeredAt ?? entry.responseEnd, ...(window as any).__loaders };
  }, NEWS);
}

test.describe('the loader of a list', () => {
  // A loaded test machine draws late: the bounds leave room for that. Where the answer comes while
  // the loader is appearing, the page's animations run ten times slower, so that a loader that
  // first finished appearing and then played its way out would cover the list for seconds, far
  // past the bound, while one taken away at once is still gone within it.
  const cases = [
    // The answer is handed to the app as soon as the loader is in the page, well within its entry.
    { name: 'an answer that comes while the loader is still appearing takes it away at once', hold: true, delayMs: 0, upAtAnswer: false, animationRate: 0.1, within: 1000 },
    { name: 'an answer that comes while the loader is up takes it away with its exit', hold: false, delayMs: 1500, upAtAnswer: true, animationRate: 1, within: 1000 },
  ];
  for (const { name, hold, delayMs, upAtAnswer, animationRate, within } of cases) {
    test(name, async ({ page, standin }) => {
      if (animationRate !== 1) {
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Animation.enable');
        await devtools.send('Animation.setPlaybackRate', { playbackRate: animationRate });
      }
      await page.addInitScript(watchLoaders);
      if (hold) await page.addInitScript(holdNewsUntilLoader, NEWS);
      await startSignedIn(page);
      // One row, then the end: the row leaves the list short, so its next page is asked at once.
      await standin.stage(NEWS, { delayMs, body: { success: 1, data: [{ auto_id: 'n-1', title: 'The first row', publish_date: '1 Jan 2027', media: [] }] } }, { body: { success: 1, data: [] } });
      await openMenuTile(page, 'News');
      const list = screen(page, 'page-newslist');
      await expect(list.locator('.news-card .news-title')).toHaveText(['The first row']);
      await expect(loader(page)).toHaveCount(0);

      const { answered, shown, gone, presented } = await timeline(page);
      expect(shown.length, 'a loader was on show while the answer was awaited').toBeGreaterThan(0);
      expect(shown[0]).toBeLessThan(answered);
      expect(presented.some((at) => at < answered), 'the loader had finished appearing when the answer came').toBe(upAtAnswer);
      // How long after the answer the loader still covered the list (the next page's loader comes later).
      const coveredAfter = Math.max(0, (gone.find((at) => at >= answered) ?? answered) - answered);
      expect(coveredAfter).toBeLessThan(within);
    });
  }
});
