/*
 * Checks the exact keys, key order and values that the request builders produce. One table holds a
 * row per case: a label, a function that builds the body, and the expected pairs in order. Two
 * parameterised tests run over that table, first comparing the entries and then the JSON text, and
 * separate cases cover null values, fields added by a caller and the quantity. The client code,
 * package name and app version stand here as literals while the builders read them from the
 * settings, so a change there has to be matched in these rows.
 */
import {
  aboutCategoriesHead,
  codeResendBody,
  dealDetailBody,
  orderDetailBody,
  pointsAccountBody,
  pointsOrderBody,
  pointsPurchaseBody,
  voucherCategoriesBody,
  voucherListBody,
  voucherMailBody,
  costSavingHead,
  discountingRequestEnvelope,
  faqAndContestHead,
  firstTimeContactHead,
  firstTimeLoginHead,
  forgotPasswordHead,
  helpDeskHead,
  maintainanceHead,
  privilegeListHead,
  registrationHead,
  requestEnvelope,
  reservationHead,
  signInRequest,
  termsBeforeLoginHead,
  welcomeMailHead,
  welcomeMessageHead,
} from './request-heads';

/**
 * Stored values shared by the rows that need a signed-in user. There is no login token because the
 * builders take only the employee and device ids; the API methods receive the token as a separate
 * argument and send it as a header.
 */
const keys = { employeeId: '1001', deviceId: 'browser' };

/** Each head as the server reads it: the keys in order, each with its value. */
const HEADS: [string, () => object, [string, unknown][]][] = [
  [
    'the request envelope',
    () => requestEnvelope('2', keys),
    [['client_id', 'CO-38'], ['employee_id', '1001'], ['device', '2'], ['device_id', 'browser'], ['app_version', '4']],
  ],
  [
    'the discounting envelope',
    () => discountingRequestEnvelope('3', keys),
    [['clientId', 'CO-38'], ['employeeId', '1001'], ['device', '3'], ['deviceId', 'browser'], ['appVersion', '4']],
  ],
  ['the maintenance check', () => maintainanceHead('2'), [['client_id', 'CO-38'], ['device', '2'], ['appVersion', '4']]],
  [
    'the sign-in',
    () => signInRequest('2', { employeeCode: 'TV1001 ', password: ' Tolvin@123 ', deviceId: 'browser' }),
    [['employeeCode', 'TV1001 '], ['packageName', 'velmo.tolvin'], ['password', ' Tolvin@123 '], ['device', '2'], ['deviceId', 'browser'], ['appVersion', '4']],
  ],
  [
    'the first-time login',
    () => firstTimeLoginHead('2', { empCode: 'TV1001', dob: '1990-04-12', deviceId: 'browser' }),
    [['empCode', 'TV1001'], ['dob', '1990-04-12'], ['device', '2'], ['deviceId', 'browser'], ['appVersion', '4']],
  ],
  [
    "the first-time login's contact step",
    () => firstTimeContactHead('2', { clientId: 'CO-38-S', employeeId: 1001, mobile: '9876543210', emailId: 'a@b.example', deviceId: 'browser' }),
    [['clientId', 'CO-38-S'], ['employeeId', 1001], ['mobile', '9876543210'], ['emailId', 'a@b.example'], ['device', '2'], ['deviceId', 'browser'], ['appVersion', '4']],
  ],
  [
    'the password recovery',
    () => forgotPasswordHead('2', { deviceId: 'browser', employeeCode: 'TV1001' }),
    [['client_id', 'CO-38'], ['device', '2'], ['device_id', 'browser'], ['app_version', '4'], ['employee_code', 'TV1001']],
  ],
  [
    'the registration form',
    () => registrationHead('3', 'uuid-1'),
    [['client_id', 'CO-38'], ['device', '3'], ['device_id', 'uuid-1'], ['app_version', '4']],
  ],
  ['the terms before sign-in', () => termsBeforeLoginHead(), [['client_id', 'CO-38']]],
  ['the welcome mail', () => welcomeMailHead('2001'), [['employee_id', '2001']]],
  [
    'the welcome message',
    () => welcomeMessageHead('2', keys, '1'),
    [['packageName', 'velmo.tolvin'], ['device', '2'], ['deviceId', 'browser'], ['appVersion', '4'], ['clientId', 'CO-38'], ['employeeId', '1001'], ['messageType', '1']],
  ],
  ['a table reservation', () => reservationHead('1001'), [['clientid', 'CO-38'], ['employeeid', '1001']]],
  [
    "the privileges tab's lists",
    () => privilegeListHead('2', keys),
    [['clientId', 'CO-38'], ['employee_id', '1001'], ['device', '2'], ['device_id', 'browser'], ['app_version', '4']],
  ],
  [
    'the FAQ and the contest list',
    () => faqAndContestHead('2', keys, 'Employee'),
    [['client_id', 'CO-38'], ['employee_id', '1001'], ['device_id', 'browser'], ['app_version', '4'], ['device', '2'], ['user_type', 'Employee']],
  ],
  [
    "the company's categories",
    () => aboutCategoriesHead('2', keys, 'Guest'),
    [['client_id', 'CO-38'], ['employee_id', '1001'], ['device', '2'], ['device_id', 'browser'], ['user_type', 'Guest'], ['app_version', '4']],
  ],
  [
    'contact us',
    () => helpDeskHead('2', keys, 'Employee'),
    [['user_type', 'Employee'], ['client_id', 'CO-38'], ['device', '2'], ['device_id', 'browser'], ['app_version', '4'], ['employee_id', '1001']],
  ],
  [
    "a cost-saving idea's preview",
    () => costSavingHead('2', keys, '77'),
    [['cost_id', '77'], ['client_id', 'CO-38'], ['employee_id', '1001'], ['device', '2'], ['device_id', 'browser'], ['app_version', '4']],
  ],
  ['the points account and its history', () => pointsAccountBody(keys), [['clientId', 'CO-38'], ['employeeId', '1001']]],
  ['the points catalogue', () => voucherCategoriesBody(keys), [['clientId', 'CO-38'], ['employeeId', '1001'], ['redeem', '1']]],
  ["a category's vouchers", () => voucherListBody('7'), [['clientId', 'CO-38'], ['categoryId', '7']]],
  ['a deal', () => dealDetailBody(keys, '3001'), [['employeeId', '1001'], ['clientId', 'CO-38'], ['dealId', '3001']]],
  [
    'a points order',
    () => pointsOrderBody('2', keys, { dealId: '3001', offerId: '31', quantity: 2 }),
    [['clientId', 'CO-38'], ['employeeId', '1001'], ['dealId', '3001'], ['offerId', '31'], ['device', '2'], ['deviceId', 'browser'], ['quantity', 2], ['appVersion', '4'], ['redeemStatus', '1']],
  ],
  [
    'the purchase by one-time code',
    () => pointsPurchaseBody('2', keys, 'ORD-1', '0042'),
    [['clientId', 'CO-38'], ['employeeId', '1001'], ['orderId', 'ORD-1'], ['device', '2'], ['deviceId', 'browser'], ['appVersion', '4'], ['redeemStatus', '1'], ['otp', '0042']],
  ],
  [
    'a new one-time code',
    () => codeResendBody('3', keys, { dealId: '3001', offerId: '31' }),
    [['clientId', 'CO-38'], ['employeeId', '1001'], ['dealId', '3001'], ['offerId', '31'], ['device', '3'], ['deviceId', 'browser'], ['appVersion', '4']],
  ],
  [
    'the voucher mail',
    () => voucherMailBody('2', keys, 'ORD-1'),
    [['clientId', 'CO-38'], ['orderId', 'ORD-1'], ['device', '2'], ['deviceId', 'browser'], ['appVersion', '4'], ['employeeId', '1001']],
  ],
  ["an order's detail", () => orderDetailBody('50012'), [['clientId', 'CO-38'], ['orderId', '50012']]],
];

