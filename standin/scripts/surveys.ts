/*
 * Runs surveys, employee quizzes and the joinee quiz on one pattern: questions come from seeded
 * tables, what a user sends goes into run tables keyed by employee id, and replies are built from
 * the two together. A survey arrives in one call and is remembered by id alone. An employee quiz
 * also arrives in one call, but its answers are kept for scoring and review. The joinee quiz takes
 * one question per call and can be resumed. Submissions check the run tables before writing, so a
 * second one is refused. The exported helpers let other modules read the same state.
 */
import { offsetOf, refuse, text, type ScriptContext, type ScriptHandler } from '../context';
import { EXPIRED_SESSION, signedIn, type SignedIn, type SignInRules, type StandinUser } from '../users';

/**
 * Surveys, employee quizzes and the joinee quiz. What a user has sent is kept per run: a
 * submitted survey leaves the list, the pending cards and the account check; a taken quiz
 * is scored and its review released; the joinee quiz keeps each answer and the score.
 */

type Answer = Record<string, unknown>;

interface SurveyOption {
  option_id: string;
  options: string;
}

/**
 * option_type selects the answer rule and may be a number or a string, so it is compared through
 * text. The options are checked for types 1 and 2.
 */
interface SurveyQuestion {
  question_id: string;
  question: string;
  option_type: string | number;
  options: SurveyOption[];
  /** Questions are required unless marked otherwise. */
  optional?: boolean;
}

/**
 * audience holds employee_type values and decides whose list shows the survey. Neither it nor
 * mandatoryFor is sent out.
 */
interface Survey {
  survey_id: string;
  title: string;
  daysRemain: string;
  survey_instruction_check: unknown;
  survey_instruction?: string;
  audience: string[];
  /** Employee ids whose account check names this survey until they submit it. */
  mandatoryFor?: string[];
  questions: SurveyQuestion[];
}

interface QuizOption {
  auto_id: string;
  option_text: string;
}

/**
 * right is the auto_id of the correct option. It has to be removed before the question goes to
 * somebody who has yet to answer.
 */
interface QuizQuestion {
  auto_id: string;
  question_text: string;
  question_image: string;
  question_duration: string;
  options: QuizOption[];
  right: string;
}

/**
 * passMark is a percentage, compared with the rounded score.
 */
interface Quiz {
  quiz_id: string;
  quiz_name: string;
  quiz_type: string;
  quiz_timing: string;
  end_date: string;
  passMark: number;
  /** Taken before the run: the user's answers by question, and whether the review is out. */
  taken?: { answers: Record<string, string>; released: boolean };
  questions: QuizQuestion[];
}

/**
 * right_ans_id is compared with the option_id the user chose.
 */
interface JoineeQuestion {
  question_id: string;
  serial_number: string;
  question: string;
  right_ans_id: string;
  option: { option_id: string; options: string }[];
}

/**
 * pointsPerAnswer feeds the score and is taken out before the quiz description is sent.
 */
interface JoineeQuiz {
  quiz: { quiz_title: string; quiz_image: string; instruction: string; reward_applicable: number; pointsPerAnswer: number };
  questions: JoineeQuestion[];
}

/** A call of these scripts names its own employee: a body that names another is told the session has expired. */
const OWN_EMPLOYEE: SignInRules = { otherEmployee: EXPIRED_SESSION };

/* ---------------------------------------------------------------- surveys */

const surveySeed = (ctx: ScriptContext) => ctx.state.table<{ pageSize: number; surveys: Survey[] }>('surveys/surveys');
/** Survey ids each employee has submitted during the run. */
const submittedSurveys = (ctx: ScriptContext) => ctx.state.table<Record<string, string[]>>('surveys/submitted', {});

/**
 * An employee with no entry has submitted nothing. The id may come straight from a body or a card,
 * hence the text call before the comparison.
 */
export function hasSubmitted(ctx: ScriptContext, employeeId: string, surveyId: unknown): boolean {
  return (submittedSurveys(ctx)[employeeId] ?? []).includes(text(surveyId));
}

