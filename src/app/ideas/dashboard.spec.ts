import { describe, expect, it } from 'vitest';
import { approverRoute, badgeColour, dateLines, dateTwoLines, myDashboardRoute, stateMark } from './dashboard';
import { mayDecide } from './decision';

describe('dashboard date columns', () => {
  it('cuts the server date into its lines', () => {
    expect(dateLines('05 Mar 2021')).toEqual({ day: '05', month: 'Mar', year: '2021' });
    expect(dateTwoLines('05 Mar 2021')).toEqual({ day: '05', monthYear: 'Mar 2021' });
    expect(dateLines('5 Mar')).toEqual({ day: '5 ', month: 'ar', year: '' });
    expect([dateLines(undefined), dateLines(''), dateTwoLines(null), dateTwoLines({})]).toEqual([null, null, null, null]);
  });
});

describe('dashboard routes', () => {
  const row = (flag: unknown, status: unknown) => ({ flag, status, kaizen_id: '9' });
  const cases: [unknown, unknown, string | null, Record<string, unknown> | null][] = [
    ['1', '0', 'IdeaSubmissionPage', { comming: 'kaizen', flag: '1', auto_id: '9' }],
    [0, 0, 'IdeaSubmissionPage', { comming: 'costsaving', flag: 0, auto_id: '9' }],
    ['1', 2, 'UserKaizenApprovedPage', null],
    ['0', '3', 'UserCostSavingRejectPage', null],
    ['0', '1', 'UserCostSavingRejectPage', null],
    ['2', '1', null, null],
    ['1', '4', null, null],
    [undefined, '0', null, null],
  ];
  for (const [flag, status, screen, params] of cases) {
    it(`flag ${JSON.stringify(flag)}, status ${JSON.stringify(status)}`, () => {
      const record = row(flag, status);
      const route = myDashboardRoute(record);
      expect(route?.screen ?? null).toBe(screen);
      if (params) expect(route?.params).toEqual(params);
      else if (route) expect(route.params).toEqual({ listDataUserDashBoard: record });
    });
  }

  it('gives a cost-saving row its cost_id and every other row the kaizen preview', () => {
    const cost: Record<string, any> = { flag: 0, kaizen_id: '1502', status: '1' };
    expect(approverRoute(cost, 2)).toEqual({
      screen: 'CostSavingIdeaPage',
      params: { commingFrom: 'ApprovalDashboardPage', flag: 0, auto_id: '1502', previousePageData: cost, adminAuthority: 2 },
    });
    expect(cost['cost_id']).toBe('1502');
    const kaizen = { flag: '1', kaizen_id: '1501' };
    expect(approverRoute(kaizen, '2')).toEqual({ screen: 'KaizenPreviewPage', params: { listDataAdminDashBoard: kaizen, adminAuthority: '2' } });
  });

  it('offers the decision only on a pending idea to approver flag 2', () => {
    expect([mayDecide('1', 2), mayDecide(1, '2'), mayDecide('2', 2), mayDecide('1', 1), mayDecide('1', undefined)]).toEqual([true, true, false, false, false]);
  });

  it('colours badges and marks states', () => {
    expect([{ status_name: 'Saved', status: '1' }, { status: 1 }, { status: '3' }, { status: '2' }, {}].map(badgeColour)).toEqual(['navy', 'amber', 'red', 'green', 'green']);
    expect(['1', 2, '3', '0', undefined].map(stateMark)).toEqual(['assets/img/pending.png', 'assets/img/approved.png', 'assets/img/reject.png', null, null]);
  });
});
