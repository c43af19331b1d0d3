import { Injectable, inject } from '@angular/core';
import type { WorkerMessage, WorkerReply, WorkerScript } from '../../assets/workers/post-once';
import { ResponseEnvelope } from '../api-service/envelopes';
import { RequestHeads } from '../api-service/request-heads';
import { logger } from '../logger';

export type { WorkerMessage, WorkerScript };

// One literal address per script, so that the build emits each worker.
const SCRIPTS: Record<WorkerScript, () => Worker> = {
  GCMapi_webWorker: () => new Worker(new URL('../../assets/workers/GCMapi_webWorker.worker', import.meta.url), { type: 'module' }),
  pramotedfeed_webWorkerURL: () =>
    new Worker(new URL('../../assets/workers/pramotedfeed_webWorkerURL.worker', import.meta.url), { type: 'module' }),
  menuList_webWorker: () => new Worker(new URL('../../assets/workers/menuList_webWorker.worker', import.meta.url), { type: 'module' }),
  pendinngAvtivitiesList_webWorkers: () =>
    new Worker(new URL('../../assets/workers/pendinngAvtivitiesList_webWorkers.worker', import.meta.url), { type: 'module' }),
  badges_webWorker: () => new Worker(new URL('../../assets/workers/badges_webWorker.worker', import.meta.url), { type: 'module' }),
  photoWall_webWorkers: () => new Worker(new URL('../../assets/workers/photoWall_webWorkers.worker', import.meta.url), { type: 'module' }),
  albumList_webWorker: () => new Worker(new URL('../../assets/workers/albumList_webWorker.worker', import.meta.url), { type: 'module' }),
  countryHeadMessgaeList_webWorker: () =>
    new Worker(new URL('../../assets/workers/countryHeadMessgaeList_webWorker.worker', import.meta.url), { type: 'module' }),
  newslist_webWorker: () => new Worker(new URL('../../assets/workers/newslist_webWorker.worker', import.meta.url), { type: 'module' }),
  forceupdate_webWorker: () => new Worker(new URL('../../assets/workers/forceupdate_webWorker.worker', import.meta.url), { type: 'module' }),
  optionUpdate_webworker: () => new Worker(new URL('../../assets/workers/optionUpdate_webworker.worker', import.meta.url), { type: 'module' }),
};

function isAnswer(reply: unknown): reply is { answer: unknown } {
  return !!reply && typeof reply === 'object' && 'answer' in reply;
}

/** One script's worker and the fetches it has been sent, oldest first: its replies come in that order. */
interface KeptWorker {
  worker: Worker;
  waiting: ((reply: WorkerReply | undefined) => void)[];
}

/**
 * Runs the background fetch scripts. Each script has one worker, made once (ahead of its first
 * fetch when `prepare` names it) and kept for every fetch of its kind, so that a request leaves
 * as soon as it is asked for instead of after a worker's start. A worker that fails is ended, its
 * fetches hand back nothing, and the next fetch of its kind starts a new one.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundFetch {
  private readonly heads = inject(RequestHeads);
  private readonly kept = new Map<WorkerScript, KeptWorker>();

  /** How many fetches are under way now. */
  get running(): number {
    let count = 0;
    for (const { waiting } of this.kept.values()) count += waiting.length;
    return count;
  }

  /** Starts the workers of these scripts now, so that their first fetches do not wait for them. */
  prepare(scripts: readonly WorkerScript[]): void {
    for (const script of scripts) this.workerOf(script);
  }

  /**
   * Runs one script on one message. Resolves with the parsed answer, or with undefined
   * when the script had none (no connection, a failed request, a body that isn't JSON).
   */
  run<T = ResponseEnvelope>(script: WorkerScript, message: WorkerMessage | WorkerMessage[]): Promise<T | undefined> {
    return new Promise((resolve) => {
      const kept = this.workerOf(script);
      if (!kept) {
        resolve(undefined);
        return;
      }
      kept.waiting.push((reply) => {
        if (!isAnswer(reply)) logger.log(`${script} has no answer`);
        resolve(isAnswer(reply) ? (reply.answer as T) : undefined);
      });
      kept.worker.postMessage(message);
    });
  }

  /** The message for a script: the stored request head and token, the address, then `extra`. */
  async message(baseURL: string, extra: Record<string, unknown> = {}): Promise<WorkerMessage> {
    const { keys, head } = await this.heads.envelope();
    return { ...head, token: keys.login_token, baseURL, ...extra };
  }

  /** Reads the stored head and runs the script on it. */
  async fetch<T = ResponseEnvelope>(script: WorkerScript, baseURL: string, extra: Record<string, unknown> = {}): Promise<T | undefined> {
    return this.run<T>(script, await this.message(baseURL, extra));
  }

  private workerOf(script: WorkerScript): KeptWorker | undefined {
    const known = this.kept.get(script);
    if (known) return known;
    let worker: Worker;
    try {
      worker = SCRIPTS[script]();
    } catch (error) {
      logger.log(`${script} could not start`, error);
      return undefined;
    }
    const kept: KeptWorker = { worker, waiting: [] };
    this.kept.set(script, kept);
    worker.onmessage = (event: MessageEvent) => kept.waiting.shift()?.(event.data as WorkerReply);
    // A reply that cannot be read still answers the oldest fetch.
    worker.onmessageerror = () => kept.waiting.shift()?.(undefined);
    worker.onerror = (event) => {
      event.preventDefault();
      logger.log(`${script} failed`);
      worker.terminate();
      if (this.kept.get(script) === kept) this.kept.delete(script);
      for (const answer of kept.waiting.splice(0)) answer(undefined);
    };
    return kept;
  }
}
