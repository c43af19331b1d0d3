/*
 * Answers the idea-box requests for two kinds of idea, kaizens and cost savings, from the first
 * draft to an approver's decision and the dashboards. Both kinds live in one table that the
 * handlers change in place, with form choices, field rules and approvers read from other state
 * tables. An idea starts as status "0", moves to "1" when its owner submits it, and to "2" or "3"
 * when an approver decides; the step-saving, submitting and deciding handlers refuse an idea that
 * is not in the status they expect. Handlers first check the caller with signedIn, then look up
 * the idea, and answer with success, a message and data. The exported map at the end ties each
 * script path to its handler.
 */
import { AS_SENT, offsetOf, outbox, refuse, text, today, type ScriptContext, type ScriptHandler } from '../context';
import { signedIn, userById, type SignInRules, type StandinUser } from '../users';

/** Both dashboards answer this many rows at a time. */
export const PAGE_SIZE = 10;

/**
 * A snapshot taken by decide: the approver's name and designation are copied in, so the idea
 * carries them without another user lookup.
 */
interface Decision {
  by: string;
  designation: string;
  image: string;
  date: string;
  /**
   * Kept as the approver sent it. The previews strip tags from it through authorAndReview, while
   * myDetail passes it on as stored.
   */
  comment: string;
  category: string;
}

/** One idea of either kind, as the stand-in keeps it. */
export interface Idea {
  /**
   * Drawn from one counter for both kinds, so an id alone identifies an idea. decide and mail
   * depend on that, because they search without the flag.
   */
  kaizen_id: string;
  /** "1" kaizen, "0" cost saving. */
  flag: '1' | '0';
  owner: string;
  /** "0" saved, "1" pending, "2" approved, "3" rejected. */
  status: '0' | '1' | '2' | '3';
  /** ISO day of the idea. */
  date: string;
  /**
   * The furthest kaizen step saved: 1 to 4 for screen2 to screen5, then 5 on submission. A
   * cost-saving idea stays at 0, since its handlers never touch it.
   */
  progress: number;
  /**
   * Derived from the problem or suggestion on each save, and empty until then. The dashboards use
   * it as the row's name.
   */
  title: string;
  location: string;
  /**
   * The reference shown to people: "KZ-" for a kaizen or "CS-" for a cost saving, followed by the
   * id.
   */
  unique: string;
  /**
   * Absent until decide sets it. Readers test for it to tell a reviewed idea from one still
   * waiting.
   */
  decision?: Decision | null;
  /**
   * Holds the form fields of both kinds, such as theme_id, problem, images, suggestion and
   * cost_saving. They are unset until their step is saved, so readers go through text or a
   * default.
   */
  [field: string]: any;
}

/**
 * nextId is the id the next new idea will get, so it must stay above every id already in ideas or
 * two ideas would share one.
 */
interface IdeaTable {
  nextId: number;
  ideas: Idea[];
}

/**
 * Each group is one pick list, found by its type ("theme", "line" or "machine" in this code). Its
 * options carry auto_id and a name under a key such as theme_name.
 */
interface Lists {
  maxThemeLimit: number;
  themeTitle: string;
  groups: { type: string; instruction: string; showInstruction: number; data: Record<string, any>[] }[];
}

/**
 * approvers holds employee ids and is the one source of approver rights here. The departments list
 * both fills the cost form and validates the department that comes back.
 */
interface Options {
  departments: { auto_id: string; department_name: string }[];
  categories: { category_id: string; category_name: string }[];
  types: { id: string; value: string }[];
  statuses: { id: string; value: string }[];
  approvers: string[];
}

/**
 * The rule part of a form field. descriptor merges it with the saved value before it goes to the
 * form.
 */
type FieldRule = { is_mandatory: unknown; is_enable: unknown; hint_applicable: unknown; hint: string };

/**
 * Hands out the state's table object. newIdea, saveStep, decide and the others modify what they
 * get from it directly and make no separate write call.
 */
const table = (ctx: ScriptContext) => ctx.state.table<IdeaTable>('ideas/ideas');
const lists = (ctx: ScriptContext) => ctx.state.table<Lists>('ideas/lists');
const options = (ctx: ScriptContext) => ctx.state.table<Options>('ideas/options');
const rules = (ctx: ScriptContext) => ctx.state.table<Record<string, FieldRule>>('ideas/fields');
const instructions = (ctx: ScriptContext) => ctx.state.table<Record<string, Record<string, string>>>('ideas/instructions');

const STATUS_NAMES: Record<Idea['status'], string> = { '0': 'Saved', '1': 'Pending', '2': 'Approved', '3': 'Rejected' };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-03-05" as the server writes it: "05 Mar 2026". */
export function serverDay(iso: string): string {
  const [year, month, day] = iso.split('-');
  // Month "03" becomes index 2, "Mar". The day stays text, so its leading zero survives, and a
  // month outside 1 to 12 leaves the middle part empty.
  return `${day} ${MONTHS[Number(month) - 1] ?? ''} ${year}`;
}

