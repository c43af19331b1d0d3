import { WritableSignal, computed, inject, signal } from '@angular/core';
import { ResponseEnvelope, isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { ScreenRequests, screenRequests } from '../screen/requests';
import { SOMETHING_WENT_WRONG, ScreenUi } from '../screen/screen-ui';
import { DrawTurns } from '../screen/turns';
import { isFlagSet } from '../../providers/api-service/values';
import { CardKind, MediaRow, SectionRow, dispatchSections, isZeroCount, rankOf, withMedia } from './home-sections';

/** What applying an answer started: the module strip's fetches and the drawing of the cards. */
interface Applied {
  strip: Promise<void>[];
  drawn: Promise<void>;
}

const NOTHING_APPLIED: Applied = { strip: [], drawn: Promise.resolve() };

/** What the feed hands on to the rest of the screen. */
export interface FeedHooks {
  /** A load has ended, answered, refused or failed: a pull's spinner goes. */
  ended(): void;
  /** The answer held a "menu" section: each starts one module-strip fetch, which resolves once it has answered. */
  menuSection(): Promise<void> | void;
}

/** The two moments of a load. */
export interface FeedLoad {
  /**
   * The answer is in and the module-strip fetches it started have answered; at once when the
   * load failed, was refused or was dropped.
   */
  answered: Promise<void>;
  /** The answer's cards are drawn. */
  drawn: Promise<void>;
}

/**
 * The cards of the home answer (`homeapi`): the section lists, whether the story composer
 * shows, the Idea Box's admin status; the side menu and the Alert badge hear of each answer.
 */
export class HomeFeed {
  readonly contests = signal<SectionRow[]>([]);
  /** Null until a home answer held a "news" section: the card then shows, even empty. */
  readonly news = signal<MediaRow[] | null>(null);
  readonly quickBytes = signal<SectionRow[]>([]);
  readonly welcomes = signal<SectionRow[]>([]);
  readonly thoughts = signal<SectionRow[]>([]);
  readonly albums = signal<SectionRow[]>([]);
  readonly firstAlbums = computed(() => this.albums().slice(0, 4));
  readonly leadership = signal<MediaRow[]>([]);
  /** The badge section; the badge fetch writes the same list, and the later of the two wins. */
  readonly badges = signal<SectionRow[]>([]);

  private readonly createStory = signal<unknown>(null);
  /** With `createStory` 1 the stories strip starts with the "Add" slide. */
  readonly storyComposer = computed(() => isFlagSet(this.createStory()));
  /** `comm_check` of the last answer, handed to the admin dashboard. */
  commCheck: unknown = null;
  /** Counts the answers applied: an answer's cards stop being drawn once a newer one comes. */
  private applied = 0;

  private readonly lists: Partial<Record<CardKind, WritableSignal<SectionRow[]>>> = {
    contest: this.contests,
    quickbyte: this.quickBytes,
    aboard: this.welcomes,
    thought: this.thoughts,
    album: this.albums,
    badge: this.badges,
  };

  constructor(
    private readonly requests: ScreenRequests,
    private readonly events: Events,
    private readonly ui: ScreenUi,
    private readonly hooks: FeedHooks,
    /** The screen's turns: each card is drawn in one of its own. */
    private readonly turns: DrawTurns,
  ) {}

  /**
   * Loads the feed behind the loader; a newer load drops the answer of an older one. Resolves
   * once the answer's cards are drawn.
   */
  load(): Promise<void> {
    return this.start().drawn;
  }

  /** Loads the feed as `load` does, telling apart when the answer is in and when it is drawn. */
  start(): FeedLoad {
    const applied = this.requests
      .send('homeapi', {
        loader: true,
        onFailure: (error) => {
          this.hooks.ended();
          void this.ui.failure(error, 4000);
        },
      })
      .then((answer) => (answer ? this.apply(answer) : NOTHING_APPLIED));
    return {
      answered: applied.then(({ strip }) => Promise.all(strip)).then(() => undefined),
      drawn: applied.then(({ drawn }) => drawn),
    };
  }

  /** Applies an answer: what it says goes out at once, the strip's fetches start, the cards follow in turns. */
  private apply(answer: ResponseEnvelope): Applied {
    const alertCount = answer?.['alert_count'];
    if (!isSuccess(answer)) {
      this.hooks.ended();
      void this.ui.apiMessage(messageOf(answer) || SOMETHING_WENT_WRONG, 4000);
      return NOTHING_APPLIED;
    }
    this.commCheck = answer['comm_check'];
    this.createStory.set(answer['createStory']);
    this.events.publish('showsidemenu', answer['employee_type'], answer['country_id']);
    const { lists, menuSections } = dispatchSections(answer.data);
    const strip: Promise<void>[] = [];
    for (let i = 0; i < menuSections; i++) strip.push(Promise.resolve(this.hooks.menuSection()));
    this.hooks.ended();
    if (!isZeroCount(alertCount)) this.events.publish('emptabbadgedata', alertCount);
    // One card at a time, each drawn in a task of its own: all of them at once made one long
    // task that held the screen up for a quarter of a second on a mid-range phone.
    const applied = ++this.applied;
    const turns = (Object.entries(lists) as [CardKind, SectionRow[]][]).map(([kind, rows]) =>
      this.turns.take(() => {
        if (applied !== this.applied) return false;
        this.show(kind, rows);
        return true;
      }, rankOf(kind)),
    );
    return { strip, drawn: Promise.all(turns).then(() => undefined) };
  }

  private show(kind: CardKind, rows: SectionRow[]): void {
    if (kind === 'news') this.news.set(rows.map((row) => withMedia(row, listOf(row['media'])[0], 'thumb')));
    else if (kind === 'leadership') this.leadership.set(rows.map((row) => withMedia(row, row, 'thumbnail_image', 'media')));
    else this.lists[kind]?.set(rows);
  }
}

/** Create in a field initialiser: `readonly feed = homeFeed({ ended, menuSection }, turns)`. */
export function homeFeed(hooks: FeedHooks, turns: DrawTurns): HomeFeed {
  return new HomeFeed(screenRequests(), inject(Events), inject(ScreenUi), hooks, turns);
}
