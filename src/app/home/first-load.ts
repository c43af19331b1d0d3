import { nextTask } from '../screen/turns';

/**
 * Starts `rest` in order once `critical` has settled, answered or failed: the calls that the
 * first screen needs first leave alone, and the others follow them as before, in their order,
 * each started in a task of its own. Started together they made one long task on a mid-range
 * phone (six workers' messages, the stories call and the push token's read), just as the first
 * answers were being drawn.
 */
export async function afterCritical(critical: Promise<unknown>, rest: readonly (() => unknown)[], between: () => Promise<void> = nextTask): Promise<void> {
  await critical.catch(() => undefined);
  for (const [index, start] of rest.entries()) {
    if (index > 0) await between();
    start();
  }
}