/** Every call names its own employee: a body that names another is refused. */
const OWN_EMPLOYEE: SignInRules = { otherEmployee: 'This request is not for the signed-in employee.' };

const fullName = (user: StandinUser | undefined) => (user ? `${user.first_name} ${user.last_name}`.trim() : '');

/**
 * Id, owner and flag must all match, so another employee's idea, or a cost-saving id sent to a
 * kaizen call, looks the same as an id that does not exist.
 */
function ownIdea(ctx: ScriptContext, user: StandinUser, id: unknown, flag: Idea['flag']): Idea | undefined {
  return table(ctx).ideas.find((idea) => idea.kaizen_id === text(id) && idea.owner === user.employee_id && idea.flag === flag);
}

const isApprover = (ctx: ScriptContext, user: StandinUser) => options(ctx).approvers.includes(user.employee_id);

/** A photo's address: the app's own assets as they are, an upload under the employer's base. */
function photoLink(ctx: ScriptContext, file: string): string {
  // An empty name, a full web address and a bundled asset pass through unchanged; the empty case
  // matters because prefixing it would yield a link to no file.
  if (file === '' || /^https?:\/\//i.test(file) || file.startsWith('assets/')) return file;
  // Leading slashes are dropped so that the joined address has a single one: "/up/a.jpg" and
  // "up/a.jpg" give the same link.
  return `${ctx.origin}/tolvin/${file.replace(/^\/+/, '')}`;
}

/** A field as the forms get it: the server's rules with the saved value. */
function descriptor(ctx: ScriptContext, name: string, value: unknown, extra: Partial<FieldRule> = {}): Record<string, unknown> {
  // Later spreads win, so extra can override a stored rule for one answer, as costForm does with
  // is_enable. A field without a stored rule gets just its value and the extras.
  return { value: text(value, AS_SENT), ...rules(ctx)[name], ...extra };
}

/**
 * Creates an empty draft and puts it in the table at once. Callers should finish checking the
 * request first, or a refused call would leave a stray draft behind.
 */
function newIdea(ctx: ScriptContext, user: StandinUser, flag: Idea['flag']): Idea {
  const ideas = table(ctx);
  // The old value is used and the counter then moves on: with nextId at 12 a kaizen gets id "12"
  // and reference "KZ-12", and the next idea of either kind gets 13.
  const id = String(ideas.nextId++);
  const idea: Idea = { kaizen_id: id, flag, owner: user.employee_id, status: '0', date: today('iso'), progress: 0, title: '', location: 'Pune', unique: (flag === '1' ? 'KZ-' : 'CS-') + id };
  ideas.ideas.unshift(idea);
  return idea;
}

/**
 * Looks an option up by group type and id, comparing ids as text so that a numeric auto_id still
 * matches a string from the form. A missing group or option falls through the optional chaining
 * instead of throwing.
 */
const optionName = (ctx: ScriptContext, type: string, id: unknown, key: string) =>
  text(lists(ctx).groups.find((group) => group.type === type)?.data.find((option) => text(option['auto_id']) === text(id))?.[key], AS_SENT);

/**
 * Turns a comma-separated id list into names. For "3,,7" the first filter drops the empty part;
 * the second drops ids whose name comes back empty, so the result has no dangling commas.
 */
function themeNames(ctx: ScriptContext, ids: unknown): string {
  return text(ids)
    .split(',')
    .filter(Boolean)
    .map((id) => optionName(ctx, 'theme', id, 'theme_name'))
    .filter(Boolean)
    .join(', ');
}

const departmentName = (ctx: ScriptContext, id: unknown) => options(ctx).departments.find((d) => d.auto_id === text(id))?.department_name ?? '';

/** What a kaizen's line or machine shows: the option's name, or the free text of an option of the other kind. */
function chosenName(ctx: ScriptContext, idea: Idea, type: 'line' | 'machine'): string {
  // Free text takes precedence over the chosen option: with line_text filled in, line_id is not
  // looked up at all.
  const typed = text(idea[`${type}_text`], AS_SENT);
  return typed !== '' ? typed : optionName(ctx, type, idea[`${type}_id`], `${type}_name`);
}

/**
 * A problem of up to 40 characters is used whole; one of 41 is cut to 40 and gets "...". Until a
 * problem is saved, the existing title stays or "New kaizen" stands in.
 */
function kaizenTitle(idea: Idea): string {
  const problem = text(idea['problem'], AS_SENT);
  if (problem) return problem.length > 40 ? `${problem.slice(0, 40)}...` : problem;
  return idea.title || 'New kaizen';
}

/* ---------- Idea Box entry and the kaizen steps ---------- */

const instructionsOf: ScriptHandler = (ctx) => {
  // signedIn yields either a refusal to return as it is or the user. The handlers test for the
  // refusal first, because who.user exists only on the other branch.
  const who = signedIn(ctx, ['flag'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const data = instructions(ctx)[text(ctx.body['flag'])];
  return data ? { success: 1, message: 'Instructions', data } : refuse('Unknown kind of idea.');
};

/**
 * Pairs each step with the count the request must carry and the progress it earns. The counts are
 * compared strictly, so their types matter: screen2 takes the number 1, the other steps take
 * strings.
 */
const STEP_COUNTS: Record<string, { count: string | number; progress: number }> = {
  screen1: { count: '1', progress: 0 },
  screen2: { count: 1, progress: 1 },
  screen3: { count: '2', progress: 2 },
  screen4: { count: '3', progress: 3 },
  screen5: { count: '4', progress: 4 },
};

/**
 * Saves one step of a kaizen draft. Checks run before anything is written, then the step's fields
 * are stored, and progress and title are brought up to date last.
 */
const saveStep: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['flag', 'progress_count'], { ...OWN_EMPLOYEE, present: ['data'] });
  if ('refusal' in who) return who.refusal;
  const { user } = who;
  const flag = text(ctx.body['flag']);
  const step = STEP_COUNTS[flag];
  if (!step) return refuse('Unknown step.');
  // No conversion happens here: for screen2 the string "1" is refused, and for screen1 the number
  // 1 is.
  if (ctx.body['progress_count'] !== step.count) return refuse('The step count does not match the step.');
  // The opening step stores nothing and returns an empty id. The draft comes into being at
  // screen2, which accepts that empty id as a request for a new one.
  if (flag === 'screen1') return { success: 1, message: 'Let us begin.', kaizen_id: '' };
  const data = ctx.body['data'];
  if (!data || typeof data !== 'object' || Array.isArray(data)) return refuse('Missing field: data');
  let idea: Idea | undefined;
  if (flag === 'screen2') {
    if (!('kaizen_id' in ctx.body)) return refuse('Missing field: kaizen_id');
    // These fields must be present but may be empty at this point, and all the missing ones are
    // named in a single answer.
    const missing = ['line_id', 'line_text', 'machine_id', 'machine_text', 'theme_id'].filter((field) => !(field in data));
    if (missing.length) return refuse(`Missing field: ${missing.join(', ')}`);
    // Empty parts do not count as themes, so "4,,9" is two themes against the limit and "," is
    // none.
    const themes = text(data['theme_id']).split(',').filter(Boolean);
    if (themes.length === 0) return refuse('Please select the theme');
    if (themes.length > lists(ctx).maxThemeLimit) return refuse(`Choose at most ${lists(ctx).maxThemeLimit} themes.`);
    if (text(data['line_id'], AS_SENT) === '' || text(data['machine_id'], AS_SENT) === '') return refuse('Please choose the line and the machine.');
    const id = text(ctx.body['kaizen_id']);
    // Runs after the theme, line and machine checks, so a refused screen2 creates no draft. A
    // known id reopens that draft instead of making a second one.
    idea = id === '' ? newIdea(ctx, user, '1') : ownIdea(ctx, user, id, '1');
  } else {
    // Later steps carry the id inside data, whereas screen2 carries it beside data in the body.
    if (!('kaizen_id' in data)) return refuse('Missing field: kaizen_id');
    idea = ownIdea(ctx, user, data['kaizen_id'], '1');
  }
  if (!idea) return refuse('This kaizen could not be found.');
  // Only a saved draft may change; once submitted, its content stays as the approver sees it.
  if (idea.status !== '0') return refuse('This kaizen has already been submitted.');
  if (flag === 'screen4') {
    if (!Array.isArray(data['images'])) return refuse('Missing field: images');
    // The whole photo list is replaced, not added to, so a request must repeat the photos to keep.
    // Entries that are not objects are dropped, and only the file of the others is stored.
    idea['images'] = data['images'].filter((entry: any) => entry && typeof entry === 'object').map((entry: any) => ({ file: text(entry.file, AS_SENT) }));
  } else {
    for (const [field, value] of Object.entries(data)) if (field !== 'kaizen_id') idea[field] = text(value, AS_SENT);
  }
  // Going back never lowers progress: re-saving screen3 (2) on a draft at 4 leaves it at 4, so it
  // can still be submitted.
  idea.progress = Math.max(idea.progress, step.progress);
  // Must follow the copying of the fields, so that a problem sent with this very step already
  // shapes the title.
  idea.title = kaizenTitle(idea);
  return { success: 1, message: 'Saved as a draft.', kaizen_id: idea.kaizen_id };
};

const STEP_FIELDS: Record<string, string[]> = {
  screen2: ['line_id', 'line_text', 'machine_id', 'machine_text', 'theme_id'],
  screen3: ['problem', 'add_where', 'add_when', 'add_who', 'add_how', 'route_cause', 'counter_measure'],
  screen5: ['result', 'other_benefit'],
};

/**
 * Reads back one step of the caller's own draft so that the form can be refilled. It changes
 * nothing, and it also answers for submitted ideas, since status is not checked.
 */
const stepDetail: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['scrn_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const scrn = text(ctx.body['scrn_id']);
  // screen1 is left out because it has no stored fields. The list also ensures that STEP_FIELDS
  // has an entry for whatever reaches the lookup below.
  if (!['screen2', 'screen3', 'screen4', 'screen5'].includes(scrn)) return refuse('Unknown step.');
  const id = text(ctx.body['kaizen_id']);
  // A new kaizen has no draft yet: its steps start empty.
  const idea: Partial<Idea> | undefined = id === '' ? { progress: 0 } : ownIdea(ctx, who.user, id, '1');
  if (!idea) return refuse('This kaizen could not be found.');
  const answer: Record<string, unknown> = { success: 1, message: 'Saved step', progress_count: String(idea.progress ?? 0) };
  if (scrn === 'screen4') {
    // link is the address to display, while send_link is the stored file value unchanged. A draft
    // without photos gives an empty list.
    answer['data'] = { attech_url: ((idea['images'] ?? []) as { file: string }[]).map((entry) => ({ link: photoLink(ctx, entry.file), send_link: entry.file })) };
  } else {
    answer['data'] = Object.fromEntries(STEP_FIELDS[scrn].map((field) => [field, descriptor(ctx, field, idea[field])]));
  }
  if (scrn === 'screen5') answer['kaizen_id'] = idea.kaizen_id ?? '';
  return answer;
};

const dropDown: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['flag', 'progress_count'], { ...OWN_EMPLOYEE, present: ['theme_id'] });
  if ('refusal' in who) return who.refusal;
  // The limit sent here is the same one saveStep enforces at screen2, so the form and the check
  // agree.
  const { maxThemeLimit, themeTitle, groups } = lists(ctx);
  return { success: 1, message: 'Choices', maxThemeLimit, themeTitle, data: groups };
};

