import { PageParams } from '../page-params';
import { isCode, recordsOf, textOf } from '../../providers/api-service/values';
import { ColleagueRow, SelectedUser } from './records';

/** How the colleague picker runs, from the parameters it was opened with. */
export interface PickerMode {
  /** Picking the receiver of a badge (else the nominees of a nomination). */
  badge: boolean;
  /** One colleague at a time: a tap replaces the pick. */
  single: boolean;
  /** A team award: at least two nominees. */
  atLeastTwo: boolean;
}

export function pickerModeOf(params: PageParams): PickerMode {
  return { badge: params['nextModule'] === 'badgeSend', single: isCode(params['awardstype'], 1), atLeastTwo: isCode(params['awardstype'], 2) };
}

/** A picked colleague, copied from a list row. */
export function selectedUserOf(row: ColleagueRow): SelectedUser {
  return {
    employee_id: row.employee_id,
    user_name: row.user_name,
    user_image: row.user_image,
    lob_name: row.lob_name,
    sub_lob_name: row.sub_lob_name,
    designation: row.designation,
    userSelected: 1,
  };
}

/** The colleagues who start picked (an opener's nominees): only their id, name and picture. */
export function prePicked(users: unknown): SelectedUser[] {
  return recordsOf(users).map((user) => ({ employee_id: user['employee_id'], user_name: user['user_name'], user_image: user['user_image'], userSelected: 1 }));
}

const sameColleague = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

export function isPicked(selected: readonly SelectedUser[], row: ColleagueRow): boolean {
  return selected.some((entry) => sameColleague(entry.employee_id, row.employee_id));
}

/**
 * The selection after a tap on a row: in single choice the tapped colleague alone (a pick is
 * replaced, never taken back); otherwise the tapped colleague is added or removed.
 */
export function afterTap(selected: readonly SelectedUser[], row: ColleagueRow, single: boolean): SelectedUser[] {
  if (single) return [selectedUserOf(row)];
  if (isPicked(selected, row)) return selected.filter((entry) => !sameColleague(entry.employee_id, row.employee_id));
  return [...selected, selectedUserOf(row)];
}

/** What "Next" refuses with, or undefined when the selection can go on. */
export function nextRefusal(mode: PickerMode, selected: readonly SelectedUser[]): string | undefined {
  if (mode.badge) return selected.length ? undefined : 'Please select any employee.';
  if (!selected.length) return 'Please select any nominee.';
  if (mode.atLeastTwo && selected.length < 2) return 'Please select minimum two members.';
  return undefined;
}

/** The line over the picked colleagues: "Team Member you have selected:1", "Team Members you have selected:2". */
export function selectionLine(count: number): string {
  return `Team Member${count >= 2 ? 's' : ''} you have selected:${count}`;
}

/** A search box's value: what it holds, or the empty text once cleared. */
export function searchTextOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
