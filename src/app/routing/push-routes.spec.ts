/*
 * Checks how `pushTarget` turns a push message into one of three results: push a screen, make the
 * tab bar the root, or open nothing. Each test passes a small message and compares the result,
 * covering the record handed over, the need for an `id` on item screens, and the reading of the
 * code by `contentCode`. Messages are built afresh or left unchanged by the routes that reuse
 * them; only the story route writes into its message.
 */
import { PushPayload, contentCode } from '../push/push-payload';
import { PushTarget, pushTarget } from './push-routes';

describe('push routing', () => {
  const TABS: PushTarget = { open: 'root', page: 'TabsPage' };

  describe('item screens open with the message as data and pushkey 1', () => {
    const items: [flag: number | string, page: string][] = [
      [1, 'EmpnewsdetailPage'],
      ['7', 'NoticeDetailsPage'],
      [9, 'LeadershiptalkdetailPage'],
      ['11', 'AlbumImageSliderPage'],
      [12, 'WelcomeOnboardDetailsPage'],
      ['24', 'HealthAndWellnessDetailsPage'],
      ['41', 'ContestdetailPage'],
    ];
    for (const [flag, page] of items) {
      it(`${JSON.stringify(flag)} → ${page}`, () => {
        const message: PushPayload = { flag, id: '42', other_id: '3', body: 'New post', extra: 'kept' };
        const target = pushTarget(message);
        expect(target).toEqual({ open: 'push', page, params: { data: message, pushkey: 1 } });
        // The record is the message itself, not a copy.
        expect(target.open === 'push' && target.params?.data).toBe(message);
      });
    }
  });

  it('a survey message hands the message over as allData', () => {
    const message = { flag: '26', id: 7 };
    expect(pushTarget(message)).toEqual({ open: 'push', page: 'TestsurveyPage', params: { allData: message, pushkey: 1 } });
  });

  // These routes are not marked as items, so a missing `id` does not send them to the tab bar, and
  // a given one is not passed on.
  for (const [flag, page] of [[5, 'ThoughtOfTheDayPage'], ['10', 'BadgeBoardPage'], [44, 'MyrewardsPage']] as const) {
    it(`${JSON.stringify(flag)} → ${page} without parameters, with or without an id`, () => {
      expect(pushTarget({ flag, id: '9' })).toEqual({ open: 'push', page });
      expect(pushTarget({ flag })).toEqual({ open: 'push', page });
    });
  }

  it('a story message opens the timeline of the employee in other_id, the message being the record', () => {
    const message: PushPayload = { flag: '36', id: '5', other_id: '77' };
    const target = pushTarget(message);
    expect(target).toEqual({ open: 'push', page: 'MytimlinePage', params: message });
    expect(target.open === 'push' && target.params).toBe(message);
    // The route writes `employee_id` into the message it was given. Since the result holds that
    // same object, the equality check above would pass without the field, so it is checked by
    // itself.
    expect(message['employee_id']).toBe('77');
    expect('pushkey' in message).toBe(false);
  });

  // Only undefined and null count as no second id. An empty text still chooses the slider, so a
  // plain truthiness test in the route would break the second case.
  const photoWall: [string, PushPayload, string][] = [
    ['with other_id', { flag: 51, id: '8', other_id: '2' }, 'PhotowallImageSliderPage'],
    ['with an empty other_id', { flag: '51', id: '8', other_id: '' }, 'PhotowallImageSliderPage'],
    ['with other_id null', { flag: '51', id: '8', other_id: null }, 'PhotowallAllImagesPage'],
    ['without other_id', { flag: '51', id: '8' }, 'PhotowallAllImagesPage'],
  ];
  for (const [name, message, page] of photoWall) {
    it(`a photo-wall message ${name} → ${page}`, () => {
      expect(pushTarget(message)).toEqual({ open: 'push', page, params: { data: message, pushkey: 1 } });
    });
  }

  // A known code with a null page is settled before the `id` is looked at, so the result is the
  // same with and without one, and differs from the tab bar that an unknown code gets.
  for (const flag of [31, '38']) {
    it(`${JSON.stringify(flag)} opens nothing`, () => {
      expect(pushTarget({ flag, id: '1' })).toEqual({ open: 'nothing' });
      expect(pushTarget({ flag })).toEqual({ open: 'nothing' });
    });
  }

  // Two reasons lead here: the flag finds no route, as with 99 or 'news', or the route needs an
  // item and `id` is missing, empty or null. For the photo wall, `other_id` does not stand in for
  // `id`.
  const toTabs: [string, PushPayload][] = [
    ['an unknown code', { flag: 99, id: '1' }],
    ['a code of the menu only', { flag: '45', id: '1' }],
    ['no flag', { id: '1' }],
    ['an empty flag', { flag: '', id: '1' }],
    ['a flag that is no number', { flag: 'news', id: '1' }],
    ['a fractional flag', { flag: 1.5, id: '1' }],
    ['a flag of another type', { flag: { code: 1 }, id: '1' }],
    ['a news message without an id', { flag: '1' }],
    ['a notice with an empty id', { flag: 7, id: '' }],
    ['a survey with id null', { flag: 26, id: null }],
    ['a photo wall without an id', { flag: 51, other_id: '2' }],
  ];
  for (const [name, message] of toTabs) {
    it(`${name} makes the tab bar the root`, () => {
      expect(pushTarget(message)).toEqual(TABS);
    });
  }

  it('reads the content code from a number or its text', () => {
    // Spaces and leading zeros are dropped, so '051' finds the route '51', whereas `sameCode`
    // keeps '09' and 9 apart. Unreadable flags become an empty text, which is no key of the table;
    // 0 stays a readable code.
    const codes: [unknown, string][] = [[1, '1'], ['1', '1'], [' 41 ', '41'], ['051', '51'], [0, '0'], [-1, ''], ['1a', ''], [NaN, ''], [true, '']];
    for (const [flag, code] of codes) expect(contentCode(flag)).toBe(code);
  });
});
