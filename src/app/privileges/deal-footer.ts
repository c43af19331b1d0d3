import { DealRecord } from '../rewards/records';
import { isCode } from '../../providers/api-service/values';

/** The one footer button of a deal, by its kind. */
export type DealFooter =
  | { kind: 'pay' }
  | { kind: 'coupon'; screen: 'PrivilegeCouponCodePage' }
  | { kind: 'table'; screen: 'DineoutformPage' }
  | { kind: 'appointment'; screen: 'PrivilegeCorvantaAppointmentPage' };

export function footerOf(deal: DealRecord | undefined): DealFooter | null {
  if (!deal) return null;
  const type = deal.dealType;
  if (isCode(type, 1)) return { kind: 'pay' };
  if (isCode(type, 2) || isCode(type, 3)) return { kind: 'coupon', screen: 'PrivilegeCouponCodePage' };
  if (isCode(type, 4) && isCode(deal['dealMerchant'], 3)) return { kind: 'table', screen: 'DineoutformPage' };
  if (isCode(type, 4) && isCode(deal['dealMerchant'], 1)) return { kind: 'appointment', screen: 'PrivilegeCorvantaAppointmentPage' };
  return null;
}
