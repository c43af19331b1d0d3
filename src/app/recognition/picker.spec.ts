/*
 * Exercises the pure functions behind choosing colleagues, without a screen or a server. Opening
 * parameters become a mode, taps turn one selection into the next, and mode and selection size
 * together decide whether "Next" is refused. A tap returns a new array, so the tests carry the
 * selection forward by reassigning it.
 */
import { afterTap, isPicked, nextRefusal, pickerModeOf, prePicked, searchTextOf, selectionLine } from './picker';

const row = (id: string, name = `P${id}`) => ({ employee_id: id, user_name: name, user_image: '', designation: 'd', lob_name: 'l', sub_lob_name: 's' });

describe('the colleague picker', () => {
  // `single` and `atLeastTwo` follow `awardstype` 1 and 2, while `badge` depends on `nextModule`
  // alone; without parameters all three are off.
  it.each([
    [{ nextModule: 'badgeSend', awardstype: 1 }, { badge: true, single: true, atLeastTwo: false }],
    [{ nextModule: 'badgeSend', awardstype: '1' }, { badge: true, single: true, atLeastTwo: false }],
    [{ awardstype: '2' }, { badge: false, single: false, atLeastTwo: true }],
    [{}, { badge: false, single: false, atLeastTwo: false }],
  ])('runs %j as %j', (params, mode) => {
    expect(pickerModeOf(params)).toEqual(mode);
  });

  it('single choice replaces the pick and never takes it back', () => {
    let picked = afterTap([], row('1'), true);
    picked = afterTap(picked, row('2'), true);
    expect(picked.map((entry) => entry.employee_id)).toEqual(['2']);
    // Single choice returns before `isPicked` is consulted, so a second tap on the same colleague
    // cannot empty the selection.
    picked = afterTap(picked, row('2'), true);
    expect(picked.map((entry) => entry.employee_id)).toEqual(['2']);
    expect(picked[0]).toEqual({ ...row('2'), userSelected: 1 });
  });

  it('multiple choice adds and removes, pre-picked colleagues first', () => {
    // The text entry is dropped because it is no record, and `designation` is not among the fields
    // copied.
    const start = prePicked([{ employee_id: '9', user_name: 'N', user_image: 'x', designation: 'ignored' }, 'odd']);
    expect(start).toEqual([{ employee_id: '9', user_name: 'N', user_image: 'x', userSelected: 1 }]);
    let picked = afterTap(start, row('1'), false);
    expect(picked.map((entry) => entry.employee_id)).toEqual(['9', '1']);
    picked = afterTap(picked, row('9'), false);
    expect(picked.map((entry) => entry.employee_id)).toEqual(['1']);
    // An empty id matches nobody, not even another empty id, so rows without an id never look
    // picked.
    expect([isPicked(picked, row('1')), isPicked(picked, row('9')), isPicked(picked, { employee_id: '' })]).toEqual([true, false, false]);
  });

  it('refuses "Next" by mode and count', () => {
    // `as const` keeps the literal type 1 that `SelectedUser` demands; a plain 1 would widen to
    // number.
    const one = [{ ...row('1'), userSelected: 1 as const }];
    expect(nextRefusal({ badge: true, single: true, atLeastTwo: false }, [])).toBe('Please select any employee.');
    expect(nextRefusal({ badge: true, single: true, atLeastTwo: false }, one)).toBeUndefined();
    expect(nextRefusal({ badge: false, single: false, atLeastTwo: false }, [])).toBe('Please select any nominee.');
    expect(nextRefusal({ badge: false, single: false, atLeastTwo: true }, one)).toBe('Please select minimum two members.');
    expect(nextRefusal({ badge: false, single: false, atLeastTwo: false }, one)).toBeUndefined();
  });

  it('words the selection and reads a cleared search box as the empty text', () => {
    expect([selectionLine(0), selectionLine(1), selectionLine(2)]).toEqual([
      'Team Member you have selected:0',
      'Team Member you have selected:1',
      'Team Members you have selected:2',
    ]);
    expect([searchTextOf('ra'), searchTextOf(null), searchTextOf(undefined)]).toEqual(['ra', '', '']);
  });
});
