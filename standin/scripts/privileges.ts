/*
 * Serves the deals from one marketplace table and keeps a run's orders in separate ones. The paged
 * lists go through `pageCaller` and `page`, which turn the cursor into a slice and add the user's
 * star to each deal. Buying takes two calls: `privilegeOrder` prices and stores an unpaid order,
 * then `privilegePurchase` matches it with a payment and issues the cards. Coupons and
 * token-bearing bookings finish in one call. These three kinds of order share one number counter
 * and reach the order history through `record`.
 */
import { randomBytes } from 'node:crypto';
import { refuse, requireFields, text, today, type ScriptContext, type ScriptHandler } from '../context';
import { ownAccount, signedIn, type SignedIn, type StandinUser } from '../users';

/*
 * The privileges marketplace: categories, deals paged by `prevDealId`, favourites per user,
 * the deal detail, paid, coupon and booking orders, and the places the location picker offers.
 * Orders join the rewards order history, so the order screens show them.
 */

const LIST_HEAD = ['clientId', 'employee_id', 'device', 'device_id', 'app_version'] as const;
/**
 * The same five facts as `LIST_HEAD`, but spelt the way the order scripts send them. Using the
 * wrong list makes a request fail for a missing field.
 */
const DISCOUNTING_HEAD = ['clientId', 'employeeId', 'device', 'deviceId', 'appVersion'] as const;

/**
 * Prices and limits are texts and must go through `Number` before any arithmetic or comparison.
 */
interface Offer {
  offerId: string;
  offerDesc?: string;
  salePrice?: string;
  actualPrice?: string;
  min_vou_quantity?: string;
  max_vou_quantity?: string;
  offerTnc?: string;
  [field: string]: unknown;
}

/**
 * `dealType` decides which order is accepted: "1" is paid, "2" and "3" give coupons, "4" takes
 * bookings. Lists show the loosely typed `offers` field, whereas the detail and the orders use
 * `detailOffers`.
 */
interface Deal {
  dealId: string;
  categoryId: string;
  promoted: boolean;
  dealType: string;
  dealName: string;
  dealImage: string;
  detailOffers: Offer[];
  noCoupon?: boolean;
  [field: string]: unknown;
}

/**
 * `favourites` maps an employee id to deal ids. `pageSize` applies to the paged lists, and
 * `checkoutKey` is handed out with each new paid order.
 */
interface Marketplace {
  categories: Record<string, unknown>[];
  deals: Deal[];
  favourites: Record<string, string[]>;
  places: { description: string; latitude: number; longitude: number }[];
  pageSize: number;
  checkoutKey: string;
}

/**
 * `amount` is in the same unit as the offer's price, while a checkout payment is counted in
 * hundredths of it. `paid` goes from false to true once and is not set back.
 */
interface PaidOrder {
  orderId: string;
  employeeId: string;
  dealId: string;
  offerId: string;
  quantity: number;
  amount: number;
  paid: boolean;
}

/** The rewards order history, which the order screens read. */
type OrderBook = Record<string, { row: Record<string, unknown>; detail: Record<string, unknown> }[]>;

const market = (ctx: ScriptContext) => ctx.state.table<Marketplace>('privileges/marketplace');
const paidOrders = (ctx: ScriptContext) => ctx.state.table<PaidOrder[]>('privileges-run/paid', []);
const orderBook = (ctx: ScriptContext) => ctx.state.table<OrderBook>('rewards/orders');
/**
 * The first order of a run gets 80001. Callers use `next++`, which returns the number and then
 * moves on.
 */
const counter = (ctx: ScriptContext) => ctx.state.table<{ next: number }>('privileges-run/counter', { next: 80001 });

/**
 * On first use the empty list is stored as well as returned, so a caller can add to the result
 * directly and the change is kept.
 */
const favouritesOf = (ctx: ScriptContext, user: StandinUser) => (market(ctx).favourites[user.employee_id] ??= []);
/**
 * Gives `undefined` for an unknown id, which callers must handle.
 */
const dealNamed = (ctx: ScriptContext, id: unknown) => market(ctx).deals.find((deal) => deal.dealId === text(id));

