import { applicantPreviewFields, toggledValue, withEmptyTexts } from './applicant-form';
import { cardFacts, cardOf, submitFields } from './welcome-card';
import { WelcomeAboardFields, inputsFor, oldDataOf, welcomeCheck, welcomePreviewFields } from './welcome-form';

describe('the welcome-aboard form', () => {
  const photo = { needed: false, uploaded: false };
  const complete: WelcomeAboardFields = { totalexp: '3', pcompany: 'Acme', pdesignation: 'Lead', Highedu: 'BA', food: 'Thai', holidaydest: 'Goa', hobby: 'Chess' };

  it.each<[string, Parameters<typeof welcomeCheck>, string | null]>([
    ['no category, even unticked', [undefined, false, {}, photo], 'Please select the category'],
    ['unticked', ['Fresher', false, {}, photo], 'Please provide undertaking.'],
    ['fresher without education', ['Fresher', true, {}, photo], 'please fill highest education'],
    ['fresher without food', ['Fresher', true, { Highedu: 'BA' }, photo], 'please fill favourite food/cuisine'],
    ['fresher without destination', ['Fresher', true, { Highedu: 'BA', food: 'x' }, photo], 'please fill favourite holiday destination'],
    ['fresher without hobby', ['Fresher', true, { Highedu: 'BA', food: 'x', holidaydest: 'y' }, photo], 'please fill favourite hobby'],
    ['spaces pass', ['Fresher', true, { Highedu: ' ', food: ' ', holidaydest: ' ', hobby: ' ' }, photo], null],
    ['experience without total', ['Experience', true, {}, photo], 'please fill total experience'],
    ['experience without company', ['Experience', true, { totalexp: '2' }, photo], 'Please fill previous company'],
    ['experience without designation', ['Experience', true, { totalexp: '2', pcompany: 'A' }, photo], 'Please fill previous designation'],
    ['experience, favourites empty', ['Experience', true, { totalexp: '2', pcompany: 'A', pdesignation: 'B' }, photo], null],
    ['a phone without a photo', ['Experience', true, { ...complete }, { needed: true, uploaded: false }], 'Please upload profile picture.'],
    ['a phone with a photo', ['Experience', true, { ...complete }, { needed: true, uploaded: true }], null],
  ])('%s', (_name, args, message) => {
    expect(welcomeCheck(...args)).toBe(message);
  });

  it('empties a fresher\'s experience fields even when a later check fails', () => {
    const fields: WelcomeAboardFields = { ...complete, hobby: undefined };
    expect(welcomeCheck('Fresher', true, fields, photo)).toBe('please fill favourite hobby');
    expect([fields.totalexp, fields.pcompany, fields.pdesignation]).toEqual(['', '', '']);
  });

  it('shows seven inputs for experience, four for a fresher, none before a choice', () => {
    expect([inputsFor('Experience').length, inputsFor('Fresher').length, inputsFor(undefined).length]).toEqual([7, 4, 0]);
  });

  it('leaves out what was never filled and keeps the order', () => {
    expect(Object.entries(welcomePreviewFields({ pcompany: 'A', food: '' }, '98', 'Experience'))).toEqual([
      ['fav_cuisine', ''],
      ['mobile_number', '98'],
      ['previous_employer_name', 'A'],
      ['user_type', 'Experience'],
    ]);
    expect(oldDataOf(complete)).toEqual({ totalExperience: '3', previousCompany: 'Acme', previousDestignation: 'Lead', highestEducation: 'BA', favHoliday: 'Goa', myHobby: 'Chess' });
  });
});

describe('the applicant form', () => {
  it.each([
    [undefined, 'NA'],
    ['Cricket', 'NA'],
    ['NA', ''],
    ['', 'NA'],
  ])('the NA toggle turns %s into %s', (value, next) => {
    expect(toggledValue(value)).toBe(next);
  });

  it('sends "NA" and unset fields as empty texts, with the fixed empty fields', () => {
    expect(withEmptyTexts({ cuisine: 'Thai' })).toEqual({ pasttime: '', cuisine: 'Thai', fplace: '' });
    expect(JSON.stringify(applicantPreviewFields({ pasttime: 'NA', fplace: 'Goa' }, 'Guest'))).toBe(
      '{"fav_past_time":"","fav_sports":"","fav_cuisine":"","role_model":"","fav_quote":"","fav_place":"Goa","native_place":"","mobile_number":"","special_achievement":"","user_type":"Guest"}',
    );
  });
});

describe('the welcome card', () => {
  it.each<[string, Record<string, unknown>, [string, string, boolean][]]>([
    ['all three', { fav_place: 'Goa', fav_cuisine: 'Thai', fav_sports: 'Chess' }, [['place', 'Goa', true], ['food', 'Thai', true], ['sports', 'Chess', true]]],
    ['"NA" and "" hidden', { fav_place: 'NA', fav_cuisine: '', fav_sports: 'Chess' }, [['sports', 'Chess', true]]],
    ['absent facts show empty, the sport not at all', {}, [['place', '', true], ['food', '', true]]],
    ['"undefined" sport hidden', { fav_place: 'Goa', fav_cuisine: 'NA', fav_sports: 'undefined' }, [['place', 'Goa', true]]],
    ['a number', { fav_place: 7, fav_cuisine: 'x', fav_sports: '' }, [['place', '7', true], ['food', 'x', true]]],
  ])('%s', (_name, card, facts) => {
    expect(cardFacts(card).map((fact) => [fact.kind, fact.text, fact.icon])).toEqual(facts);
  });

  it('copies only the card fields the preview reads, from a record or nothing', () => {
    expect(cardOf({ joinee_name: 'A', award: 'x', sentence: 's' })).toEqual({ joinee_name: 'A', joinee_image: undefined, sentence: 's', fav_place: undefined, fav_cuisine: undefined, fav_sports: undefined });
    expect(cardOf('oops').joinee_name).toBeUndefined();
  });

  it('submits the destination as typed and the cuisine from the card; without the first form, empty texts and the card\'s place', () => {
    const card = { sentence: '<p>Hi</p>', fav_cuisine: 'Thai curry', fav_place: 'GOA' };
    expect(Object.entries(submitFields(card, { favHoliday: 'Goa', highestEducation: 'BA', myHobby: 'Chess', previousCompany: '', previousDestignation: '', totalExperience: '' }, '98'))).toEqual([
      ['mobile_number', '98'], ['sentence', '<p>Hi</p>'], ['fav_cuisine', 'Thai curry'], ['fav_place', 'Goa'], ['high_edu', 'BA'], ['fav_hobby', 'Chess'],
      ['previous_employer_name', ''], ['previous_designation', ''], ['special_achievement', ''],
    ]);
    expect(submitFields({ fav_cuisine: '' }, undefined, null)).toEqual({
      mobile_number: null, sentence: null, fav_cuisine: '', fav_place: '', high_edu: '', fav_hobby: '', previous_employer_name: '', previous_designation: '', special_achievement: '',
    });
  });
});
