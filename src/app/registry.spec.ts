/*
 * Checks how a screen name becomes a segment and a module path, holds the real PAGES table to that
 * rule, and exercises the loading done by PageRegistry. The naming checks call plain functions.
 * The loading checks mostly inject a one-entry table with a spied loader, so calls can be counted
 * without importing a real screen; the last test runs the real loaders.
 */
import { PAGES } from './pages';
import { PageRegistry, moduleFileOf, segmentOf } from './registry';
import { UNREGISTERED_SCREENS } from './screen-names';

describe('screen registry', () => {
  // Only capitals get a hyphen: "TandCbeforeloginPage" loses "Page", gains one before the C and
  // ends as "tand-cbeforelogin". The Kaizen rows keep a plain segment; membership in
  // SUGGESTION_SCREENS adds the extra folder to the path alone.
  it.each([
    ['ForgotPasswordPage', 'forgot-password', 'pages/forgot-password/forgot-password.module'],
    ['TandCbeforeloginPage', 'tand-cbeforelogin', 'pages/tand-cbeforelogin/tand-cbeforelogin.module'],
    ['MenuECardPage', 'menu-e-card', 'pages/menu-e-card/menu-e-card.module'],
    ['HealthAndWellnessDetailsPage', 'health-and-wellness-details', 'pages/health-and-wellness-details/health-and-wellness-details.module'],
    ['AboutBrisemontPage', 'about-brisemont', 'pages/about-brisemont/about-brisemont.module'],
    ['PrivilegeCorvantaAppointmentPage', 'privilege-corvanta-appointment', 'pages/privilege-corvanta-appointment/privilege-corvanta-appointment.module'],
    ['TabsPage', 'tabs', 'pages/tabs/tabs.module'],
    ['ListPage', 'list', 'pages/list/list.module'],
    ['KaizenPage', 'kaizen', 'pages/SuggestionModule/kaizen/kaizen.module'],
    ['UserKaizenApprovedPage', 'user-kaizen-approved', 'pages/SuggestionModule/user-kaizen-approved/user-kaizen-approved.module'],
  ])('%s lies at segment %s', (name, segment, file) => {
    expect(segmentOf(name)).toBe(segment);
    expect(moduleFileOf(name)).toBe(file);
  });

  it('lists every screen under the segment its name gives', () => {
    for (const [name, entry] of Object.entries(PAGES)) {
      expect(name).toMatch(/Page$/);
      expect(entry.segment).toBe(segmentOf(name));
    }
    expect(Object.keys(PAGES)).toEqual(expect.arrayContaining(['TabsPage', 'MaintainancePage', 'SlideThreeImagePage']));
  });

  it('registers none of the names that are said to open nothing', () => {
    // Filtering leaves the offending names in the array, so a failure shows which ones are
    // registered.
    expect(UNREGISTERED_SCREENS.filter((name) => Object.hasOwn(PAGES, name))).toEqual([]);
  });

  class FakePage {}

  function fakeRegistry() {
    // The key must equal the registered name, because the registry picks the page class out of the
    // module by that name.
    const load = vi.fn(async () => ({ VouchercategoryPage: FakePage }));
    return { registry: new PageRegistry({ VouchercategoryPage: { segment: 'vouchercategory', load } }), load };
  }

  it('finds a screen by its exact name and loads its module once', async () => {
    const { registry, load } = fakeRegistry();
    expect(await registry.load('VouchercategoryPage')).toBe(FakePage);
    expect(await registry.load('VouchercategoryPage')).toBe(FakePage);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module just loaded over in a later task than the one it came in', async () => {
    const { registry } = fakeRegistry();
    let handed = false;
    void registry.load('VouchercategoryPage').then(() => (handed = true));
    // Twenty microtask turns outlast the promise chain inside load, so only the wait for a new
    // task can still be holding the result back.
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    expect(handed).toBe(false);
    await vi.waitFor(() => expect(handed).toBe(true));
  });

  // "constructor" and "toString" are inherited by every plain object; the own-property lookup
  // keeps them from passing as screens.
  it.each(['VoucherCategoryPage', 'vouchercategorypage', 'NoSuchPage', '', 'constructor', 'toString'])(
    'opens nothing for %j',
    async (name) => {
      const { registry, load } = fakeRegistry();
      expect(registry.has(name)).toBe(false);
      expect(await registry.load(name)).toBeNull();
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('loads every registered module and finds its page class', async () => {
    const registry = new PageRegistry();
    // A module without an export of the screen's name gives null and fails here, labelled with
    // that name.
    for (const name of registry.names()) expect(await registry.load(name), name).toBeTypeOf('function');
  }, 60_000);
});