/** What both previews end with: the author's details and the review (the decision, once taken). */
function authorAndReview(owner: StandinUser | undefined, idea: Idea): Record<string, unknown> {
  // Without a decision the label is "Review:" and the review fields are empty. With one, the
  // status picks "Approved by:" or "Rejected by:", and a comment such as "<p>Good</p>" is reduced
  // to "Good".
  const decided = idea.decision;
  return {
    designation: owner?.designation ?? '',
    department: owner?.department ?? '',
    email_id: owner?.email_id ?? '',
    actiontitle: decided ? (idea.status === '2' ? 'Approved by:' : 'Rejected by:') : 'Review:',
    approvedBy: decided?.by ?? '',
    approved_date: decided?.date ?? '',
    approved_comment: decided ? decided.comment.replace(/<[^>]*>/g, '') : '',
    approved_category: decided?.category ?? '',
  };
}

/**
 * Builds the full kaizen view for the preview; myDetail picks a subset of its keys, so renaming
 * one here affects both. The fields from authorAndReview are spread in last.
 */
function kaizenRecord(ctx: ScriptContext, idea: Idea): Record<string, unknown> {
  const owner = userById(ctx, idea.owner);
  return {
    auto_id: idea.kaizen_id,
    k_date: serverDay(idea.date),
    status_name: STATUS_NAMES[idea.status],
    progress_count: String(idea.progress),
    line_name: chosenName(ctx, idea, 'line'),
    machine_name: chosenName(ctx, idea, 'machine'),
    theme_name: themeNames(ctx, idea['theme_id']),
    problem: text(idea['problem'], AS_SENT),
    add_where: text(idea['add_where'], AS_SENT),
    add_when: text(idea['add_when'], AS_SENT),
    add_who: text(idea['add_who'], AS_SENT),
    add_how: text(idea['add_how'], AS_SENT),
    route_cause: text(idea['route_cause'], AS_SENT),
    counter_measure: text(idea['counter_measure'], AS_SENT),
    attechement: ((idea['images'] ?? []) as { file: string }[]).map((entry) => ({ link: photoLink(ctx, entry.file) })),
    result: text(idea['result'], AS_SENT),
    other_benefit: text(idea['other_benefit'], AS_SENT),
    name: owner ? fullName(owner) : 'Rohan Mehta',
    ...authorAndReview(owner, idea),
  };
}

