import { isFlagSet, numberOf } from '../../providers/api-service/values';
import { PointsRecord, RewardsSummary } from './records';

/** The rewards summary's REDEEM: the user may redeem and the cart holds more than 0. */
export function canRedeemSummary(summary: RewardsSummary | undefined): boolean {
  if (!summary) return false;
  return isFlagSet(summary.redeemPermission) && numberOf(summary.cartBalance, NaN) > 0;
}

/**
 * The points account's Redeem is off only while the balance held is below 1; with no
 * record, or a balance that is no number, it stays on.
 */
export function canRedeemPoints(points: PointsRecord | undefined): boolean {
  const balance = numberOf(points?.balance, NaN);
  return !(balance < 1);
}
