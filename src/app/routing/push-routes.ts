import { PageParams } from '../page-params';
import { PushPayload, contentCode, hasValue } from '../push/push-payload';
import type { ScreenTarget } from '../screen-names';

/** What a push message opens. */
export type PushTarget =
  | { readonly open: 'push'; readonly page: ScreenTarget; readonly params?: PageParams }
  | { readonly open: 'root'; readonly page: 'TabsPage' }
  | { readonly open: 'nothing' };

interface PushRoute {
  /** The registered name of the screen pushed; null for the kinds that open nothing. */
  readonly page: ScreenTarget | null | ((message: PushPayload) => ScreenTarget);
  /** The screen's parameters; the screen is opened without any when absent. */
  readonly params?: (message: PushPayload) => PageParams;
  /** The screen shows the item that the message names by its `id`. */
  readonly item?: boolean;
}

/** An item screen: the message as `data`, and `pushkey` 1 so that it reads the item's id from `id`. */
const asData = (message: PushPayload): PageParams => ({ data: message, pushkey: 1 });
const item = (page: ScreenTarget): PushRoute => ({ page, params: asData, item: true });

/** The routing of push messages by content code. */
export const PUSH_ROUTES: Readonly<Record<string, PushRoute>> = {
  '1': item('EmpnewsdetailPage'),
  '5': { page: 'ThoughtOfTheDayPage' },
  '7': item('NoticeDetailsPage'),
  '9': item('LeadershiptalkdetailPage'),
  '10': { page: 'BadgeBoardPage' },
  '11': item('AlbumImageSliderPage'),
  '12': item('WelcomeOnboardDetailsPage'),
  '24': item('HealthAndWellnessDetailsPage'),
  '26': { page: 'TestsurveyPage', params: (message) => ({ allData: message, pushkey: 1 }), item: true },
  // Community posts and nominations have no screen of their own to open from a message.
  '31': { page: null },
  // The timeline reads the employee from the record itself.
  '36': {
    page: 'MytimlinePage',
    params: (message) => {
      message['employee_id'] = message.other_id;
      return message as PageParams;
    },
  },
  '38': { page: null },
  '41': item('ContestdetailPage'),
  '44': { page: 'MyrewardsPage' },
  // A photo-wall message with a second id opens the single-photo slider, even when that id is empty.
  '51': {
    page: (message) => (message.other_id !== undefined && message.other_id !== null ? 'PhotowallImageSliderPage' : 'PhotowallAllImagesPage'),
    params: asData,
    item: true,
  },
};

const TAB_BAR: PushTarget = { open: 'root', page: 'TabsPage' };

/**
 * The screen a message opens. A code without a screen of its own, a missing code, and an
 * item message that names no item make the tab bar the root.
 */
export function pushTarget(message: PushPayload): PushTarget {
  const route = PUSH_ROUTES[contentCode(message.flag)];
  if (!route) return TAB_BAR;
  if (route.page === null) return { open: 'nothing' };
  if (route.item && !hasValue(message.id)) return TAB_BAR;
  const page = typeof route.page === 'function' ? route.page(message) : route.page;
  return route.params ? { open: 'push', page, params: route.params(message) } : { open: 'push', page };
}