/** The idea as its author or an approver may see it. */
function visibleIdea(ctx: ScriptContext, user: StandinUser, id: unknown, flag: Idea['flag']): Idea | undefined {
  // The search ignores the owner, because an approver may open other people's ideas; the access
  // rule comes after it.
  const idea = table(ctx).ideas.find((entry) => entry.kaizen_id === text(id) && entry.flag === flag);
  if (!idea) return undefined;
  // The author sees an idea in any status. An approver sees other people's ideas only once
  // submitted, so drafts stay private to their author.
  return idea.owner === user.employee_id || (idea.status !== '0' && isApprover(ctx, user)) ? idea : undefined;
}

const kaizenPreview: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['kaizen_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const idea = visibleIdea(ctx, who.user, ctx.body['kaizen_id'], '1');
  return idea ? { success: 1, message: kaizenRecord(ctx, idea) } : refuse('This kaizen could not be found.');
};

const THANKS = 'assets/imgs/idea-thanks.svg';

/**
 * Moves a finished kaizen draft to pending. The status check makes a repeated submission fail
 * instead of resetting the date.
 */
const submitKaizen: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['flag', 'progress_count'], { ...OWN_EMPLOYEE, present: ['data'] });
  if ('refusal' in who) return who.refusal;
  if (ctx.body['flag'] !== 'screen6' || ctx.body['progress_count'] !== '5') return refuse('Unknown step.');
  const data = ctx.body['data'];
  if (!data || typeof data !== 'object') return refuse('Missing field: data');
  const idea = ownIdea(ctx, who.user, data['kaizen_id'], '1');
  if (!idea) return refuse('This kaizen could not be found.');
  if (idea.status !== '0') return refuse('This kaizen has already been submitted.');
  // Progress 4 is reached by saving screen5, so a draft that stopped at screen4, with progress 3,
  // is refused here.
  if (idea.progress < 4) return refuse('Please complete every step before you submit.');
  // The last step's two fields come with the submission again and replace what screen5 saved.
  idea['result'] = text(data['result'], AS_SENT);
  idea['other_benefit'] = text(data['other_benefit'], AS_SENT);
  idea.status = '1';
  idea.progress = 5;
  // The draft's creation day gives way to the submission day, which is what the dashboards then
  // sort, filter and show.
  idea.date = today('iso');
  return {
    success: 1,
    message: 'Your kaizen has been submitted.',
    kaizen_id: idea.kaizen_id,
    image: THANKS,
    content: `<p>Thank you! Your kaizen <b>${idea.unique}</b> has been sent for review.</p>`,
  };
};

