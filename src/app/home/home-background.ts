import { DestroyRef, Injector, WritableSignal, afterNextRender, inject, signal } from '@angular/core';
import { ResponseEnvelope, isSuccess } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';
import { PUSH_PLATFORM } from '../push/push-platform';
import { ModuleTile, PendingActivity, PromotedItem } from '../routing/content-routes';
import { ScreenRequests, screenRequests } from '../screen/requests';
import { DrawTurns } from '../screen/turns';
import { textOf } from '../../providers/api-service/values';
import { HomeFetch, HomeFetches } from './home-fetches';
import { HomePushToken, pushTokenSource } from './home-push';
import { HomePart, MediaRow, SectionRow, rankOf, rowsOf, withMedia } from './home-sections';

/** The promoted carousel's element, once drawn. */
export interface SwiperHost extends HTMLElement {
  swiper?: { autoplay?: { start(): void }; update(): void };
}

/**
 * What the home screen fetches off the user-interface thread: the promoted carousel, the
 * module strip, the pending activities, the badges, the photo wall, and the push token's
 * registration. Each kind drops the answer of an older fetch of its kind; a fetch without an
 * answer leaves its list as it is.
 */
export class HomeBackground {
  readonly promoted = signal<MediaRow<PromotedItem>[]>([]);
  readonly modules = signal<ModuleTile[]>([]);
  readonly pending = signal<PendingActivity[]>([]);
  readonly pendingIcon = signal('');
  /** The photo wall's albums; nothing on the home screen draws them. */
  private photoWalls: SectionRow[] = [];
  private readonly push: HomePushToken;

  constructor(
    private readonly requests: ScreenRequests,
    private readonly fetches: HomeFetches,
    private readonly storage: Storage,
    push: (register: (token: string) => void) => HomePushToken,
    /** The list of the recognition card, shared with the home answer's badge section. */
    private readonly badges: WritableSignal<SectionRow[]>,
    /** Runs once the carousel's new slides are drawn. */
    private readonly afterRender: (then: () => void) => void,
    private readonly carousel: () => SwiperHost | undefined,
    /** The screen's turns: each answer is drawn in one of its own. */
    private readonly turns: DrawTurns,
  ) {
    this.push = push((token) => void this.gcmApi(token));
  }

  /**
   * Runs a fetch. Its answer is applied in the screen's turn for the part it fills (`drawnAs`),
   * or at once when it fills none; `answered` hears as soon as the fetch is over, answered or not.
   */
  private async fetch(
    kind: HomeFetch,
    drawnAs: HomePart | null,
    apply: (answer: ResponseEnvelope) => void,
    { registrationToken, answered }: { registrationToken?: string; answered?: () => void } = {},
  ): Promise<void> {
    const answer = await this.requests.run(kind, () => this.fetches.run(kind, registrationToken));
    answered?.();
    if (!answer) return;
    if (drawnAs) await this.turns.take(() => apply(answer), rankOf(drawnAs));
    else apply(answer);
  }

  /** Starts the fetches' workers, so that the first fetch of each kind leaves at once. */
  prepare(): void {
    this.fetches.prepare();
  }

  pramotedfeed(): Promise<void> {
    return this.fetch('pramotedfeed', 'promoted', (answer) => {
      const items = isSuccess(answer) ? rowsOf<PromotedItem>(answer.data) : [];
      this.promoted.set(items.map((item) => withMedia(item, item, 'thumbnail_image', 'image')));
      if (items.length) this.afterRender(() => this.startCarousel());
    });
  }

  /** Fetches the module strip; resolves once it has answered (or had no answer), before it is drawn. */
  menu(): Promise<void> {
    return new Promise((answered) => {
      void this.fetch('menu', 'modules', (answer) => this.modules.set(isSuccess(answer) ? rowsOf<ModuleTile>(answer.data) : []), { answered });
    });
  }

  pendingList(): Promise<void> {
    return this.fetch('pendingList', 'pending', (answer) => {
      if (!isSuccess(answer)) {
        this.pending.set([]);
        return;
      }
      this.pending.set(rowsOf<PendingActivity>(answer.data));
      this.pendingIcon.set(textOf(answer['icon']));
    });
  }

  badgeList(): Promise<void> {
    return this.fetch('badgeList', 'badge', (answer) => this.badges.set(isSuccess(answer) ? rowsOf(answer.data) : []));
  }

  photoWallData(): Promise<void> {
    return this.fetch('photoWallData', null, (answer) => (this.photoWalls = isSuccess(answer) ? rowsOf(answer.data) : []));
  }

  /** Registers the stored push token, or the one the push service gives. */
  registerPushToken(): void {
    void this.storage.get('pushNotificationToken').then((token) => {
      if (typeof token === 'string' && token) void this.gcmApi(token);
      else void this.push.getPushToken();
    });
  }

  /** Registers the push token with the server; the answer is not used. */
  gcmApi(token: string): Promise<void> {
    return this.fetch('gcmApi', null, () => undefined, { registrationToken: token });
  }

  /** Empties what a pull reloads, so the carousel and the strip show anew. */
  clearForReload(): void {
    this.promoted.set([]);
    this.modules.set([]);
  }

  release(): void {
    this.push.release();
  }

  /** (Re)starts the carousel's automatic advance; the user's swipes don't stop it. */
  private startCarousel(): void {
    const swiper = this.carousel()?.swiper;
    swiper?.update();
    swiper?.autoplay?.start();
  }
}

/**
 * Create in a field initialiser. `badges` is the recognition card's list; `carousel` gives the
 * promoted carousel's element. The push token's refresh handler ends with the screen.
 */
export function homeBackground(badges: WritableSignal<SectionRow[]>, carousel: () => SwiperHost | undefined, turns: DrawTurns): HomeBackground {
  const injector = inject(Injector);
  const storage = inject(Storage);
  const platform = inject(PUSH_PLATFORM);
  const background = new HomeBackground(
    screenRequests(),
    inject(HomeFetches),
    storage,
    (register) => new HomePushToken(pushTokenSource(platform), storage, register),
    badges,
    (then) => afterNextRender(then, { injector }),
    carousel,
    turns,
  );
  inject(DestroyRef).onDestroy(() => background.release());
  return background;
}
