import { offsetOf, refuse, text, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn, type StandinUser } from '../users';
import { drawPicture, resolved } from './home';

/**
 * What the employer publishes: news and leadership talks (with the like and comment tables
 * of social.ts behind their counters), notices, quick bytes, thoughts, wellness exercises,
 * the pages about the company, the code of conduct, the FAQ, the pre-joining news check, the
 * view records, and the HR-policy pages and tile pictures. Seeds: seeds/content/.
 */

type Answer = Record<string, unknown>;
type Row = Record<string, unknown>;

/** News, talks, notices and thoughts are answered this many rows at a time. */
export const CONTENT_PAGE_SIZE = 10;

function seed<T>(ctx: ScriptContext, name: string): T {
  return resolved(ctx, ctx.state.table<T>(`content/${name}`));
}

/** One page of rows at the offset the body names in `field`. */
function page(ctx: ScriptContext, rows: Row[], field: string, what: string): Answer {
  const offset = offsetOf(ctx.body[field]);
  if (offset === undefined) return refuse(`Invalid ${field}.`);
  const slice = rows.slice(offset, offset + CONTENT_PAGE_SIZE);
  if (!slice.length) return refuse(offset ? `No more ${what} to show.` : `No ${what} to show right now.`);
  return { success: 1, message: `${what} found`, data: slice };
}

/** The like and comment tables of social.ts, by the post's content code and id. */
function countersOf(ctx: ScriptContext, flag: string, postId: string, user: StandinUser): Answer {
  const key = `${flag}:${postId}`;
  const likers = ctx.state.table<Record<string, { employee_id: string }[]>>('social/likes')[key] ?? [];
  const comments = ctx.state.table<Record<string, unknown[]>>('social/comments')[key] ?? [];
  return {
    total_likes: likers.length,
    like_status: likers.some((liker) => liker.employee_id === user.employee_id) ? 1 : 0,
    total_comment: comments.length,
  };
}

const byId = (rows: Row[], id: unknown) => rows.find((row) => text(row['auto_id']) === text(id));

interface QuickBytes {
  categories: Row[];
  slides: Record<string, Row[]>;
}

interface Wellness {
  exercises: Row[];
  details: Record<string, Row>;
}

interface About {
  banner_image: string;
  categories: Row[];
  leaders: Row[];
}

/**
 * `Post/post_detail.php` for the kinds of post of this area, by `flag`: a news post (1) as one
 * record, a talk (9) and a notice (7) as a list, a category's quick-byte slides (35), a wellness
 * exercise (24) inside `details`. Undefined for any other kind.
 */
export function contentPostDetail(ctx: ScriptContext, flag: string, user: StandinUser): Answer | undefined {
  const postId = text(ctx.body['post_id']);
  switch (flag) {
    case '1': {
      const post = byId(seed<Row[]>(ctx, 'news'), postId);
      if (!post) return refuse('This news post is no longer available.');
      return { success: 1, message: 'Post found', data: { ...post, ...countersOf(ctx, flag, postId, user) } };
    }
    case '9': {
      const talk = byId(seed<Row[]>(ctx, 'talks'), postId);
      if (!talk) return refuse('This talk is no longer available.');
      return { success: 1, message: 'Post found', data: [{ ...talk, ...countersOf(ctx, flag, postId, user) }] };
    }
    case '7': {
      const notice = byId(seed<Row[]>(ctx, 'notices'), postId);
      return notice ? { success: 1, message: 'Post found', data: [notice] } : refuse('This notice is no longer available.');
    }
    case '35': {
      const slides = seed<QuickBytes>(ctx, 'quick-bytes').slides[postId];
      return slides ? { success: 1, message: 'Post found', data: slides } : refuse('This quick byte is no longer available.');
    }
    case '24': {
      const details = seed<Wellness>(ctx, 'wellness').details[postId];
      return details ? { success: 1, message: 'Post found', data: [{ details }] } : refuse('This exercise is no longer available.');
    }
    default:
      return undefined;
  }
}

/** The screens that send a view record, by `track_flag`. */
const TRACKED = new Set(['4', '11', '15']);

