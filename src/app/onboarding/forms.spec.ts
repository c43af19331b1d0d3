/*
 * Checks the rules behind the onboarding forms as plain functions: where a joining row leads,
 * which salary entries are accepted, and how bank and welcome details are validated and sent. Rows
 * and field values go in as literals, and the results are compared as targets, messages or request
 * fields. No screen is opened and no request is made, so the cases can run in any order.
 */
import { bankCheck, existingAccountFields, prefilled } from './bank-account';
import { NO_URL, markOf, nextShown, rowTargets } from './joining-forms';
import { olderCheck, olderPreviewFields, olderSubmitFields } from './older-welcome';
import { INVALID_PERCENTAGE, SALARY_MEMBERS, annualOf, carHirePreselection, pensionCheck, salaryTitle, savedValueOf } from './salary-choice';

describe('joining forms', () => {
  // Flattens each target to one string, an alert marked by its prefix, so the table can compare
  // both the kinds and their order.
  const screens = (row: Record<string, unknown>) => rowTargets(row, '2001').map((target) => ('alert' in target ? `alert:${target.alert}` : target.screen));

  // The type may be a number or its text, but flags match by exact case. The bank and car-hire
  // flags count whatever the type, so one row can yield two targets: type 1 with `bank_detail`
  // gives the address alert first, then the bank screen.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a web form', { type: 1, flag: 'https://f.example/a' }, ['BackcheckiframePage']],
    ['a web form as text "1"', { type: '1', flag: 'https://f.example/a' }, ['BackcheckiframePage']],
    ['a web form without an address', { type: 1, flag: '' }, [`alert:${NO_URL}`]],
    ['a web form whose address is no web address', { type: 1, flag: 'javascript:alert(1)' }, [`alert:${NO_URL}`]],
    ['LTA', { type: 2, flag: 'LTA' }, ['TravelassitancePage']],
    ['NPS', { type: '2', flag: 'NPS' }, ['PansionschemePage']],
    ['Sodexo', { type: 2, flag: 'Sodexo' }, ['SodexomealvoucherPage']],
    ['the summary', { type: 2, flag: 'salary_summary' }, ['SavingpreferencesPage']],
    ['a flag in the wrong case', { type: 2, flag: 'lta' }, []],
    ['a prototype name', { type: 2, flag: 'toString' }, []],
    ['the bank under any type', { type: 7, flag: 'bank_detail' }, ['ChoiceofbankaccountPage']],
    ['car hire under any type', { flag: 'carhire' }, ['CarhirePage']],
    ['a web form that is also the bank', { type: 1, flag: 'bank_detail' }, [`alert:${NO_URL}`, 'ChoiceofbankaccountPage']],
    ['nothing matches', { type: 2, flag: 'other' }, []],
  ])('%s', (_name, row, expected) => {
    expect(screens(row)).toEqual(expected);
  });

  it('gives a web form its address, "?" and the employee id, and the salary screens the whole row', () => {
    const row = { type: 1, flag: 'https://f.example/a?x=1', form_name: 'Address' };
    expect(rowTargets(row, '2001')).toEqual([{ screen: 'BackcheckiframePage', params: { url: 'https://f.example/a?x=1?2001', title: 'Address' } }]);
    const lta = { type: 2, flag: 'LTA', form_name: 'LTA form' };
    expect(rowTargets(lta, '1')).toEqual([{ screen: 'TravelassitancePage', params: { title: 'LTA form', flag: 'LTA', data: lta } }]);
    // Unlike the LTA screen, the summary gets only the title and flag, without the row as `data`.
    expect(rowTargets({ type: 2, flag: 'salary_summary', form_name: 'S' }, '1')).toEqual([{ screen: 'SavingpreferencesPage', params: { title: 'S', flag: 'salary_summary' } }]);
  });

  it('marks the three statuses only, and shows "Next" after an approved last row', () => {
    // Statuses match exactly, so a capital letter gives no mark. 'constructor' is tried because
    // plain objects inherit that name, and a bare lookup would find something.
    expect(['pending', 'approved', 'rejected', 'Approved', '', undefined, 'constructor'].map((status) => markOf(status)?.icon ?? null)).toEqual([
      'time', 'checkmark-circle', 'alert-circle', null, null, null, null,
    ]);
    // The last row alone decides: an earlier rejection doesn't hide "Next", while a pending last
    // row does, and an empty list never shows it.
    expect(nextShown([])).toBe(false);
    expect(nextShown([{ admin_status: 'rejected' }, { admin_status: 'approved' }])).toBe(true);
    expect(nextShown([{ admin_status: 'approved' }, { admin_status: 'pending' }])).toBe(false);
  });
});

