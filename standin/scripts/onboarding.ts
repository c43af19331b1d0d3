/*
 * Answers the onboarding scripts and keeps each joiner's progress in one `Joiner` record, made on
 * first use from the seed. The current handlers identify the caller through `signedIn`; the older
 * ones use `olderUser`, which returns the same shape, so both kinds test for a refusal alike. The
 * form rows are the shared state: bank, salary and car-hire saves update their row through
 * `markSaved`, the form list shows the resulting status, and the summary reads the choices back
 * from the same rows.
 */
import { AS_SENT, escapeHtml, outbox, refuse, requireFields, text, type ScriptContext, type ScriptHandler } from '../context';
import { EXPIRED_SESSION, signedIn, userById, type SignedIn, type SignInRules, type StandinUser } from '../users';

/*
 * A joiner's onboarding: the welcome card (composed from what the joiner sent, kept until the
 * submit puts it on the welcome-aboard list), the welcome mail (written to the request log as
 * an "outbox" entry), the joining forms with their statuses, the bank account, the salary
 * choices and their summary, the passport photo, and the older welcome flow.
 */

type Answer = Record<string, unknown>;
/**
 * Field names are not checked by the compiler here: a misspelt key reads as `undefined` and raises
 * no error.
 */
type Row = Record<string, any>;

/** Every call names its own employee: a body that names another is refused. */
const OWN_EMPLOYEE: SignInRules = { otherEmployee: 'This request is not for your account.' };

/**
 * Empty parts are dropped before joining, so a user without a last name gets no trailing space.
 */
const nameOf = (user: StandinUser): string => [user.first_name, user.last_name].filter(Boolean).join(' ');

/** The per-user state of a run. */
interface Joiner {
  /** The last card the server composed for the user. */
  card?: Answer;
  /**
   * Keyed by `form_id`. A row's `flag` is what saves use to find it, whichever form it belongs to.
   */
  forms: Record<string, Row[]>;
  /**
   * The status is -1 until something is saved, 0 after a new account is entered and 1 after option
   * 2 is chosen.
   */
  bank: { status: number; details: Row[] };
  /** The older flow's last preview. */
  older?: Answer;
}

function joiner(ctx: ScriptContext, user: StandinUser): Joiner {
  const all = ctx.state.table<Record<string, Joiner>>('onboarding-run/joiners', {});
  // The record is built once per employee. Later calls get the same object, so handlers save by
  // changing it in place; building it again would lose earlier choices.
  if (!all[user.employee_id]) {
    all[user.employee_id] = {
      forms: ctx.state.seed<Record<string, Row[]>>('onboarding/forms') ?? {},
      bank: { status: -1, details: [] },
    };
  }
  return all[user.employee_id];
}

/** A seed's "page:name" flag as the address the stand-in serves it at. */
function rowAddress(ctx: ScriptContext, row: Row): Row {
  // "page:personal" loses its first five characters and becomes the address ending in
  // `/tolvin/joining/personal`, a key of `other` below. A new page flag needs a matching entry
  // there.
  const flag = text(row['flag']);
  // The address goes into a copy, so the stored row keeps its original flag and `rowOf` can still
  // find it.
  return flag.startsWith('page:') ? { ...row, flag: `${ctx.origin}/tolvin/joining/${flag.slice(5)}` } : row;
}

/**
 * Searches every form's rows and returns the first match, so a flag should belong to one row only.
 */
function rowOf(state: Joiner, flag: string): Row | undefined {
  for (const rows of Object.values(state.forms)) {
    const row = rows.find((r) => r['flag'] === flag);
    if (row) return row;
  }
  return undefined;
}

/** A saved choice puts its row back to "pending" until HR looks at it again. */
function markSaved(state: Joiner, flag: string, change: Row): void {
  const row = rowOf(state, flag);
  // `change` is merged last, so it could override the pending status or the cleared remarks.
  // Fields it does not name stay as they were, and without a row for the flag nothing changes.
  if (row) Object.assign(row, { admin_status: 'pending', remarks: '' }, change);
}

/**
 * Turns the saved rows into four display lines. It changes nothing, so it can be asked for at any
 * point, even before the first choice is saved.
 */