/**
 * Puts a mail record in the outbox. It serves two routes and leaves the idea itself unchanged.
 */
const mail: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['suggestion_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const idea = table(ctx).ideas.find((entry) => entry.kaizen_id === text(ctx.body['suggestion_id']));
  if (!idea) return refuse('This idea could not be found.');
  // The script path tells the two uses apart: one ending in send_mail.php is a decision notice,
  // the other route a submission notice. The recipient is the idea's owner, or empty when the
  // owner cannot be found.
  outbox(ctx, { kind: ctx.script.endsWith('send_mail.php') ? 'decision' : 'submission', suggestion_id: idea.kaizen_id, status: idea.status, to: userById(ctx, idea.owner)?.email_id ?? '' });
  return { success: 1, message: 'Mail sent.' };
};

/* ---------- Cost saving ---------- */

const departments: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Departments', data: options(ctx).departments };
};

const costForm: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], { ...OWN_EMPLOYEE, present: ['auto_id'] });
  if ('refusal' in who) return who.refusal;
  const id = text(ctx.body['auto_id']);
  // An empty id means a new idea, so the form gets empty values with their rules and no draft is
  // created until saveCost.
  const idea: Partial<Idea> | undefined = id === '' ? {} : ownIdea(ctx, who.user, id, '0');
  if (!idea) return refuse('This idea could not be found.');
  // The estimate is fixed once it has been given.
  const saving = text(idea['cost_saving'], AS_SENT);
  return {
    success: 1,
    message: 'Saved idea',
    data: {
      cs_dept_id: descriptor(ctx, 'cs_dept_id', idea['cs_dept_id']),
      suggestion: descriptor(ctx, 'suggestion', idea['suggestion']),
      cost_saving: descriptor(ctx, 'cost_saving', saving, { is_enable: saving !== '' }),
    },
  };
};

/**
 * Creates or updates a cost-saving draft in a single step, without the progress count that kaizens
 * use.
 */