export const main: Record<string, ScriptHandler> = {
  'NPM/get_npm_list.php': (ctx) => {
    const who = signedIn(ctx, ['value']);
    return 'refusal' in who ? who.refusal : page(ctx, seed<Row[]>(ctx, 'news'), 'value', 'news');
  },

  'Leadership/get_leadership_talks.php': (ctx) => {
    const who = signedIn(ctx, ['val']);
    return 'refusal' in who ? who.refusal : page(ctx, seed<Row[]>(ctx, 'talks'), 'val', 'talks');
  },

  'Notice/get_notice_list.php': (ctx) => {
    const who = signedIn(ctx, ['val']);
    return 'refusal' in who ? who.refusal : page(ctx, seed<Row[]>(ctx, 'notices'), 'val', 'notices');
  },

  // Thoughts end on a page without rows: the slides simply stop growing.
  'Thought/get_thoughts.php': (ctx) => {
    const who = signedIn(ctx, ['val', 'flag']);
    if ('refusal' in who) return who.refusal;
    if (text(ctx.body['flag']) !== '5') return refuse('Invalid flag.');
    const offset = offsetOf(ctx.body['val']);
    if (offset === undefined) return refuse('Invalid val.');
    return { success: 1, message: 'Thoughts', data: seed<Row[]>(ctx, 'thoughts').slice(offset, offset + CONTENT_PAGE_SIZE) };
  },

  'Quick_bytes/get_category.php': (ctx) => {
    const who = signedIn(ctx);
    return 'refusal' in who ? who.refusal : { success: 1, message: 'Quick bytes', data: seed<QuickBytes>(ctx, 'quick-bytes').categories };
  },

  'Wellness/exercise_list.php': (ctx) => {
    const who = signedIn(ctx);
    return 'refusal' in who ? who.refusal : { success: 1, message: 'Exercises', data: seed<Wellness>(ctx, 'wellness').exercises };
  },

  'AboutBrise/about_brise_category.php': (ctx) => {
    const who = signedIn(ctx, ['user_type']);
    if ('refusal' in who) return who.refusal;
    const about = seed<About>(ctx, 'about');
    return { success: 1, message: 'About Tolvin', banner_image: about.banner_image, data: about.categories };
  },

  'Managment/managment_leader.php': (ctx) => {
    const who = signedIn(ctx, ['user_type']);
    return 'refusal' in who ? who.refusal : { success: 1, message: 'Leaders', data: seed<About>(ctx, 'about').leaders };
  },

  'HomePage/behaviour_guide.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'user_type']);
    if ('refusal' in who) return who.refusal;
    if (text(ctx.body['flag']) !== '50') return refuse('Invalid flag.');
    return { success: 1, message: 'Code of conduct', data: seed<Row[]>(ctx, 'code-of-conduct') };
  },

  'Faq/get_faqs.php': (ctx) => {
    const who = signedIn(ctx, ['user_type']);
    return 'refusal' in who ? who.refusal : { success: 1, message: 'FAQ', data: seed<Row[]>(ctx, 'faqs') };
  },

  // The pre-joining news page only waits for this answer; what it shows comes from its own row.
  'News/get_news_detail.php': (ctx) => {
    const who = signedIn(ctx, ['employee_type', 'news_id']);
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'News detail', data: [{ auto_id: text(ctx.body['news_id']) }] };
  },

  'Analytics/save_analytics.php': (ctx) => {
    const who = signedIn(ctx, ['track_flag', 'type', 'user_type', 'post_id']);
    if ('refusal' in who) return who.refusal;
    const trackFlag = text(ctx.body['track_flag']);
    if (!TRACKED.has(trackFlag)) return refuse('Invalid track_flag.');
    if (text(ctx.body['type']) !== 'detail') return refuse('Invalid type.');
    ctx.state.table<Row[]>('content/views', []).push({
      employee_id: who.user.employee_id, track_flag: trackFlag, post_id: text(ctx.body['post_id']), user_type: text(ctx.body['user_type']),
    });
    return { success: 1, message: 'Saved' };
  },
};

/** The HR-policy pages and tile pictures, on the host the app's policy table names. */
const HR_POLICIES: Record<string, { title: string; colour: string }> = {
  'Page-3': { title: 'Leave', colour: '#1d4ed8' },
  'Page-4': { title: 'Employee Benefit Policy', colour: '#0f766e' },
  'Page-5': { title: 'Exit', colour: '#b45309' },
  'Page-6': { title: 'Dress Code', colour: '#7c3aed' },
  'Page-7': { title: 'LTA FAQs', colour: '#be123c' },
};

function policyPage(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;padding:16px;font-family:sans-serif"><h1 style="font-size:20px">${title}</h1>
<p>The ${title} policy of Tolvin applies to every employee.</p></body></html>`;
}

export const other: Record<string, ScriptHandler> = Object.fromEntries(
  Object.entries(HR_POLICIES).flatMap(([pageId, { title, colour }]) => [
    [`tolvin/hr-policies/${pageId}.html`, () => ({ status: 200, body: policyPage(title) })],
    [`tolvin/hr-policies/${pageId}.svg`, () => ({ status: 200, body: drawPicture(title, colour).toString('utf8'), type: 'image/svg+xml' })],
  ]),
);
