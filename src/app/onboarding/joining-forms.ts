import { PageParams } from '../page-params';
import { isCode, textOf } from '../../providers/api-service/values';
import type { ScreenTarget } from '../screen-names';

/** A sub-form's approval status as the server keeps it. */
export type FormAdminStatus = 'pending' | 'approved' | 'rejected';

/** The mark at the end of a row: its icon and colour; a rejected row's mark tells why. */
export interface StatusMark {
  status: FormAdminStatus;
  icon: string;
  colour: string;
  label: string;
}

export const FORM_ADMIN_MARKS: Readonly<Record<FormAdminStatus, StatusMark>> = {
  pending: { status: 'pending', icon: 'time', colour: '#d32f2f', label: 'Pending' },
  approved: { status: 'approved', icon: 'checkmark-circle', colour: '#2e7d32', label: 'Approved' },
  rejected: { status: 'rejected', icon: 'alert-circle', colour: '#f59e0b', label: 'Rejected' },
};

/** The mark of a row's status; none for any other value. */
export function markOf(status: unknown): StatusMark | undefined {
  return typeof status === 'string' && Object.hasOwn(FORM_ADMIN_MARKS, status) ? FORM_ADMIN_MARKS[status as FormAdminStatus] : undefined;
}

/**
 * One row of a joining form's sub-form list. `type` 1 is a web form at the address in `flag`;
 * `type` 2 a salary choice named by `flag`; some flags have a screen of their own.
 */
export interface JoiningFormRow {
  form_name?: unknown;
  type?: unknown;
  flag?: unknown;
  /** `FormAdminStatus`. */
  admin_status?: unknown;
  /** Why the row was rejected. */
  remarks?: unknown;
  [field: string]: unknown;
}

/** What a tap on a row does: screens to push, in order, or the alert of a web form without an address. */
export type RowTarget = { screen: ScreenTarget; params: PageParams } | { alert: string };

export const NO_URL = 'there is no Url';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The app's own screens of type-2 rows, by flag (exactly, letter case included). */
const SALARY_SCREENS: Readonly<Record<string, ScreenTarget>> = {
  LTA: 'TravelassitancePage',
  NPS: 'PansionschemePage',
  Sodexo: 'SodexomealvoucherPage',
};

/**
 * The screens a tapped row opens. The tests are independent of each other: a web-form row whose
 * flag is also "bank_detail" opens the page and then the bank screen on top of it.
 */
export function rowTargets(row: JoiningFormRow, employeeId: unknown): RowTarget[] {
  const targets: RowTarget[] = [];
  const flag = row.flag;
  const title = row.form_name;
  if (isCode(row.type, 1)) {
    const address = textOf(flag);
    if (!WEB_ADDRESS.test(address)) targets.push({ alert: NO_URL });
    // The server's page takes the employee id as its whole query, after whatever the address holds.
    else targets.push({ screen: 'BackcheckiframePage', params: { url: `${address}?${encodeURIComponent(textOf(employeeId))}`, title } });
  }
  if (isCode(row.type, 2)) {
    const screen = typeof flag === 'string' && Object.hasOwn(SALARY_SCREENS, flag) ? SALARY_SCREENS[flag] : undefined;
    if (screen) targets.push({ screen, params: { title, flag, data: row } });
    else if (flag === 'salary_summary') targets.push({ screen: 'SavingpreferencesPage', params: { title, flag } });
  }
  if (flag === 'bank_detail') targets.push({ screen: 'ChoiceofbankaccountPage', params: { title, flag } });
  if (flag === 'carhire') targets.push({ screen: 'CarhirePage', params: { title, flag, data: row } });
  return targets;
}

/** "Next" shows under a list whose last row is approved, whatever the others say. */
export function nextShown(rows: readonly JoiningFormRow[]): boolean {
  return rows.length > 0 && rows[rows.length - 1].admin_status === 'approved';
}
