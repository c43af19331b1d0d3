/**
 * Starts `rest` in order once `critical` has settled, answered or failed: the calls that the
 * first screen needs first leave alone, and the others follow them as before, in their order.
 */
export async function afterCritical(critical: Promise<unknown>, rest: readonly (() => unknown)[]): Promise<void> {
  await critical.catch(() => undefined);
  for (const start of rest) start();
}
