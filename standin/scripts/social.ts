/*
 * Serves likes, comments, contests, birthday wishes and new joiners. Likes and comments on
 * different kinds of post share two tables keyed by flag and post id, and a post's counts are
 * worked out from them when it is opened. Contests, flag 41, take one comment per person: creating
 * a comment enforces this, and the post detail shows it by reporting comments as closed. Birthday
 * wishes have a table of their own, keyed by post id alone. New entries go to the front of their
 * lists.
 */
import { AS_SENT, offsetOf, refuse, text, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn, type StandinUser } from '../users';
import { addressOf } from './home';
import { contentPostDetail } from './content';

/** Likes and the welcome-aboard list are answered this many rows at a time. */
export const PAGE_SIZE = 12;

/**
 * Name and picture are those the user had when liking. employee_id serves to match the user and is
 * left out of the list that is sent.
 */
interface Liker {
  employee_id: string;
  like_by_name: string;
  like_by_image: string;
  date_time: string;
}

/**
 * Has no id and lives inside its parent comment, so it is reached through that comment.
 */
interface Reply {
  name: string;
  user_image: string;
  designation: string;
  department: string;
  comments: string;
  days: string;
}

/**
 * auto_id is what a reply names as comment_id. The optional fields may be missing from stored
 * rows, so readers of comment_replies fall back to an empty list.
 */
interface Comment {
  auto_id: string;
  employee_id: string;
  comment_by_name: string;
  comment_by_image: string;
  comment: string;
  date_time?: string;
  designation?: string;
  department?: string;
  days?: string;
  comment_replies?: Reply[];
}

/**
 * The three maps have different keys: lists by refrence_id, details by auto_id or else
 * refrence_id, wishes by post_id.
 */
interface Birthdays {
  lists: Record<string, Record<string, unknown>[]>;
  details: Record<string, Record<string, unknown>>;
  wishes: Record<string, Record<string, unknown>[]>;
}

/**
 * joiners is the paged list; posts holds the full post under its welcomeAboard_AutoId.
 */
interface Welcome {
  joiners: Record<string, unknown>[];
  posts: Record<string, Record<string, unknown>>;
}

const likes = (ctx: ScriptContext) => ctx.state.table<Record<string, Liker[]>>('social/likes');
const comments = (ctx: ScriptContext) => ctx.state.table<Record<string, Comment[]>>('social/comments');
/**
 * Grouped by flag; the code here reads the groups 41 and 43.
 */
const posts = (ctx: ScriptContext) => ctx.state.table<Record<string, Record<string, unknown>[]>>('social/posts');
const birthdays = (ctx: ScriptContext) => ctx.state.table<Birthdays>('social/birthdays');
const welcome = (ctx: ScriptContext) => ctx.state.table<Welcome>('social/welcome');

/** A post's key in the like and comment tables: its content code and id. */
const keyOf = (flag: unknown, postId: unknown) => `${text(flag)}:${text(postId)}`;

