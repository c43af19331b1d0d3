/*
 * Pins down the steps `checkOutcome` derives from one answer, with no screen, navigator or request
 * involved. Each case overrides a few fields of a quiet default record, so whatever is expected
 * beyond the profile link comes from those overrides. The second argument tells whether the run's
 * optional update is still open; the tests pass it directly and read `offeredOptionalUpdate` back,
 * the value by which the caller keeps its count.
 */
import { checkOutcome } from './account-check';

const LINK = 'https://play.example.com/app';
/**
 * These defaults take no early return and make no survey or update due, which leaves the profile
 * link as the only step. `survey_id` has to be the empty text: without the field, a survey would
 * be due in every case.
 */
const record = (fields: Record<string, unknown>) => ({
  welcome_aboard_applicable: 0,
  is_img: 0,
  expiry_status: '0',
  profile_url: 'https://profile',
  survey_id: '',
  appstatus: 0,
  update_link: LINK,
  admin_dashboard_applicable: 0,
  ...fields,
});
/**
 * `top` can replace the success code and both statuses but never the record, since `data` comes
 * after the spread.
 */
const answer = (fields: Record<string, unknown>, top: Record<string, unknown> = {}) => ({ success: 1, user_status: 1, client_status: 1, ...top, data: record(fields) });
const update = (optionalupdate: string) => ({ kind: 'push', screen: 'ForceUpdatePage', params: { data: { androidLink: LINK, iosLink: LINK, optionalupdate } } });
const profile = { kind: 'publishProfileUrl', url: 'https://profile' };

describe('checkOutcome', () => {
  it.each([
    ['success 2 with user_status 0', { success: 2, user_status: 0, client_status: 1 }],
    ['success "2" with client_status "0"', { success: '2', user_status: '1', client_status: '0' }],
  ])('%s signs the user out with the message', (_name, top) => {
    // The answer does carry a record, yet the expected outcome has no `data`: a blocked account
    // returns before the record is looked at.
    expect(checkOutcome(answer({}, { ...top, message: 'Your account is blocked' }), true)).toEqual({
      steps: [{ kind: 'signOut', message: 'Your account is blocked' }],
      offeredOptionalUpdate: false,
    });
  });

  it('treats success 2 with both statuses other than 0 like a normal answer', () => {
    expect(checkOutcome(answer({}, { success: 2 }), true).steps).toEqual([profile]);
  });

  it.each([
    ['the welcome form first, even with is_img', { welcome_aboard_applicable: 1, is_img: 1 }, [{ kind: 'setRoot', screen: 'FirstWelcomeAboardPage' }]],
    ['the first-photo screen', { is_img: '1' }, [{ kind: 'setRoot', screen: 'FirstimguploadPage' }]],
    [
      'only the expired-card notice, without the version step',
      { expiry_status: '1', survey_id: 'S9', appstatus: 1 },
      [{ kind: 'push', screen: 'MenuECardPage', params: { expiry_status: '1' } }],
    ],
    ['the profile link, then the survey, then the mandatory update', { survey_id: 'S9', appstatus: '1' }, [profile, { kind: 'survey', params: { surveyid: 'S9' } }, update('1')]],
    ['a survey "0" as due', { survey_id: '0' }, [profile, { kind: 'survey', params: { surveyid: '0' } }]],
    ['no survey for an empty id', { survey_id: '' }, [profile]],
    ['no update for another appstatus', { appstatus: 3 }, [profile]],
  ])('opens %s', (_name, fields, steps) => {
    // Whole step lists are compared, so a case also proves what is left out: the expired card
    // returns before the version step, and its survey S9 and appstatus 1 add nothing.
    const outcome = checkOutcome(answer(fields), true);
    expect(outcome.steps).toEqual(steps);
    expect(outcome.data).toMatchObject(fields);
  });

  it.each([
    ['an absent id', undefined],
    ['a null id', null],
    ['the number 0', 0],
    ['a blank', ' '],
    ['a record', { id: 'S9' }],
  ])('opens the survey for %s: only the empty text means none', (_name, id) => {
    // Overriding with undefined would still leave the key in the record, so the absent case
    // deletes it.
    const data: Record<string, unknown> = record({ survey_id: id });
    if (id === undefined) delete data['survey_id'];
    expect(checkOutcome({ success: 1, user_status: 1, client_status: 1, data }, true).steps).toEqual([profile, { kind: 'survey', params: { surveyid: id } }]);
  });

  it('offers an optional update only while the run has not offered one', () => {
    const first = checkOutcome(answer({ appstatus: 2 }), true);
    expect(first.steps).toEqual([profile, update('2')]);
    expect(first.offeredOptionalUpdate).toBe(true);
    const later = checkOutcome(answer({ appstatus: '2' }), false);
    expect(later.steps).toEqual([profile]);
    expect(later.offeredOptionalUpdate).toBe(false);
    // The mandatory update ignores the flag, so it comes back even after the optional one was used
    // up.
    expect(checkOutcome(answer({ appstatus: 1 }), false).steps).toEqual([profile, update('1')]);
  });

  it.each([
    ['no data', { success: 1 }],
    ['a data that is a list', { success: 1, data: [] }],
    ['a text', 'oops'],
    ['nothing', null],
  ])('ends at once for %s', (_name, value) => {
    expect(checkOutcome(value, true)).toEqual({ steps: [], offeredOptionalUpdate: false });
  });
});