function summary(ctx: ScriptContext, state: Joiner): Row[] {
  const lta = rowOf(state, 'LTA');
  const nps = rowOf(state, 'NPS');
  const meal = rowOf(state, 'Sodexo');
  const car = rowOf(state, 'carhire');
  const values = ctx.state.seed<Row[]>('onboarding/car-hire') ?? [];
  // Gives the saved choice only when it is an object; a missing, empty or plain-text value counts
  // as no choice.
  const saved = (row: Row | undefined) => (row && row['form_data_dump'] && typeof row['form_data_dump'] === 'object' ? row['form_data_dump'] : undefined);
  const amount = saved(lta);
  const percent = saved(nps);
  // Converted to text because `saveCarHire` stores the option as it was sent, while the ids below
  // are compared as text.
  const carChoice = car ? text(car['saved_option']) : '';
  // A saved value shows only while its option is not 0: 5000 with option 1 reads "₹5000 a month",
  // but with option 0 "Not opted". For car hire, "0" or no choice reads "Opted out", and an id
  // that has no value in the list falls back to "Opted in".
  return [
    { lable: 'Leave travel allowance', value: amount && amount['option'] !== 0 && text(amount['value'], AS_SENT) ? `₹${text(amount['value'], AS_SENT)} a month` : 'Not opted' },
    { lable: 'National pension scheme', value: percent && percent['option'] !== 0 && text(percent['value'], AS_SENT) ? `${text(percent['value'], AS_SENT)}% of basic` : 'Not opted' },
    { lable: 'Meal vouchers', value: saved(meal)?.['option'] === 1 ? 'Opted in' : 'Not opted' },
    { lable: 'Car hire', value: carChoice && carChoice !== '0' ? text(values.find((v) => v['auto_id'] === carChoice)?.['value'], AS_SENT) || 'Opted in' : 'Opted out' },
  ];
}

/** The welcome card the server composes from a welcome form. */
function composeCard(user: StandinUser, fields: { place: unknown; cuisine: unknown; sports: unknown; extra?: string }): Answer {
  // The sentence is HTML, so the name, department and designation are escaped. `extra` is inserted
  // as it comes, so the caller must escape whatever it builds into it.
  const name = nameOf(user);
  return {
    joinee_name: name,
    joinee_image: user.user_image || '',
    sentence:
      `<p>Please welcome <b>${escapeHtml(name)}</b>, who joins ${escapeHtml(user.department)} as ${escapeHtml(user.designation)}.</p>` +
      (fields.extra ? `<p>${fields.extra}</p>` : ''),
    fav_place: text(fields.place, AS_SENT),
    fav_cuisine: text(fields.cuisine, AS_SENT),
    fav_sports: text(fields.sports, AS_SENT),
  };
}

/**
 * Only the category is demanded up front; the favourites are not required, so a card can be
 * previewed with some of them left empty.
 */
const PREVIEW_FIELDS = ['user_type'];