/** The survey the account check names for a user: the first mandatory one not yet submitted, or "". */
export function mandatorySurveyOf(ctx: ScriptContext, user: StandinUser | undefined): string {
  if (!user) return '';
  // Takes the first match in seed order, so with two mandatory surveys the second is named once
  // the first has been submitted.
  const due = surveySeed(ctx).surveys.find((survey) => survey.mandatoryFor?.includes(user.employee_id) && !hasSubmitted(ctx, user.employee_id, survey.survey_id));
  return due?.survey_id ?? '';
}

/** The pending cards without the surveys the user has sent and the quizzes already taken. */
export function stillPending(ctx: ScriptContext, user: StandinUser | undefined, rows: unknown): unknown {
  // Without a user, or with something other than a list, the input goes back unchanged.
  if (!user || !Array.isArray(rows)) return rows;
  return rows.filter((row) => {
    // Flag 26 marks survey cards and 33 quiz cards; other rows are kept. The optional access lets
    // a null row through to the final return.
    const flag = text(row?.flag);
    if (flag === '26') return !hasSubmitted(ctx, user.employee_id, row.survey_id);
    // This state includes quizzes seeded as taken, so their cards disappear before the user has
    // sent anything in the run.
    if (flag === '33') return !quizState(ctx, user)[text(row.quiz_id)];
    return true;
  });
}

const surveyById = (ctx: ScriptContext, id: unknown) => surveySeed(ctx).surveys.find((survey) => survey.survey_id === text(id));

/**
 * Leaves out questions and audience. The instruction is added when the survey has one, so
 * otherwise the key is absent and not present as undefined.
 */
function listRow(survey: Survey): Answer {
  const row: Answer = { survey_id: survey.survey_id, title: survey.title, daysRemain: survey.daysRemain, survey_instruction_check: survey.survey_instruction_check };
  if (survey.survey_instruction !== undefined) row['survey_instruction'] = survey.survey_instruction;
  return row;
}

/**
 * Serves both the ordinary and the joinee route. A survey already sent is refused here too, before
 * the user fills it in a second time.
 */
