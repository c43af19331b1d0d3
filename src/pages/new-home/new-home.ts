import { cameraNotice } from '../../app/media/camera-notice';
import { Component, DestroyRef, ElementRef, Injector, OnInit, ViewEncapsulation, WritableSignal, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { registerSwiper } from '../../app/screen/swiper';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { PUSH_PLATFORM } from '../../app/push/push-platform';
import { HOME_MODULE_ROUTES, ModuleTile, Opening, PENDING_ROUTES, PROMOTED_ROUTES, PendingActivity, PromotedItem, isQuizRow, routeOf } from '../../app/routing/content-routes';
import { BackButtons } from '../../app/screen/back-button';
import { MediaKind, mediaKindOf } from '../../app/screen/media';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { SOMETHING_WENT_WRONG, ScreenUi } from '../../app/screen/screen-ui';
import { clipFrom, clipLongerThan } from '../../app/screen/text';
import { Timers } from '../../app/screen/timers';
import { isCode, isFlagSet, recordOf, recordsOf, textOf } from '../../app/screen/values';
import { SignOut } from '../../app/side-menu/sign-out';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { ResponseEnvelope, isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { CAMERA, GEOLOCATION } from '../../providers/services/facilities';
import { Storage } from '../../providers/storage';
import { ForceUpdateData, checkOutcome } from '../../app/home/account-check';
import { HomeFetch, HomeFetches } from '../../app/home/home-fetches';
import { HomePosition } from '../../app/home/home-position';
import { HomePushToken, pushTokenSource } from '../../app/home/home-push';
import { CardKind, SectionRow, dispatchSections, isZeroCount } from '../../app/home/home-sections';
import type { ScreenTarget } from '../../app/screen-names';

registerSwiper();

/** A promoted item, a leadership talk or a news row, with the media it draws. */
export interface MediaRow<T = SectionRow> {
  row: T;
  kind: MediaKind | null;
  src: string;
  poster: string;
}

/** A story of the stories strip: its row and the looks of its layers. */
export interface StoryRow {
  row: SectionRow;
  layers: string[];
  photo: boolean;
}

/** The wait between a pull and the reload it starts. */
export const REFRESH_DELAY_MS = 2000;
const NEWS_TITLE_LENGTH = 35;
const STORY_NAME_LENGTH = 8;
/** The Welcome Aboard card shows more slides on a wide window. */
const WIDE_WINDOW_PX = 960;

const USER_ICON = 'assets/imgs/home/user.svg';

interface Refresher {
  target: { complete(): void | Promise<void> };
}

interface SwiperHost extends HTMLElement {
  swiper?: { autoplay?: { start(): void }; update(): void };
}

function records<T = SectionRow>(value: unknown): T[] {
  return recordsOf(value) as T[];
}

/** The home screen: the feed of sections, background fetches and stories, and the account check on every visit. */
@Component({
  selector: 'page-new-home',
  standalone: false,
  templateUrl: './new-home.html',
  styleUrl: './new-home.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NewHomePage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly ui = inject(ScreenUi);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly fetches = inject(HomeFetches);
  private readonly signOut = inject(SignOut);
  private readonly camera = inject(CAMERA);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /** Odd presses show the close-app alert, even presses dismiss it; counted for the screen's life. */
  private readonly back = inject(BackButtons).closeAppToggle();
  private readonly timers = new Timers(this.destroyRef);
  private readonly position = new HomePosition(inject(GEOLOCATION), this.storage, this.destroyRef);
  private readonly push = new HomePushToken(pushTokenSource(inject(PUSH_PLATFORM)), this.storage, (token) => void this.gcmApi(token));
  private readonly carousel = viewChild<ElementRef<SwiperHost>>('carousel');

  readonly watermark = WATERMARK;
  readonly userIcon = USER_ICON;

  /** The header picture (stored `user_image`) and the user type handed to the album screens. */
  readonly userImage = signal('');
  private loginemp: unknown = null;

  // The home answer.
  private commCheck: unknown = null;
  readonly createStory = signal<unknown>(null);
  /** With `createStory` 1 the strip starts with the "Add" slide. */
  readonly storyComposer = computed(() => isFlagSet(this.createStory()));
  private homeData: unknown[] = [];
  readonly contests = signal<SectionRow[]>([]);
  /** Null until a home answer held a "news" section: the card then shows, even empty. */
  readonly news = signal<MediaRow[] | null>(null);
  readonly quickBytes = signal<SectionRow[]>([]);
  readonly welcomes = signal<SectionRow[]>([]);
  readonly thoughts = signal<SectionRow[]>([]);
  readonly albums = signal<SectionRow[]>([]);
  readonly leadership = signal<MediaRow[]>([]);
  readonly badges = signal<SectionRow[]>([]);

  // The background fetches and the stories.
  readonly promoted = signal<MediaRow<PromotedItem>[]>([]);
  readonly modules = signal<ModuleTile[]>([]);
  readonly pending = signal<PendingActivity[]>([]);
  readonly pendingIcon = signal('');
  private photoWalls: SectionRow[] = [];
  readonly stories = signal<StoryRow[]>([]);
  readonly storyPicture = signal('');

  /** The account check's last record; the Idea Box's admin tile follows it. */
  readonly checkData = signal<ForceUpdateData | null>(null);
  readonly adminDashboard = computed(() => isFlagSet(this.checkData()?.admin_dashboard_applicable));

  readonly fabOpen = signal(false);
  readonly welcomePerView = signal(this.welcomeSlides());
  readonly firstAlbums = computed(() => this.albums().slice(0, 4));

  private refresher: Refresher | null = null;

  constructor() {
    addIcons({ add, close });
    const onResize = () => this.welcomePerView.set(this.welcomeSlides());
    window.addEventListener('resize', onResize);
    this.destroyRef.onDestroy(() => {
      window.removeEventListener('resize', onResize);
      this.push.release();
    });
  }

  ngOnInit(): void {
    void this.create();
    this.firstLoad();
  }

  ionViewWillEnter(): void {
    this.position.getGeolocatonData();
    void this.forcedata();
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  /** Reads what the screen shows of the stored sign-in, and listens for the events that change it. */
  private async create(): Promise<void> {
    this.events.subscribeWhile(this.destroyRef, 'profile_pic_change', () => void this.readUserImage());
    this.events.subscribeWhile(this.destroyRef, 'reloadBadgeApi', () => void this.badgeList());
    this.events.subscribeWhile(this.destroyRef, 'reloadsurveyApi', () => void this.pendingList());
    this.events.subscribeWhile(this.destroyRef, 'updated-status-event', () => void this.storylist());
    const keys = await this.storage.getAll(['showOnBoard', 'deviceId', 'employeeId', 'user_image']);
    this.loginemp = keys.showOnBoard;
    this.userImage.set(textOf(keys.user_image));
    this.askPermissions();
  }

  /** On a phone, the camera and photo permissions are asked for up front; the answers aren't used. */
  private askPermissions(): void {
    if (!Capacitor.isNativePlatform()) return;
    this.camera.requestPermissions().catch((error) => logger.log('permissions', error?.message ?? error));
  }

  /** Everything the feed is filled from, side by side. */
  private firstLoad(): void {
    void this.homeapi();
    void this.pramotedfeed();
    void this.storage.get('pushNotificationToken').then((token) => {
      if (typeof token === 'string' && token) void this.gcmApi(token);
      else void this.push.getPushToken();
    });
    void this.pendingList();
    void this.badgeList();
    void this.storylist();
    void this.photoWallData();
  }

  private async readUserImage(): Promise<void> {
    this.userImage.set(textOf(await this.storage.get('user_image')));
  }

  // The home API.

  async homeapi(): Promise<void> {
    const answer = await this.requests.send('homeapi', {
      loader: true,
      onFailure: (error) => {
        this.endRefresh();
        void this.ui.failure(error, 4000);
      },
    });
    if (answer) this.applyHome(answer);
  }

  private applyHome(answer: ResponseEnvelope): void {
    const alertCount = answer?.['alert_count'];
    if (!isSuccess(answer)) {
      this.endRefresh();
      void this.apiMessage(messageOf(answer) || SOMETHING_WENT_WRONG);
      return;
    }
    this.commCheck = answer['comm_check'];
    this.createStory.set(answer['createStory']);
    this.homeData = listOf(answer.data);
    this.events.publish('showsidemenu', answer['employee_type'], answer['country_id']);
    const { lists, menuSections } = dispatchSections(answer.data);
    for (const [kind, rows] of Object.entries(lists) as [CardKind, SectionRow[]][]) this.showSection(kind, rows);
    for (let i = 0; i < menuSections; i++) void this.menu();
    this.endRefresh();
    if (!isZeroCount(alertCount)) this.events.publish('emptabbadgedata', alertCount);
  }

  private showSection(kind: CardKind, rows: SectionRow[]): void {
    const lists: Partial<Record<CardKind, WritableSignal<SectionRow[]>>> = {
      contest: this.contests,
      quickbyte: this.quickBytes,
      aboard: this.welcomes,
      thought: this.thoughts,
      album: this.albums,
      badge: this.badges,
    };
    if (kind === 'news') this.news.set(rows.map((row) => this.withMedia(row, listOf(row['media'])[0], 'thumb')));
    else if (kind === 'leadership') this.leadership.set(rows.map((row) => this.withMedia(row, row, 'thumbnail_image', 'media')));
    else lists[kind]?.set(rows);
  }

  /** A row with the media it draws: `entry` holds `media_type`, the address and the poster. */
  private withMedia<T extends object>(row: T, entry: unknown, posterField: string, srcField = 'media'): MediaRow<T> {
    const media = recordOf(entry);
    return { row, kind: mediaKindOf(media['media_type']), src: textOf(media[srcField]), poster: textOf(media[posterField]) };
  }

  private apiMessage(message: string): Promise<void> {
    return this.ui.apiMessage(message, 4000);
  }

  // The stories call.

  async storylist(): Promise<void> {
    const answer = await this.requests.send('storylist', { onFailure: (error) => void this.ui.failure(error, 4000) });
    if (!answer || !isSuccess(answer)) return;
    this.storyPicture.set(textOf(answer['user_image']));
    this.stories.set(records(answer.data).map((row) => this.story(row)));
  }

  private story(row: SectionRow): StoryRow {
    const photo = isCode(row['story_type'], 2);
    const classes = records<{ colorclass?: unknown; rotationclass?: unknown }>(row['story_class']);
    const look = (entry: { colorclass?: unknown; rotationclass?: unknown }) => `${textOf(entry.colorclass)} ${textOf(entry.rotationclass)}`.trim();
    // A photo story's layers all take the first entry's look; a text story's each its own.
    const layers = classes.map((entry) => look(photo ? classes[0] : entry));
    return { row, layers: layers.length ? layers : [''], photo };
  }

  // The background fetches.

  private async fetch(kind: HomeFetch, apply: (answer: ResponseEnvelope) => void, registrationToken?: string): Promise<void> {
    const answer = await this.requests.run(kind, () => this.fetches.run(kind, registrationToken));
    if (answer) apply(answer);
  }

  pramotedfeed(): Promise<void> {
    return this.fetch('pramotedfeed', (answer) => {
      const items = isSuccess(answer) ? records<PromotedItem>(answer.data) : [];
      this.promoted.set(items.map((item) => this.withMedia(item, item, 'thumbnail_image', 'image')));
      if (items.length) afterNextRender(() => this.startCarousel(), { injector: this.injector });
    });
  }

  menu(): Promise<void> {
    return this.fetch('menu', (answer) => this.modules.set(isSuccess(answer) ? records<ModuleTile>(answer.data) : []));
  }

  pendingList(): Promise<void> {
    return this.fetch('pendingList', (answer) => {
      if (!isSuccess(answer)) {
        this.pending.set([]);
        return;
      }
      this.pending.set(records<PendingActivity>(answer.data));
      this.pendingIcon.set(textOf(answer['icon']));
    });
  }

  badgeList(): Promise<void> {
    return this.fetch('badgeList', (answer) => this.badges.set(isSuccess(answer) ? records(answer.data) : []));
  }

  photoWallData(): Promise<void> {
    return this.fetch('photoWallData', (answer) => (this.photoWalls = isSuccess(answer) ? records(answer.data) : []));
  }

  /** Registers the push token with the server; the answer is not used. */
  gcmApi(token: string): Promise<void> {
    return this.fetch('gcmApi', () => undefined, token);
  }

  /** (Re)starts the carousel's automatic advance; the user's swipes don't stop it. */
  private startCarousel(): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    swiper?.update();
    swiper?.autoplay?.start();
  }

  // The account and version check.

  async forcedata(): Promise<void> {
    const answer = await this.requests.send('newForceUpdate', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, employee_type: keys['showOnBoard'] }),
      onFailure: (error) => logger.log('account check failed', (error as { status?: number })?.status),
    });
    if (answer) this.applyCheck(answer);
  }

  private applyCheck(answer: ResponseEnvelope): void {
    void this.storage.set('privillege_image', answer?.['privilege_image'] ?? null);
    const outcome = checkOutcome(answer, this.api.newoptionalupdatekey === 1);
    if (outcome.data) this.checkData.set(outcome.data);
    if (outcome.offeredOptionalUpdate) this.api.newoptionalupdatekey += 1;
    for (const step of outcome.steps) {
      switch (step.kind) {
        case 'signOut':
          void this.apiMessage(step.message);
          this.removeMyStorage();
          return;
        case 'setRoot':
          void this.navigator.setRoot(step.screen);
          return;
        case 'publishProfileUrl':
          this.events.publish('profile_url', step.url);
          break;
        case 'survey':
          void this.navigator.present('BrisemadatorysurveyPage', step.params);
          break;
        case 'push':
          void this.navigator.push(step.screen, step.params);
          break;
      }
    }
  }

  /**
   * The forced sign-out. The server has already refused the account, so the phone signs out
   * even when the sign-out request fails.
   */
  removeMyStorage(): void {
    const signedOut = () => {
      this.signOut.forget({ keepWalkthrough: true });
      void this.navigator.setRoot('LoginPage');
    };
    this.signOut.post().then(
      (answer) => {
        if (!isSuccess(answer)) logger.log('sign-out refused', messageOf(answer));
        signedOut();
      },
      (error) => {
        logger.log('sign-out failed', error?.status);
        signedOut();
      },
    );
  }

  // Pull-to-refresh.

  doRefresh(event: Refresher): void {
    this.refresher = event;
    this.timers.after(REFRESH_DELAY_MS, () => {
      this.homeData = [];
      this.stories.set([]);
      this.promoted.set([]);
      this.modules.set([]);
      void this.forcedata();
      void this.homeapi();
      void this.storylist();
      void this.pramotedfeed();
      void this.menu();
    });
  }

  private endRefresh(): void {
    void this.refresher?.target.complete();
    this.refresher = null;
  }

  // What the cards show.

  newsTitle(row: SectionRow): string {
    return clipFrom(row['title'], NEWS_TITLE_LENGTH);
  }

  storyName(row: SectionRow): string {
    return clipLongerThan(row['name'], STORY_NAME_LENGTH, '..');
  }

  isQuiz(row: PendingActivity): boolean {
    return isQuizRow(row);
  }

  private welcomeSlides(): number {
    return window.innerWidth >= WIDE_WINDOW_PX ? 3.125 : 2.225;
  }

  // Where taps lead.

  open(screen: ScreenTarget, params?: PageParams): void {
    void this.navigator.push(screen, params);
  }

  private follow(opening: Opening | null): void {
    if (opening) this.open(opening.screen, opening.params);
  }

  openPromoted(item: PromotedItem): void {
    this.follow(routeOf(PROMOTED_ROUTES, item, undefined));
  }

  openModule(tile: ModuleTile): void {
    this.follow(routeOf(HOME_MODULE_ROUTES, tile, undefined));
  }

  fillNow(row: PendingActivity): void {
    this.follow(routeOf(PENDING_ROUTES, row, undefined));
  }

  kaizen(): void {
    this.open('IdeaSubmissionPage', { comming: 'kaizen', flag: '1', auto_id: '' });
  }

  costSaving(): void {
    this.open('IdeaSubmissionPage', { comming: 'costSaving', flag: '0', auto_id: '' });
  }

  adminDashboardOpen(): void {
    this.open('ApprovalDashboardPage', { adminStatus: this.commCheck });
  }

  sendBadge(): void {
    this.open('SelectedUserPage', { nextModule: 'badgeSend', awardstype: 1 });
  }

  openBadge(index: number): void {
    this.open('BadgeSlidePage', { data: this.badges(), index });
  }

  openAlbums(): void {
    this.open('AlbumListPage', { loginemp: this.loginemp });
  }

  openAlbum(row: SectionRow): void {
    this.open('AlbumDetailsPage', { loginemp: this.loginemp, data: row });
  }

  openStory(story: StoryRow): void {
    this.open('MytimlinePage', story.row);
  }

  // The floating button and the stories' actions.

  toggleFab(): void {
    this.fabOpen.update((open) => !open);
  }

  closeFab(): void {
    this.fabOpen.set(false);
  }

  photoStory(): void {
    void this.cameraNotice(() => this.open('BackgrndandfontchangesPage', { status: 'image' }));
  }

  async chooseStoryAction(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Choose Action',
      buttons: [
        { text: 'Status', handler: () => this.open('BackgrndandfontchangesPage', { status: 'text' }) },
        { text: 'Image', handler: () => this.photoStory() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private cameraNotice(then: () => void): Promise<HTMLIonAlertElement> {
    return cameraNotice(this.ui, then);
  }
}
