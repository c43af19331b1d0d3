import { textOf } from '../../providers/api-service/values';

/** The blocks of the order detail; the deal type the opener passes chooses them, not the answer. */
export type OrderBlock = 'header' | 'voucher' | 'booking' | 'coupon' | 'terms';

const BLOCKS: Record<string, readonly OrderBlock[]> = {
  '1': ['voucher', 'terms'],
  '2': ['header', 'coupon', 'terms'],
  '3': ['header', 'coupon', 'terms'],
  '4': ['header', 'booking'],
};

/** A type outside "1" to "4", or none, leaves the title alone. */
export function orderBlocks(dealtype: unknown): ReadonlySet<OrderBlock> {
  return new Set(BLOCKS[textOf(dealtype).trim()] ?? []);
}
