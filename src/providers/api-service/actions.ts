/**
 * The table of server actions: one row per method of the REST client. Each row says
 * which base the script lies under, its path, the request style and which token (if
 * any) goes in the `Authorization` header.
 */
export type ApiBase = 'baseUrl' | 'newBaseUrl' | 'discountingBaseUrl';

/** single: body sent as JSON text, no headers, one result; stream: body object, answer stream. */
export type ApiStyle = 'single' | 'stream';

/** The stored token the caller passes, or none for the calls sent without headers. */
export type ApiToken = 'login_token' | 'discounting_token' | 'none';

export interface ApiAction {
  readonly name: string;
  readonly base: ApiBase;
  readonly path: string;
  readonly style: ApiStyle;
  readonly token: ApiToken;
}

export const API_ACTIONS = [
  { name: 'maintainance', base: 'newBaseUrl', path: 'Force_Update/maintainance_api.php', style: 'single', token: 'none' },
  { name: 'homeapi', base: 'newBaseUrl', path: 'HomePage/homePage_v1.php', style: 'stream', token: 'login_token' },
  { name: 'userSignoutApi', base: 'newBaseUrl', path: 'Login_SignUp/logout.php', style: 'stream', token: 'login_token' },
  { name: 'analyticApi', base: 'newBaseUrl', path: 'Analytics/save_analytics.php', style: 'stream', token: 'login_token' },
] as const satisfies readonly ApiAction[];

export type ApiActionName = (typeof API_ACTIONS)[number]['name'];

const BY_NAME = new Map<string, ApiAction>(API_ACTIONS.map((action) => [action.name, action]));

export function actionNamed(name: string): ApiAction {
  const action = BY_NAME.get(name);
  if (!action) throw new Error(`unknown server action ${name}`);
  return action;
}
