import { MAIN_HEAD, refuse, requireFields, type ScriptContext } from './context';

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
/** Tokens a sign-out has revoked: they authorise nothing until their user signs in again. */
function revokedTokens(ctx: ScriptContext): string[] {
  return ctx.state.table<string[]>('account/revoked-tokens', []);
}

/** A sign-out revokes both of the user's tokens. */
export function revokeTokens(ctx: ScriptContext, user: StandinUser): void {
  revokedTokens(ctx).push(user.login_token, user.discountingToken);
}

/** A sign-in makes the user's tokens good again. */
export function restoreTokens(ctx: ScriptContext, user: StandinUser): void {
  const revoked = revokedTokens(ctx);
  for (const token of [user.login_token, user.discountingToken]) {
    for (let at = revoked.indexOf(token); at !== -1; at = revoked.indexOf(token)) revoked.splice(at, 1);
  }
}

export function userByToken(ctx: ScriptContext, kind: 'login' | 'discounting' = 'login'): StandinUser | undefined {
  const token = ctx.headers.authorization;
  if (!token || revokedTokens(ctx).includes(token)) return undefined;
  return users(ctx).find((u) => (kind === 'login' ? u.login_token : u.discountingToken) === token);
}

export function userById(ctx: ScriptContext, employeeId: unknown): StandinUser | undefined {
  return users(ctx).find((u) => u.employee_id === String(employeeId ?? ''));
}

/** What a server says to a call whose token no longer signs anyone in. */
export const EXPIRED_SESSION = 'Your session has expired. Please login again.';

export function expiredSession(): Record<string, unknown> {
  return refuse(EXPIRED_SESSION);
}

/** The signed-in user of a call, or the refusal it gets. */
export type SignedIn = { user: StandinUser } | { refusal: Record<string, unknown> };

/** The signed-in user of an authorised call whose body carries the main head and the given fields, or the refusal. */
export function signedIn(ctx: ScriptContext, fields: readonly string[] = []): SignedIn {
  const refusal = requireFields(ctx.body, [...MAIN_HEAD, ...fields]);
  if (refusal) return { refusal };
  const user = userByToken(ctx);
  return user ? { user } : { refusal: expiredSession() };
}