/** The server's own wording of a moment: "26 Dec 2026 4:05 PM". */
export function serverTime(now = new Date()): string {
  const month = now.toLocaleString('en-GB', { month: 'short' });
  const hours = now.getHours();
  const minutes = String(now.getMinutes()).padStart(2, '0');
  // The remainder is 0 at midnight and at noon, and || 12 turns that into 12: 00:05 reads "12:05
  // AM", 12:05 "12:05 PM" and 16:05 "4:05 PM". Hours and date are in the process's local time
  // zone.
  return `${now.getDate()} ${month} ${now.getFullYear()} ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The address of a picture a form sends back: the stored file's server path, below the employer's base. */
function pictureLink(ctx: ScriptContext, sent: string): string {
  // Empty stays empty, so a wish without a photo gets no link, and a full web address is kept.
  // Other paths lose their leading slashes first, or the joined address would hold a double one.
  if (sent === '' || /^https?:\/\//i.test(sent)) return sent;
  return `${ctx.origin}/tolvin/${sent.replace(/^\/+/, '')}`;
}

/**
 * trim removes the space left over when one of the two names is empty.
 */
const fullName = (user: StandinUser) => `${user.first_name} ${user.last_name}`.trim();

/** The like and comment state of a post as the signed-in user sees it. */
function countersOf(ctx: ScriptContext, key: string, user: StandinUser) {
  // A post nobody has liked or commented on has no key in the tables and counts as zero.
  const likers = likes(ctx)[key] ?? [];
  return {
    like_count: likers.length,
    like_status: likers.some((liker) => liker.employee_id === user.employee_id) ? 1 : 0,
    comment_count: (comments(ctx)[key] ?? []).length,
  };
}

/** A contest takes one comment from each person. */
function hasCommented(ctx: ScriptContext, key: string, user: StandinUser): boolean {
  return (comments(ctx)[key] ?? []).some((comment) => comment.employee_id === user.employee_id);
}

const CONTEST_TAKEN = 'You have already taken part in this contest.';

/** The like, comment and post scripts answer every kind of post the same way, by its address. */
const likesAndComments: Record<string, ScriptHandler> = {
  'Like_Comments/create_like.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'post_id', 'status']);
    if ('refusal' in who) return who.refusal;
    const status = text(ctx.body['status']);
    if (status !== '0' && status !== '1') return refuse('Invalid like status.');
    const table = likes(ctx);
    const key = keyOf(ctx.body['flag'], ctx.body['post_id']);
    // The user's earlier like is removed whatever the status. Liking twice therefore leaves one
    // entry, moved to the front with a new time, and unliking a post that was not liked changes
    // nothing.
    const others = (table[key] ?? []).filter((liker) => liker.employee_id !== who.user.employee_id);
    table[key] =
      status === '1'
        ? [{ employee_id: who.user.employee_id, like_by_name: fullName(who.user), like_by_image: who.user.user_image, date_time: serverTime() }, ...others]
        : others;
    return { success: 1, message: status === '1' ? 'Liked successfully' : 'Unliked successfully' };
  },

  'Like_Comments/get_all_comments.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'post_id']);
    if ('refusal' in who) return who.refusal;
    const rows = comments(ctx)[keyOf(ctx.body['flag'], ctx.body['post_id'])] ?? [];
    // With this type, rows without replies get an empty list so that the field is present;
    // otherwise rows go out just as stored.
    const withReplies = ctx.body['comment_type'] === 'comment_reply';
    return {
      success: 1,
      message: rows.length ? 'Comments found' : 'No comments yet',
      data: rows.map((row) => (withReplies ? { ...row, comment_replies: row.comment_replies ?? [] } : row)),
    };
  },

  'Like_Comments/create_comment.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'post_id', 'comment']);
    if ('refusal' in who) return who.refusal;
    const { user } = who;
    const body = ctx.body;
    const key = keyOf(body['flag'], body['post_id']);
    const table = comments(ctx);
    if (text(body['comment']) === '') return refuse('Please write a comment.');
    // A reply returns before the contest checks below, so it does not count as taking part. It is
    // stored in its parent and leaves the post's comment_count as it was.
    if (body['comment_type'] === '22_C') {
      const parent = (table[key] ?? []).find((comment) => comment.auto_id === text(body['comment_id']));
      if (!parent) return refuse('That comment no longer exists.');
      const reply: Reply = {
        name: fullName(user), user_image: user.user_image, designation: user.designation, department: user.department,
        comments: text(body['comment'], AS_SENT), days: 'Today',
      };
      parent.comment_replies = [reply, ...(parent.comment_replies ?? [])];
      // Built from the parent's id and its new number of replies: the third reply to comment 57
      // answers "57-3".
      return { success: 1, message: 'Reply posted', auto_id: `${parent.auto_id}-${parent.comment_replies.length}`, created_by_id: user.employee_id };
    }
    if (text(body['flag']) === '41') {
      const contest = (posts(ctx)['41'] ?? []).find((post) => text(post['auto_id']) === text(body['post_id']));
      // A contest closed in its own record answers with its own message, before the rule of one
      // comment each is tried.
      if (contest?.['comment_setting'] === 'COMMENT_NO') return refuse(text(contest['comment_message'], AS_SENT));
      if (hasCommented(ctx, key, user)) return refuse(CONTEST_TAKEN);
    }
    // The millisecond clock cut to its last nine digits. Leading zeros are lost, so the length
    // varies: 1700000123456 gives "123456".
    const autoId = String(Date.now() % 1_000_000_000);
    const comment: Comment = {
      auto_id: autoId, employee_id: user.employee_id, comment_by_name: fullName(user), comment_by_image: user.user_image,
      comment: text(body['comment'], AS_SENT), date_time: serverTime(), designation: user.designation, department: user.department,
      days: 'Today', comment_replies: [],
    };
    // Builds a new array, which also covers the first comment on a post that has no key yet.
    table[key] = [comment, ...(table[key] ?? [])];
    return { success: 1, message: 'Comment posted', auto_id: autoId, created_by_id: user.employee_id };
  },

  'Like_Comments/get_all_likes.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'post_id', 'val']);
    if ('refusal' in who) return who.refusal;
    const offset = offsetOf(ctx.body['val'], { loose: true });
    const page = (likes(ctx)[keyOf(ctx.body['flag'], ctx.body['post_id'])] ?? []).slice(offset, offset + PAGE_SIZE);
    // An empty page means the end of the list when an offset was given, and no likes at all when
    // it was 0.
    if (!page.length) return refuse(offset ? 'No more likes to show.' : 'Nobody has liked this post yet.');
    return {
      success: 1,
      message: 'Likes found',
      data: page.map(({ like_by_image, like_by_name, date_time }) => ({ like_by_image, like_by_name, date_time })),
    };
  },

  'Post/post_detail.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'post_id']);
    if ('refusal' in who) return who.refusal;
    const flag = text(ctx.body['flag']);
    // News, talks, notices, quick bytes and wellness exercises are answered beside their lists.
    const content = contentPostDetail(ctx, flag, who.user);
    // An answer from the content module ends the call; otherwise the post is looked up here.
    if (content) return content;
    if (flag !== '41' && flag !== '43') {
      // Other kinds of post are answered as the seed has them.
      return ctx.state.seed<Record<string, unknown>>('social/post-detail') ?? refuse('Post not found.');
    }
    const post = (posts(ctx)[flag] ?? []).find((row) => text(row['auto_id']) === text(ctx.body['post_id']));
    if (!post) return refuse('This post is no longer available.');
    const key = keyOf(flag, post['auto_id']);
    // A copy, because the counters and the contest changes below hold for this viewer alone.
    // Written to the stored post, they would close the contest for everybody after one comment.
    const record: Record<string, unknown> = { ...post, ...countersOf(ctx, key, who.user) };
    // A contest the home feed shows with a drawn picture shows the same picture here.
    if (typeof record['contest_image'] === 'string') record['contest_image'] = addressOf(ctx, record['contest_image']);
    // Applies to an open contest the viewer has commented on. One that is closed already keeps its
    // own comment_message.
    if (flag === '41' && post['comment_setting'] !== 'COMMENT_NO' && hasCommented(ctx, key, who.user)) {
      record['comment_setting'] = 'COMMENT_NO';
      record['comment_message'] = CONTEST_TAKEN;
    }
    return { success: 1, message: 'Post found', data: [record] };
  },

  'Contest/get_contest.php': (ctx) => {
    const who = signedIn(ctx, ['user_type']);
    if ('refusal' in who) return who.refusal;
    if (ctx.body['user_type'] !== 'Employee') {
      return refuse('There are no contests for you right now.', { image: 'assets/imgs/watermark.png' });
    }
    // Picks the list's fields, so the contest's comment settings go out with the post detail and
    // not here.
    const rows = (posts(ctx)['41'] ?? []).map(({ auto_id, flag, title, contest_image, publish_date }) => ({ auto_id, flag, title, contest_image, publish_date }));
    return { success: 1, message: 'Contests found', data: rows };
  },
};

const birthdayScripts: Record<string, ScriptHandler> = {
  'Birthday/get_birthday_list.php': (ctx) => {
    const who = signedIn(ctx, ['refrence_id', 'bdaycheck']);
    if ('refusal' in who) return who.refusal;
    const rows = birthdays(ctx).lists[text(ctx.body['refrence_id'])];
    // An unknown refrence_id and an empty list get the same refusal.
    return rows?.length ? { success: 1, message: 'Birthdays found', data: rows } : refuse('No birthdays to wish today.');
  },

  'Birthday/get_birthday_detail.php': (ctx) => {
    const who = signedIn(ctx, ['refrence_id']);
    if ('refusal' in who) return who.refusal;
    // Without a row of the list, the alert itself names the birthday.
    const id = text(ctx.body['auto_id']) || text(ctx.body['refrence_id']);
    // Both kinds of id are looked up in the same map, so a birthday opened from an alert must be
    // stored under its refrence_id.
    const detail = birthdays(ctx).details[id];
    return detail ? { success: 1, message: 'Birthday found', data: detail } : refuse('This birthday is no longer available.');
  },

  'Birthday/create_birthday_comment.php': (ctx) => {
    const who = signedIn(ctx, ['post_id', 'flag']);
    if ('refusal' in who) return who.refusal;
    const comment = text(ctx.body['comment'], AS_SENT);
    const image = text(ctx.body['image'], AS_SENT);
    // A photo alone is enough. The comment is trimmed for this test but stored as it was sent.
    if (comment.trim() === '' && image === '') return refuse('Please write a wish or add a photo.');
    const table = birthdays(ctx).wishes;
    const postId = text(ctx.body['post_id']);
    const wish = {
      comment_by_image: who.user.user_image, comment_by_name: fullName(who.user), location: text(who.user['location'], AS_SENT),
      comment, comment_image: pictureLink(ctx, image),
    };
    table[postId] = [wish, ...(table[postId] ?? [])];
    return { success: 1, message: 'Your wish has been sent.' };
  },

  'Birthday/get_all_comments.php': (ctx) => {
    const who = signedIn(ctx, ['post_id']);
    if ('refusal' in who) return who.refusal;
    const rows = birthdays(ctx).wishes[text(ctx.body['post_id'])] ?? [];
    return rows.length ? { success: 1, message: 'Wishes found', data: rows } : refuse('No wishes yet.');
  },
};

const welcomeScripts: Record<string, ScriptHandler> = {
  'Welcome_Aboard/welcome_aboard_list.php': (ctx) => {
    const who = signedIn(ctx, ['user_type', 'value']);
    if ('refusal' in who) return who.refusal;
    const offset = offsetOf(ctx.body['value'], { loose: true });
    const page = welcome(ctx).joiners.slice(offset, offset + PAGE_SIZE);
    // As with likes, the offset tells the end of the list from a list with no joiners.
    return page.length ? { success: 1, message: 'Joiners found', data: page } : refuse(offset ? 'No more new joiners.' : 'No new joiners yet.');
  },

  'Welcome_Aboard/welcome_aboard_detail.php': (ctx) => {
    const who = signedIn(ctx, ['flag', 'user_type', 'welcomeAboard_AutoId']);
    if ('refusal' in who) return who.refusal;
    const post = welcome(ctx).posts[text(ctx.body['welcomeAboard_AutoId'])];
    if (!post) return refuse('This welcome post is no longer available.');
    // Flag 12 is the key under which the like and comment scripts file welcome posts, so it must
    // match what they are sent. The counters follow the spread and replace stored ones of the same
    // name.
    return { success: 1, message: 'Post found', data: [{ ...post, ...countersOf(ctx, keyOf('12', post['auto_id']), who.user) }] };
  },
};

export const main: Record<string, ScriptHandler> = { ...likesAndComments, ...birthdayScripts, ...welcomeScripts };
