import { settings } from '../../providers/settings';

/** One HR policy: a web page and its tile picture on the policies' host. */
export interface HrPolicyItem {
  createdBy: string;
  createdDate: string;
  fileName: string;
  imageName: string;
  pageId: string;
  pageTitle: string;
}

const AUTHOR = 'hr-admin-07';

function policy(pageId: string, pageTitle: string, createdDate: string, origin: string): HrPolicyItem {
  const base = `${origin}/tolvin/hr-policies/${encodeURIComponent(pageId)}`;
  return { createdBy: AUTHOR, createdDate, fileName: `${base}.html`, imageName: `${base}.svg`, pageId, pageTitle };
}

/** The policy tiles in the order shown: the five policies, the same five again, and "Leave" once more. */
export function hrPolicyTable(origin = settings.hrPolicyOrigin): HrPolicyItem[] {
  const five = [
    policy('Page-3', 'Leave', '06 Apr 2017 02:22 AM', origin),
    policy('Page-4', 'Employee Benefit Policy', '19 Mar 2018 06:23 AM', origin),
    policy('Page-5', 'Exit', '06 Apr 2017 05:54 AM', origin),
    policy('Page-6', 'Dress Code', '06 Apr 2017 02:26 AM', origin),
    policy('Page-7', 'LTA FAQs', '01 Apr 2017 03:53 AM', origin),
  ];
  return [...five, ...five.map((row) => ({ ...row })), { ...five[0] }];
}
