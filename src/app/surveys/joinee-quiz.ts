import { recordOf } from '../../providers/api-service/values';

/** The joinee quiz's score, shown as the server sends it. */
export interface JoineeQuizScore {
  total_question?: unknown;
  total_attempted?: unknown;
  total_correct_answer?: unknown;
  total_incorrect_ans?: unknown;
  total_point?: unknown;
  total_percent?: unknown;
}

/** The joinee quiz as its instructions give it: title, picture and instructions, the score so far and whether it earns points. */
export interface JoineeQuiz {
  quiz_title?: unknown;
  quiz_image?: unknown;
  /** HTML. */
  instruction?: unknown;
  /** The score so far (`JoineeQuizScore`), handed on to the questions. */
  reward_earned?: unknown;
  /** 1 when the quiz earns points. */
  reward_applicable?: unknown;
  [field: string]: unknown;
}

/** A joinee quiz question; the history adds the user's answer. */
export interface JoineeQuizQuestion {
  question_id?: unknown;
  serial_number?: unknown;
  question?: unknown;
  right_ans_id?: unknown;
  option?: { option_id?: unknown; options?: unknown }[];
  user_ans?: unknown;
  [field: string]: unknown;
}

/** The score fields of a record, or undefined when it holds none. */
export function scoreOf(value: unknown): JoineeQuizScore | undefined {
  if (value === undefined || value === null) return undefined;
  const record = recordOf(value);
  return {
    total_question: record['total_question'],
    total_attempted: record['total_attempted'],
    total_correct_answer: record['total_correct_answer'],
    total_incorrect_ans: record['total_incorrect_ans'],
    total_point: record['total_point'],
    total_percent: record['total_percent'],
  };
}

/** Every joinee quiz request carries the stored user type after the head. */
export const USER_TYPE_KEY = 'showOnBoard';
