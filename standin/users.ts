import type { ScriptContext } from './context';

export interface StandinUser {
  employee_code: string;
  password: string;
  employee_id: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  email_id: string;
  contact: string;
  dob: string;
  designation: string;
  department: string;
  employee_type: 'Employee' | 'Guest';
  user_image: string;
  user_status: number;
  country_id: string;
  login_token: string;
  discountingToken: string;
  [field: string]: unknown;
}

/** The users of this scope (a copy of the seed that sign-ins and profile changes update). */
export function users(ctx: ScriptContext): StandinUser[] {
  return ctx.state.table<StandinUser[]>('users');
}

/** The user whose login or discounting token the request carries, if any. */
export function userByToken(ctx: ScriptContext, kind: 'login' | 'discounting' = 'login'): StandinUser | undefined {
  const token = ctx.headers.authorization;
  if (!token) return undefined;
  return users(ctx).find((u) => (kind === 'login' ? u.login_token : u.discountingToken) === token);
}

export function userById(ctx: ScriptContext, employeeId: unknown): StandinUser | undefined {
  return users(ctx).find((u) => u.employee_id === String(employeeId ?? ''));
}
