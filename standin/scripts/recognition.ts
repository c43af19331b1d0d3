/*
 * Answers the recognition requests from tables kept in ctx.state. Each handler in main first calls
 * signedIn and returns its refusal at once, then checks its input, and touches the tables only
 * after the checks have passed. Stored rows hold ids, not names: badgePost and nominationRow join
 * them with the people, catalogue and award tables as the answer is built. Writes change the
 * stored arrays and objects in place, so a badge sent or a nomination decided shows in the next
 * read. New badges and nominations go to the front of their arrays, which is why the lists can be
 * cut from the start without sorting by date.
 */
import { AS_SENT, offsetOf, outbox, refuse, text, today, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn, type StandinUser } from '../users';
import { resolved } from './home';
import { serverTime } from './social';

/**
 * Recognition: one badge store behind the home strip, the badge board, the leader boards and
 * the badge profiles; the colleague directory; nominations of both roles with their decisions;
 * the award dashboard and hub; certificates and their mail. Seed pictures use the home seeds'
 * placeholders ("picture:Label|#colour", "missing:name").
 */

type Answer = Record<string, unknown>;

/**
 * The id is a text even where clients send numbers, and lookups compare with ===, so an incoming
 * id must become a text before it is compared.
 */
interface Person {
  employee_id: string;
  user_name: string;
  user_image: string;
  designation: string;
  lob_name: string;
  sub_lob_name: string;
}

/**
 * sender_id and award_to are employee ids, and badge_id points into the catalogue. The three like
 * and comment values are starting values only: countersOf reads them when the badge has no entry
 * yet in the social tables, and later likes do not change them here.
 */
interface StoredBadge {
  auto_id: string;
  sender_id: string;
  award_to: string;
  badge_id: string;
  comment: string;
  award_given_on: string;
  like_count: number;
  like_status: number;
  comment_count: number;
}

interface Award {
  award_id: string;
  award_name: string;
  award_type: string;
  level_of_approval: string;
  award_image: string;
  award_description: string;
}

/**
 * A nomination begins as Pending and is decided once; after that neither its status nor its
 * nominees can be changed by these scripts. The remark stays empty until an approver writes one,
 * and an empty remark leaves the decision step out of the detail's progress list.
 */
interface Nomination {
  nomination_id: string;
  award_id: string;
  nominees: string[];
  nominated_by: string;
  approvers: string[];
  status: 'Pending' | 'Approved' | 'Rejected';
  team_name: string;
  unit_name: string;
  nomination_reason: string;
  nominated_date: string;
  remark: string;
}

/** Badge pages, leader-board pages and colleague pages hold this many rows. */
export const RECOGNITION_PAGE = 10;

/** The content codes under which badges and nominations keep their likes and comments. */
const BADGE_FLAG = '10';
const NOMINATION_FLAG = '38';

/**
 * These accessors fetch the table on each call and hand out the stored array itself, not a copy.
 * Sending a badge relies on that when it puts the new row into the array.
 */
const people = (ctx: ScriptContext) => ctx.state.table<{ people: Person[] }>('recognition/people').people;
const store = (ctx: ScriptContext) => ctx.state.table<{ badges: StoredBadge[] }>('recognition/badges').badges;
const catalogue = (ctx: ScriptContext) => ctx.state.table<{ data: { badge_id: string; badge_name: string; badge_image: string }[] }>('recognition/catalogue').data;
const nominationTable = (ctx: ScriptContext) => ctx.state.table<{ awards: Award[]; nominations: Nomination[] }>('recognition/nominations');
/**
 * Both social tables are keyed by content code and id joined with a colon, such as "10:b7" for a
 * badge with the id b7. The social scripts must use the same form for their changes to appear in
 * these answers.
 */
const likesTable = (ctx: ScriptContext) => ctx.state.table<Record<string, { employee_id: string }[]>>('social/likes');
const commentsTable = (ctx: ScriptContext) => ctx.state.table<Record<string, unknown[]>>('social/comments');

/**
 * An id missing from the people table gives a placeholder person that keeps the id, so old badges
 * and nominations still render and callers need no check for undefined.
 */