const saveCost: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], { ...OWN_EMPLOYEE, present: ['cs_dept_id', 'suggestion', 'cost_saving', 'cost_id'] });
  if ('refusal' in who) return who.refusal;
  const body = ctx.body;
  // The id must belong to a listed department; departmentName returns an empty string for an
  // unknown one, which is refused too.
  if (text(body['cs_dept_id'], AS_SENT) === '' || !departmentName(ctx, body['cs_dept_id'])) return refuse('Please choose the department.');
  if (text(body['suggestion'], AS_SENT) === '') return refuse('Please write your suggestion.');
  const id = text(body['cost_id']);
  const idea = id === '' ? newIdea(ctx, who.user, '0') : ownIdea(ctx, who.user, id, '0');
  if (!idea) return refuse('This idea could not be found.');
  if (idea.status !== '0') return refuse('This idea has already been submitted.');
  // An estimate can be added later but not altered: from empty to "5000" is accepted, then "6000"
  // or an empty value is refused. Sending "5000" again passes, so the other fields can still be
  // edited.
  if (text(idea['cost_saving'], AS_SENT) !== '' && text(body['cost_saving'], AS_SENT) !== text(idea['cost_saving'], AS_SENT)) return refuse('The expected saving cannot be changed.');
  idea['cs_dept_id'] = text(body['cs_dept_id'], AS_SENT);
  idea['suggestion'] = text(body['suggestion'], AS_SENT);
  idea['cost_saving'] = text(body['cost_saving'], AS_SENT);
  // Same 40-character cut as for a kaizen, but on the suggestion, which cannot be empty here.
  idea.title = idea['suggestion'].length > 40 ? `${idea['suggestion'].slice(0, 40)}...` : idea['suggestion'];
  return { success: 1, message: 'Your idea has been saved.', cost_id: idea.kaizen_id };
};

/**
 * The cost-saving counterpart of kaizenRecord. It returns the department both as the stored id and
 * as its current name, which is empty if the department is no longer listed.
 */
function costRecord(ctx: ScriptContext, idea: Idea): Record<string, unknown> {
  const owner = userById(ctx, idea.owner);
  return {
    cost_id: idea.kaizen_id,
    cs_dept_id: text(idea['cs_dept_id'], AS_SENT),
    status_name: STATUS_NAMES[idea.status],
    suggestion_dept: departmentName(ctx, idea['cs_dept_id']),
    suggestion: text(idea['suggestion'], AS_SENT),
    cost_saving: text(idea['cost_saving'], AS_SENT),
    name: owner ? fullName(owner) : 'Rohan Mehta',
    c_date: serverDay(idea.date),
    ...authorAndReview(owner, idea),
  };
}

const costPreview: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['cost_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  // Field order is part of the expected request: cost_id must be the first key of the body, even
  // if all the fields are there.
  if (Object.keys(ctx.body)[0] !== 'cost_id') return refuse('The request is not in the expected form.');
  const idea = visibleIdea(ctx, who.user, ctx.body['cost_id'], '0');
  return idea ? { success: 1, message: 'Preview', data: costRecord(ctx, idea) } : refuse('This idea could not be found.');
};

const submitCost: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['cost_id', 'cs_dept_id', 'suggestion'], { ...OWN_EMPLOYEE, present: ['cost_saving'] });
  if ('refusal' in who) return who.refusal;
  if (Object.keys(ctx.body)[0] !== 'cost_id') return refuse('The request is not in the expected form.');
  const idea = ownIdea(ctx, who.user, ctx.body['cost_id'], '0');
  if (!idea) return refuse('This idea could not be found.');
  if (idea.status !== '0') return refuse('This idea has already been submitted.');
  // The submission must repeat the stored suggestion exactly. If the draft was saved again after
  // the preview was opened, the texts differ and the author has to preview once more.
  if (text(ctx.body['suggestion'], AS_SENT) !== text(idea['suggestion'], AS_SENT)) return refuse('The idea has changed since its preview. Please preview it again.');
  idea.status = '1';
  idea.date = today('iso');
  return {
    success: 1,
    message: 'Your idea has been submitted.',
    cost_id: idea.kaizen_id,
    image: THANKS,
    content: `<p>Thank you! Your cost-saving idea <b>${idea.unique}</b> has been sent for review.</p>`,
  };
};

/* ---------- Decisions ---------- */

const categories: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Categories', data: options(ctx).categories };
};

/**
 * Records an approver's verdict on a pending idea of either kind. The mail is a separate request,
 * so deciding alone puts nothing in the outbox.
 */
const decide: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['sugg_id', 'sugg_comment', 'status'], { ...OWN_EMPLOYEE, present: ['category_id'] });
  if ('refusal' in who) return who.refusal;
  if (!isApprover(ctx, who.user)) return refuse('Only an approver can decide on ideas.');
  const status = text(ctx.body['status']);
  // Besides refusing other values, this narrows status to the two literals that idea.status
  // accepts below.
  if (status !== '2' && status !== '3') return refuse('Unknown decision.');
  const idea = table(ctx).ideas.find((entry) => entry.kaizen_id === text(ctx.body['sugg_id']));
  if (!idea) return refuse('This idea could not be found.');
  // Covers both ends: a draft cannot be decided before submission, and a decided idea cannot be
  // decided again, so the first decision stands.
  if (idea.status !== '1') return refuse('This idea is not waiting for review.');
  // The category is optional. An unknown or empty id does not block the decision and is stored as
  // an empty name.
  const category = options(ctx).categories.find((entry) => entry.category_id === text(ctx.body['category_id']));
  idea.status = status;
  idea.decision = {
    by: fullName(who.user),
    designation: who.user.designation,
    image: 'assets/imgs/profile.png',
    date: serverDay(today('iso')),
    comment: text(ctx.body['sugg_comment'], AS_SENT),
    category: category?.category_name ?? '',
  };
  return { success: 1, message: status === '2' ? 'The idea has been accepted.' : 'The idea has been rejected.', sugg_id: idea.kaizen_id };
};