function surveyDetail(ctx: ScriptContext): Answer {
  const who = signedIn(ctx, ['survey_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const survey = surveyById(ctx, ctx.body['survey_id']);
  if (!survey) return refuse('This survey does not exist.');
  if (hasSubmitted(ctx, who.user.employee_id, survey.survey_id)) return refuse('You have already submitted this survey.');
  // The optional mark steers the checks in this module and is not sent with the question.
  const data = survey.questions.map(({ optional: _optional, ...question }) => question);
  return { success: 1, message: 'Survey questions', data };
}

/**
 * The face names of the record shape that uses questionId; the shape that uses question_id sends
 * the words below instead.
 */
const FACE_CODES = ['s1', 'a1', 'h1', 'es1'];

const FACE_WORDS = ['Very Sad', 'Sad', 'Happy', 'Very Happy'];

/**
 * What both record shapes judge alike: a face (3) from the shape's own names of the faces, a
 * rating of 1 to 5 (4 and 5), a text (6); any other kind of question takes any answer.
 */
function plainFaultOf(question: SurveyQuestion, answer: unknown, faces: readonly string[]): string | undefined {
  switch (text(question.option_type)) {
    case '3':
      return faces.includes(text(answer)) ? undefined : 'no such face';
    case '4':
    case '5': {
      // "4" becomes 4 and passes; 4.5 is no integer, and an empty string becomes 0, which is out
      // of range.
      const n = Number(answer);
      return Number.isInteger(n) && n >= 1 && n <= 5 ? undefined : 'out of range';
    }
    case '6':
      // An empty text passes here. slideFaultOf has called it unanswered before this point, and
      // the other shape goes by its submitted mark.
      return typeof answer === 'string' ? undefined : 'not a text';
    default:
      return undefined;
  }
}

/** The older screen's record: `question_id`, `answer`, `option_type`; unanswered while `answer` is empty. */
function slideFaultOf(question: SurveyQuestion, record: any): string | undefined {
  const answer = record.answer;
  // 0 and false are not counted as empty, so they go on to the rule for the question's type.
  const empty = answer === '' || answer === undefined || answer === null || (Array.isArray(answer) && answer.length === 0);
  // Comes before the id check, so an optional question left empty passes whatever id its record
  // carries.
  if (empty) return question.optional ? undefined : 'not answered';
  if (text(record.question_id) !== question.question_id) return 'answer of another question';
  const known = (id: unknown) => question.options.some((option) => option.option_id === text(id));
  switch (text(question.option_type)) {
    case '1':
      return known(answer) ? undefined : 'no such option';
    case '2':
      // The ticks are objects with an optionId. An empty list would satisfy every, but it has been
      // dealt with as unanswered above.
      return Array.isArray(answer) && answer.every((tick) => known(tick?.optionId)) ? undefined : 'no such option';
    default:
      return plainFaultOf(question, answer, FACE_WORDS);
  }
}

/** Why one answer record cannot stand for its question, or undefined when it can. */
function faultOf(question: SurveyQuestion, record: any): string | undefined {
  if (!record || typeof record !== 'object') return 'no answer record';
  // The two shapes are told apart by their keys. A record with neither key goes on to the rules
  // below, where submitted decides.
  if ('question_id' in record && !('questionId' in record)) return slideFaultOf(question, record);
  // Must come before the next line, which would refuse a skipped optional question. Once
  // submitted, an optional question is judged like a required one.
  if (question.optional && record.submitted !== true) return undefined;
  if (record.submitted !== true) return 'not answered';
  if (text(record.questionId) !== question.question_id) return 'answer of another question';
  const answer = record.answer;
  switch (text(question.option_type)) {
    case '1':
      // optionId and answer must name the same option: "7" with "8" is refused even if both belong
      // to the question.
      return question.options.some((option) => option.option_id === text(record.optionId)) && text(answer) === text(record.optionId) ? undefined : 'no such option';
    case '2': {
      // The list may hold unticked options too, so those whose answer is true are picked out, and
      // they alone are checked against the question.
      const ticks = Array.isArray(record.checkboxAnswer) ? record.checkboxAnswer.filter((option: any) => option?.answer === true) : [];
      if (!ticks.length) return 'nothing ticked';
      return ticks.every((tick: any) => question.options.some((option) => option.option_id === text(tick.option_id))) ? undefined : 'no such option';
    }
    default:
      return plainFaultOf(question, answer, FACE_CODES);
  }
}

/**
 * Checks by position: record i must answer question i. The counts must match, so a skipped
 * optional question still needs a record in its place. One fault refuses the whole submission and
 * nothing is stored.
 */
function surveySubmit(ctx: ScriptContext): Answer {
  const who = signedIn(ctx, ['survey_id', 'answer_arr'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const survey = surveyById(ctx, ctx.body['survey_id']);
  if (!survey) return refuse('This survey does not exist.');
  if (hasSubmitted(ctx, who.user.employee_id, survey.survey_id)) return refuse('You have already submitted this survey.');
  const records = ctx.body['answer_arr'];
  if (!Array.isArray(records) || records.length !== survey.questions.length) return refuse('Please answer every question of the survey.');
  const index = survey.questions.findIndex((question, i) => faultOf(question, records[i]) !== undefined);
  // findIndex gives -1 when no record has a fault. It counts from 0 and the message from 1, so a
  // fault in records[2] names question 3.
  if (index >= 0) return refuse(`Please answer question ${index + 1} before you submit.`);
  const table = submittedSurveys(ctx);
  // Keeps the survey's id; the answers themselves are checked and then dropped.
  (table[who.user.employee_id] ??= []).push(survey.survey_id);
  return { success: 1, message: 'Thank you for your feedback.' };
}

/* ---------------------------------------------------------------- employee quizzes */

const quizSeed = (ctx: ScriptContext) => ctx.state.table<{ pageSize: number; quizzes: Quiz[] }>('surveys/quizzes');

/**
 * An entry for a quiz means it has been taken. Skipped questions have no key in answers.
 */
interface Taken {
  answers: Record<string, string>;
  released: boolean;
}

/** The quizzes a user has taken, by id: seeded ones first, then those sent in the run. */
function quizState(ctx: ScriptContext, user: StandinUser): Record<string, Taken> {
  const all = ctx.state.table<Record<string, Record<string, Taken>>>('surveys/quiz-taken', {});
  // Filled once per employee, on first use; doing it again would wipe the quizzes sent in the run.
  // structuredClone keeps one user's entries apart from the seed and from other users.
  if (!all[user.employee_id]) {
    all[user.employee_id] = Object.fromEntries(quizSeed(ctx).quizzes.filter((quiz) => quiz.taken).map((quiz) => [quiz.quiz_id, structuredClone(quiz.taken!)]));
  }
  return all[user.employee_id];
}

const quizById = (ctx: ScriptContext, id: unknown) => quizSeed(ctx).quizzes.find((quiz) => quiz.quiz_id === text(id));

/**
 * Drops the correct answer from what the quiz detail sends. The results script adds it back as
 * right_answer.
 */
const publicQuestion = ({ right: _right, ...question }: QuizQuestion) => question;

/**
 * A release status of '1' covers both a quiz not taken and one taken but not released; fillStatus
 * tells the two apart.
 */
function quizRow(quiz: Quiz, taken: Taken | undefined): Answer {
  return {
    quiz_id: quiz.quiz_id,
    quiz_name: quiz.quiz_name,
    quiz_type: quiz.quiz_type,
    quiz_timing: quiz.quiz_timing,
    totalQuestion: String(quiz.questions.length),
    end_date: quiz.end_date,
    fillStatus: taken ? 1 : 0,
    release_result_status: taken?.released ? '2' : '1',
  };
}

function scoreOf(quiz: Quiz, answers: Record<string, string>) {
  // A skipped question has no entry, so it does not equal right and is counted among the wrong
  // ones.
  const right = quiz.questions.filter((question) => answers[question.auto_id] === question.right).length;
  const total = quiz.questions.length;
  // 2 right of 3 is 66.67 and rounds to 67, so a pass mark of 67 is met. A quiz without questions
  // scores 0 and is not divided by zero.
  const percentage = total ? Math.round((right / total) * 100) : 0;
  return { percentage: String(percentage), total: String(total), wrong: String(total - right), right: String(right), passingStatus: percentage >= quiz.passMark ? '1' : '0' };
}

function quizSubmit(ctx: ScriptContext): Answer {
  const who = signedIn(ctx, ['quiz_id', 'quiz_answer'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const quiz = quizById(ctx, ctx.body['quiz_id']);
  if (!quiz) return refuse('This quiz does not exist.');
  const state = quizState(ctx, who.user);
  if (state[quiz.quiz_id]) return refuse('You have already taken this quiz.');
  const records = ctx.body['quiz_answer'];
  if (!Array.isArray(records) || records.length !== quiz.questions.length) return refuse('The answers do not match the quiz.');
  // Collected apart from the state and stored after the loop, so a bad record halfway through
  // leaves the quiz untaken.
  const answers: Record<string, string> = {};
  for (const [i, question] of quiz.questions.entries()) {
    const record = records[i];
    // Records must come in the quiz's own order, since each is compared with the question at the
    // same position.
    if (!record || typeof record !== 'object' || text(record.question_id) !== question.auto_id) return refuse('The answers do not match the quiz.');
    const chosen = text(record.answer_id);
    // An empty answer_id is a skipped question. It has to be passed over before the option check,
    // which would refuse the whole quiz for it.
    if (chosen === '') continue;
    if (!question.options.some((option) => option.auto_id === chosen)) return refuse('The answers do not match the quiz.');
    answers[question.auto_id] = chosen;
  }
  // A taken quiz's review is released at once.
  state[quiz.quiz_id] = { answers, released: true };
  return { success: 1, message: 'Your answers have been submitted.', ...scoreOf(quiz, answers) };
}

function quizResults(ctx: ScriptContext): Answer {
  const who = signedIn(ctx, ['value', 'quiz_id'], OWN_EMPLOYEE);
  if ('refusal' in who) return who.refusal;
  const quiz = quizById(ctx, ctx.body['quiz_id']);
  if (!quiz) return refuse('This quiz does not exist.');
  const taken = quizState(ctx, who.user)[quiz.quiz_id];
  if (!taken) return refuse('You have not taken this quiz yet.');
  // Quizzes sent in the run are released on submission, so this concerns seeded ones whose
  // released is false.
  if (!taken.released) return refuse('The answers of this quiz are not released yet.');
  // A skipped question shows an empty user_answer beside the right one.
  const data = quiz.questions.map((question) => ({ ...publicQuestion(question), user_answer: taken.answers[question.auto_id] ?? '', right_answer: question.right }));
  return { success: 1, message: 'Quiz review', data };
}

/* ---------------------------------------------------------------- joinee quiz */

const joineeSeed = (ctx: ScriptContext) => ctx.state.table<JoineeQuiz>('surveys/joinee-quiz');
/** Each user's answers, by question id. */
const joineeAnswers = (ctx: ScriptContext, user: StandinUser) => (ctx.state.table<Record<string, Record<string, string>>>('surveys/joinee-answers', {})[user.employee_id] ??= {});

/**
 * Works the figures out from the stored answers on each call, so there is no running total to keep
 * in step.
 */
function joineeScore(ctx: ScriptContext, user: StandinUser): Answer {
  const { quiz, questions } = joineeSeed(ctx);
  const answers = joineeAnswers(ctx, user);
  const attempted = questions.filter((question) => answers[question.question_id]);
  const correct = attempted.filter((question) => answers[question.question_id] === question.right_ans_id).length;
  const points = correct * quiz.pointsPerAnswer;
  // The percentage is of the whole quiz, not of the part attempted. With 5 questions at 10 points,
  // 3 attempted and 2 right, it is 20 of 50, so 40. A maximum of 0 gives 0.
  const most = questions.length * quiz.pointsPerAnswer;
  return {
    total_question: String(questions.length),
    total_attempted: String(attempted.length),
    total_correct_answer: String(correct),
    total_incorrect_ans: String(attempted.length - correct),
    total_point: String(points),
    total_percent: String(most ? Math.round((points / most) * 100) : 0),
  };
}

/**
 * An empty result is what marks the quiz as completed. A user who stops midway gets the remaining
 * questions next time, in seed order.
 */
const openQuestions = (ctx: ScriptContext, user: StandinUser) => joineeSeed(ctx).questions.filter((question) => !joineeAnswers(ctx, user)[question.question_id]);

/**
 * Adds to the sign-in a check that user_type is the user's own. The result has the same shape as
 * signedIn's, so callers test it for a refusal in the same way.
 */
function joineeUser(ctx: ScriptContext, fields: readonly string[] = []): SignedIn {
  const who = signedIn(ctx, ['user_type', ...fields], OWN_EMPLOYEE);
  if ('refusal' in who) return who;
  if (text(ctx.body['user_type']) !== who.user.employee_type) return { refusal: refuse('Unknown user type.') };
  return who;
}

/* ---------------------------------------------------------------- scripts */

export const main: Record<string, ScriptHandler> = {
  'Survey/survey_list.php': (ctx) => {
    const who = signedIn(ctx, ['value'], OWN_EMPLOYEE);
    if ('refusal' in who) return who.refusal;
    const offset = offsetOf(ctx.body['value']);
    if (offset === undefined) return refuse('Invalid value.');
    const { pageSize, surveys } = surveySeed(ctx);
    // Filtered before slicing, so the offset counts among the surveys still open to this user and
    // moves with them when one is submitted.
    const open = surveys.filter((survey) => survey.audience.includes(who.user.employee_type) && !hasSubmitted(ctx, who.user.employee_id, survey.survey_id));
    const page = open.slice(offset, offset + pageSize);
    return page.length ? { success: 1, message: 'Surveys', data: page.map(listRow) } : refuse(offset === 0 ? 'No survey is open for you right now.' : 'No more surveys.');
  },
  'Survey/survey_detail.php': surveyDetail,
  'Joinee_Survey/joinee_survey_detail.php': surveyDetail,
  'Survey/submit_survey_v1.php': surveySubmit,
  'Joinee_Survey/joinee_submit_survey_v1.php': surveySubmit,

  'Quiz/quiz_list.php': (ctx) => {
    const who = signedIn(ctx, ['val'], OWN_EMPLOYEE);
    if ('refusal' in who) return who.refusal;
    const offset = offsetOf(ctx.body['val']);
    if (offset === undefined) return refuse('Invalid value.');
    const { pageSize, quizzes } = quizSeed(ctx);
    const state = quizState(ctx, who.user);
    // Taken quizzes stay in this list, marked by quizRow, unlike surveys, which leave theirs once
    // sent.
    const page = quizzes.slice(offset, offset + pageSize);
    return page.length
      ? { success: 1, message: 'Quizzes', data: page.map((quiz) => quizRow(quiz, state[quiz.quiz_id])) }
      : refuse(offset === 0 ? 'No quiz is open for you right now.' : 'No more quizzes.');
  },
  'Quiz/quiz_detail.php': (ctx) => {
    const who = signedIn(ctx, ['quiz_id'], OWN_EMPLOYEE);
    if ('refusal' in who) return who.refusal;
    const quiz = quizById(ctx, ctx.body['quiz_id']);
    if (!quiz) return refuse('This quiz does not exist.');
    if (quizState(ctx, who.user)[quiz.quiz_id]) return refuse('You have already taken this quiz.');
    return { success: 1, message: 'Quiz', data: quiz.questions.map(publicQuestion) };
  },
  'Quiz/submit_quiz.php': quizSubmit,
  'Quiz/quiz_results.php': quizResults,

  'Joinee_Quiz/quiz_instruction.php': (ctx) => {
    const who = joineeUser(ctx);
    if ('refusal' in who) return who.refusal;
    const score = joineeScore(ctx, who.user);
    // Completion is answered with success 0 but still carries the score, so the reply is written
    // out here and not made with refuse.
    if (!openQuestions(ctx, who.user).length) return { success: 0, message: 'You have completed the quiz.', data: score };
    // Leaves the points per answer out of the description; the score built from them is sent as
    // reward_earned.
    const { pointsPerAnswer: _points, ...quiz } = joineeSeed(ctx).quiz;
    return { success: 1, message: 'Quiz', data: { ...quiz, reward_earned: score } };
  },
  'Joinee_Quiz/get_quiz_question.php': (ctx) => {
    const who = joineeUser(ctx);
    if ('refusal' in who) return who.refusal;
    const open = openQuestions(ctx, who.user);
    if (!open.length) {
      return { success: 0, message: 'You have completed the quiz.', data: { reward_aplicable: joineeSeed(ctx).quiz.reward_applicable, reward_earned: joineeScore(ctx, who.user) } };
    }
    return { success: 1, message: 'Questions', data: open };
  },
  'Joinee_Quiz/submit_quiz.php': (ctx) => {
    const who = joineeUser(ctx, ['question_id', 'ans_id']);
    if ('refusal' in who) return who.refusal;
    const question = joineeSeed(ctx).questions.find((entry) => entry.question_id === text(ctx.body['question_id']));
    if (!question) return refuse('This question does not exist.');
    const answers = joineeAnswers(ctx, who.user);
    // The first answer to a question stands and cannot be changed by a later call.
    if (answers[question.question_id]) return refuse('You have already answered this question.');
    const chosen = text(ctx.body['ans_id']);
    if (!question.option.some((option) => option.option_id === chosen)) return refuse('This option does not belong to the question.');
    // Stored before the reply is built, so the score sent back includes this answer.
    answers[question.question_id] = chosen;
    return { success: 1, message: 'Answer recorded', data: { reward_applicable: joineeSeed(ctx).quiz.reward_applicable, reward_earned: joineeScore(ctx, who.user) } };
  },
  'Joinee_Quiz/quiz_history.php': (ctx) => {
    const who = joineeUser(ctx);
    if ('refusal' in who) return who.refusal;
    const answers = joineeAnswers(ctx, who.user);
    // Follows the order of the questions, not the order in which they were answered. right_ans_id
    // goes out with the question, so it can be compared with user_ans.
    const rows = joineeSeed(ctx).questions.filter((question) => answers[question.question_id]).map((question) => ({ ...question, user_ans: answers[question.question_id] }));
    return rows.length ? { success: 1, message: 'Quiz history', data: rows } : refuse('You have not answered any question yet.');
  },
};
