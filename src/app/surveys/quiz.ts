import { isCode, textOf } from '../../providers/api-service/values';

/** A question of an employee quiz. */
export interface QuizQuestion {
  auto_id?: unknown;
  question_text?: unknown;
  question_image?: unknown;
  question_duration?: unknown;
  options?: { auto_id?: unknown; option_text?: unknown }[];
  user_answer?: unknown;
  right_answer?: unknown;
  [field: string]: unknown;
}

/** One question's record in the submission. */
export interface QuizAnswer {
  question_id: unknown;
  answer_id: unknown;
  time_taken: unknown;
}

/** "2": one countdown for the whole quiz; "3": one per question; anything else: none. */
export type QuizTimer = 'whole' | 'perQuestion' | 'none';

export function quizTimerOf(quizType: unknown): QuizTimer {
  if (isCode(quizType, 2)) return 'whole';
  if (isCode(quizType, 3)) return 'perQuestion';
  return 'none';
}

export function blankAnswer(question: QuizQuestion): QuizAnswer {
  return { question_id: question.auto_id ?? '', answer_id: '', time_taken: '' };
}

/**
 * The seconds recorded with a choice: the whole quiz's time as given (one countdown), the
 * seconds spent on the question (one per question), or "" for a quiz without a countdown.
 */
export function timeTaken(timer: QuizTimer, quizTime: unknown, duration: number | null, shown: number): unknown {
  if (timer === 'whole') return quizTime;
  if (timer === 'perQuestion') return Math.max(0, (duration ?? 0) - shown);
  return '';
}

/** The question's picture, or '' (the fallback shows). */
export function questionPicture(question: QuizQuestion): string {
  return textOf(question.question_image).trim();
}