const previewAboard: ScriptHandler = (ctx) => {
  // The older welcome flow posts the same script with camel-case fields and no token.
  if (ctx.body['clientId'] !== undefined) return olderPreview(ctx);
  const who = signedIn(ctx, PREVIEW_FIELDS, OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const body = ctx.body;
  const state = joiner(ctx, who.user);
  let card: Answer;
  // The presence of the key selects the applicant form, not its value, because an applicant may
  // leave the past time empty.
  if ('fav_past_time' in body) {
    // The applicant form: a past time, a cuisine and a holiday destination, any of them empty.
    card = { ...composeCard(who.user, { place: body['fav_place'], cuisine: body['fav_cuisine'], sports: body['fav_past_time'] }), award: '', fav_quote: '', role_model: '' };
  } else {
    // Only this form is held to the two categories; the applicant form above accepts other values
    // of `user_type`.
    if (body['user_type'] !== 'Fresher' && body['user_type'] !== 'Experience') return refuse('Please select the category');
    // An experienced joiner with a named employer gets the work sentence, in which
    // `special_achievement` stands as the number of years. Everyone else, including an experienced
    // joiner without an employer, gets the education sentence if `high_edu` is filled, and
    // otherwise none.
    const extra =
      body['user_type'] === 'Experience' && text(body['previous_employer_name'], AS_SENT)
        ? `${escapeHtml(who.user.first_name)} brings ${escapeHtml(body['special_achievement'])} years of experience from ${escapeHtml(body['previous_employer_name'])}.`
        : text(body['high_edu'], AS_SENT)
          ? `${escapeHtml(who.user.first_name)} studied ${escapeHtml(body['high_edu'])}.`
          : '';
    // The hobby takes the `sports` slot and so comes out as `fav_sports`; on the applicant form
    // the past time takes that slot.
    card = composeCard(who.user, { place: body['fav_place'], cuisine: body['fav_cuisine'], sports: body['fav_hobby'], extra });
  }
  state.card = { ...card };
  return { success: 1, message: 'Preview', data: card };
};

const submitAboard: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['sentence'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const { user } = who;
  const body = ctx.body;
  user['welcome_aboard_applicable'] = 0;
  const welcome = ctx.state.table<{ joiners: Row[]; posts: Record<string, Row> }>('social/welcome');
  // The id is derived from the employee, for example "j-1001" for employee 1001, so submitting
  // twice addresses the same entry.
  const id = `j-${user.employee_id}`;
  const name = nameOf(user);
  // The joiner's earlier row is filtered out as the new one goes in front. A second submit
  // therefore moves the joiner to the top and does not list them twice.
  welcome.joiners = [
    { welcomeAboard_AutoId: id, name, designation: user.designation, date_of_joining: 'Today', image: user.user_image || '' },
    ...welcome.joiners.filter((row) => row['welcomeAboard_AutoId'] !== id),
  ];
  // Stored under the same id as the list row, which ties the two together; a repeated submit
  // overwrites the earlier post.
  welcome.posts[id] = {
    auto_id: id,
    employee_id: user.employee_id,
    name,
    image: user.user_image || '',
    designation: user.designation,
    sentence: text(body['sentence'], AS_SENT),
    fav_place: text(body['fav_place'], AS_SENT),
    fav_hobby: text(body['fav_hobby'], AS_SENT),
    fav_past_time: '',
    fav_cuisine: text(body['fav_cuisine'], AS_SENT),
  };
  return { success: 1, message: 'Your welcome form has been submitted.' };
};

const welcomeMail: ScriptHandler = (ctx) => {
  // The body names only the employee, beside the token; a body that names another is told the session has expired.
  const who = signedIn(ctx, ['employee_id'], { head: [], otherEmployee: EXPIRED_SESSION });
  if ('refusal' in who) return who.refusal;
  const { user } = who;
  // The recipient address is taken from the user's record, not from the request body.
  outbox(ctx, { channel: 'email', to: user.email_id, kind: 'welcome', employee_id: user.employee_id });
  return { success: 1, message: 'Mail sent' };
};

/* The older welcome flow: camel-case bodies without a token. */

function olderUser(ctx: ScriptContext, fields: readonly string[]): SignedIn {
  // Five common fields are required beside the ones each handler names, and a missing one is
  // refused before the employee is looked up.
  const refusal = requireFields(ctx.body, ['clientId', 'employeeId', 'device', 'deviceId', 'appVersion', ...fields]);
  if (refusal) return { refusal };
  const user = userById(ctx, ctx.body['employeeId']);
  return user ? { user } : { refusal: refuse('Unknown employee.') };
}

const welcomeMessage: ScriptHandler = (ctx) => {
  const who = olderUser(ctx, ['packageName', 'messageType']);
  if ('refusal' in who) return who.refusal;
  return {
    success: 1,
    message: 'Welcome',
    data: {
      title: `Welcome to Tolvin, ${who.user.first_name}!`,
      message: '<p>We are glad to have you. Take a minute to <b>tell us about yourself</b>.</p>',
      is_first_login: 1,
    },
  };
};

function olderPreview(ctx: ScriptContext): Answer {
  const who = olderUser(ctx, ['nativePlace', 'favCuisine', 'favDestination', 'favPassTime']);
  if ('refusal' in who) return who.refusal;
  const { user } = who;
  const body = ctx.body;
  // `interOrg` is optional: left empty, the sentence ends after the native place, and otherwise it
  // goes on with " and interned at" and the organisation.
  const internship = text(body['interOrg'], AS_SENT) ? ` and interned at ${escapeHtml(body['interOrg'])}` : '';
  const answer = {
    success: 1,
    message: 'Preview',
    userName: nameOf(user),
    userImage: user.user_image || '',
    aboardMsg: `<p>Hello! I am ${escapeHtml(user.first_name)} from <b>${escapeHtml(body['nativePlace'])}</b>${internship}.</p>`,
    place: text(body['favDestination'], AS_SENT),
    passtime: text(body['favPassTime'], AS_SENT),
    food: text(body['favCuisine'], AS_SENT),
    qualification: 'B.Tech',
  };
  joiner(ctx, user).older = answer;
  return answer;
}

/**
 * Checks the fields and the employee, then acknowledges; the joiner's record does not change.
 */
const olderSubmit: ScriptHandler = (ctx) => {
  const who = olderUser(ctx, ['about']);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Your profile has been submitted.', is_first_formSubmit: 1 };
};

/* Joining forms. */

const formSubList: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['form_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  // An unknown `form_id` is refused, but a known form with an empty list is answered with no rows.
  const rows = joiner(ctx, who.user).forms[text(ctx.body['form_id'])];
  if (!rows) return refuse('No forms found for this joining form.');
  return { success: 1, message: 'Forms', data: rows.map((row) => rowAddress(ctx, row)) };
};

const bankOption: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const { bank } = joiner(ctx, who.user);
  const seed = ctx.state.seed<Row>('onboarding/bank') ?? {};
  // Heading and options come from the seed and are the same for everyone; status and details are
  // the joiner's own. The detail rows are copied so that the answer does not share objects with
  // the stored state.
  return {
    success: 1,
    message: 'Bank account',
    data: { heading: seed['heading'], bank_detail_status: bank.status, previous_bank_detail: bank.details.map((row) => ({ ...row })) },
    option: seed['options'],
  };
};

