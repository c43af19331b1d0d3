/**
 * The records of the rewards: the rewards account and the points account with their
 * statements, and the records of the discounting API that points redemption and the
 * privileges marketplace share: a deal with its offers, and an order as the history and the
 * detail give it. Every field may be missing or come as a number where a text is expected;
 * read them through the value readers (`textOf`, `countOf`, `numberOf`, `recordsOf`).
 */

/** The rewards account of the main API: its fields stand at the top of the answer, beside `success`. */
export interface RewardsSummary {
  success?: unknown;
  message?: unknown;
  /** The amount available for redemption; REDEEM needs more than 0. */
  cartBalance?: unknown;
  /** 1 when the user may redeem. */
  redeemPermission?: unknown;
  totalCredit?: unknown;
  creditToCart?: unknown;
  redeemFromCart?: unknown;
  avilableInCart?: unknown;
  balanceReward?: unknown;
  /** 1: `nextMilestone` is a text for the user; 0: the rewards still needed. */
  nextMilestoneAchieved?: unknown;
  nextMilestone?: unknown;
  /** Stored as `availablePoint`. */
  amountAvilabeInCart?: unknown;
  [field: string]: unknown;
}

/** One entry of the rewards statement: `flag` 0 is a credit, 1 a debit. */
export interface RewardsStatementRow {
  entryDate?: unknown;
  description?: unknown;
  amount?: unknown;
  flag?: unknown;
  [field: string]: unknown;
}

/** One entry of the rewards FAQ. */
export interface RewardsFaqEntry {
  /** HTML. */
  contestFaq?: unknown;
  [field: string]: unknown;
}

/** The points account of the discounting API: its fields stand at the top of the answer, beside `success`. */
export interface PointsRecord {
  success?: unknown;
  message?: unknown;
  /** The points available for redemption. */
  balance?: unknown;
  totalEarned?: unknown;
  redeemed?: unknown;
  [field: string]: unknown;
}

/** One transaction of the points statement: `flag` 0 is a credit, 1 a debit. */
export interface PointsTransaction {
  transaction_date?: unknown;
  description?: unknown;
  amount?: unknown;
  flag?: unknown;
  [field: string]: unknown;
}

/** `dealType`: "1" gift voucher bought by quantity, "2" and "3" coupon code, "4" booking. */
export type DealType = '1' | '2' | '3' | '4';

/** `redeemStatus` of an order: "1" points confirmed by a one-time code, "2" paid voucher, "0" free. */
export type RedeemStatus = '0' | '1' | '2';

/** `paymentStatus` of an order: "0" is a failed payment; no other value is shown. */
export type OrderPaymentStatus = string;

/** The payment status of a failed order. */
export const FAILED_PAYMENT = '0';

/** One offer (denomination) of a deal. */
export interface DealOffer {
  offerId?: string | number;
  offerHeading?: string;
  offerDesc?: string;
  salePrice?: string | number;
  /** The price of one voucher, in points or rupees. */
  actualPrice?: string | number;
  /** The starting quantity. */
  min_vou_quantity?: string | number;
  /** The highest quantity. */
  max_vou_quantity?: string | number;
  /** Terms, as HTML. */
  offerTnc?: string;
  [field: string]: unknown;
}

/** A deal with its offers (`data` of deal/detail; a row of a deal list carries the first fields). */
export interface DealRecord {
  dealId?: string | number;
  dealName?: string;
  dealImage?: string;
  dealType?: DealType | string;
  offerHeading?: string;
  /** The user's points balance. */
  userBalance?: string | number;
  offers?: DealOffer[];
  [field: string]: unknown;
}

/** A card issued for an order: the voucher itself. */
export interface VoucherCard {
  cardnumber?: string;
  /** The voucher's PIN, or its link where it is redeemed by link. */
  pin_or_url?: string;
  expiry_date?: string;
  /** The coupon code, as HTML. */
  coupanCode?: string;
  [field: string]: unknown;
}

/** A row of the order history (order/history). */
export interface VoucherOrderRow {
  /** The order's id: opened as `orderid`, sent as `orderId`. */
  autoId?: string | number;
  dealType?: DealType | string;
  dealName?: string;
  /** The reference shown to the user as "Order Id". */
  refNo?: string;
  orderDate?: string;
  paymentStatus?: OrderPaymentStatus;
  image?: string;
  [field: string]: unknown;
}

/** The detail of one order (order/details). */
export interface VoucherOrderDetail {
  dealName?: string;
  dealImage?: string;
  bookLocation?: string;
  /** The voucher's value, as HTML. */
  denomination?: string;
  orderDate?: string;
  booking_date?: string;
  booking_date_full?: string;
  offerDesc?: string;
  refNo?: string;
  /** Terms, as HTML. */
  offerTnc?: string;
  cardDetails?: VoucherCard[];
  [field: string]: unknown;
}

/** An order of the discounting API, in either of its two shapes. */
export type VoucherOrder = VoucherOrderRow | VoucherOrderDetail;

/** The parameters the order detail is opened with (from the history or the marketplace). */
export interface OrderDetailParams {
  orderid?: string | number;
  /** The order's `DealType`, as text; it alone chooses what the detail shows. */
  dealtype?: string;
}
