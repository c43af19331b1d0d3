/*
 * Answers the home head call by checking the required fields and then the token, and spreads the
 * seeded reply first so that the user's employee_type and country_id replace the seeded ones.
 */
import { MAIN_HEAD, refuse, requireFields, type ScriptHandler } from '../context';
import { userByToken } from '../users';

/** The home API's head answer follows the signed-in user. */
export const main: Record<string, ScriptHandler> = {
  'HomePage/homePage_v1.php': (ctx) => {
    const refusal = requireFields(ctx.body, MAIN_HEAD);
    if (refusal) return refusal;
    const user = userByToken(ctx);
    if (!user) return refuse('Your session has expired. Please login again.');
    return { ...ctx.state.seed<Record<string, unknown>>('main/HomePage/homePage_v1'), employee_type: user.employee_type, country_id: user.country_id };
  },
};