function person(ctx: ScriptContext, id: string): Person {
  return (
    people(ctx).find((entry) => entry.employee_id === id) ?? { employee_id: id, user_name: 'Former colleague', user_image: '', designation: '', lob_name: '', sub_lob_name: '' }
  );
}

/**
 * The like and comment tables of the social scripts hold every post's state. A stored badge or
 * nomination brings its seeded counts there the first time it is read, so that the like and
 * comment scripts change what the board shows.
 */
function countersOf(ctx: ScriptContext, flag: string, id: string, user: StandinUser, seeded: { like_count: number; like_status: number; comment_count: number }) {
  // The content code is part of the key, so a badge and a nomination with the same id keep
  // separate likes and comments.
  const key = `${flag}:${id}`;
  const likes = likesTable(ctx);
  const comments = commentsTable(ctx);
  // An empty array counts as present, so a post whose last like was taken back stays at zero and
  // is not seeded again.
  if (!likes[key]) {
    // The reader is left out of the other likers because their own like is added separately;
    // otherwise the same person could appear twice.
    const others = people(ctx).filter((entry) => entry.employee_id !== user.employee_id);
    // The reader's own like is part of the seeded count. With like_count 3 and like_status 1, two
    // others are taken and the reader is put in front, which makes 3. With like_count 0 and
    // like_status 0 nobody is taken. A count larger than the number of other people gives only as
    // many likes as there are people.
    const likers = others.slice(0, Math.max(0, seeded.like_count - (seeded.like_status ? 1 : 0))).map((entry) => ({
      employee_id: entry.employee_id, like_by_name: entry.user_name, like_by_image: entry.user_image, date_time: '20 Dec 2026 10:00 AM',
    }));
    // The seeded like_status is credited to whoever reads the post first. Later readers find the
    // list already there and get a like_status worked out from their own id.
    likes[key] = seeded.like_status ? [{ employee_id: user.employee_id, like_by_name: `${user.first_name} ${user.last_name}`, like_by_image: user.user_image, date_time: '20 Dec 2026 10:00 AM' }, ...likers] : likers;
  }
  if (!comments[key]) {
    // Commenters are taken from the second person onward: a comment_count of 2 uses the people at
    // positions 1 and 2. The three texts repeat in turn, so a fourth comment begins again with the
    // first text.
    comments[key] = people(ctx).slice(1, 1 + seeded.comment_count).map((entry, index) => ({
      auto_id: `${key}-c${index + 1}`, employee_id: entry.employee_id, comment_by_name: entry.user_name, comment_by_image: entry.user_image,
      comment: ['Congratulations!', 'Well deserved.', 'Great work!'][index % 3], date_time: '21 Dec 2026 11:15 AM',
    }));
  }
  // The counts come from the live lists, not from the seeds, so a like or comment added since then
  // is included.
  return {
    like_count: likes[key].length,
    like_status: likes[key].some((liker) => liker.employee_id === user.employee_id) ? 1 : 0,
    comment_count: comments[key].length,
  };
}

/** A stored badge as the feed, the strip and the profiles carry it. */
function badgePost(ctx: ScriptContext, badge: StoredBadge, user: StandinUser): Answer {
  // Sender, receiver and badge kind are looked up at each read, so a changed name or picture also
  // shows on old badges. A badge kind no longer in the catalogue falls back to a plain title and
  // no picture.
  const sender = person(ctx, badge.sender_id);
  const receiver = person(ctx, badge.award_to);
  const kind = catalogue(ctx).find((entry) => entry.badge_id === badge.badge_id);
  return resolved(ctx, {
    auto_id: badge.auto_id,
    sender_name: sender.user_name,
    sender_image: sender.user_image,
    receiver_name: receiver.user_name,
    receiver_image: receiver.user_image,
    award_title: kind?.badge_name ?? 'Badge',
    award_image: kind?.badge_image ?? '',
    comment: badge.comment,
    award_given_on: badge.award_given_on,
    award_to: badge.award_to,
    ...countersOf(ctx, BADGE_FLAG, badge.auto_id, user, badge),
  });
}