/** A deal as the lists give it, with the user's star. */
function summaryOf(ctx: ScriptContext, user: StandinUser, deal: Deal): Record<string, unknown> {
  // Fields are picked by name, so a new field on a deal does not appear in the lists until it is
  // added here.
  const { dealId, dealType, dealName, dealImage } = deal;
  return {
    dealId,
    dealType,
    dealName,
    dealImage,
    offers: deal['offers'],
    moreOffers: deal['moreOffers'],
    dealAddress: deal['dealAddress'],
    location: deal['location'],
    distance: deal['distance'],
    favStatus: favouritesOf(ctx, user).includes(dealId) ? 1 : 0,
  };
}

/** The fields of a page request; the cursor may be the empty text (the first page). */
function pageCaller(ctx: ScriptContext, fields: readonly string[]): SignedIn {
  // Checked apart from the other required fields because an empty cursor is valid; only an absent
  // or null one is refused.
  if (ctx.body['prevDealId'] === undefined || ctx.body['prevDealId'] === null) return { refusal: refuse('Missing field: prevDealId') };
  return signedIn(ctx, fields, ownAccount('discounting'));
}

/** One page of deals after the cursor; the cursor of the next page only while more remain. */
function page(ctx: ScriptContext, user: StandinUser, deals: Deal[], empty: string): Record<string, unknown> {
  const after = text(ctx.body['prevDealId']);
  // The page starts just after the cursor's deal. An unknown cursor gives -1 + 1 = 0, the same as
  // the first page, so the next line tells the two apart by the cursor text.
  const start = after === '' ? 0 : deals.findIndex((deal) => deal.dealId === after) + 1;
  // Also reached when the cursor's deal exists but is not in this filtered list, for instance
  // after the filter changed between two pages.
  if (after !== '' && start === 0) return refuse('This list has changed. Please refresh it.');
  const rows = deals.slice(start, start + market(ctx).pageSize);
  // No rows at the start means that the list itself is empty; no rows later means that the cursor
  // stood on the last deal.
  if (rows.length === 0) return refuse(start === 0 ? empty : 'No more deals.');
  // With 25 deals and a page size of 10, a start of 20 gives 5 rows and 20 + 5 < 25 is false, so
  // no next cursor is sent.
  const more = start + rows.length < deals.length;
  return { success: 1, message: more ? 'Deals' : "That's all for now.", data: rows.map((deal) => summaryOf(ctx, user, deal)), ...(more ? { prevDealId: rows[rows.length - 1].dealId } : {}) };
}

/**
 * "1" keeps only promoted deals and "0,1" keeps all. Any other value gives `undefined`, which the
 * callers treat differently: the full list refuses it, the category list shows everything.
 */
function promotionalFilter(ctx: ScriptContext): ((deal: Deal) => boolean) | undefined {
  const status = text(ctx.body['promotionalStatus']);
  if (status === '1') return (deal) => deal.promoted;
  if (status === '0,1') return () => true;
  return undefined;
}

/** Adds an order to the user's history: newest first, as the history shows them. */
function record(ctx: ScriptContext, user: StandinUser, row: Record<string, unknown>, detail: Record<string, unknown>): void {
  // The first order creates the user's history. `row` is the entry for the list and `detail` the
  // one for the order's own screen.
  (orderBook(ctx)[user.employee_id] ??= []).unshift({ row, detail });
}

/** The privileges tab's categories (the points catalogue asks the same script with `redeem`). */
export function privilegeCategories(ctx: ScriptContext): unknown {
  const who = signedIn(ctx, ['clientId'], ownAccount('discounting'));
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Categories', data: market(ctx).categories };
}

/** A marketplace deal's detail, or `undefined` for a deal it doesn't hold. */
export function privilegeDealDetail(ctx: ScriptContext): unknown {
  // Looked up before the sign-in check, so an unknown deal gives `undefined` whoever asks, and not
  // a refusal.
  const deal = dealNamed(ctx, ctx.body['dealId']);
  if (!deal) return undefined;
  const who = signedIn(ctx, ['clientId', 'dealId', 'employeeId'], ownAccount('discounting'));
  if ('refusal' in who) return who.refusal;
  // Takes out the fields that the answer should not carry. `detailOffers` is sent as `offers`,
  // placed after the spread so that it replaces the shorter list field of that name.
  const { categoryId: _c, promoted: _p, detailOffers, noCoupon: _n, ...shown } = deal;
  const user = who.user;
  return {
    success: 1,
    message: 'Deal',
    data: {
      ...shown,
      offers: detailOffers,
      favStatus: favouritesOf(ctx, user).includes(deal.dealId) ? 1 : 0,
      userName: `${user.first_name} ${user.last_name}`,
      userEmail: user.email_id,
      userContact: user.contact,
    },
  };
}

