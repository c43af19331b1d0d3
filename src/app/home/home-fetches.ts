import { Injectable, inject } from '@angular/core';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';
import { BackgroundFetch, WorkerScript } from '../../providers/services/background-fetch';

/** The home screen's background fetches, by the screen's names for them. */
export type HomeFetch = 'pramotedfeed' | 'menu' | 'pendingList' | 'badgeList' | 'photoWallData' | 'gcmApi';

/** The script and address of each fetch. */
const FETCHES: Record<HomeFetch, { script: WorkerScript; address: keyof ApiServiceProvider }> = {
  pramotedfeed: { script: 'pramotedfeed_webWorkerURL', address: 'pramotedfeed_webWorkerURL' },
  menu: { script: 'menuList_webWorker', address: 'menuList_webWorkerURL' },
  pendingList: { script: 'pendinngAvtivitiesList_webWorkers', address: 'pendingList_webWorkerURL' },
  badgeList: { script: 'badges_webWorker', address: 'badgeList_webWorkerURL' },
  photoWallData: { script: 'photoWall_webWorkers', address: 'photoWall_webWorkerUrl' },
  gcmApi: { script: 'GCMapi_webWorker', address: 'joineefcmDetails_webWorkerURL' },
};

/** Runs the home screen's fetches off the user-interface thread, each kind in a worker of its own. */
@Injectable({ providedIn: 'root' })
export class HomeFetches {
  private readonly api = inject(ApiServiceProvider);
  private readonly storage = inject(Storage);
  private readonly workers = inject(BackgroundFetch);

  /**
   * Resolves with the parsed answer, or with undefined when the script gave none (no
   * connection, an HTTP error, a body that isn't JSON).
   */
  async run(kind: HomeFetch, registrationToken = ''): Promise<ResponseEnvelope | undefined> {
    // The module strip is fetched only once the home answer is in: its worker is ready by then.
    this.prepare();
    const { script, address } = FETCHES[kind];
    return this.workers.fetch(script, String(this.api[address]), await this.extra(kind, registrationToken));
  }

  /** Starts the workers of every fetch of the feed ahead of their first fetch. */
  prepare(): void {
    this.workers.prepare(Object.values(FETCHES).map(({ script }) => script));
  }

  /** What a message carries beyond the head, the token and the address. */
  private async extra(kind: HomeFetch, registrationToken: string): Promise<Record<string, unknown>> {
    if (kind === 'menu') return { request: 'home' };
    if (kind === 'gcmApi') return { registration_token: registrationToken, user_type: await this.storage.get('showOnBoard') };
    return {};
  }
}