describe('salary choices', () => {
  // There are three outcomes: an empty entry is incomplete without a warning, a number from 1 to
  // 10 is complete with an empty warning, and the rest are refused with the message. Fractions
  // such as 2.5 pass, and a lone space counts as invalid, not as empty.
  it.each<[string, boolean, string | undefined]>([
    ['', false, undefined],
    ['1', true, ''],
    ['10', true, ''],
    ['2.5', true, ''],
    ['0', false, INVALID_PERCENTAGE],
    ['11', false, INVALID_PERCENTAGE],
    ['abc', false, INVALID_PERCENTAGE],
    [' ', false, INVALID_PERCENTAGE],
    ['-3', false, INVALID_PERCENTAGE],
  ])('the pension check of "%s"', (text, complete, warning) => {
    expect(pensionCheck(text)).toEqual({ complete, warning });
  });

  it('works out the year, reads the saved value and the car-hire preselection', () => {
    // The monthly figure is multiplied by twelve, 2500 giving 30000; empty or non-numeric text
    // counts as zero.
    expect([annualOf('2500'), annualOf(''), annualOf('x')]).toEqual([30000, 0, 0]);
    expect([savedValueOf({ form_data_dump: { value: 2500 } }), savedValueOf({ form_data_dump: '' }), savedValueOf({ form_data_dump: { value: null } }), savedValueOf(undefined)]).toEqual(['2500', undefined, undefined, undefined]);
    // A saved zero or empty text means opted out, while nothing saved at all starts as opted in
    // with no value picked. A number comes back as text, so 3 and '3' preselect the same option.
    expect([0, '0', '', '3', 3, undefined].map((saved) => carHirePreselection(saved))).toEqual([
      { optIn: false, valueId: undefined },
      { optIn: false, valueId: undefined },
      { optIn: false, valueId: undefined },
      { optIn: true, valueId: '3' },
      { optIn: true, valueId: '3' },
      { optIn: true, valueId: undefined },
    ]);
    expect([salaryTitle(SALARY_MEMBERS.carhire, { title: 'x' }), salaryTitle(SALARY_MEMBERS.LTA, { title: 'Leave travel' })]).toEqual(['Car Hire', 'Leave travel']);
    // `?? null` makes an unset fixed value visible in the comparison. The order of the members is
    // pinned too, as Object.values follows the order they were declared in.
    expect(Object.values(SALARY_MEMBERS).map((member) => [member.flag, member.fixedValue ?? null, member.savedMessage])).toEqual([
      ['LTA', null, 'beforeClose'],
      ['NPS', null, 'beforeClose'],
      ['Sodexo', 100, 'none'],
      ['carhire', null, 'afterClose'],
    ]);
  });
});

describe('bank account', () => {
  it('fills both account fields from the details saved before, checks in order (the two numbers alike) and sends as entered', () => {
    const values = prefilled({ bank_name: 'HDFC', account_number: 42, ifsc: 'HDFC0001234', branch_address: 'Pune', mobile_number: '98' });
    expect(values).toEqual({ bank_name: 'HDFC', account_number: '42', confirm_account_number: '42', ifsc: 'HDFC0001234', branch_address: 'Pune', mobile_number: '98' });
    expect(bankCheck(values)).toBeNull();
    expect(bankCheck({})).toBe('Please enter Bank Name');
    // Two entries are empty, but the check stops at the first in display order, so the IFSC
    // message never appears. Emptiness is also tested before equality, hence "confirm" and not
    // "the same".
    expect(bankCheck({ ...values, confirm_account_number: '', ifsc: '' })).toBe('Please confirm Bank Account Number');
    expect(bankCheck({ ...values, account_number: '1', confirm_account_number: '2' })).toBe('Please confirm the same Bank Account Number');
    expect(bankCheck({ ...values, bank_name: '  ' })).toBe('Please enter Bank Name');
    // Trimming serves only to detect an all-blank name; surrounding spaces are accepted and stay
    // in the value.
    expect(bankCheck({ ...values, bank_name: ' HDFC ' })).toBeNull();
    // Object.keys keeps insertion order, so this fixes the sequence of the submitted fields, with
    // the cheque link last.
    expect(Object.keys(existingAccountFields(values, 'link'))).toEqual([
      'selected_option', 'bank_name', 'account_number', 'confirm_account_number', 'ifsc', 'branch_address', 'mobile_number', 'cancel_check',
    ]);
  });
});

describe('the older welcome flow', () => {
  it('checks the photo first, then the four required fields; spaces pass', () => {
    const fields = { nativeplace: 'N', cuisine: 'C', destination: 'D', pastime: 'P' };
    expect(olderCheck('', fields)).toBe('Please upload your profile picture for preview.');
    expect(olderCheck('http://x/p.png', { ...fields, nativeplace: '' })).toBe('Please enter your native place.');
    expect(olderCheck('http://x/p.png', { ...fields, cuisine: undefined })).toBe('Please enter your favourite cuisine.');
    expect(olderCheck('http://x/p.png', { ...fields, destination: '' })).toBe('Please enter your favourite destination.');
    expect(olderCheck('http://x/p.png', { ...fields, pastime: '' })).toBe('Please enter your pastime.');
    // Only empty or unset fields fail here, unlike the bank name, where blanks alone are refused.
    expect(olderCheck('http://x/p.png', { nativeplace: ' ', cuisine: ' ', destination: ' ', pastime: ' ' })).toBeNull();
  });

  it('sends blank internships as empty text and leaves out what the preview lacked', () => {
    // Fields that were never filled still go out as empty text, so the preview carries all six
    // keys.
    expect(olderPreviewFields({ nativeplace: 'N' })).toEqual({ nativePlace: 'N', interOrg: '', interTopic: '', favCuisine: '', favDestination: '', favPassTime: '' });
    expect(olderSubmitFields({ passtime: 'P', place: 'L', aboardMsg: '<p>A</p>' })).toEqual({ hobby: 'P', favLocation: 'L', about: '<p>A</p>' });
  });
});