/** Paid, coupon and booking orders of the marketplace (`redeemStatus` "2" and "0"). */
export function privilegeOrder(ctx: ScriptContext): unknown {
  // The table booking comes without a token and without `redeemStatus`.
  if (ctx.body['peoplecnt'] !== undefined) return tableBooking(ctx);
  const status = text(ctx.body['redeemStatus']);
  if (status === '2') return paidOrder(ctx);
  // Bookings and coupons share status "0", and only the presence of `booking_date` separates them,
  // so a coupon request must not carry that field.
  if (status === '0') return ctx.body['booking_date'] !== undefined ? booking(ctx) : coupon(ctx);
  return refuse('redeemStatus must be 0, 1 or 2.');
}

function offerOf(deal: Deal | undefined, offerId: unknown): Offer | undefined {
  // Accepts a missing deal, so callers may look up both and test them together afterwards.
  return deal?.detailOffers.find((offer) => offer.offerId === text(offerId));
}

function paidOrder(ctx: ScriptContext): unknown {
  const who = signedIn(ctx, [...DISCOUNTING_HEAD, 'dealId', 'offerId', 'quantity', 'redeemStatus'], ownAccount('login'));
  if ('refusal' in who) return who.refusal;
  const deal = dealNamed(ctx, ctx.body['dealId']);
  const offer = offerOf(deal, ctx.body['offerId']);
  if (!deal || !offer || deal.dealType !== '1') return refuse('This offer is no longer available.');
  const quantity = Number(ctx.body['quantity']);
  const max = Number(offer.max_vou_quantity);
  // `Number.isInteger` turns away fractions and also NaN from unreadable text, which the two
  // comparisons alone would let through.
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > max) return refuse(`Please choose between 1 and ${max} vouchers.`);
  // The server prices the order: the app's own total is never trusted.
  const amount = Number(offer.salePrice) * quantity;
  const orderId = String(counter(ctx).next++);
  // Stored unpaid and not yet in the order history; `privilegePurchase` adds it there once the
  // payment is matched.
  paidOrders(ctx).push({ orderId, employeeId: who.user.employee_id, dealId: deal.dealId, offerId: offer.offerId, quantity, amount, paid: false });
  // `salePrice` in this answer is the total, not the price of one voucher: three at 450 give
  // "1350".
  return {
    success: 1,
    message: 'Order created',
    orderId,
    razorPayKeyId: market(ctx).checkoutKey,
    data: { dealType: deal.dealType, dealName: deal.dealName, offerDesc: offer.offerDesc, offerImage: deal.dealImage, salePrice: String(amount) },
  };
}

