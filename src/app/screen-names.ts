import type { ScreenName } from './pages';

/**
 * Names that some screens open although the app has no screen of that name: opening one does
 * nothing. Every other name a screen opens is a registered `ScreenName`, so a misspelt target
 * fails to compile.
 */
export const UNREGISTERED_SCREENS = [
  'ChartPage',
  'ChooseUserPage',
  'HomePage',
  'MynominationPage',
  'NominationCategoryPage',
  'TeamAwesomePage',
  'VouchersPage',
] as const;

/** What a screen may name when it opens another. */
export type ScreenTarget = ScreenName | (typeof UNREGISTERED_SCREENS)[number];
