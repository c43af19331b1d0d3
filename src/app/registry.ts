import { Type } from '@angular/core';
import { PAGES } from './pages';
import { PageLoaders } from './registry-types';
import { nextTask } from './screen/turns';

/**
 * A screen's segment: drop the final "Page", put a hyphen before every capital but the
 * first, and write the whole in lower case ("MenuECardPage" gives "menu-e-card").
 */
export function segmentOf(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/** The module file of a screen, relative to src/. */
export function moduleFileOf(name: string): string {
  const segment = segmentOf(name);
  const nested = SUGGESTION_SCREENS.has(name) ? 'SuggestionModule/' : '';
  return `pages/${nested}${segment}/${segment}.module`;
}

/** The screens of the improvement-ideas module, which lie one folder deeper. */
export const SUGGESTION_SCREENS: ReadonlySet<string> = new Set([
  'ApprovalDashboardPage', 'CostSavingConfirmationPage', 'CostSavingIdeaPage', 'CostSavingPage',
  'IdeaSubmissionPage', 'KaizenPage', 'KaizenPhotoUploadPage', 'KaizenPreviewPage', 'KaizenResultPage',
  'KaizenSuggestionPage', 'ThankYouMsgPage', 'UserCostSavingRejectPage', 'UserDashboardPage', 'UserKaizenApprovedPage',
]);

export class PageRegistry {
  private readonly cache = new Map<string, Type<unknown>>();

  constructor(private readonly pages: PageLoaders = PAGES) {}

  /** Exact, case-sensitive lookup. */
  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.pages, name);
  }

  names(): string[] {
    return Object.keys(this.pages);
  }

  /**
   * Loads the screen's module on first use and returns the page class, or null for an unknown
   * name. A module just loaded is handed over in the task after the one that evaluated it, so
   * that evaluating a screen's code and creating the screen are two tasks, not one long one.
   */
  async load(name: string): Promise<Type<unknown> | null> {
    if (!this.has(name)) return null;
    const cached = this.cache.get(name);
    if (cached) return cached;
    const module = await this.pages[name].load();
    await nextTask();
    const page = module[name] as Type<unknown> | undefined;
    if (!page) return null;
    this.cache.set(name, page);
    return page;
  }
}
