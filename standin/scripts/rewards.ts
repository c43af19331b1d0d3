/*
 * Answers script calls about points, vouchers and orders from tables in ctx.state, most of them
 * keyed by employee id. A points purchase takes two calls: the first checks offer, quantity and
 * balance and queues a pending order with a fresh code, the second matches that code, books the
 * points and files the order for the history screens. Points are taken at the second call, so the
 * balance is tested in both. Some discounting scripts serve two callers and hand over to the
 * privileges module when the redeem marker is not 1 or the deal is not in the catalogue.
 */
import { randomInt } from 'node:crypto';
import { MAIN_HEAD, offsetOf, outbox, refuse, text, today, type ScriptContext, type ScriptHandler } from '../context';
import { ownAccount, seedReply, signedIn, type StandinUser } from '../users';
import { privilegeCategories, privilegeDealDetail, privilegeOrder, privilegePurchase } from './privileges';

/*
 * Reward points and vouchers. One points account per user stands behind the points screens,
 * a deal's `userBalance` and the rewards summary's cart figures, so a purchase shows on every
 * screen. The one-time codes the server would text are written to the request log as
 * "outbox" entries, as the account codes are; no answer carries them.
 */

const STATEMENT_PAGE = 20;
/**
 * Body fields that the ordering calls and the order history name to signedIn; calls with more
 * fields spread this list and add their own.
 */
const DISCOUNTING_HEAD = ['clientId', 'employeeId', 'device', 'deviceId', 'appVersion'] as const;

/**
 * The balance is not stored: it is totalEarned less redeemed, so a purchase has to raise redeemed
 * and nothing else. New history entries go to the front.
 */
interface PointsAccount {
  totalEarned: number;
  redeemed: number;
  history: Record<string, unknown>[];
}

/**
 * Price and limits may be numbers or digit strings, so they are converted before any arithmetic.
 * Further fields such as offerDesc come through the index signature and are read by bracket.
 */
interface Offer {
  offerId: string;
  actualPrice: string | number;
  min_vou_quantity: string | number;
  max_vou_quantity: string | number;
  [field: string]: unknown;
}

/**
 * The voucher list sends a deal without its offers; the deal detail sends it with them.
 */
interface Deal {
  dealId: string;
  dealName: string;
  dealImage: string;
  dealType: string;
  offers: Offer[];
  [field: string]: unknown;
}

/**
 * vouchers maps a category id to deal ids, and those ids are the keys of deals.
 */
interface Catalogue {
  categories: Record<string, unknown>[];
  vouchers: Record<string, string[]>;
  deals: Record<string, Deal>;
}

/**
 * A confirmed order is kept in two ready-made shapes, row for the history list and detail for its
 * own screen. Both the detail and the mail script find it by row.autoId.
 */
interface Order {
  row: Record<string, unknown>;
  detail: Record<string, unknown>;
}

/**
 * Stays in the queue after confirmation, with spent set so that a repeat is refused. total is
 * fixed when the order is made, and confirmation charges that sum without working the price out
 * again.
 */
interface PendingOrder {
  orderId: string;
  employeeId: string;
  dealId: string;
  offerId: string;
  quantity: number;
  total: number;
  code: string;
  spent: boolean;
}

const summaries = (ctx: ScriptContext) => ctx.state.table<Record<string, Record<string, unknown>>>('rewards/summary');
const statements = (ctx: ScriptContext) =>
  ctx.state.table<Record<string, { totalCredit: string; totalDebit: string; rows: Record<string, unknown>[] }>>('rewards/statement');
const accounts = (ctx: ScriptContext) => ctx.state.table<Record<string, PointsAccount>>('rewards/points');
const catalogue = (ctx: ScriptContext) => ctx.state.table<Catalogue>('rewards/catalogue');
const orders = (ctx: ScriptContext) => ctx.state.table<Record<string, Order[]>>('rewards/orders');
/**
 * The run's own tables pass a starting value: an empty queue here, a first order id of 60001
 * below. Handlers change what table returns in place and do not write it back, so this code relies
 * on getting the same object on the next call.
 */
const pending = (ctx: ScriptContext) => ctx.state.table<PendingOrder[]>('rewards-run/pending', []);
const counter = (ctx: ScriptContext) => ctx.state.table<{ next: number }>('rewards-run/counter', { next: 60001 });

