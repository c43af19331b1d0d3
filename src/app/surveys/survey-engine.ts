import { computed, signal } from '@angular/core';
import { isCode, recordsOf } from '../../providers/api-service/values';

/** One option of a choice question; multiple choice keeps its tick in `answer`. */
export interface SurveyOption {
  option_id?: unknown;
  options?: unknown;
  answer?: boolean;
  [field: string]: unknown;
}

/** One question as the server sends it. */
export interface SurveyQuestion {
  question_id?: unknown;
  question?: unknown;
  option_type?: unknown;
  options?: SurveyOption[];
  [field: string]: unknown;
}

/** The six answer types; 0 stands for a type the app cannot answer. */
export type SurveyOptionType = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface StarState {
  status: boolean;
}

/** The record kept for each question and sent whole, in this key order. */
export interface SurveyAnswer {
  questionId: unknown;
  questionType: unknown;
  optionId: unknown;
  tempRangeVal: number | '';
  checkboxAnswer: SurveyOption[];
  tempStar: StarState[];
  answer: unknown;
  submitted: boolean;
}

/** The answer type of a question, compared as number or text. */
export function optionTypeOf(question: SurveyQuestion | undefined): SurveyOptionType {
  for (const code of [1, 2, 3, 4, 5, 6] as const) if (isCode(question?.option_type, code)) return code;
  return 0;
}

/** The options of a choice question that are records; anything else gives none. */
export function optionsOf(question: SurveyQuestion | undefined): SurveyOption[] {
  if (!question || !Array.isArray(question.options)) return [];
  return recordsOf(question.options) as SurveyOption[];
}

export function emptyAnswer(tempStar: StarState[] = []): SurveyAnswer {
  return { questionId: '', questionType: '', optionId: '', tempRangeVal: '', checkboxAnswer: [], tempStar, answer: '', submitted: false };
}

const unsetStars = (): StarState[] => Array.from({ length: 5 }, () => ({ status: false }));
const filledStars = (n: number): StarState[] => Array.from({ length: 5 }, (_, i) => ({ status: i < n }));

/** The four faces: code, plain picture and chosen picture, by position 1 to 4. */
export const FACES = [
  { code: 's1', plain: 'assets/img/sad_icon.png', chosen: 'assets/img/sad1.png', label: 'Sad' },
  { code: 'a1', plain: 'assets/img/normal_icon.png', chosen: 'assets/img/average1.png', label: 'Average' },
  { code: 'h1', plain: 'assets/img/happiness_icon.png', chosen: 'assets/img/smile1.png', label: 'Happy' },
  { code: 'es1', plain: 'assets/img/smileyoutline.png', chosen: 'assets/img/smileyfill.png', label: 'Very happy' },
] as const;

export const SLIDER_LEFT_ICON = 'assets/img/sad_icon.png';

/** The bucket (1 to 5) a slider value falls in and the picture at the slider's right end. */
export function sliderBucket(value: number): { bucket: number | null; icon: string } {
  if (value >= 9) return { bucket: 5, icon: 'assets/img/smileyfill.png' };
  if (value >= 7) return { bucket: 4, icon: 'assets/img/smileyoutline.png' };
  if (value >= 5) return { bucket: 3, icon: 'assets/img/happiness_icon.png' };
  if (value >= 3) return { bucket: 2, icon: 'assets/img/normal_icon.png' };
  if (value >= 1) return { bucket: 1, icon: 'assets/img/sad_icon.png' };
  return { bucket: null, icon: 'assets/img/sad_icon.png' };
}

/**
 * The survey engine: one question at a time, one answer record per question, one set of
 * widget values that the current question shows (restored or reset on each move), and the
 * rules that enable the arrows and "Submit". Every question before the current one is
 * answered: the forward arrow only moves on from an answered question.
 */
export class SurveyEngine {
  private readonly questionList = signal<SurveyQuestion[]>([]);
  /** Bumped on every write to a record or an option, which live outside signals. */
  private readonly version = signal(0);
  private records: SurveyAnswer[] = [emptyAnswer()];

  /** 1 once the questions have arrived. */
  readonly successVal = signal(0);
  readonly changeQuestionIndex = signal(0);
  readonly totalFeedbackQuestion = signal(0);

  readonly myOption = signal<unknown>(undefined);
  readonly faces = signal<string[]>(FACES.map((face) => face.plain));
  readonly val = signal(0);
  readonly leftSideRangeIcon = signal(SLIDER_LEFT_ICON);
  readonly rightSideRangeIcon = signal(SLIDER_LEFT_ICON);
  readonly emptyStar = signal<StarState[]>(unsetStars());
  readonly comment = signal('');
  readonly ansSelected = signal(0);

  readonly questions = this.questionList.asReadonly();
  readonly question = computed<SurveyQuestion | undefined>(() => this.questionList()[this.changeQuestionIndex()]);
  readonly type = computed(() => optionTypeOf(this.question()));
  // The records and options change in place: every write counts as a change.
  readonly options = computed(
    () => {
      this.version();
      return optionsOf(this.question());
    },
    { equal: () => false },
  );
  readonly record = computed<SurveyAnswer | undefined>(
    () => {
      this.version();
      return this.records[this.changeQuestionIndex()];
    },
    { equal: () => false },
  );
  readonly countText = computed(() => `${this.changeQuestionIndex() + 1}/${this.totalFeedbackQuestion()}`);
  // The arrows and "Submit" follow the count alone, also before the questions have come (0 of them).
  readonly showBack = computed(() => this.changeQuestionIndex() !== 0);
  readonly showForward = computed(() => this.changeQuestionIndex() + 1 !== this.totalFeedbackQuestion());
  readonly forwardEnabled = computed(() => this.record()?.submitted === true);
  readonly showSubmit = computed(() => this.changeQuestionIndex() + 1 === this.totalFeedbackQuestion());
  readonly submitEnabled = computed(() => this.ansSelected() === 1);

