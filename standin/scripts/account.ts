/*
 * Handlers keyed by script path answer account requests from the user list and from three tables
 * held in ctx.state. A first-time login goes through signup, then login_otp, which stores a code
 * under the employee id, then login1, which spends it. A change of number goes through
 * submit_number, which stores a code under the id it returns, then submit_tc, which needs that id,
 * the same number and the code. Verified changes are written onto the user object itself, where
 * later login and profile answers read them.
 */
import { randomInt } from 'node:crypto';
import { outbox, refuse, requireFields, text, type ScriptContext, type ScriptHandler } from '../context';
import { restoreTokens, revokeTokens, signedIn, users, type StandinUser } from '../users';

/*
 * Sign-in, first-time login, mobile-number verification, profile and help desk. The codes
 * the server would text or mail, and the messages the help desk receives, are written to the
 * request log as "outbox" entries, where a test reads them; codes never travel in an answer.
 */

interface PendingCode {
  code: string;
  mobile: string;
}

interface PendingNumber extends PendingCode {
  employee_id: string;
  flag: string;
}

/**
 * Case is ignored on both sides, so "ab12" matches an employee code stored as "AB12".
 */
const sameCode = (a: unknown, b: string) => text(a).toUpperCase() === b.toUpperCase();

function byCode(ctx: ScriptContext, code: unknown): StandinUser | undefined {
  return users(ctx).find((user) => sameCode(code, user.employee_code));
}

/**
 * randomInt includes its lower bound and excludes the upper one, so 4 digits gives 1000 to 9999.
 * The first digit is never 0, which keeps the text at exactly the asked length.
 */
function newCode(digits: number): string {
  return String(randomInt(10 ** (digits - 1), 10 ** digits));
}

/**
 * Keyed by employee id, so a user has at most one first-time code. Callers add and delete entries
 * directly on the returned object and count on the next call handing back the same one.
 */
const firstTimeCodes = (ctx: ScriptContext) => ctx.state.table<Record<string, PendingCode>>('account-run/first-time-codes', {});
/**
 * Keyed by the auto_id that submit_number returns and the client sends back as tc_id, not by
 * employee. Each entry therefore carries its employee_id, which must be compared before the entry
 * is used.
 */
const pendingNumbers = (ctx: ScriptContext) => ctx.state.table<Record<string, PendingNumber>>('account-run/pending-numbers', {});
const helpDeskMessages = (ctx: ScriptContext) => ctx.state.table<Record<string, unknown>[]>('account-run/help-desk', []);

/**
 * The defaults apply only to a missing or null value: a stored t_and_c_accept of 0 stays 0, while
 * an absent one is answered as 1.
 */
function loginData(user: StandinUser): Record<string, unknown> {
  return {
    employee_id: user.employee_id,
    contact: user.contact,
    t_and_c_accept: user['t_and_c_accept'] ?? 1,
    email_id: user.email_id,
    first_name: user.first_name,
    middle_name: user.middle_name,
    last_name: user.last_name,
    designation: user.designation,
    department: user.department,
    login_token: user.login_token,
    employee_type: user.employee_type,
    user_image: user.user_image,
    user_status: user.user_status,
    welcome_aboard_applicable: user['welcome_aboard_applicable'] ?? 0,
    country_id: user.country_id,
    discountingToken: user.discountingToken,
    is_img: user['is_img'] ?? 0,
    is_walk: user['is_walk'] ?? 0,
  };
}

/**
 * Bare digits only: 9876543210 passes, but the same number with +91, spaces or dashes is refused.
 */
const TEN_DIGITS = /^\d{10}$/;

