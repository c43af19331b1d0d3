import { Navigator } from '../navigator';
import { isCode } from '../../providers/api-service/values';

/** What the decision modal closes with when the approver cancels. */
export const DECISION_CANCELLED = 'closeBton';

export type Decision = '2' | '3';

/** Whether the approver may decide on an idea: it waits for review and the approver flag is 2. */
export function mayDecide(status: unknown, authority: unknown): boolean {
  return isCode(status, 1) && isCode(authority, 2);
}

/**
 * Opens the decision modal on an idea and waits for it to close: true when it closed with
 * anything but the cancel mark (a decision was recorded), false after Cancel.
 */
export async function askDecision(navigator: Navigator, confirmValue: Decision, id: unknown): Promise<boolean> {
  const modal = await navigator.present('CostSavingConfirmationPage', { confirmValue, auto_id: id });
  if (!modal) return false;
  const { data } = await modal.onDidDismiss();
  return data !== DECISION_CANCELLED;
}