/** The payment of a paid order, accepted only for a payment the checkout took for its amount. */
export function privilegePurchase(ctx: ScriptContext): unknown {
  const who = signedIn(ctx, [...DISCOUNTING_HEAD, 'redeemStatus', 'paymentId', 'orderId'], ownAccount('login'));
  if ('refusal' in who) return who.refusal;
  // The order must belong to the caller; someone else's order number gets the same answer as an
  // unknown one.
  const order = paidOrders(ctx).find((o) => o.orderId === text(ctx.body['orderId']) && o.employeeId === who.user.employee_id);
  if (!order) return refuse('This order was not found.');
  // Tested before the payment is looked at, so a repeated call does not use up a second payment.
  if (order.paid) return refuse('This order has already been paid.');
  const payments = ctx.state.table<{ paymentId: string; amount: number; used?: boolean }[]>('checkout-payments', []);
  const payment = payments.find((p) => p.paymentId === text(ctx.body['paymentId']));
  // The order amount is multiplied by 100 to match the payment's unit: 1350 needs a payment of
  // 135000. Rounding removes floating-point residue, as in 19.99 * 100, which comes out just under
  // 1999. The `used` mark stops one payment from settling two orders.
  if (!payment || payment.used || payment.amount !== Math.round(order.amount * 100)) return refuse('This payment could not be verified.');
  // Both marks are set before the cards are made, so the same payment or order is refused from
  // here on.
  payment.used = true;
  order.paid = true;
  // The `!` relies on `paidOrder` having found this deal and offer; both must stay in the
  // marketplace while an order is unpaid.
  const deal = dealNamed(ctx, order.dealId)!;
  const offer = offerOf(deal, order.offerId)!;
  const date = today();
  // One card per voucher, worked out from the order number and position, so the same order gives
  // the same cards. Order 80001's first card ends in "8000101". Its PIN is 100000 + (80001 * 7919)
  // % 900000 = 927919; the formula keeps every PIN between 100000 and 999999, six digits.
  const cards = Array.from({ length: order.quantity }, (_unused, i) => ({
    cardnumber: `70014400${order.orderId}${String(i + 1).padStart(2, '0')}`,
    pin_or_url: String(100000 + ((Number(order.orderId) * 7919 + i * 104729) % 900000)),
    expiry_date: 'valid for 12 months',
    coupanCode: '',
  }));
  // The denomination shown is the offer's `actualPrice`, the voucher's face value, and not the
  // sale price that was charged.
  record(
    ctx,
    who.user,
    { autoId: order.orderId, dealType: '1', dealName: deal.dealName, refNo: `TVM-${order.orderId}`, orderDate: date, paymentStatus: '1', image: deal.dealImage },
    { dealName: deal.dealName, dealImage: deal.dealImage, bookLocation: 'Online', denomination: `<b>₹${text(offer.actualPrice)}</b>`, orderDate: date, booking_date: '', booking_date_full: '', offerDesc: text(offer.offerDesc), refNo: `TVM-${order.orderId}`, offerTnc: text(offer.offerTnc), cardDetails: cards },
  );
  return { success: 1, message: 'Your payment is recorded.' };
}

function coupon(ctx: ScriptContext): unknown {
  const who = signedIn(ctx, [...DISCOUNTING_HEAD, 'dealId', 'offerId', 'quantity', 'redeemStatus'], ownAccount('login'));
  if ('refusal' in who) return who.refusal;
  const deal = dealNamed(ctx, ctx.body['dealId']);
  if (!deal || (deal.dealType !== '2' && deal.dealType !== '3')) return refuse('This deal has no coupons.');
  const offer = offerOf(deal, ctx.body['offerId']);
  if (!offer) return refuse('Please choose an offer of this deal.');
  // Still a success, but with coupon id "0" and an empty code. It returns before an order number
  // is taken, so nothing enters the history.
  if (deal.noCoupon) return { success: 1, message: 'Coupons for this offer have run out. Please visit the store.', carddetails: [{ coupanId: '0', coupanCode: '' }] };
  const orderId = String(counter(ctx).next++);
  // Each order gets two codes. The prefix is the first four letters of the deal's name after other
  // characters are dropped, so "Big-Cafe 24" gives "BIGC"; three random bytes add six hex digits.
  // For order 80002 the coupon ids are "800020" and "800021".
  const codes = [0, 1].map((i) => ({ coupanId: `${orderId}${i}`, coupanCode: `${deal.dealName.replace(/[^A-Z]/gi, '').slice(0, 4).toUpperCase()}-${randomBytes(3).toString('hex').toUpperCase()}` }));
  const date = today();
  // The history keeps the same codes that the answer shows. They are random and cannot be worked
  // out again, so they have to be stored now.
  record(
    ctx,
    who.user,
    { autoId: orderId, dealType: deal.dealType, dealName: deal.dealName, refNo: `TVC-${orderId}`, orderDate: date, paymentStatus: '1', image: deal.dealImage },
    { dealName: deal.dealName, dealImage: deal.dealImage, orderDate: date, offerDesc: text(offer.offerDesc), refNo: `TVC-${orderId}`, offerTnc: text(offer.offerTnc), cardDetails: codes.map((c) => ({ coupanCode: c.coupanCode })) },
  );
  return { success: 1, message: 'Here are your coupons.', orderId, carddetails: codes };
}