/** The leader board of one side: people by the number of badges they received or sent, most first. */
function leaderBoard(ctx: ScriptContext, side: 'award_to' | 'sender_id'): Answer[] {
  // One pass counts the badges per person. Badges to A, B and A give A 2 and B 1; people without a
  // badge on the chosen side do not appear at all.
  const counts = new Map<string, number>();
  for (const badge of store(ctx)) counts.set(badge[side], (counts.get(badge[side]) ?? 0) + 1);
  // Equal counts are ordered by id. The board is rebuilt for each page request, so a fixed order
  // among ties keeps people from being repeated or skipped between pages while the badges stay the
  // same.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([id, count]) => {
      const entry = person(ctx, id);
      return resolved(ctx, { badge_user_id: id, badge_user_name: entry.user_name, badge_user_image: entry.user_image, badge_user_designation: entry.designation, count: String(count) });
    });
}

function awardOf(ctx: ScriptContext, nomination: Nomination): Award {
  return nominationTable(ctx).awards.find((award) => award.award_id === nomination.award_id) ?? {
    award_id: nomination.award_id, award_name: 'Award', award_type: '1', level_of_approval: '1', award_image: '', award_description: '',
  };
}

/** The nominations a user sees in a role: "n" those they made, "a" those they approve; no role, both. */
function nominationsOf(ctx: ScriptContext, user: StandinUser, role: string): Nomination[] {
  // A role other than "n" or "a" is not refused here but gives both sets. A caller that needs a
  // strict role must check it first, as the past nominations do.
  return nominationTable(ctx).nominations.filter((nomination) => {
    const mine = nomination.nominated_by === user.employee_id;
    const approving = nomination.approvers.includes(user.employee_id);
    if (role === 'n') return mine;
    if (role === 'a') return approving;
    return mine || approving;
  });
}

/**
 * The pictures are returned as stored; the callers pass the finished answer through resolved,
 * nominees included.
 */
function nomineesOf(ctx: ScriptContext, nomination: Nomination): Answer[] {
  return nomination.nominees.map((id) => {
    const entry = person(ctx, id);
    return { employee_id: id, user_name: entry.user_name, user_image: entry.user_image, designation: entry.designation, country: 'India' };
  });
}

/** The heading of a nomination row: the team's name, or the one nominee's. */
function nominationName(ctx: ScriptContext, nomination: Nomination): string {
  // A single nominee's name wins even when a team name is stored. With several nominees and no
  // team name the heading is a count, such as "3 nominees".
  if (nomination.nominees.length === 1) return person(ctx, nomination.nominees[0]).user_name;
  return nomination.team_name || `${nomination.nominees.length} nominees`;
}

function nominationRow(ctx: ScriptContext, nomination: Nomination): Answer {
  const award = awardOf(ctx, nomination);
  return resolved(ctx, {
    nomination_id: nomination.nomination_id,
    name: nominationName(ctx, nomination),
    nomination_status: nomination.status,
    nominated_date: nomination.nominated_date,
    award_name: award.award_name,
    award_image: award.award_image,
    award_description: award.award_description,
    user: nomineesOf(ctx, nomination),
  });
}

/**
 * The keys are matched exactly as spelled: "pending" finds Pending, while "Pending" finds nothing
 * and is refused. Changing a key changes what clients have to send.
 */
const STATUS_FILTERS: Record<string, Nomination['status'] | 'All'> = { All: 'All', pending: 'Pending', Approved: 'Approved', Rejected: 'Rejected' };

/** Nominee ids as a server takes them: whole numbers or numeric texts of known people. */
function employeeIds(ctx: ScriptContext, value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  // Each entry becomes a trimmed text, or an empty text as the mark of a bad one. The number 1002
  // and the text " 1002 " both become "1002"; 10.5 and "12a" become empty.
  const ids = value.map((entry) => (typeof entry === 'number' && Number.isInteger(entry) ? String(entry) : typeof entry === 'string' && /^\d+$/.test(entry.trim()) ? entry.trim() : ''));
  // One bad or unknown id rejects the whole list, so nominees are never dropped silently.
  if (ids.some((id) => id === '' || !people(ctx).some((entry) => entry.employee_id === id))) return undefined;
  // Duplicates are removed after the conversion, so 1002 and "1002" count as one nominee. The
  // order of first appearance is kept.
  return [...new Set(ids)];
}