const bankInstruction: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Instructions', data: ctx.state.seed<Row>('onboarding/bank')?.['instructions'] ?? [] };
};

/**
 * Required only when a new account is entered (option 1).
 */
const BANK_FIELDS = ['bank_name', 'account_number', 'confirm_account_number', 'ifsc', 'branch_address', 'mobile_number', 'cancel_check'];

const bankSubmit: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['selected_option'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const state = joiner(ctx, who.user);
  const body = ctx.body;
  // Converted with `Number`, so both 1 and "1" select the first option.
  const option = Number(body['selected_option']);
  if (option === 1) {
    const refusal = requireFields(body, BANK_FIELDS);
    if (refusal) return refusal;
    // Compared as text, so leading zeros count: "0123" and "123" do not match.
    if (text(body['account_number'], AS_SENT) !== text(body['confirm_account_number'], AS_SENT)) return refuse('The account numbers do not match.');
    // Four letters, a zero, then six letters or digits, eleven characters in all: "ABCD0123456"
    // passes. The `i` flag accepts lower case too.
    if (!/^[A-Z]{4}0[A-Z0-9]{6}$/i.test(text(body['ifsc'], AS_SENT))) return refuse('Please enter a valid IFSC code.');
    // The repeated account number and `cancel_check` are required above but are not kept in the
    // details.
    state.bank = {
      status: 0,
      details: [{ bank_name: body['bank_name'], account_number: body['account_number'], ifsc: body['ifsc'], branch_address: body['branch_address'], mobile_number: body['mobile_number'] }],
    };
  } else if (option === 2) {
    // Keeps whatever details were there and changes only the status.
    state.bank = { status: 1, details: state.bank.details };
  } else {
    return refuse('Please select any option');
  }
  // Reached only when an option was accepted, so a refused request leaves the row's status alone.
  // The empty change means that only the status and remarks are reset.
  markSaved(state, 'bank_detail', {});
  return { success: 1, message: 'Your bank details have been saved.' };
};

/* Salary structure. */

