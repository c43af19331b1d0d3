import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { Storage } from '../../providers/storage';
import { isFlagSet } from '../../providers/api-service/values';
import type { ScreenTarget } from '../screen-names';

/** How the user signed in: by password, or by the first-time login's verification code. */
export type SignInPath = 'password' | 'firstTime';

/** The `data` of an accepted sign-in; every value is stored as received. */
export type LoginData = Record<string, unknown>;

/** The LoginData of an answer, or null when the answer carries none. */
export function loginDataOf(answer: unknown): LoginData | null {
  const data = (answer as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as LoginData) : null;
}

function employeeName(data: LoginData): string {
  return `${data['first_name'] ?? ''} ${data['last_name'] ?? ''}`;
}

/**
 * The keys written from the sign-in, in the order they are written. The first-time login
 * writes neither designation nor department and always stores "Employee" as the user type
 * that screens switch on.
 */
export function signInRecord(data: LoginData, path: SignInPath): [string, unknown][] {
  if (path === 'firstTime') {
    return [
      ['employeeId', data['employee_id']],
      ['contact', data['contact']],
      ['tncView', data['t_and_c_accept']],
      ['email_id', data['email_id']],
      ['first_name', data['first_name']],
      ['last_name', data['last_name']],
      ['employee_name', employeeName(data)],
      ['middle_name', data['middle_name']],
      ['employee_type', data['employee_type']],
      ['user_image', data['user_image']],
      ['login_token', data['login_token']],
      ['user_status', data['user_status']],
      ['welcome_aboard_applicable', data['welcome_aboard_applicable']],
      ['showOnBoard', 'Employee'],
      ['country_id', data['country_id']],
    ];
  }
  return [
    ['employeeId', data['employee_id']],
    ['contact', data['contact']],
    ['tncView', data['t_and_c_accept']],
    ['email_id', data['email_id']],
    ['first_name', data['first_name']],
    ['last_name', data['last_name']],
    ['employee_name', employeeName(data)],
    ['designation', data['designation']],
    ['department', data['department']],
    ['login_token', data['login_token']],
    ['employee_type', data['employee_type']],
    ['user_image', data['user_image']],
    ['user_status', data['user_status']],
    ['showOnBoard', data['employee_type']],
    ['welcome_aboard_applicable', data['welcome_aboard_applicable']],
    ['middle_name', data['middle_name']],
    ['country_id', data['country_id']],
  ];
}

/**
 * Stores the sign-in record, tells the side menu who signed in, and resolves once the last
 * write (the discounting token) has completed. The store completes writes in the order
 * issued, so the whole record is stored by then.
 */
export async function storeSignInRecord(storage: Storage, events: Events, data: LoginData, path: SignInPath): Promise<void> {
  for (const [key, value] of signInRecord(data, path)) {
    storage.set(key, value).catch(() => logger.log('could not store', key));
  }
  events.publish('showsidemenu', data['employee_type'], data['country_id']);
  await storage.set('discounting_token', data['discountingToken']);
}

/** The first screen after a sign-in; only the password sign-in has a walkthrough step. */
export function signInTarget(data: LoginData, path: SignInPath): ScreenTarget {
  if (isFlagSet(data['welcome_aboard_applicable'])) return 'FirstWelcomeAboardPage';
  if (isFlagSet(data['is_img'])) return 'FirstimguploadPage';
  if (path === 'password' && isFlagSet(data['is_walk'])) return 'WalkthroughScreenPage';
  return 'TabsPage';
}
