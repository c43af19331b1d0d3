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

/**
 * Starts the background fetch scripts: each run gets a worker of its own, which is ended
 * as soon as it has answered or failed.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundFetch {
  private readonly heads = inject(RequestHeads);
  private readonly live = new Set<Worker>();

  /** How many workers are running now. */
  get running(): number {
    return this.live.size;
  }

  /**
   * Runs one script on one message. Resolves with the parsed answer, or with undefined
   * when the script had none (no connection, a failed request, a body that isn't JSON).
   */
  run<T = ResponseEnvelope>(script: WorkerScript, message: WorkerMessage | WorkerMessage[]): Promise<T | undefined> {
    return new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = SCRIPTS[script]();
      } catch (error) {
        logger.log(`${script} could not start`, error);
        resolve(undefined);
        return;
      }
      this.live.add(worker);
      const end = (reply: WorkerReply | undefined) => {
        worker.terminate();
        this.live.delete(worker);
        if (!isAnswer(reply)) logger.log(`${script} has no answer`);
        resolve(isAnswer(reply) ? (reply.answer as T) : undefined);
      };
      worker.onmessage = (event: MessageEvent) => end(event.data as WorkerReply);
      worker.onerror = (event) => {
        event.preventDefault();
        end(undefined);
      };
      worker.onmessageerror = () => end(undefined);
      worker.postMessage(message);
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
}