  /** Starts the survey with the answer's `data`: one record per question, the first question shown. */
  start(data: unknown): void {
    const questions = recordsOf(data) as SurveyQuestion[];
    this.questionList.set(questions);
    this.totalFeedbackQuestion.set(questions.length);
    // The first record is there from the start; the later ones get their stars by type.
    for (let i = this.records.length; i < questions.length; i++) {
      this.records.push(emptyAnswer(optionTypeOf(questions[i]) === 5 ? [] : unsetStars()));
    }
    this.changeQuestionIndex.set(0);
    this.touch();
    this.successVal.set(1);
  }

  /** The records to send, one per question in question order. */
  answers(): SurveyAnswer[] {
    return this.records;
  }

  /** True when every question has a type the app can answer (and there is at least one). */
  answerable(): boolean {
    const questions = this.questionList();
    return questions.length > 0 && questions.every((question) => optionTypeOf(question) !== 0);
  }

  mySelectedOption(optionId: unknown): void {
    const record = this.writable();
    if (!record) return;
    this.myOption.set(optionId);
    record.optionId = optionId;
    record.answer = optionId;
    this.answered(record);
  }

  /** A checkbox changed: its tick is on the option; the record holds the question's own list. */
  updateCheckboxAns(option: SurveyOption, ticked: boolean): void {
    const record = this.writable();
    if (!record) return;
    option.answer = ticked;
    const question = this.question();
    record.checkboxAnswer = question?.options ?? [];
    record.questionId = question?.question_id ?? '';
    record.questionType = question?.option_type ?? '';
    const any = optionsOf(this.question()).some((entry) => entry.answer === true);
    record.submitted = any;
    this.ansSelected.set(any ? 1 : 0);
    this.touch();
  }

  mySelectedEmoji(face: number): void {
    const record = this.writable();
    const chosen = FACES[face - 1];
    if (!record || !chosen) return;
    this.faces.set(FACES.map((entry, i) => (i === face - 1 ? entry.chosen : entry.plain)));
    record.answer = chosen.code;
    this.answered(record);
  }

  selectedRangeAns(value: unknown): void {
    const record = this.writable();
    if (!record) return;
    const number = Math.max(0, Math.min(10, Math.round(Number(value) || 0)));
    this.val.set(number);
    const { bucket, icon } = sliderBucket(number);
    this.leftSideRangeIcon.set(SLIDER_LEFT_ICON);
    this.rightSideRangeIcon.set(icon);
    if (bucket === null) {
      record.submitted = false;
      this.ansSelected.set(0);
      this.touch();
      return;
    }
    record.tempRangeVal = number;
    record.answer = bucket;
    this.answered(record);
  }

  fillStarData(n: number): void {
    const record = this.writable();
    if (!record || n < 1 || n > 5) return;
    record.tempStar = filledStars(n);
    this.emptyStar.set(filledStars(n));
    record.answer = n;
    this.answered(record);
  }

  /** Every change of the text counts, one that empties the box too. */
  myTextareaAns(text: string): void {
    const record = this.writable();
    if (!record) return;
    this.comment.set(text);
    record.answer = text;
    this.answered(record);
  }

  emptyEmoji(): void {
    this.faces.set(FACES.map((face) => face.plain));
  }

  makeEmptyStar(): void {
    this.emptyStar.set(unsetStars());
  }

  NextQuestion(): void {
    const index = this.changeQuestionIndex();
    if (index + 1 >= this.totalFeedbackQuestion()) return;
    if (this.records[index]?.submitted !== true) return;
    this.changeQuestionIndex.set(index + 1);
    if (this.records[index + 1]?.submitted) this.restore();
    else this.reset();
  }

  previousQuestion(): void {
    const index = this.changeQuestionIndex();
    if (index === 0) return;
    this.changeQuestionIndex.set(index - 1);
    this.restore();
  }

  /** Shows the current question's record again in the shared widget values. */
  private restore(): void {
    const record = this.records[this.changeQuestionIndex()];
    if (!record) return;
    switch (this.type()) {
      case 1:
        this.myOption.set(record.optionId);
        break;
      case 3: {
        const face = FACES.findIndex((entry) => entry.code === record.answer);
        if (face >= 0) this.mySelectedEmoji(face + 1);
        break;
      }
      case 4:
        this.val.set(Math.trunc(Number(record.tempRangeVal) || 0));
        break;
      case 5:
        this.fillStarData(Number(record.answer) || 0);
        break;
      case 6:
        this.comment.set(typeof record.answer === 'string' ? record.answer : '');
        break;
    }
    this.touch();
  }

  private reset(): void {
    this.val.set(0);
    this.comment.set('');
    this.emptyEmoji();
    this.ansSelected.set(0);
    this.makeEmptyStar();
  }

  /** The record of the current question, when there is a question to answer. */
  private writable(): SurveyAnswer | undefined {
    return this.question() ? this.records[this.changeQuestionIndex()] : undefined;
  }

  private answered(record: SurveyAnswer): void {
    const question = this.question();
    record.questionId = question?.question_id ?? '';
    record.questionType = question?.option_type ?? '';
    record.submitted = true;
    this.ansSelected.set(1);
    this.touch();
  }

  private touch(): void {
    this.version.update((v) => v + 1);
  }
}