/* ---------- Dashboards ---------- */

function row(ctx: ScriptContext, idea: Idea, withApprover = false): Record<string, unknown> {
  // The columns shared by both dashboards. The name falls back to a phrase for the kind while the
  // title is still empty.
  const base: Record<string, unknown> = {
    kaizen_id: idea.kaizen_id,
    flag: idea.flag,
    status: idea.status,
    status_name: STATUS_NAMES[idea.status],
    type: idea.flag === '1' ? 'Kaizen' : 'Cost Saving',
    name: idea.title || (idea.flag === '1' ? 'New kaizen' : 'New cost-saving idea'),
    k_date: serverDay(idea.date),
  };
  // The approvers' list covers many authors, so its rows also say where an idea comes from, who
  // sent it and under which reference.
  if (withApprover) {
    base['location'] = idea.location;
    base['submitedBy'] = fullName(userById(ctx, idea.owner)) || 'Rohan Mehta';
    base['suggestion_unique_id'] = idea.unique;
  }
  return base;
}

/**
 * Latest day first, and on the same day the higher id first. Ids are compared as numbers because
 * as text "9" would sort above "10".
 */
const newestFirst = (a: Idea, b: Idea) => (a.date === b.date ? Number(b.kaizen_id) - Number(a.kaizen_id) : a.date < b.date ? 1 : -1);

/**
 * Counts are sent as strings. With withSaved, drafts count in the total and get their own entry: 2
 * saved, 3 pending and 1 approved give "6", and without it "4".
 */
function totals(ideas: Idea[], withSaved: boolean): Record<string, string> {
  const count = (status: string) => String(ideas.filter((idea) => idea.status === status).length);
  const all: Record<string, string> = {
    totalText: 'Total Ideas',
    total: String(withSaved ? ideas.length : ideas.filter((idea) => idea.status !== '0').length),
    approvedText: 'Approved',
    approved: count('2'),
    rejectedText: 'Rejected',
    rejected: count('3'),
    pendingText: 'Pending',
    pending: count('1'),
  };
  if (withSaved) Object.assign(all, { savedText: 'Saved', saved: count('0') });
  return all;
}

/**
 * filter returns a new array, so the in-place sort does not reorder the shared table.
 */
const myIdeas = (ctx: ScriptContext, user: StandinUser) => table(ctx).ideas.filter((idea) => idea.owner === user.employee_id).sort(newestFirst);

const myTotals: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Totals', data: totals(myIdeas(ctx, who.user), true) };
};

const myList: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], { ...OWN_EMPLOYEE, present: ['val'] });
  if ('refusal' in who) return who.refusal;
  const ideas = myIdeas(ctx, who.user);
  // Having no ideas at all is answered separately, with a picture, before paging; running past the
  // last page gets the plainer message below.
  if (ideas.length === 0) return { success: 0, message: 'You have not shared any idea yet.', image: 'assets/imgs/No NotificationImage.png' };
  const offset = offsetOf(ctx.body['val'], { loose: true });
  // With 23 ideas, offsets 0, 10 and 20 give 10, 10 and 3 rows, and offset 30 gives an empty page.
  const page = ideas.slice(offset, offset + PAGE_SIZE);
  if (page.length === 0) return { success: 0, message: 'That is all your ideas.' };
  return { success: 1, message: '', data: page.map((idea) => row(ctx, idea)) };
};

const myDetail: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['flag', 'kaizen_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  // Any flag other than "0" is treated as a kaizen, so an odd value ends in a lookup that may find
  // nothing rather than in its own refusal.
  const flag = text(ctx.body['flag']) === '0' ? '0' : '1';
  const idea = ownIdea(ctx, who.user, ctx.body['kaizen_id'], flag);
  if (!idea) return refuse('This idea could not be found.');
  const decided = idea.decision;
  // Here name, image and designation describe the approver, not the author, and are empty until a
  // decision exists.
  const record: Record<string, unknown> = {
    status: idea.status,
    status_name: STATUS_NAMES[idea.status],
    name: decided?.by ?? '',
    image: decided?.image ?? '',
    designation: decided?.designation ?? '',
    process_date: decided?.date ?? '',
    process_comment: decided?.comment ?? '',
  };
  if (flag === '1') {
    const full = kaizenRecord(ctx, idea);
    // Copies only the listed keys. Taking the whole record would overwrite name and designation,
    // which mean the author in kaizenRecord.
    for (const key of ['k_date', 'line_name', 'machine_name', 'theme_name', 'problem', 'add_where', 'add_when', 'add_who', 'add_how', 'route_cause', 'counter_measure', 'attechement', 'result', 'other_benefit']) {
      record[key] = full[key];
    }
  } else {
    Object.assign(record, { c_date: serverDay(idea.date), suggestion_dept: departmentName(ctx, idea['cs_dept_id']), suggestion: text(idea['suggestion'], AS_SENT), cost_saving: text(idea['cost_saving'], AS_SENT) });
  }
  return { success: 1, message: record };
};

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Shared by the plain and the filtered approver list. The counts cover all the ideas passed in,
 * not just the page, and go out even when the page is empty. The month is the current one,
 * whatever dates were filtered.
 */