const saveValue: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['flag', 'option'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const body = ctx.body;
  const flag = text(body['flag']);
  // Limits this script to its three components, so the bank and car-hire rows cannot be changed
  // through it.
  if (!['LTA', 'NPS', 'Sodexo'].includes(flag)) return refuse('Unknown salary component.');
  const option = body['option'];
  // Strictly the numbers 0 and 1: the text "1" is refused, unlike in `bankSubmit`. `summary`
  // depends on this, because it compares the stored option with numbers.
  if (option !== 0 && option !== 1) return refuse('Please choose whether to opt in.');
  const value = text(body['value'], AS_SENT);
  // Written as a negated range so that unreadable input fails as well: "abc" becomes NaN, both
  // comparisons are false, and it is refused. 1 and 10 pass, 10.5 does not. With option 0 the
  // value is not checked.
  if (option === 1 && flag === 'NPS' && !(Number(value) >= 1 && Number(value) <= 10)) return refuse('Invalid percentage, please enter value between 1 to 10');
  if (option === 1 && flag === 'LTA' && !(Number(value) > 0)) return refuse('Please enter the monthly desired LTA amount');
  // The meal choice keeps its value as it was sent; the other two are stored as text.
  markSaved(joiner(ctx, who.user), flag, { form_data_dump: { value: flag === 'Sodexo' ? body['value'] : value, option } });
  return { success: 1, message: 'Your choice has been saved.' };
};

const carHireValues: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Car hire', data: ctx.state.seed('onboarding/car-hire') };
};

const saveCarHire: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['option'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const option = text(ctx.body['option']);
  const values = ctx.state.seed<Row[]>('onboarding/car-hire') ?? [];
  // "0" means no car hire and is accepted without being in the list; any other option must be the
  // id of a listed value.
  if (option !== '0' && !values.some((row) => row['auto_id'] === option)) return refuse('Please choose a car-hire value.');
  markSaved(joiner(ctx, who.user), 'carhire', { saved_option: ctx.body['option'] });
  return { success: 1, message: 'Your car-hire choice has been saved.' };
};

const savingSummary: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, [], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  return { success: 1, message: 'Summary', data: summary(ctx, joiner(ctx, who.user)) };
};

const passportSubmit: ScriptHandler = (ctx) => {
  const who = signedIn(ctx, ['link', 'form_id', 'user_type'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  // The link must start with a web scheme, so an empty value or a local path such as one starting
  // with "file:" is refused.
  if (!/^https?:\/\//.test(text(ctx.body['link'], AS_SENT))) return refuse('Please upload your passport photo first.');
  return { success: 1, message: 'Your passport photo has been submitted.' };
};

/**
 * `submit_aboard.php` and `submitAboard.php` differ only in spelling but belong to different
 * flows, so the keys must stay exactly as they are.
 */
export const main: Record<string, ScriptHandler> = {
  'Welcome_Aboard/preview_aboard.php': previewAboard,
  'Welcome_Aboard/submit_aboard.php': submitAboard,
  'Welcome_Aboard/submitAboard.php': olderSubmit,
  'Welcome_message/welcome_message.php': welcomeMessage,
  'Mailer/htmlmailer.php': welcomeMail,
  'Joinee_Form_Api/form_sub_list.php': formSubList,
  'Joinee_Form_Api/bank_detail_option.php': bankOption,
  'Joinee_Form_Api/bank_detail_instruction.php': bankInstruction,
  'Joinee_Form_Api/bank_detail_submit.php': bankSubmit,
  'Sallary_Restructuring/save_value.php': saveValue,
  'Sallary_Restructuring/get_car_hire_values.php': carHireValues,
  'Sallary_Restructuring/save_car_care.php': saveCarHire,
  'Sallary_Restructuring/sallary_restructuring_summery.php': savingSummary,
  'Image_Upload/submit_passport_pic.php': passportSubmit,
};

/**
 * Builds a handler that gives the same page for every request. The title goes into the HTML
 * unescaped, so pass only fixed text, as the entries below do.
 */
function joiningPage(title: string): ScriptHandler {
  return () => ({
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;font-family:sans-serif;padding:16px"><h2>${title}</h2><p>Fill in this part of your joining form.</p></body></html>`,
  });
}

/** The web pages of the joining forms. */
export const other: Record<string, ScriptHandler> = {
  'tolvin/joining/personal': joiningPage('Personal details'),
  'tolvin/joining/background': joiningPage('Background check'),
};