function booking(ctx: ScriptContext): unknown {
  const fields = ['appVersion', 'booking_date', 'booking_time', 'contactNumber', 'clientId', 'dealId', 'device', 'deviceId', 'employeeId', 'locationId', 'offerId', 'quantity', 'redeemStatus'];
  const who = signedIn(ctx, fields, ownAccount('login'));
  if ('refusal' in who) return who.refusal;
  const deal = dealNamed(ctx, ctx.body['dealId']);
  if (!deal || deal.dealType !== '4') return refuse('This deal takes no bookings.');
  // A deal of type "4" must have a `locations` array in the table; without one, `find` would
  // throw.
  const place = (deal['locations'] as { locationId: string; location: string }[]).find((l) => l.locationId === text(ctx.body['locationId']));
  if (!place) return refuse('Please choose one of the listed locations.');
  // Exactly ten digits: a country prefix or spaces lead to a refusal.
  if (!/^\d{10}$/.test(text(ctx.body['contactNumber']))) return refuse('Please give a ten-digit contact number.');
  // Taken only after the checks above, so a refused booking uses up no order number.
  const orderId = String(counter(ctx).next++);
  // The offer may be unknown here; the booking still goes through, and the optional chaining below
  // covers the missing offer.
  const offer = offerOf(deal, ctx.body['offerId']);
  const date = today();
  record(
    ctx,
    who.user,
    { autoId: orderId, dealType: '4', dealName: deal.dealName, refNo: `TVB-${orderId}`, orderDate: date, paymentStatus: '1', image: deal.dealImage },
    { dealName: deal.dealName, dealImage: deal.dealImage, bookLocation: place.location, orderDate: date, ...bookingDates(ctx.body['booking_date'], ctx.body['booking_time']), offerDesc: text(offer?.offerDesc), refNo: `TVB-${orderId}`, offerTnc: text(offer?.offerTnc) },
  );
  return { success: 1, message: 'Your booking is confirmed.', orderId };
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The booking's day as the order detail shows it: the short form for its calendar ("08 Jan")
 * and the day written out ("Friday, 8 January 2027, 10:30 AM"), from the picker's year-month-day
 * and hour-minute texts. A date it cannot read is kept as it came.
 */
function bookingDates(date: unknown, time: unknown): { booking_date: string; booking_date_full: string } {
  // There is no end anchor, so a date followed by a time, such as "2027-01-08T00:00", is read as
  // well.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(date));
  // Built and read in UTC throughout, so the server's time zone cannot move the booking to a
  // neighbouring day. Months count from 0, hence the - 1.
  const when = day ? new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))) : undefined;
  // `Date` rolls a day past the month's end into the next month: 30 February 2027 becomes 2 March.
  // The day then differs from the one sent, and the texts are kept as they came.
  if (!day || !when || when.getUTCDate() !== Number(day[3])) {
    return { booking_date: text(date), booking_date_full: [text(date), text(time)].filter(Boolean).join(' ') };
  }
  const month = MONTHS[when.getUTCMonth()];
  let full = `${WEEKDAYS[when.getUTCDay()]}, ${when.getUTCDate()} ${month} ${when.getUTCFullYear()}`;
  const clock = /^(\d{1,2}):(\d{2})/.exec(text(time));
  if (clock && Number(clock[1]) < 24 && Number(clock[2]) < 60) {
    const hour = Number(clock[1]);
    // Hours 0 and 12 both show as 12: "00:15" becomes "12:15 AM", "12:15" becomes "12:15 PM" and
    // "15:30" becomes "3:30 PM".
    full += `, ${hour % 12 === 0 ? 12 : hour % 12}:${clock[2]} ${hour < 12 ? 'AM' : 'PM'}`;
  } else if (text(time)) {
    // A time that is not a valid clock time is added unchanged; an empty one adds nothing.
    full += `, ${text(time)}`;
  }
  // The short form takes the day from the text and keeps its leading zero ("08 Jan"), while the
  // long form uses the number ("8 January").
  return { booking_date: `${day[3]} ${month.slice(0, 3)}`, booking_date_full: full };
}

function tableBooking(ctx: ScriptContext): unknown {
  // Only the presence of the fields is checked, since this request has no sign-in. It takes no
  // order number and adds nothing to the history.
  const refusal = requireFields(ctx.body, ['clientId', 'employeeId', 'dealId', 'name', 'phone', 'bookDate', 'bookTime', 'peoplecnt']);
  if (refusal) return refusal;
  const deal = dealNamed(ctx, ctx.body['dealId']);
  if (!deal || deal.dealType !== '4') return refuse('This deal takes no table bookings.');
  if (!/^\d{10}$/.test(text(ctx.body['phone']))) return refuse('Please give a ten-digit contact number.');
  return { success: 1, message: 'Your table request has been sent to the restaurant.' };
}