export const main: Record<string, ScriptHandler> = {
  /** Sign-in by password, or by the code of the first-time login. */
  'Login_SignUp/login1.php': (ctx) => {
    const refusal = requireFields(ctx.body, ['employeeCode', 'packageName', 'password', 'device', 'appVersion']);
    if (refusal) return refusal;
    const user = byCode(ctx, ctx.body['employeeCode']);
    const pending = user ? firstTimeCodes(ctx)[user.employee_id] : undefined;
    const password = String(ctx.body['password']);
    // The code is tried before the password and works once, since it is deleted on success. Only
    // this comparison trims the entry; the password must match exactly.
    if (user && pending && password.trim() === pending.code) {
      delete firstTimeCodes(ctx)[user.employee_id];
      // Tokens are restored before loginData runs, so the answer carries login_token as
      // restoreTokens leaves it.
      restoreTokens(ctx, user);
      return { success: 1, message: 'Login successful', data: loginData(user) };
    }
    // While a first-time code is out, a wrong entry is a wrong code, and is said so.
    if (user && pending && password !== user.password) return refuse('The verification code is not valid. Please check it and try again.');
    // An unknown employee code and a wrong password get the same answer. A correct password also
    // signs in while a first-time code is out, and that code then stays pending.
    if (!user || password !== user.password) return refuse('Invalid Employee Code or Password.');
    restoreTokens(ctx, user);
    return { success: 1, message: 'Login successful', data: loginData(user) };
  },

  /** Sign-out: both of the user's tokens stop working at once. */
  'Login_SignUp/logout.php': (ctx) => {
    // signedIn yields either a refusal to return unchanged or the user; the "in" test also narrows
    // the type, so who.user can be read only after it.
    const who = signedIn(ctx, []);
    if ('refusal' in who) return who.refusal;
    revokeTokens(ctx, who.user);
    return { success: 1, message: 'You have been logged out successfully.' };
  },

  /** First-time login: the employee by code and date of birth. */
  'Login_SignUp/signup.php': (ctx) => {
    const refusal = requireFields(ctx.body, ['empCode', 'dob', 'device', 'appVersion']);
    if (refusal) return refusal;
    const user = byCode(ctx, ctx.body['empCode']);
    // The date of birth is compared as plain text, so it must arrive in the very format the user
    // record holds.
    if (!user || user.dob !== String(ctx.body['dob'])) return refuse('No employee found with this Employee Code and Date of Birth.');
    return {
      success: 1,
      message: 'Employee found',
      data: {
        employee_id: user.employee_id,
        client_id: 'CO-38',
        employee_code: user.employee_code,
        contact: user.contact,
        email_id: user.email_id,
        emil_check: user['emil_check'] ?? 0,
        first_name: user.first_name,
      },
    };
  },

  /** First-time login: sends a verification code to the number and address given. */
  'Login_SignUp/login_otp.php': (ctx) => sendFirstTimeCode(ctx, 'A verification code has been sent to your email id and mobile number.', 'msg'),

  /** First-time login: sends the verification code again. */
  'Login_SignUp/resend_otp.php': (ctx) => sendFirstTimeCode(ctx, 'The verification code has been sent again.', 'message'),

  'Forget_Password/forget_password.php': (ctx) => {
    const refusal = requireFields(ctx.body, ['client_id', 'device', 'app_version', 'employee_code']);
    if (refusal) return refusal;
    if (!byCode(ctx, ctx.body['employee_code'])) return refuse('No employee found with this Employee Code.');
    return { success: 1, message: 'Your password has been sent to your registered email address.' };
  },

  'User/Registration_submit.php': (ctx) => {
    const refusal = requireFields(ctx.body, ['client_id', 'device', 'app_version']);
    if (refusal) return refusal;
    const fields = ctx.body['jsonData'];
    if (!Array.isArray(fields) || fields.length === 0) return refuse('The registration form is empty.');
    // A mandatory mark may be the number 1 or the text "1". Only a missing value or an empty text
    // counts as unfilled, so 0 and false pass, and a null entry in the list is skipped. The first
    // unfilled field alone is named in the refusal.
    const unfilled = fields.find((field) => String(field?.isMandatory) === '1' && (field?.value === undefined || field?.value === ''));
    if (unfilled) return refuse(`${unfilled.label_text ?? 'A field'} is required.`);
    return { success: 1, message: 'Thank you for registering. We will get back to you soon.' };
  },

  /** The number the server holds, to prefill the mobile-number screen. */
  'Term_Condition/agree_tc.php': (ctx) => {
    const check = signedIn(ctx, ['user_type']);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    return { success: 1, message: 'Contact details', data: { contact: user.contact, country_code: '+91' } };
  },

  /** A new number: a four-digit code goes to it; a second request for the same change sends a new code. */
  'Term_Condition/submit_number.php': (ctx) => {
    const check = signedIn(ctx, ['user_type', 'validate_mobile', 'country_code', 'flag']);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    const mobile = String(ctx.body['validate_mobile']);
    if (!TEN_DIGITS.test(mobile)) return refuse('Please enter a valid 10 digit mobile number.');
    const flag = String(ctx.body['flag']);
    // With flag "tc" the tc_id must be present, though it may be empty; other flags may leave it
    // out.
    if (flag === 'tc' && (ctx.body['tc_id'] === undefined || ctx.body['tc_id'] === null)) return refuse('Missing field: tc_id');
    const pending = pendingNumbers(ctx);
    // An unknown tc_id is no error: it finds nothing here and the request is treated as a new
    // change.
    const known = ctx.body['tc_id'] !== undefined ? pending[String(ctx.body['tc_id'])] : undefined;
    // The sent id is kept only if its entry belongs to this user, so nobody can overwrite another
    // employee's pending change by naming its id.
    const autoId = known && known.employee_id === user.employee_id ? String(ctx.body['tc_id']) : String(Object.keys(pending).length + 501);
    const code = newCode(4);
    // Reusing an id replaces the whole entry, so the earlier code stops working and the number may
    // differ from the first request.
    pending[autoId] = { code, mobile, employee_id: user.employee_id, flag };
    outbox(ctx, { channel: 'sms', to: mobile, code, employee_id: user.employee_id });
    return { success: 1, message: `A verification code has been sent to +91 ${mobile}.`, auto_id: autoId };
  },

  /** The code of a new number; from the profile the number becomes the user's. */
  'Term_Condition/submit_tc.php': (ctx) => {
    const check = signedIn(ctx, ['user_type', 'otp_user', 'validate_mobile', 'flag']);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    const pending = pendingNumbers(ctx);
    const id = String(ctx.body['tc_id'] ?? '');
    const change = pending[id];
    // An unknown id, another employee's entry and a different number share one refusal. The number
    // must be the one the code was sent to, so a code cannot verify some other number.
    if (!change || change.employee_id !== user.employee_id || change.mobile !== String(ctx.body['validate_mobile'])) {
      return refuse('No verification is pending for this number.');
    }
    // A wrong code leaves the entry in place, so the user can try again.
    if (String(ctx.body['otp_user']) !== change.code) return refuse('The verification code is not valid.');
    // Deleted only once the code matches; sending the same request again then finds no pending
    // verification.
    delete pending[id];
    // The number is taken from the stored entry. With any flag other than "profile" the contact
    // stays unchanged and only the terms are marked as accepted.
    if (String(ctx.body['flag']) === 'profile') user.contact = change.mobile;
    else user['t_and_c_accept'] = 1;
    return { success: 1, message: 'Your mobile number has been verified.' };
  },

  'Term_Condition/skip_tc.php': (ctx) => {
    const check = signedIn(ctx, ['user_type', 'tc_id']);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    // Sets the same mark as a verified number, without a code and without touching the contact.
    user['t_and_c_accept'] = 1;
    return { success: 1, message: 'Skipped' };
  },

  /** The profile as it stands now: a verified number or an uploaded picture shows here next. */
  'Profile/profile.php': (ctx) => {
    const check = signedIn(ctx, ['user_type']);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    // Empty or missing name parts are dropped before joining, so a user without a middle name gets
    // a single space between first and last name.
    return {
      success: 1,
      message: 'Profile',
      data: {
        name: [user.first_name, user.middle_name, user.last_name].filter(Boolean).join(' '),
        user_image: user.user_image,
        update_icon: user.user_image,
        mobile_number: user.contact,
        designation: user.designation,
        department: user.department,
        location: user['location'] ?? '',
        email_id: user.email_id,
      },
    };
  },

  // Contact us sends `user_type` and maybe `file_link`; a deal's feedback sends the head, subject and message only.
  'Contact_Us/contact_us.php': (ctx) => {
    const check = signedIn(ctx, ['subject', 'message']);
    if ('refusal' in check) return check.refusal;
    const { user } = check;
    // A missing file_link becomes null, so both the table and the outbox entry have the field
    // whether or not a file was sent.
    const received = { employee_id: user.employee_id, subject: ctx.body['subject'], message: ctx.body['message'], file_link: ctx.body['file_link'] ?? null };
    helpDeskMessages(ctx).push(received);
    outbox(ctx, { channel: 'help-desk', ...received });
    return { success: 1, message: 'Thank you! Your query has been sent to HR.' };
  },

  'Grievance/save_grievance.php': (ctx) => {
    const check = signedIn(ctx, ['greivance_name', 'message', 'auto_id', 'flag']);
    if ('refusal' in check) return check.refusal;
    // Without the seed the list is empty and every category is refused. Ids are compared as text,
    // so 3 and "3" match.
    const categories = ctx.state.seed<{ data: { auto_id: string }[] }>('main/Grievance/get_grievance_category_list')?.data ?? [];
    if (!categories.some((category) => String(category.auto_id) === String(ctx.body['auto_id']))) return refuse('Please choose a category.');
    return { success: 1, message: 'Your grievance has been submitted. We will get back to you soon.' };
  },
};

/**
 * Shared by login_otp and resend_otp, which differ only in the reply text and in the field that
 * carries it, "msg" or "message".
 */
function sendFirstTimeCode(ctx: ScriptContext, reply: string, field: 'msg' | 'message'): unknown {
  const refusal = requireFields(ctx.body, ['clientId', 'employeeId', 'mobile', 'emailId', 'device', 'appVersion']);
  if (refusal) return refusal;
  const user = users(ctx).find((u) => u.employee_id === String(ctx.body['employeeId']));
  if (!user) return refuse('No employee found.');
  const mobile = String(ctx.body['mobile']);
  if (!TEN_DIGITS.test(mobile)) return refuse('Please enter a valid 10 digit mobile number.');
  const code = newCode(6);
  // Overwrites any earlier code of this employee, so after a resend only the newest one signs in.
  // The text message and the mail below carry this same code.
  firstTimeCodes(ctx)[user.employee_id] = { code, mobile };
  outbox(ctx, { channel: 'sms', to: mobile, code, employee_id: user.employee_id });
  outbox(ctx, { channel: 'email', to: String(ctx.body['emailId']), code, employee_id: user.employee_id });
  return { success: 1, [field]: reply };
}
