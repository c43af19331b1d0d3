import { PageParams } from '../page-params';
import { isCode, textOf } from '../../providers/api-service/values';
import type { ScreenTarget } from '../screen-names';
import { IdeaRow, IdeaStatus } from './records';

/** My Dashboard's date column: day, month and year on three lines ("05 Mar 2021"). */
export function dateLines(kDate: unknown): { day: string; month: string; year: string } | null {
  const date = textOf(kDate);
  if (date === '') return null;
  return { day: date.slice(0, 2), month: date.slice(3, 6), year: date.slice(7, 11) };
}

/** The approvers' date column: the day over the month and year. */
export function dateTwoLines(kDate: unknown): { day: string; monthYear: string } | null {
  const date = textOf(kDate);
  if (date === '') return null;
  return { day: date.slice(0, 2), monthYear: date.slice(3, 11) };
}

export interface IdeaRoute {
  screen: ScreenTarget;
  params: PageParams;
}

/** Where a row of My Dashboard leads: a saved idea back into its form, a submitted one to its view. */
export function myDashboardRoute(row: IdeaRow): IdeaRoute | null {
  const kaizen = isCode(row.flag, 1);
  const costSaving = isCode(row.flag, 0);
  if (!kaizen && !costSaving) return null;
  if (isCode(row.status, 0)) {
    return { screen: 'IdeaSubmissionPage', params: { comming: kaizen ? 'kaizen' : 'costsaving', flag: row.flag, auto_id: row.kaizen_id } };
  }
  if (['1', '2', '3'].some((status) => isCode(row.status, status))) {
    return { screen: kaizen ? 'UserKaizenApprovedPage' : 'UserCostSavingRejectPage', params: { listDataUserDashBoard: row } };
  }
  return null;
}

/** Where a row of the approvers' dashboard leads: its preview, in approver view. A cost-saving row takes its `cost_id` in place. */
export function approverRoute(row: IdeaRow, adminAuthority: unknown): IdeaRoute {
  if (isCode(row.flag, 0)) {
    row.cost_id = row.kaizen_id;
    return {
      screen: 'CostSavingIdeaPage',
      params: { commingFrom: 'ApprovalDashboardPage', flag: row.flag, auto_id: row.kaizen_id, previousePageData: row, adminAuthority },
    };
  }
  return { screen: 'KaizenPreviewPage', params: { listDataAdminDashBoard: row, adminAuthority } };
}

/** The colour of an idea's status badge. */
export function badgeColour(record: IdeaStatus): 'navy' | 'amber' | 'red' | 'green' {
  if (textOf(record.status_name) === 'Saved') return 'navy';
  if (isCode(record.status, 1)) return 'amber';
  if (isCode(record.status, 3)) return 'red';
  return 'green';
}

/** The state mark of an approvers' row. */
export function stateMark(status: unknown): string | null {
  if (isCode(status, 2)) return 'assets/img/approved.png';
  if (isCode(status, 3)) return 'assets/img/reject.png';
  if (isCode(status, 1)) return 'assets/img/pending.png';
  return null;
}
