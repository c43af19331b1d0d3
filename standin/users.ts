import { MAIN_HEAD, refuse, requireFields, text, type ScriptContext } from './context';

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

/** The user whose login or discounting token the request carries, if any (none for a revoked token). */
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

/** What a call needs beyond its fields, where it differs from the main API's usual call. */
export interface SignInRules {
  /** The head the body carries before the call's own fields: the main head unless given (`[]` when `fields` holds it). */
  head?: readonly string[];
  /** Fields the body must hold, though they may be empty or null. */
  present?: readonly string[];
  /** The token the Authorization header must carry: the login token unless given. */
  token?: 'login' | 'discounting';
  /**
   * The refusal's message when the body names an employee (`employee_id`, `employeeId`) other
   * than the token's user; without it the token alone says who calls.
   */
  otherEmployee?: string;
}

/**
 * The signed-in user of an authorised call whose body carries the head and the given fields, or
 * the refusal: a missing field first, then a stale token (`expiredSession()`), then a body that
 * names someone else (when the rules check it).
 */
export function signedIn(ctx: ScriptContext, fields: readonly string[] = [], rules: SignInRules = {}): SignedIn {
  const { head = MAIN_HEAD, present = [], token = 'login', otherEmployee } = rules;
  const refusal = requireFields(ctx.body, [...head, ...fields]);
  if (refusal) return { refusal };
  const absent = present.filter((field) => !(field in ctx.body));
  if (absent.length) return { refusal: refuse(`Missing field: ${absent.join(', ')}`) };
  const user = userByToken(ctx, token);
  if (!user) return { refusal: expiredSession() };
  if (otherEmployee !== undefined && namesSomeoneElse(ctx.body, user)) return { refusal: refuse(otherEmployee) };
  return { user };
}

function namesSomeoneElse(body: Record<string, any>, user: StandinUser): boolean {
  return ['employee_id', 'employeeId'].some((field) => body[field] !== undefined && text(body[field]) !== user.employee_id);
}

/**
 * The rules of the marketplace's calls (privileges and points): `fields` is the whole body the
 * call needs, whatever its head, and a body may name no other employee than the token's.
 */
export function ownAccount(token: 'login' | 'discounting'): SignInRules {
  return { head: [], token, otherEmployee: 'This account does not belong to you.' };
}

/**
 * The answer of a script's seed (`seeds/<api>/<path>.json`), without its declarations:
 * `$requires` (the body fields it needs, refused when missing), `$auth` ("login" or
 * "discounting": the token the Authorization header must carry) and `$unused` (a note that no
 * screen calls the script; see seeds/README.md).
 */
export function seedReply(ctx: ScriptContext, key: string): unknown {
  const { $requires, $auth, $unused: _unused, ...answer } = ctx.state.seed<Record<string, unknown>>(key) ?? {};
  const refusal = Array.isArray($requires) ? requireFields(ctx.body, $requires as string[]) : undefined;
  if (refusal) return refusal;
  if (($auth === 'login' || $auth === 'discounting') && !userByToken(ctx, $auth)) return expiredSession();
  return answer;
}
