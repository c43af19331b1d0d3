import { ScreenRequests } from '../screen/requests';
import { ScreenUi, ToastPosition } from '../screen/screen-ui';
import { isCode } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { favouriteBody } from '../../providers/api-service/request-heads';

/** The state a star tap turns a deal to: 0 becomes 1, anything else 0. */
export function flippedFavourite(status: unknown): 0 | 1 {
  return isCode(status, 0) ? 1 : 0;
}

/** Which star a deal shows: outlined, filled, or none for a value outside 0 and 1. */
export function starOf(status: unknown): 'outline' | 'filled' | null {
  if (isCode(status, 0)) return 'outline';
  if (isCode(status, 1)) return 'filled';
  return null;
}

let switches = 0;

/**
 * The one favourite switch of the lists and the detail. The server toggles the deal, so the
 * screen shows the new state at once (`show`) and puts the old one back (`restore`) when the
 * server refuses or cannot be reached. Resolves with true when the server took the change.
 */
export async function switchFavourite(
  requests: ScreenRequests,
  ui: ScreenUi,
  deal: { dealId?: unknown; dealType?: unknown },
  change: { show: () => void; restore: () => void },
  toastAt: ToastPosition = 'bottom',
): Promise<boolean> {
  change.show();
  // Each tap is its own call: a second tap must not drop the first one's answer.
  const answer = await requests.sendDiscounting('FavouriteDealApi', {
    kind: `favourite-${++switches}`,
    failureAt: toastAt,
    body: ({ keys }) => ({ ...favouriteBody(keys, deal) }),
  });
  if (!answer || !isSuccess(answer)) {
    change.restore();
    if (answer) void ui.refusal(answer, undefined, 3000, toastAt);
    return false;
  }
  const message = messageOf(answer);
  if (message) void ui.toast(message, 3000, toastAt);
  return true;
}