/** A whole number sent as a number or as digits, else NaN. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  // A sign is let through, so "-3" gives -3 and the caller's range test has to turn it away; "2.5"
  // and "" give NaN.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

/**
 * Stores a zero account on first use, so an employee without seeded points has a balance of 0 and
 * is not refused. Callers get the table's own object, which is why raising redeemed on it shows in
 * later calls.
 */
function accountOf(ctx: ScriptContext, user: StandinUser): PointsAccount {
  const all = accounts(ctx);
  all[user.employee_id] ??= { totalEarned: 0, redeemed: 0, history: [] };
  return all[user.employee_id];
}

const balanceOf = (account: PointsAccount) => account.totalEarned - account.redeemed;

/**
 * randomInt leaves out its upper bound, so the range is 0 to 999999, and padding keeps six digits:
 * 42 becomes "000042". The code stays a string because the purchase compares it with the text
 * sent.
 */
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

const mainScripts: Record<string, ScriptHandler> = {
  'Account/Rewards_summary.php': (ctx) => {
    const who = signedIn(ctx, MAIN_HEAD, ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    const summary = summaries(ctx)[who.user.employee_id];
    if (!summary) return refuse('No rewards account was found for you.');
    const account = accountOf(ctx, who.user);
    const balance = String(balanceOf(account));
    // The cart figures follow the spread so that they replace stored fields of the same name with
    // the live balance.
    return {
      success: 1,
      message: 'Rewards summary',
      ...summary,
      cartBalance: balance,
      redeemFromCart: String(account.redeemed),
      avilableInCart: balance,
      amountAvilabeInCart: balance,
    };
  },

  'Account/Account_statement.php': (ctx) => {
    const who = signedIn(ctx, [...MAIN_HEAD, 'val'], ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    const offset = offsetOf(ctx.body['val']);
    // Compared with undefined and not tested for truth, since 0 is the valid offset of the first
    // page.
    if (offset === undefined) return refuse('val must be the number of entries already shown.');
    const statement = statements(ctx)[who.user.employee_id];
    if (!statement || statement.rows.length === 0) return refuse('There are no entries in your statement yet.');
    // The count of entries already shown is the start of the next slice: 20 gives entries 21 to
    // 40. An offset past the end gives success with an empty list.
    return {
      success: 1,
      message: 'Statement',
      totalCredit: statement.totalCredit,
      totalDebit: statement.totalDebit,
      statement: statement.rows.slice(offset, offset + STATEMENT_PAGE),
    };
  },

  'Account/Contest_faqs.php': (ctx) => {
    const who = signedIn(ctx, MAIN_HEAD, ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'FAQ', Data: ctx.state.table('rewards/faq') };
  },
};

/** The order history row and detail of a confirmed points order. */
function confirmedOrder(order: PendingOrder, deal: Deal, offer: Offer, date: string): Order {
  // Numbers and pins follow from the order id and the card's place, so they can be worked out
  // again. Order 60001 gives its first card 600122006000101 and the pin 100000 + 475147919 %
  // 900000 = 947919. The remainder stays below 900000, which keeps the pin at six digits.
  const cards = Array.from({ length: order.quantity }, (_unused, i) => ({
    cardnumber: `60012200${order.orderId}${String(i + 1).padStart(2, '0')}`,
    pin_or_url: String(100000 + ((Number(order.orderId) * 7919 + i * 104729) % 900000)),
    expiry_date: 'valid for 12 months',
    coupanCode: '',
  }));
  // The bare order id goes into autoId, which the lookups use; the prefixed form is for refNo in
  // both shapes.
  return {
    row: { autoId: order.orderId, dealType: '1', dealName: deal.dealName, refNo: `TVP-${order.orderId}`, orderDate: date, paymentStatus: '1', image: deal.dealImage },
    detail: {
      dealName: deal.dealName,
      dealImage: deal.dealImage,
      bookLocation: 'Online',
      denomination: `<b>₹${text(offer.actualPrice)}</b>`,
      orderDate: date,
      booking_date: '',
      booking_date_full: '',
      offerDesc: text(offer['offerDesc']),
      refNo: `TVP-${order.orderId}`,
      offerTnc: text(offer['offerTnc']),
      cardDetails: cards,
    },
  };
}

const discountingScripts: Record<string, ScriptHandler> = {
  'account/points': (ctx) => {
    const who = signedIn(ctx, ['clientId', 'employeeId'], ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    const account = accountOf(ctx, who.user);
    return { success: 1, message: 'Points', balance: String(balanceOf(account)), totalEarned: String(account.totalEarned), redeemed: String(account.redeemed) };
  },

  'account/points/history': (ctx) => {
    const who = signedIn(ctx, ['clientId', 'employeeId'], ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    const account = accountOf(ctx, who.user);
    return { success: 1, message: 'Points history', totalEarned: String(account.totalEarned), redeemed: String(account.redeemed), history: account.history };
  },

  'category/all': (ctx) => {
    // The privileges tab asks the same script without `redeem`, for its own categories.
    if (text(ctx.body['redeem']) !== '1') return privilegeCategories(ctx);
    const who = signedIn(ctx, ['clientId', 'employeeId'], ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    if (who.user.employee_type !== 'Employee') return refuse('Points redemption is open to employees only.');
    return { success: 1, message: 'Categories', data: catalogue(ctx).categories };
  },

  'category/deal/all/redeem': (ctx) => {
    const who = signedIn(ctx, ['clientId', 'categoryId'], { head: [], token: 'discounting' });
    if ('refusal' in who) return who.refusal;
    const ids = catalogue(ctx).vouchers[text(ctx.body['categoryId'])];
    // An unknown category is refused, while a known one with an empty id list answers success with
    // no rows.
    if (!ids) return refuse('This category has no vouchers.');
    const deals = catalogue(ctx).deals;
    // Rows keep the category's order. Ids without a deal must be filtered out before the next
    // step, because taking offers out of undefined would throw.
    return { success: 1, message: 'Vouchers', data: ids.map((id) => deals[id]).filter(Boolean).map(({ offers: _offers, ...row }) => row) };
  },

  'deal/detail': (ctx) => {
    // Looked up before sign-in because it decides who answers: a catalogue deal is handled here,
    // another id goes to the privileges module, and if that returns null or undefined the seeded
    // reply is used.
    const deal = catalogue(ctx).deals[text(ctx.body['dealId'])];
    if (!deal) return privilegeDealDetail(ctx) ?? seedReply(ctx, 'rewards/other-deals/deal-detail');
    const who = signedIn(ctx, ['employeeId', 'clientId', 'dealId'], ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    // The balance is added to a copy, so one user's figure does not end up in the shared
    // catalogue.
    return { success: 1, message: 'Deal', data: { ...deal, userBalance: String(balanceOf(accountOf(ctx, who.user))) } };
  },

  'deal/order/create': (ctx) => {
    if (text(ctx.body['redeemStatus']) !== '1') return privilegeOrder(ctx);
    const who = signedIn(ctx, [...DISCOUNTING_HEAD, 'dealId', 'offerId', 'quantity', 'redeemStatus'], ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    const deal = catalogue(ctx).deals[text(ctx.body['dealId'])];
    const offer = deal?.offers.find((o) => o.offerId === text(ctx.body['offerId']));
    if (!deal || !offer) return refuse('This offer is no longer available.');
    const quantity = wholeNumber(ctx.body['quantity']);
    const max = wholeNumber(offer.max_vou_quantity);
    // Written as a negated range so that NaN is refused as well: NaN >= 1 is false, whereas a test
    // for below 1 or above max would let it pass.
    if (!(quantity >= 1 && quantity <= max)) return refuse(`Please choose between 1 and ${max} vouchers.`);
    const total = Number(offer.actualPrice) * quantity;
    // Nothing is reserved here. With 500 points two orders of 300 can both be pending; once one is
    // confirmed, 200 are left and the purchase check refuses the other.
    if (total > balanceOf(accountOf(ctx, who.user))) return refuse('Insufficient account balance.');
    // Taken after the checks, so a refused request uses up no order number.
    const orderId = String(counter(ctx).next++);
    const order: PendingOrder = { orderId, employeeId: who.user.employee_id, dealId: deal.dealId, offerId: offer.offerId, quantity, total, code: newCode(), spent: false };
    pending(ctx).push(order);
    outbox(ctx, { channel: 'sms', to: who.user.contact, employee_id: who.user.employee_id, orderId, code: order.code });
    return {
      success: 1,
      message: 'A one-time code has been sent to your registered mobile number.',
      orderId,
      data: { dealId: deal.dealId, dealName: deal.dealName, offerId: offer.offerId, quantity, total: String(total) },
    };
  },

  // Searches a reversed copy of the queue to find the newest match. reverse works in place, so
  // without the copy the stored queue would be flipped and the next resend would pick the oldest.
  resendotp: (ctx) => {
    const who = signedIn(ctx, [...DISCOUNTING_HEAD, 'dealId', 'offerId'], ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    // The resend names the deal and the offer: the latest unconfirmed order for them gets a new code.
    const order = [...pending(ctx)]
      .reverse()
      .find((o) => !o.spent && o.employeeId === who.user.employee_id && o.dealId === text(ctx.body['dealId']) && o.offerId === text(ctx.body['offerId']));
    if (!order) return refuse('There is no order waiting for a code.');
    // Replaces the code on the queued order itself, so the earlier code stops matching while the
    // order id stays the same.
    order.code = newCode();
    outbox(ctx, { channel: 'sms', to: who.user.contact, employee_id: who.user.employee_id, orderId: order.orderId, code: order.code });
    return { success: 1, message: 'The one-time code has been sent again.' };
  },

  'deal/purchase': (ctx) => {
    if (text(ctx.body['redeemStatus']) !== '1') return privilegePurchase(ctx);
    const who = signedIn(ctx, [...DISCOUNTING_HEAD, 'orderId', 'redeemStatus', 'otp'], ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    // The employee is part of the match, so an order made by somebody else is reported as not
    // found.
    const order = pending(ctx).find((o) => o.orderId === text(ctx.body['orderId']) && o.employeeId === who.user.employee_id);
    if (!order) return refuse('This order was not found.');
    // Tested before the code, so repeating a successful call is told so and cannot charge the
    // points twice.
    if (order.spent) return refuse('This order has already been confirmed.');
    if (text(ctx.body['otp']) !== order.code) return refuse('The OTP you entered is wrong. Please try again.');
    const deal = catalogue(ctx).deals[order.dealId];
    const offer = deal?.offers.find((o) => o.offerId === order.offerId);
    const account = accountOf(ctx, who.user);
    if (!deal || !offer) return refuse('This offer is no longer available.');
    // Repeats the check made at creation, since another order may have been confirmed in between.
    if (order.total > balanceOf(account)) return refuse('Insufficient account balance.');
    // No refusal comes after this line. A refusal above leaves the order pending with its code and
    // the points unchanged; from here the mark, the charge, the history entry and the filed order
    // belong together.
    order.spent = true;
    const date = today();
    account.redeemed += order.total;
    account.history.unshift({ transaction_date: date, description: deal.dealName, amount: String(order.total), flag: 1 });
    // Creates and stores the employee's list in one step, so the unshift below changes the array
    // the table holds and puts the newest order first.
    const list = (orders(ctx)[who.user.employee_id] ??= []);
    list.unshift(confirmedOrder(order, deal, offer, date));
    return { success: 1, message: 'Your purchase is confirmed.' };
  },

  sendVoucherMail: (ctx) => {
    const who = signedIn(ctx, ['clientId', 'orderId', 'device', 'deviceId', 'appVersion', 'employeeId'], ownAccount('login'));
    if ('refusal' in who) return who.refusal;
    // Looks among filed orders, so one still waiting for its code is not found here.
    const order = (orders(ctx)[who.user.employee_id] ?? []).find((o) => text(o.row['autoId']) === text(ctx.body['orderId']));
    if (!order) return refuse('This order was not found.');
    // The mail itself carries the cards; the log notes only that it went.
    outbox(ctx, { channel: 'email', to: who.user.email_id, employee_id: who.user.employee_id, orderId: text(ctx.body['orderId']) });
    return { success: 1, message: 'Your vouchers have been sent to your e-mail id.' };
  },

  'order/history': (ctx) => {
    const who = signedIn(ctx, DISCOUNTING_HEAD, ownAccount('discounting'));
    if ('refusal' in who) return who.refusal;
    const list = orders(ctx)[who.user.employee_id] ?? [];
    if (list.length === 0) return refuse('You have no orders yet.', { image: 'assets/imgs/Component.png' });
    return { success: 1, message: 'Orders', data: list.map((o) => o.row) };
  },

  'order/details': (ctx) => {
    const who = signedIn(ctx, ['clientId', 'orderId'], { head: [], token: 'discounting' });
    if ('refusal' in who) return who.refusal;
    const order = (orders(ctx)[who.user.employee_id] ?? []).find((o) => text(o.row['autoId']) === text(ctx.body['orderId']));
    if (!order) return refuse('This order was not found.');
    // Sent as it was built at confirmation, not put together again from the catalogue.
    return { success: 1, message: 'Order', data: order.detail };
  },
};

export const main: Record<string, ScriptHandler> = mainScripts;
export const discounting: Record<string, ScriptHandler> = discountingScripts;
