import { inject } from '@angular/core';
import { ApiActionName } from '../../providers/api-service/actions';
import { RequestEnvelope, ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { ScreenRequests, screenRequests } from '../screen/requests';
import { ScreenUi, ToastPosition } from '../screen/screen-ui';
import { adoptedId } from './idea-field';

export type KaizenStepFlag = 'screen1' | 'screen2' | 'screen3' | 'screen4' | 'screen5' | 'screen6';

/** One step of the kaizen wizard as its save sends it. */
export interface KaizenStep {
  /** What the server keeps as the completed count: a text or a number, as each step sends it. */
  progress_count: string | number;
  /** Where the idea's id goes: nowhere, beside `data`, or as the first field of `data`. */
  idAt: 'none' | 'beside' | 'inside';
  action: ApiActionName;
}

/** The whole draft protocol, step by step. */
export const KAIZEN_STEPS: Readonly<Record<KaizenStepFlag, KaizenStep>> = {
  screen1: { progress_count: '1', idAt: 'none', action: 'kaizenSaveApi' },
  screen2: { progress_count: 1, idAt: 'beside', action: 'kaizenSaveApi' },
  screen3: { progress_count: '2', idAt: 'inside', action: 'kaizenSaveApi' },
  screen4: { progress_count: '3', idAt: 'inside', action: 'kaizenSaveApi' },
  screen5: { progress_count: '4', idAt: 'inside', action: 'kaizenSaveApi' },
  screen6: { progress_count: '5', idAt: 'inside', action: 'kaizenSubmitApi' },
};

/** An id the screen holds, as a save sends it: an absent one goes as the empty text. */
export function sentId(id: unknown): unknown {
  return id === undefined || id === null ? '' : id;
}

/** The body of a step's save: the head, `flag`, (`kaizen_id`), `progress_count`, `data`. */
export function stepBody(head: RequestEnvelope, flag: KaizenStepFlag, id: unknown, data: unknown): Record<string, unknown> {
  const step = KAIZEN_STEPS[flag];
  const body: Record<string, unknown> = { ...head, flag };
  if (step.idAt === 'beside') body['kaizen_id'] = sentId(id);
  body['progress_count'] = step.progress_count;
  body['data'] = step.idAt === 'inside' ? { kaizen_id: sentId(id), ...(data as Record<string, unknown>) } : data;
  return body;
}

/** The body of a step's detail request; a screen without an id leaves `kaizen_id` out. */
export function detailBody(head: RequestEnvelope, scrn_id: KaizenStepFlag, id: unknown): Record<string, unknown> {
  return id === undefined || id === null ? { ...head, scrn_id } : { ...head, kaizen_id: id, scrn_id };
}

/** Whether the step indicator may be drawn from a count: not absent, not '' and not the number 0. */
export function countShown(count: unknown): boolean {
  return count !== undefined && count !== null && count !== '' && count !== 0;
}

/** What a save gave: the answer when it was accepted, and the id the screen holds from now on. */
export interface SavedStep {
  answer: ResponseEnvelope | undefined;
  accepted: boolean;
  id: unknown;
}

/**
 * The draft side of one wizard screen: loading its step and saving it, one save at a time.
 * Create it in a field initialiser: `private readonly draft = kaizenDraft();`.
 */
export class KaizenDraft {
  constructor(
    private readonly requests: ScreenRequests,
    private readonly ui: ScreenUi,
    private readonly toastAt: ToastPosition = 'top',
  ) {}

  /** Loads a step's saved values; a refusal is told, and undefined comes back for it. */
  async load(scrn_id: KaizenStepFlag, id: unknown, loader: boolean | string = true): Promise<ResponseEnvelope | undefined> {
    const answer = await this.requests.send('kaizenDetailApi', {
      loader,
      failureAt: this.toastAt,
      body: ({ head }) => detailBody(head, scrn_id, id),
    });
    if (!answer) return undefined;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer, undefined, 3000, this.toastAt);
      return undefined;
    }
    return answer;
  }

  /**
   * Saves a step under the held id. A second press while a save is under way sends nothing.
   * A refusal is told; the id is the answer's only when it names one.
   */
  async save(flag: KaizenStepFlag, id: unknown, data: unknown, loader: boolean | string = true): Promise<SavedStep | undefined> {
    if (this.requests.isRunning('step-save')) return undefined;
    const answer = await this.requests.send(KAIZEN_STEPS[flag].action, {
      kind: 'step-save',
      exclusive: true,
      loader,
      failureAt: this.toastAt,
      body: ({ head }) => stepBody(head, flag, id, data),
    });
    if (!answer) return { answer, accepted: false, id };
    const next = adoptedId(id, answer['kaizen_id']);
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer, undefined, 3000, this.toastAt);
      return { answer, accepted: false, id: next };
    }
    return { answer, accepted: true, id: next };
  }

  get saving(): boolean {
    return this.requests.isRunning('step-save');
  }
}

export function kaizenDraft(toastAt: ToastPosition = 'top'): KaizenDraft {
  return new KaizenDraft(screenRequests(), inject(ScreenUi), toastAt);
}
