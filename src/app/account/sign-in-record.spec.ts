/*
 * Checks what a sign-in stores, whom it tells and which screen follows, for the two ways in: by
 * password and by the first-time login. The storing test holds every write open, so it can tell
 * the order in which writes are issued from the moment they complete. The other tests call the
 * functions directly with small records and compare the results.
 */
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';
import { loginDataOf, signInRecord, signInTarget, storeSignInRecord } from './sign-in-record';

/**
 * The empty last name shows that employee_name keeps its joining space ("Asha "), and the type
 * "Guest" differs from the fixed "Employee" of the first-time login, so the two ways can be told
 * apart.
 */
const DATA = {
  employee_id: 1001,
  contact: '9876543210',
  t_and_c_accept: '1',
  email_id: 'a@b.example',
  first_name: 'Asha',
  middle_name: 'K',
  last_name: '',
  designation: 'Analyst',
  department: 'Finance',
  login_token: 'token',
  employee_type: 'Guest',
  user_image: 'https://x.example/me.jpg',
  user_status: 1,
  welcome_aboard_applicable: 0,
  country_id: 3,
  discountingToken: 'discounting',
};

/** A store whose writes complete only when the test lets them, in the order issued. */
function recordingStore() {
  const writes: [string, unknown][] = [];
  // Holds the resolver of each unfinished write until completeAll() releases them.
  const pending: (() => void)[] = [];
  const store = {
    set: vi.fn((key: string, value: unknown) => {
      writes.push([key, value]);
      return new Promise<void>((resolve) => pending.push(resolve));
    }),
  };
  // splice(0) empties the list as it is read, so no write is resolved twice.
  return { store: store as unknown as Storage, writes, completeAll: () => pending.splice(0).forEach((resolve) => resolve()) };
}

describe('the sign-in record', () => {
  it('is written in order, with the side menu told before the discounting token, by password', async () => {
    const { store, writes, completeAll } = recordingStore();
    const events = new Events();
    const published: unknown[][] = [];
    // Appends the number of writes issued so far to the event's arguments, which fixes the event's
    // place among the writes.
    events.subscribe('showsidemenu', (...args) => published.push([...args, writes.length]));
    let done = false;
    const stored = storeSignInRecord(store, events, DATA, 'password').then(() => (done = true));
    // One microtask later all eighteen writes must have been issued although none has completed,
    // so no write may wait for an earlier one.
    await Promise.resolve();
    expect(writes).toEqual([
      ['employeeId', 1001],
      ['contact', '9876543210'],
      ['tncView', '1'],
      ['email_id', 'a@b.example'],
      ['first_name', 'Asha'],
      ['last_name', ''],
      ['employee_name', 'Asha '],
      ['designation', 'Analyst'],
      ['department', 'Finance'],
      ['login_token', 'token'],
      ['employee_type', 'Guest'],
      ['user_image', 'https://x.example/me.jpg'],
      ['user_status', 1],
      ['showOnBoard', 'Guest'],
      ['welcome_aboard_applicable', 0],
      ['middle_name', 'K'],
      ['country_id', 3],
      ['discounting_token', 'discounting'],
    ]);
    // Published after the first seventeen writes were issued, before the last one.
    expect(published).toEqual([['Guest', 3, 17]]);
    // The returned promise must stay open while writes are pending; it settles once they are
    // released.
    expect(done).toBe(false);
    completeAll();
    await stored;
    expect(done).toBe(true);
  });

  // The order of the keys is checked too, and it differs from the password record. There is no
  // discounting_token either, and showOnBoard ignores the employee_type, which is still stored as
  // received.
  it('of the first-time login has no designation or department and always says "Employee"', () => {
    expect(signInRecord(DATA, 'firstTime').map(([key]) => key)).toEqual([
      'employeeId', 'contact', 'tncView', 'email_id', 'first_name', 'last_name', 'employee_name', 'middle_name',
      'employee_type', 'user_image', 'login_token', 'user_status', 'welcome_aboard_applicable', 'showOnBoard', 'country_id',
    ]);
    const record = new Map(signInRecord(DATA, 'firstTime'));
    expect(record.get('showOnBoard')).toBe('Employee');
    expect(record.get('employee_type')).toBe('Guest');
  });

  it('stores absent fields as absent values and names "undefined" nowhere', () => {
    const record = new Map(signInRecord({ first_name: 'Asha' }, 'password'));
    expect(record.get('employee_name')).toBe('Asha ');
    expect(record.get('login_token')).toBeUndefined();
  });
});

describe('where a sign-in leads', () => {
  // The flags are tried in order: welcome aboard, then image, then walkthrough, which counts for a
  // password sign-in only. So is_walk 1 alone gives the walkthrough by password but the tabs by
  // the first-time login. Just 1 and "1" set a flag; true, "yes" and 2 do not.
  it.each([
    [{ welcome_aboard_applicable: 1, is_img: 1, is_walk: 1 }, 'FirstWelcomeAboardPage', 'FirstWelcomeAboardPage'],
    [{ welcome_aboard_applicable: '1' }, 'FirstWelcomeAboardPage', 'FirstWelcomeAboardPage'],
    [{ welcome_aboard_applicable: 0, is_img: '1', is_walk: 1 }, 'FirstimguploadPage', 'FirstimguploadPage'],
    [{ is_walk: 1 }, 'WalkthroughScreenPage', 'TabsPage'],
    [{ is_walk: '1', is_img: '' }, 'WalkthroughScreenPage', 'TabsPage'],
    [{ welcome_aboard_applicable: '0', is_img: 0, is_walk: 0 }, 'TabsPage', 'TabsPage'],
    [{ welcome_aboard_applicable: true, is_img: 'yes', is_walk: 2 }, 'TabsPage', 'TabsPage'],
    [{}, 'TabsPage', 'TabsPage'],
  ])('%j leads to %s by password and %s by the first-time login', (flags, byPassword, firstTime) => {
    expect(signInTarget(flags, 'password')).toBe(byPassword);
    expect(signInTarget(flags, 'firstTime')).toBe(firstTime);
  });

  // A success of 1 is not enough: data must be an object and not an array, or no record is taken.
  it.each([
    [{ success: 1, data: { employee_id: '1' } }, true],
    [{ success: 1, data: [] }, false],
    [{ success: 1, data: 'x' }, false],
    [{ success: 1 }, false],
    [null, false],
  ])('takes the record of %j: %s', (answer, taken) => {
    expect(loginDataOf(answer) !== null).toBe(taken);
  });
});