const discountingScripts: Record<string, ScriptHandler> = {
  'deal/all': (ctx) => {
    const who = pageCaller(ctx, [...LIST_HEAD, 'promotionalStatus']);
    if ('refusal' in who) return who.refusal;
    const filter = promotionalFilter(ctx);
    if (!filter) return refuse('promotionalStatus must be "1" or "0,1".');
    // Filtering comes before paging, so a cursor is only good for requests with the same
    // `promotionalStatus`.
    return page(ctx, who.user, market(ctx).deals.filter(filter), 'There are no deals near you yet.');
  },

  'category/deal/all': (ctx) => {
    const who = pageCaller(ctx, [...LIST_HEAD, 'promotionalStatus', 'categoryId']);
    if ('refusal' in who) return who.refusal;
    const category = text(ctx.body['categoryId']);
    // An absent or unknown status falls back to all deals of the category, whereas `deal/all`
    // refuses it.
    const filter = promotionalFilter(ctx) ?? (() => true);
    return page(ctx, who.user, market(ctx).deals.filter((deal) => deal.categoryId === category && filter(deal)), 'There are no deals in this category yet.');
  },

  'favdeal/all': (ctx) => {
    const who = signedIn(ctx, LIST_HEAD, ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    const ids = favouritesOf(ctx, who.user);
    // Favourites come in the order they were added. One whose deal has left the marketplace is
    // skipped here, but its id stays in the user's list.
    const rows = ids.map((id) => dealNamed(ctx, id)).filter((deal): deal is Deal => !!deal);
    if (rows.length === 0) return refuse('You have no favourite deals yet.', { nodataimage: 'assets/imgs/Component2.png', data: [] });
    return { success: 1, message: 'Favourites', data: rows.map((deal) => summaryOf(ctx, who.user, deal)), nodataimage: '' };
  },

  'favourite/deal/update': (ctx) => {
    const who = signedIn(ctx, ['clientId', 'employeeId', 'dealId', 'dealType'], ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    const deal = dealNamed(ctx, ctx.body['dealId']);
    if (!deal) return refuse('This deal is no longer available.');
    const ids = favouritesOf(ctx, who.user);
    // The same call adds or removes, depending on whether the deal is already a favourite, so
    // sending it twice restores the earlier state. The list is changed in place, which is what
    // saves it.
    const at = ids.indexOf(deal.dealId);
    if (at >= 0) {
      ids.splice(at, 1);
      return { success: 1, message: 'Removed from your favourites.' };
    }
    ids.push(deal.dealId);
    return { success: 1, message: 'Added to your favourites.' };
  },

  // The legacy reservation script: no token, lower-case keys.
  'bookappointment.php': (ctx) => {
    // The keys are all lower case here, unlike in the other booking requests, so the field list
    // cannot be shared with them.
    const refusal = requireFields(ctx.body, ['clientid', 'employeeid', 'dealid', 'branchid', 'dates', 'times', 'mobile']);
    if (refusal) return refusal;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(ctx.body['dates']))) return refuse('dates must be a day as YYYY-MM-DD.');
    if (!/^\d{10}$/.test(text(ctx.body['mobile']))) return refuse('Please give a ten-digit contact number.');
    return { success: 1, message: 'Your table request has been sent to the restaurant.' };
  },
};

/** The places of the location picker when the app carries no maps key. */
const otherScripts: Record<string, ScriptHandler> = {
  'places/autocomplete': (ctx) => {
    const input = text(ctx.body['input']).toLowerCase();
    // Needed because every text includes the empty text: without this line an empty input would
    // return all places.
    if (input === '') return { predictions: [] };
    return { predictions: market(ctx).places.filter((place) => place.description.toLowerCase().includes(input)).map(({ description }) => ({ description })) };
  },
  'places/geocode': (ctx) => {
    const address = text(ctx.body['address']);
    // Needs the full description exactly as stored, which is what the autocomplete answer returns.
    // An address that does not match gives an empty list, not a refusal.
    return { results: market(ctx).places.filter((place) => place.description === address).map(({ latitude, longitude }) => ({ latitude, longitude })) };
  },
};

export const discounting: Record<string, ScriptHandler> = discountingScripts;
export const other: Record<string, ScriptHandler> = otherScripts;
