import { offsetOf, refuse, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn } from '../users';

const PAGE_SIZE = 10;

/** One page of a seeded list from the offset `val`; an offset past the end answers success 0. */
function pageOf(ctx: ScriptContext, seed: string, fields: readonly string[], rows = (list: any[]) => list): unknown {
  const who = signedIn(ctx, fields);
  if ('refusal' in who) return who.refusal;
  const offset = offsetOf(ctx.body['val']);
  if (offset === undefined) return refuse('Invalid value of val.');
  const page = rows(ctx.state.seed<any[]>(`device/${seed}`) ?? []).slice(offset, offset + PAGE_SIZE);
  return page.length ? { success: 1, message: 'Data found', data: page } : refuse('No more data found.');
}

/** The background-fetch scripts that no screen starts: albums, country-head messages and joiners' news. */
export const main: Record<string, ScriptHandler> = {
  'Album/album.php': (ctx) => pageOf(ctx, 'albums', ['val']),
  'Country_Head/get_country_head_msg.php': (ctx) => pageOf(ctx, 'country-head-messages', ['val']),
  'News/get_news.php': (ctx) =>
    pageOf(ctx, 'onboard-news', ['val', 'employee_type'], (list) => list.filter((row) => row.employee_type === ctx.body['employee_type'])),
};
