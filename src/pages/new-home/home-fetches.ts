import { DestroyRef, Injectable, inject } from '@angular/core';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { RequestHeads, requestEnvelope } from '../../providers/api-service/request-heads';

/** The home screen's background fetches, by the screen's names for them. */
export type HomeFetch = 'pramotedfeed' | 'menu' | 'pendingList' | 'badgeList' | 'photoWallData' | 'gcmApi';

/** A worker running the fetch script of one fetch. */
function startWorker(): Worker {
  return new Worker(new URL('./background-fetch.worker', import.meta.url), { type: 'module' });
}

/**
 * Runs the home screen's fetches off the user-interface thread: each run starts a worker of
 * its own, hands it one message and ends it after its answer (or when the screen goes).
 */
@Injectable({ providedIn: 'root' })
export class HomeFetches {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);

  private readonly urls: Record<HomeFetch, string> = {
    pramotedfeed: this.api.pramotedfeed_webWorkerURL,
    menu: this.api.menuList_webWorkerURL,
    pendingList: this.api.pendingList_webWorkerURL,
    badgeList: this.api.badgeList_webWorkerURL,
    photoWallData: this.api.photoWall_webWorkerUrl,
    gcmApi: this.api.joineefcmDetails_webWorkerURL,
  };

  /**
   * Resolves with the parsed answer, or with undefined when the script gave none (no
   * connection, an HTTP error, a body that isn't JSON) or the screen was destroyed first.
   */
  run(kind: HomeFetch, owner: DestroyRef, registrationToken = ''): Promise<ResponseEnvelope | undefined> {
    if (owner.destroyed) return Promise.resolve(undefined);
    const worker = startWorker();
    return new Promise((resolve) => {
      let release = () => {};
      const end = (answer: ResponseEnvelope | undefined) => {
        worker.terminate();
        release();
        resolve(answer);
      };
      worker.onmessage = ({ data }) => end(data && typeof data === 'object' ? (data as ResponseEnvelope) : undefined);
      worker.onerror = () => end(undefined);
      release = owner.onDestroy(() => end(undefined));
      void this.message(kind, registrationToken).then((message) => worker.postMessage(message));
    });
  }

  /** The message a fetch script gets: the request head, the token and the script's address. */
  private async message(kind: HomeFetch, registrationToken: string): Promise<Record<string, unknown>> {
    const keys = await this.heads.keys(kind === 'gcmApi' ? ['showOnBoard'] : []);
    const message: Record<string, unknown> = { ...requestEnvelope(this.api.device, keys), token: keys.login_token, baseURL: this.urls[kind] };
    if (kind === 'menu' || kind === 'pendingList' || kind === 'badgeList') message['request'] = 'home';
    if (kind === 'gcmApi') {
      message['registration_token'] = registrationToken;
      message['user_type'] = keys['showOnBoard'];
    }
    return message;
  }
}
