import { escapeHtml, missing, refuse, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn } from '../users';
import { mandatorySurveyOf, stillPending } from './surveys';

/**
 * The home feed, the Menu and Alert tabs and the server-defined content modules. The
 * seeds under seeds/home/ name their pictures by placeholders that are made absolute here:
 * "picture:Label|#colour" (a picture drawn and served by the stand-in), "page:name" (an
 * embeddable page it serves), "video:name" and "missing:name" (addresses that fail to load).
 */

type Answer = Record<string, unknown>;

export function drawPicture(label: string, colour: string): Buffer {
  const fill = /^#[0-9a-f]{3,8}$/i.test(colour) ? colour : '#1e2a63';
  const size = label.length > 14 ? 28 : label.length > 3 ? 40 : 96;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">` +
      `<rect width="480" height="300" fill="${fill}"/>` +
      `<text x="240" y="150" dy="0.35em" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>` +
      `</svg>`,
  );
}

/** The absolute address of a seed's placeholder; other texts stay as they are. */
export function addressOf(ctx: ScriptContext, value: string): string {
  const [kind, ...rest] = value.split(':');
  const name = rest.join(':');
  switch (kind) {
    case 'picture': {
      const pictures = ctx.state.table<Record<string, string>>('home/pictures', {});
      if (!pictures[name]) {
        const [label, colour = ''] = name.split('|');
        pictures[name] = ctx.storeFile({ data: drawPicture(label, colour), contentType: 'image/svg+xml' }, 'svg');
      }
      return pictures[name];
    }
    case 'page':
      return `${ctx.origin}/tolvin/embed/${encodeURIComponent(name)}`;
    case 'video':
    case 'missing':
      return `${ctx.origin}/tolvin/uploads/absent-${encodeURIComponent(name)}`;
    default:
      return value;
  }
}

/** A seed with its placeholders made absolute. */
export function resolved<T>(ctx: ScriptContext, value: T): T {
  if (typeof value === 'string') return (/^(picture|page|video|missing):/.test(value) ? addressOf(ctx, value) : value) as T;
  if (Array.isArray(value)) return value.map((entry) => resolved(ctx, entry)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolved(ctx, entry)])) as T;
  }
  return value;
}

function seed<T = Answer>(ctx: ScriptContext, name: string): T {
  return resolved(ctx, ctx.state.table<T>(`home/${name}`));
}

/** Unread alerts: the home answer counts them; the first page of the alert list marks them read. */
function unread(ctx: ScriptContext): { count: number } {
  return ctx.state.table('home/unread', { count: 5 });
}

/** A handler that answers a signed-in user's request with its seed. */
function seedFor(name: string, fields: readonly string[] = []): ScriptHandler {
  return (ctx) => {
    const check = signedIn(ctx, fields);
    return 'refusal' in check ? check.refusal : seed(ctx, name);
  };
}

const CAMPUS_TOUR = `<!doctype html><html><head><meta charset="utf-8"><title>Campus tour</title></head>
<body style="margin:0;font-family:sans-serif;background:#e0e7ff;display:flex;align-items:center;justify-content:center;height:100vh">
<p style="color:#1e2a63;font-size:20px">Campus tour</p></body></html>`;

export const main: Record<string, ScriptHandler> = {
  'HomePage/homePage_v1.php': (ctx) => {
    const check = signedIn(ctx);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    return { ...seed<Answer>(ctx, 'home-page'), alert_count: unread(ctx).count, employee_type: user.employee_type, country_id: user.country_id };
  },


  // The joiner flags are the user's own: a welcome submit and a profile picture clear them.
  // The check names the user's mandatory survey until it has been submitted.
  'Force_Update/force_update_v2.php': (ctx) => {
    const check = signedIn(ctx, ['employee_type']);
    if ('refusal' in check) return check.refusal;
    const answer = seed<Answer & { data: Answer }>(ctx, 'force-update');
    const { user } = check;
    const data = { ...answer.data, welcome_aboard_applicable: user['welcome_aboard_applicable'] ?? 0, is_img: user['is_img'] ?? 0 };
    const survey = mandatorySurveyOf(ctx, user);
    return { ...answer, data: survey ? { ...data, survey_id: survey } : data };
  },

  'Menu/get_menu.php': (ctx) => {
    const check = signedIn(ctx, ['request']);
    if ('refusal' in check) return check.refusal;
    const { menu, home, ...roles } = seed<Answer & { menu: unknown[]; home: unknown[] }>(ctx, 'menu');
    if (ctx.body['request'] === 'menu') return { success: 1, message: 'Menu', ...roles, data: menu };
    if (ctx.body['request'] === 'home') return { success: 1, message: 'Menu', ...roles, data: home };
    return refuse('Unknown request');
  },

  'Promoted_Feed/get_promoted_feed.php': seedFor('promoted-feed'),
  // A sent survey or a taken quiz is no longer pending.
  'HomePage/pending_activities.php': (ctx) => {
    const check = signedIn(ctx, ['request']);
    if ('refusal' in check) return check.refusal;
    const answer = seed<Answer>(ctx, 'pending-activities');
    return { ...answer, data: stillPending(ctx, check.user, answer['data']) };
  },
  'HomePage/photo_wall_album.php': seedFor('photo-walls'),

  // An empty push token is registered as it is: the phone sends one when the push service gave none.
  'Joinee_FCM/joinee_FCM_details.php': (ctx) => {
    const check = signedIn(ctx, ['user_type']);
    if ('refusal' in check) return check.refusal;
    if (typeof ctx.body['registration_token'] !== 'string') return refuse('Missing field: registration_token');
    ctx.state.table<unknown[]>('home/push-registrations', []).push({ employee_id: ctx.body['employee_id'], user_type: ctx.body['user_type'] });
    return { success: 1, message: 'Device registered' };
  },

  'Employee_Alert/alerts.php': (ctx) => {
    const check = signedIn(ctx);
    if ('refusal' in check) return check.refusal;
    if (missing(ctx.body, ['value']).length) return refuse('Missing field: value');
    const { pages, end } = seed<{ pages: { cursor: unknown; lastId: string; data: unknown[] }[]; end: Answer }>(ctx, 'alerts');
    const count = unread(ctx);
    const alert_count = count.count;
    const page = pages.find((entry) => String(entry.cursor) === String(ctx.body['value']));
    if (!page) return { ...end, alert_count };
    if (String(ctx.body['value']) === '0') count.count = 0;
    return { success: 1, message: 'Alerts', alert_count, lastId: page.lastId, data: page.data };
  },

  'Special_Content/special_content_list.php': (ctx) => {
    const check = signedIn(ctx, ['flag']);
    if ('refusal' in check) return check.refusal;
    const { modules } = seed<{ modules: Record<string, { background_image: string; items: unknown[] }> }>(ctx, 'special-content');
    const module = modules[String(ctx.body['flag'])];
    if (!module) return refuse('No content found');
    return { success: 1, message: 'Content', background_image: module.background_image, data: module.items };
  },

  'Special_Content/special_content_detail.php': (ctx) => {
    const check = signedIn(ctx, ['auto_id']);
    if ('refusal' in check) return check.refusal;
    const { details } = seed<{ details: Record<string, unknown[]> }>(ctx, 'special-content');
    const blocks = details[String(ctx.body['auto_id'])];
    if (!blocks) return refuse('This content is no longer available');
    return { success: 1, message: 'Content', data: blocks };
  },
};

/** Pages that content embeds. */
export const other: Record<string, ScriptHandler> = {
  'tolvin/embed/campus-tour.html': () => ({ status: 200, body: CAMPUS_TOUR }),
};