function adminAnswer(ctx: ScriptContext, ideas: Idea[], val: unknown, empty: string): Record<string, unknown> {
  const now = new Date();
  const answer: Record<string, unknown> = { count: totals(ideas, false), month: `${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}` };
  const offset = offsetOf(val, { loose: true });
  const page = ideas.slice(offset, offset + PAGE_SIZE);
  // An empty page has two meanings: the offset is past the end of a list that has ideas, or
  // nothing matched, in which case the caller's own text is used.
  if (page.length === 0) return { success: 0, message: ideas.length ? 'No more ideas to review.' : empty, ...answer };
  return { success: 1, message: '', data: page.map((idea) => row(ctx, idea, true)), ...answer };
}

/**
 * Drafts are removed here, so neither approver list can show them; filtering by status "0"
 * therefore finds nothing.
 */
const submitted = (ctx: ScriptContext) => table(ctx).ideas.filter((idea) => idea.status !== '0').sort(newestFirst);

const adminList: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], { ...OWN_EMPLOYEE, present: ['val'] });
  if ('refusal' in who) return who.refusal;
  if (!isApprover(ctx, who.user)) return refuse('You are not an approver.');
  return adminAnswer(ctx, submitted(ctx), ctx.body['val'], 'There are no ideas to review.');
};

const filterOptions: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Filters', type: options(ctx).types, status: options(ctx).statuses };
};

/**
 * Checks the shape only, so "2026-13-40" passes. The shape is what the text comparison in
 * adminFilter needs.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

const adminFilter: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['start_date', 'end_date', 'status', 'type'], { ...OWN_EMPLOYEE, present: ['val'] });
  if ('refusal' in who) return who.refusal;
  if (!isApprover(ctx, who.user)) return refuse('You are not an approver.');
  const from = text(ctx.body['start_date']);
  const to = text(ctx.body['end_date']);
  if (!ISO_DAY.test(from) || !ISO_DAY.test(to)) return refuse('Please send the dates as year-month-day.');
  const type = text(ctx.body['type']);
  const status = text(ctx.body['status']);
  // Year-month-day strings of fixed width sort as text in date order, so no parsing is needed.
  // Both end days are included, and "all" switches off the type or status condition.
  const ideas = submitted(ctx).filter(
    (idea) => idea.date >= from && idea.date <= to && (type === 'all' || idea.flag === type) && (status === 'all' || idea.status === status),
  );
  return adminAnswer(ctx, ideas, ctx.body['val'], 'No ideas match this filter.');
};

/**
 * The keys are the script paths a request names. mail is listed twice on purpose of its path
 * check, and both entries need it to tell a submission from a decision.
 */
export const main: Record<string, ScriptHandler> = {
  'Kaizen/ideabox_instruction.php': instructionsOf,
  'Kaizen/save_kaizen_data.php': saveStep,
  'Kaizen/kaizen_dropdown.php': dropDown,
  'Kaizen/get_kaizen_detail.php': stepDetail,
  'Kaizen/get_kaizen_preview.php': kaizenPreview,
  'Kaizen/submit_kaizen_data.php': submitKaizen,
  'Kaizen/send_mail_for_suggestions.php': mail,
  'Kaizen/cost_saving_dropdown.php': departments,
  'Kaizen/get_cost_saving_detail1.php': costForm,
  'Kaizen/save_cost_saving_data1.php': saveCost,
  'Kaizen/cost_saving_preview1.php': costPreview,
  'Kaizen/submit_cost_saving1.php': submitCost,
  'Kaizen/approved_category.php': categories,
  'Kaizen/approved_suggestion.php': decide,
  'Kaizen/suggestion_change_status_send_mail.php': mail,
  'Kaizen/my_dashboard_all_data.php': myTotals,
  'Kaizen/my_dashboard_list1.php': myList,
  'Kaizen/my_dashboard_detail1.php': myDetail,
  'Kaizen/admin_dashboard.php': adminList,
  'Kaizen/my_dashboard_drop_down.php': filterOptions,
  'Kaizen/admin_dashboard_filterd_data.php': adminFilter,
};