/**
 * The keys are the script paths that a request names. A handler returns its answer as a plain
 * object, where success 1 or 0 tells the client how it went.
 */
export const main: Record<string, ScriptHandler> = {
  // The home strip: the newest badges.
  'HomePage/badge.php': (ctx) => {
    const who = signedIn(ctx, ['request']);
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'Badges', data: store(ctx).slice(0, RECOGNITION_PAGE).map((badge) => badgePost(ctx, badge, who.user)) };
  },

  'Wow_Award/latest_badge.php': (ctx) => {
    const who = signedIn(ctx, ['val']);
    if ('refusal' in who) return who.refusal;
    const type = text(ctx.body['user_type']);
    const id = text(ctx.body['user_id']);
    // An empty type means the whole board. "r" and "s" narrow it to badges received or sent by one
    // person and therefore need a user_id.
    if (type && type !== 'r' && type !== 's') return refuse('Invalid user type.');
    if (type && !id) return refuse('Missing field: user_id');
    const rows = store(ctx).filter((badge) => (type === 'r' ? badge.award_to === id : type === 's' ? badge.sender_id === id : true));
    // The offset counts rows after filtering, so a client paging through one person's badges
    // counts only that person's. Offset 10 gives the eleventh to the twentieth row.
    const offset = offsetOf(ctx.body['val'], { loose: true });
    const page = rows.slice(offset, offset + RECOGNITION_PAGE);
    if (!page.length) return refuse(offset ? 'No more badges to show.' : 'No badges yet.');
    return { success: 1, message: 'Badge board', data: page.map((badge) => badgePost(ctx, badge, who.user)) };
  },

  'Wow_Award/leaderboard.php': (ctx) => {
    const who = signedIn(ctx, ['val']);
    if ('refusal' in who) return who.refusal;
    // Both boards share one offset. The shorter one may already be empty while the other still has
    // rows, so the request is refused only when both pages are empty.
    const offset = offsetOf(ctx.body['val'], { loose: true });
    const receivers = leaderBoard(ctx, 'award_to').slice(offset, offset + RECOGNITION_PAGE);
    const senders = leaderBoard(ctx, 'sender_id').slice(offset, offset + RECOGNITION_PAGE);
    if (!receivers.length && !senders.length) return refuse('No more records.');
    return { success: 1, message: 'Leader board', receiver_leaderboard: receivers, sender_leaderboard: senders };
  },

  'Wow_Award/badge_list.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'Badges', data: resolved(ctx, catalogue(ctx)) };
  },

  'Wow_Award/send_badge.php': (ctx) => {
    const who = signedIn(ctx, ['receiver', 'badge_id', 'comment']);
    if ('refusal' in who) return who.refusal;
    const receiver = text(ctx.body['receiver']);
    const comment = text(ctx.body['comment'], AS_SENT);
    if (receiver === who.user.employee_id) return refuse('You cannot send a badge to yourself.');
    if (!people(ctx).some((entry) => entry.employee_id === receiver)) return refuse('Please choose a colleague.');
    if (!catalogue(ctx).some((entry) => entry.badge_id === text(ctx.body['badge_id']))) return refuse('Please choose a badge.');
    // The lower limit ignores surrounding spaces, so a message of blanks is refused, while the
    // upper limit counts the message with its spaces: 140 characters pass and 141 do not.
    if (comment.trim().length < 2) return refuse('Please write a few words with the badge.');
    if (comment.length > 140) return refuse('The message can hold at most 140 characters.');
    const badges = store(ctx);
    // The id is taken from the length before the insert: with 12 badges stored the new one is
    // b-new-13. This stays unique as long as badges are only added; removing rows would need
    // another way to number them.
    const badge: StoredBadge = {
      auto_id: `b-new-${badges.length + 1}`, sender_id: who.user.employee_id, award_to: receiver, badge_id: text(ctx.body['badge_id']),
      comment, award_given_on: today(), like_count: 0, like_status: 0, comment_count: 0,
    };
    // The home strip and the badge board read from the front, so the new badge has to go there to
    // be shown as the newest.
    badges.unshift(badge);
    return { success: 1, message: `Your badge is on its way to ${person(ctx, receiver).user_name}.` };
  },

  'R_And_R/search_user.php': (ctx) => {
    const who = signedIn(ctx, ['val']);
    if ('refusal' in who) return who.refusal;
    if (ctx.body['user_array'] !== undefined && !Array.isArray(ctx.body['user_array'])) return refuse('Invalid user_array.');
    const wanted = text(ctx.body['string']).toLowerCase();
    // An empty search text lists everyone except the caller. Otherwise a match in the name,
    // designation or lob_name is enough, whatever the case.
    const rows = people(ctx).filter(
      (entry) => entry.employee_id !== who.user.employee_id && (!wanted || [entry.user_name, entry.designation, entry.lob_name].some((field) => field.toLowerCase().includes(wanted))),
    );
    const offset = offsetOf(ctx.body['val'], { loose: true });
    const page = rows.slice(offset, offset + RECOGNITION_PAGE);
    // array_blank separates the two empty results: 1 when the search matches nobody, 0 when there
    // were matches but the offset lies past the last one. The full list must therefore be tested
    // before the page.
    if (!rows.length) return refuse('No employee found.', { array_blank: 1 });
    if (!page.length) return refuse('No more employees.', { array_blank: 0 });
    return { success: 1, message: 'Colleagues', array_blank: 0, data: resolved(ctx, page) };
  },

  'R_And_R/alltransaction_award.php': (ctx) => {
    const who = signedIn(ctx, ['flag']);
    if ('refusal' in who) return who.refusal;
    const status = STATUS_FILTERS[text(ctx.body['flag'])];
    if (!status) return refuse('Invalid status.');
    const role = text(ctx.body['user_authority']);
    const rows = nominationsOf(ctx, who.user, role).filter((nomination) => status === 'All' || nomination.status === status);
    if (!rows.length) return refuse('No nominations found.');
    return { success: 1, message: 'Nominations', data: rows.map((nomination) => nominationRow(ctx, nomination)) };
  },

  'R_And_R/show_nomination_detail.php': (ctx) => {
    const who = signedIn(ctx, ['nomination_id']);
    if ('refusal' in who) return who.refusal;
    const nomination = nominationTable(ctx).nominations.find((entry) => entry.nomination_id === text(ctx.body['nomination_id']));
    if (!nomination) return refuse('Nomination not found.');
    const award = awardOf(ctx, nomination);
    const by = person(ctx, nomination.nominated_by);
    const approver = person(ctx, nomination.approvers[0] ?? '');
    // Nominations store no counts of their own, so fixed starting values of two likes and one
    // comment are used the first time one is opened.
    const counters = countersOf(ctx, NOMINATION_FLAG, nomination.nomination_id, who.user, { like_count: 2, like_status: 0, comment_count: 1 });
    return {
      success: 1,
      message: 'Nomination detail',
      data: resolved(ctx, {
        nomination_id: nomination.nomination_id,
        user: nomineesOf(ctx, nomination),
        unit_name: nomination.unit_name,
        nomination_status: nomination.status,
        nominated_by: by.user_name,
        nominated_by_designation: by.designation,
        nominated_by_image: by.user_image,
        award_name: award.award_name,
        award_icon: award.award_image,
        award_description: award.award_description,
        nominated_date: nomination.nominated_date,
        award_type: award.award_type,
        progress: [
          { remark: nomination.nomination_reason, action_by: by.user_name, action_by_image: by.user_image },
          ...(nomination.remark ? [{ remark: nomination.remark, action_by: approver.user_name, action_by_image: approver.user_image }] : []),
        ],
        flag: NOMINATION_FLAG,
        like_status: counters.like_status,
        total_like: counters.like_count,
        total_comment: counters.comment_count,
      }),
    };
  },

  // An approver's decision: status "1" approves, "2" rejects with a reason.
  'R_And_R/process_nomination_new.php': (ctx) => {
    const who = signedIn(ctx, ['nomination_id', 'status']);
    if ('refusal' in who) return who.refusal;
    const nomination = nominationTable(ctx).nominations.find((entry) => entry.nomination_id === text(ctx.body['nomination_id']));
    if (!nomination) return refuse('Nomination not found.');
    if (!nomination.approvers.includes(who.user.employee_id)) return refuse('You are not an approver of this nomination.');
    // A decision is final: a second one, by the same or another approver, is refused with the
    // current status and overwrites nothing.
    if (nomination.status !== 'Pending') return refuse(`This nomination is already ${nomination.status.toLowerCase()}.`);
    const status = text(ctx.body['status']);
    const comment = text(ctx.body['comment'], AS_SENT);
    if (status !== '1' && status !== '2') return refuse('Invalid status.');
    if (status === '2' && comment.trim() === '') return refuse('Please give a reason for the rejection.');
    // All checks come before these two writes, so a refused request leaves the nomination as it
    // was. A comment is optional when approving.
    nomination.status = status === '1' ? 'Approved' : 'Rejected';
    nomination.remark = comment;
    return { success: 1, message: status === '1' ? 'Nomination approved.' : 'Nomination rejected.' };
  },

  'R_And_R/changes_pending_nomination.php': (ctx) => {
    const who = signedIn(ctx, ['nomination_id', 'employees_array']);
    if ('refusal' in who) return who.refusal;
    const nomination = nominationTable(ctx).nominations.find((entry) => entry.nomination_id === text(ctx.body['nomination_id']));
    if (!nomination) return refuse('Nomination not found.');
    if (nomination.status !== 'Pending') return refuse('Only pending nominations can change.');
    // The person who made the nomination and its approvers may both change the nominees.
    if (nomination.nominated_by !== who.user.employee_id && !nomination.approvers.includes(who.user.employee_id)) return refuse('You cannot change this nomination.');
    const ids = employeeIds(ctx, ctx.body['employees_array']);
    if (!ids) return refuse('Please choose the nominees again.');
    // The list replaces the old nominees and is not merged with them, so the client must send
    // everyone who should remain.
    nomination.nominees = ids;
    return { success: 1, message: 'Nominees updated.' };
  },

  'R_And_R/create_nomination.php': (ctx) => {
    const who = signedIn(ctx, ['award_id', 'award_type', 'nomination_reason', 'employee_arr']);
    if ('refusal' in who) return who.refusal;
    const table = nominationTable(ctx);
    const award = table.awards.find((entry) => entry.award_id === text(ctx.body['award_id']));
    if (!award) return refuse('Please choose an award.');
    const ids = employeeIds(ctx, ctx.body['employee_arr']);
    if (!ids) return refuse('Please choose the nominees again.');
    // The count is taken after duplicates are removed, so the same person sent twice is one
    // nominee and needs no team name.
    if (ids.length > 1 && text(ctx.body['team_name']) === '') return refuse('Please enter Team Name');
    // The new nomination waits for employee 1002, who alone can decide it. The unit is copied from
    // the nominator's department now, so a later move does not change it.
    const nomination: Nomination = {
      nomination_id: `nm-new-${table.nominations.length + 1}`, award_id: award.award_id, nominees: ids, nominated_by: who.user.employee_id,
      approvers: ['1002'], status: 'Pending', team_name: text(ctx.body['team_name'], AS_SENT), unit_name: who.user.department,
      nomination_reason: text(ctx.body['nomination_reason'], AS_SENT), nominated_date: today(), remark: '',
    };
    table.nominations.unshift(nomination);
    return { success: 1, message: 'Nomination submitted successfully.' };
  },

  'R_And_R/past_nomination.php': (ctx) => {
    const who = signedIn(ctx, ['user_authority']);
    if ('refusal' in who) return who.refusal;
    const role = text(ctx.body['user_authority']);
    // The role also selects the utilisation figure below, so it has to be one of the two known
    // values before the table is read.
    if (role !== 'n' && role !== 'a') return refuse('Invalid user authority.');
    const dashboard = ctx.state.table<{ utilisation: Record<string, number> }>('recognition/dashboard');
    const past = nominationsOf(ctx, who.user, role).filter((nomination) => nomination.status !== 'Pending');
    // An empty result is answered with success 0 and an empty list instead of a refusal, because
    // the graph data must go out either way.
    return {
      success: past.length ? 1 : 0,
      message: past.length ? 'Past nominations' : 'No past nominations.',
      data: past.map((nomination) => nominationRow(ctx, nomination)),
      graph_data: { success: 1, data: { utilise_percentage: dashboard.utilisation[role] } },
    };
  },

  'R_And_R/recently_awarded.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    // Approved nominations of all employees are listed, not just those the caller made or
    // approves, and without paging.
    const approved = nominationTable(ctx).nominations.filter((nomination) => nomination.status === 'Approved');
    return {
      success: 1,
      message: 'Recently rewarded',
      title: ctx.state.table<{ recent_title: string }>('recognition/dashboard').recent_title,
      data: approved.map((nomination) =>
        resolved(ctx, {
          nomination_id: nomination.nomination_id,
          name: nominationName(ctx, nomination),
          unit_name: nomination.unit_name,
          award_icon: awardOf(ctx, nomination).award_image,
          nominee_data: nomination.nominees.map((id) => ({ user_image: person(ctx, id).user_image })),
        }),
      ),
    };
  },

  'R_And_R/nomination_dashboard.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'Nomination dashboard', data: ctx.state.table<{ nomination: unknown }>('recognition/dashboard').nomination };
  },

  'R_And_R/approvalgraph.php': (ctx) => {
    const who = signedIn(ctx, ['user_authority']);
    if ('refusal' in who) return who.refusal;
    if (text(ctx.body['user_authority']) !== 'a') return refuse('Invalid user authority.');
    return { success: 1, message: 'Approval dashboard', data: ctx.state.table<{ approval: unknown }>('recognition/dashboard').approval };
  },

  'R_And_R/get_award_list.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    return { success: 1, message: 'Awards', data: resolved(ctx, ctx.state.table<{ sections: unknown }>('recognition/dashboard').sections) };
  },

  'R_And_R/myCertificates.php': (ctx) => {
    const who = signedIn(ctx);
    if ('refusal' in who) return who.refusal;
    const table = ctx.state.table<{ certificates: Record<string, unknown[]>; none: { image: string; message: string } }>('recognition/certificates');
    // Certificates are stored per employee id. Someone without an entry gets the table's own
    // message and picture together with an empty list.
    const mine = table.certificates[who.user.employee_id] ?? [];
    if (!mine.length) return { success: 0, message: table.none.message, image: resolved(ctx, table.none.image), data: [] };
    return { success: 1, message: 'Certificates', data: resolved(ctx, mine) };
  },

  'R_And_R/send_mail_myCertificate.php': (ctx) => {
    const who = signedIn(ctx, ['award_id', 'nomination_id']);
    if ('refusal' in who) return who.refusal;
    const table = ctx.state.table<{ certificates: Record<string, { award_id: string; nomination_id: string; award_name: string }[]> }>('recognition/certificates');
    // Only the caller's own certificates are searched, and both ids must match, so another
    // employee's certificate cannot be requested by its ids.
    const certificate = (table.certificates[who.user.employee_id] ?? []).find(
      (entry) => entry.award_id === text(ctx.body['award_id']) && entry.nomination_id === text(ctx.body['nomination_id']),
    );
    if (!certificate) return refuse('We could not find that certificate.');
    // The mail is handed to the outbox only after the certificate is found, and the address comes
    // from the signed-in user, not from the request.
    outbox(ctx, { to: who.user.email_id, subject: `Your certificate: ${certificate.award_name}`, award_id: certificate.award_id, nomination_id: certificate.nomination_id, at: serverTime() });
    return { success: 1, message: `The certificate has been mailed to ${who.user.email_id}.` };
  },
};
