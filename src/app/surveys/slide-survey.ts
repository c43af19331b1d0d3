import { signal } from '@angular/core';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { SurveyQuestion, optionTypeOf, optionsOf } from './survey-engine';

/** The older survey screen's answer record: three fields, sent whole. */
export interface SurveySlideAnswer {
  question_id: unknown;
  answer: unknown;
  option_type: unknown;
}

/** The four faces of the older screen: word sent, caption and its colour. */
export const SLIDE_FACES = [
  { plain: 'assets/imgs/sad_icon.png', chosen: 'assets/imgs/sad1.png', answer: 'Very Sad', caption: 'Not Satisfy', colour: 'red' },
  { plain: 'assets/imgs/normal_icon.png', chosen: 'assets/imgs/average1_small.png', answer: 'Sad', caption: 'Neutral', colour: '#d4a500' },
  { plain: 'assets/imgs/happiness_icon.png', chosen: 'assets/imgs/02_smileyGreen.png', answer: 'Happy', caption: 'Satisfactory', colour: 'green' },
  { plain: 'assets/imgs/smileyoutline.png', chosen: 'assets/imgs/smileyfilled.png', answer: 'Very Happy', caption: 'Very Happy', colour: 'blue' },
] as const;

/** The slider's bucket and the picture at its right end; 0 records no answer and leaves the picture. */
export function slideBucket(value: number): { answer: number | ''; icon: string | null } {
  if (value >= 9) return { answer: 5, icon: 'assets/imgs/smileyfilled.png' };
  if (value >= 7) return { answer: 4, icon: 'assets/imgs/smileyoutline.png' };
  if (value >= 5) return { answer: 3, icon: 'assets/imgs/happiness_icon.png' };
  if (value >= 3) return { answer: 2, icon: 'assets/imgs/normal_icon.png' };
  if (value >= 1) return { answer: 1, icon: 'assets/imgs/sad_icon.png' };
  return { answer: '', icon: null };
}

export const PLEASE_SELECT = 'please select any option';

/**
 * The answers of the older survey screen: one record per question, and the display values
 * that all its slides share (the chosen row, the faces, the slider, the stars). A question is
 * unanswered while its answer is "" or an empty list.
 */
export class SlideSurvey {
  readonly questions = signal<SurveyQuestion[]>([]);
  private records: SurveySlideAnswer[] = [];
  private readonly version = signal(0);

  readonly chosenOption = signal<unknown>('');
  readonly faces = signal<string[]>(SLIDE_FACES.map((face) => face.plain));
  readonly caption = signal('');
  readonly captionColour = signal('');
  private lastFace = 0;
  readonly slider = signal(0);
  readonly rightIcon = signal('assets/imgs/sad_icon.png');
  readonly stars = signal(0);

  start(data: unknown): void {
    const questions = recordsOf(data) as SurveyQuestion[];
    this.records = questions.map(() => ({ question_id: '', answer: '', option_type: '' }));
    this.questions.set(questions);
    this.touch();
  }

  answers(): SurveySlideAnswer[] {
    return this.records;
  }

  answerOf(index: number): unknown {
    this.version();
    return this.records[index]?.answer;
  }

  /** The `option_id`s ticked on a multiple-choice question. */
  ticked(index: number, optionId: unknown): boolean {
    const answer = this.answerOf(index);
    return Array.isArray(answer) && answer.some((entry) => textOf(entry?.optionId) === textOf(optionId));
  }

  isAnswered(index: number): boolean {
    const answer = this.records[index]?.answer;
    return Array.isArray(answer) ? answer.length > 0 : answer !== '' && answer !== undefined && answer !== null;
  }

  myanswer(index: number, optionId: unknown): void {
    this.chosenOption.set(optionId);
    this.write(index, optionId);
  }

  toggle(index: number, optionId: unknown): void {
    const current = this.records[index]?.answer;
    const list: { optionId: unknown }[] = Array.isArray(current) ? [...current] : [];
    const at = list.findIndex((entry) => textOf(entry.optionId) === textOf(optionId));
    if (at >= 0) list.splice(at, 1);
    else list.push({ optionId });
    this.write(index, list);
  }

  mySelectedEmoji(index: number, face: number): void {
    const chosen = SLIDE_FACES[face - 1];
    if (!chosen) return;
    this.lastFace = face;
    this.showFace(face);
    this.caption.set(chosen.caption);
    this.captionColour.set(chosen.colour);
    this.write(index, chosen.answer);
  }

  myRangeTypeAnswer(index: number, value: unknown): void {
    const number = Math.max(0, Math.min(10, Math.round(Number(value) || 0)));
    this.slider.set(number);
    const { answer, icon } = slideBucket(number);
    if (icon) this.rightIcon.set(icon);
    this.write(index, answer);
  }

  changeBgColor(index: number, n: number): void {
    this.stars.set(n);
    this.write(index, n);
  }

  textsubmit(index: number, text: string): void {
    this.write(index, text);
  }

  /** Faces plain; on a face question the face tapped last shows again (nothing is recorded). */
  emptyEmoji(index: number): void {
    this.faces.set(SLIDE_FACES.map((face) => face.plain));
    if (optionTypeOf(this.questions()[index]) === 3 && this.lastFace) this.showFace(this.lastFace);
  }

  /** "Next" from question i: refused while it is unanswered. */
  leaveForward(index: number): boolean {
    this.emptyEmoji(index);
    if (!this.isAnswered(index)) return false;
    this.chosenOption.set(this.records[index + 1]?.answer ?? '');
    return true;
  }

  leaveBack(index: number): void {
    this.emptyEmoji(index);
    this.chosenOption.set(this.records[index - 1]?.answer ?? '');
  }

  optionsOf(question: SurveyQuestion) {
    return optionsOf(question);
  }

  private showFace(face: number): void {
    this.faces.set(SLIDE_FACES.map((entry, i) => (i === face - 1 ? entry.chosen : entry.plain)));
  }

  private write(index: number, answer: unknown): void {
    const question = this.questions()[index];
    const record = this.records[index];
    if (!question || !record) return;
    record.question_id = question.question_id ?? '';
    record.option_type = question.option_type ?? '';
    record.answer = answer;
    this.touch();
  }

  private touch(): void {
    this.version.update((v) => v + 1);
  }
}