describe('request heads', () => {
  // The builder is passed as a function and called inside the test, so one that throws fails its
  // own row instead of stopping the table from being set up.
  it.each(HEADS)('%s sends its keys in order', (_name, build, expected) => {
    // Comparing the entries as a list makes order count: toEqual on two plain objects would accept
    // the same keys in any order. The privileges head, for example, must give clientId before
    // employee_id, and a swap of the two fails here.
    expect(Object.entries(build())).toEqual(expected);
  });

  // Looks at the text a server would receive. Object.fromEntries inserts the expected pairs one
  // after another, and JSON.stringify writes such text keys in insertion order, so the two strings
  // match only when order and value types agree. The contact step's employeeId must appear as the
  // number 1001, without quotes.
  it.each(HEADS)('%s keeps its order as JSON text', (_name, build, expected) => {
    expect(JSON.stringify(build())).toBe(JSON.stringify(Object.fromEntries(expected)));
  });

  // JSON.stringify writes null but leaves out a property whose value is undefined. The builders
  // therefore have to pass a stored null through unchanged, or employee_id and device_id would
  // vanish from the body.
  it('keeps a missing stored value as null rather than dropping the key', () => {
    const head = requestEnvelope('2', { employeeId: null, deviceId: null });
    expect(JSON.stringify(head)).toBe('{"client_id":"CO-38","employee_id":null,"device":"2","device_id":null,"app_version":"4"}');
  });

  it('lets a caller put its own fields after a head', () => {
    // Spreading the head first puts its four keys ahead of jsonData. A caller's field that repeats
    // a head key would replace the value but stay in that key's earlier position.
    const body = { ...registrationHead('2', 'browser'), jsonData: [] };
    expect(Object.keys(body)).toEqual(['client_id', 'device', 'device_id', 'app_version', 'jsonData']);
  });
});

describe('points order', () => {
  it('sends the quantity as a whole number', () => {
    // Math.trunc drops the fraction, so 3.7 becomes 3, where rounding would order 4. The quantity
    // stays a number, unlike the text quantity '1' of the coupon and appointment bodies.
    expect(pointsOrderBody('2', keys, { dealId: 1, offerId: 2, quantity: 3.7 }).quantity).toBe(3);
  });
});
