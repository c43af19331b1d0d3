import { Component, DestroyRef, ElementRef, Injector, OnInit, ViewEncapsulation, inject, signal, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { add } from 'icon-data/add';
import { close } from 'icon-data/close';
import { accountCheck } from '../../app/home/account-check';
import { SwiperHost, homeBackground } from '../../app/home/home-background';
import { HomeFab } from '../../app/home/home-fab';
import { homeFeed } from '../../app/home/home-feed';
import { afterCritical } from '../../app/home/first-load';
import { HomePosition } from '../../app/home/home-position';
import { homeRefresh } from '../../app/home/home-refresh';
import { SectionRow, rankOf } from '../../app/home/home-sections';
import { homeStories } from '../../app/home/home-stories';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { HOME_MODULE_ROUTES, ModuleTile, Opening, PENDING_ROUTES, PROMOTED_ROUTES, PendingActivity, PromotedItem, isQuizRow, routeOf } from '../../app/routing/content-routes';
import type { ScreenTarget } from '../../app/screen-names';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { registerSwiper } from '../../providers/swiper';
import { clipFrom } from '../../app/screen/text';
import { drawTurns, drawnThenNextTask } from '../../app/screen/turns';
import { textOf } from '../../providers/api-service/values';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { CAMERA, GEOLOCATION } from '../../providers/services/facilities';
import { Storage } from '../../providers/storage';

registerSwiper();

const NEWS_TITLE_LENGTH = 35;
/** The Welcome Aboard card shows more slides on a wide window. */
const WIDE_WINDOW_PX = 960;
const USER_ICON = 'assets/imgs/home/user.svg';

function welcomeSlides(): number {
  return window.innerWidth >= WIDE_WINDOW_PX ? 3.125 : 2.225;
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
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly camera = inject(CAMERA);
  private readonly destroyRef = inject(DestroyRef);
  /** Odd presses show the close-app alert, even presses dismiss it; counted for the screen's life. */
  private readonly back = inject(BackButtons).closeAppToggle();
  private readonly position = new HomePosition(inject(GEOLOCATION), this.storage, this.destroyRef);
  private readonly carousel = viewChild<ElementRef<SwiperHost>>('carousel');

  // What the screen is made of; the template reads each piece's own state.
  /** The answers that fill the screen are drawn one at a time. */
  private readonly turns = drawTurns();
  /**
   * False for the screen's first drawing: pull to refresh, the action button and the
   * recognition card come after it, each in a turn of its own, so that the screen's creation is
   * not one long task.
   */
  readonly restDrawn = signal(false);
  readonly fabDrawn = signal(false);
  readonly recognitionDrawn = signal(false);
  private readonly injector = inject(Injector);
  readonly feed = homeFeed({ ended: () => this.refresh.end(), menuSection: () => this.background.menu() }, this.turns);
  readonly background = homeBackground(this.feed.badges, () => this.carousel()?.nativeElement, this.turns);
  readonly stories = homeStories(this.turns);
  readonly check = accountCheck();
  readonly fab = new HomeFab();
  readonly refresh = homeRefresh(() => this.reload());

  readonly watermark = WATERMARK;
  readonly userIcon = USER_ICON;
  /** The header picture (stored `user_image`) and the user type handed to the album screens. */
  readonly userImage = signal('');
  private loginemp: unknown = null;
  readonly welcomePerView = signal(welcomeSlides());

  constructor() {
    addIcons({ add, close });
    const onResize = () => this.welcomePerView.set(welcomeSlides());
    window.addEventListener('resize', onResize);
    this.destroyRef.onDestroy(() => window.removeEventListener('resize', onResize));
  }

  ngOnInit(): void {
    void this.create();
    this.firstLoad();
    void drawnThenNextTask(this.injector).then(() => {
      void this.turns.take(() => this.restDrawn.set(true), -1);
      void this.turns.take(() => this.fabDrawn.set(true), -1);
      void this.turns.take(() => this.recognitionDrawn.set(true), rankOf('badge'));
    });
  }

  ionViewWillEnter(): void {
    this.position.getGeolocatonData();
    void this.check.run();
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  /** Reads what the screen shows of the stored sign-in, and listens for the events that change it. */
  private async create(): Promise<void> {
    this.events.subscribeWhile(this.destroyRef, 'profile_pic_change', () => void this.readUserImage());
    this.events.subscribeWhile(this.destroyRef, 'reloadBadgeApi', () => void this.background.badgeList());
    this.events.subscribeWhile(this.destroyRef, 'reloadsurveyApi', () => void this.background.pendingList());
    this.events.subscribeWhile(this.destroyRef, 'updated-status-event', () => void this.stories.load());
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

  /**
   * Everything the feed is filled from. The home call goes first; the rest follows, in its
   * order, once the home answer and the module strip's answer are in: their CORS preflights
   * would otherwise hold the connections those two calls need (a browser opens six to a host).
   */
  private firstLoad(): void {
    this.background.prepare();
    void afterCritical(this.feed.start().answered, [
      () => this.background.pramotedfeed(),
      () => this.background.registerPushToken(),
      () => this.background.pendingList(),
      () => this.background.badgeList(),
      () => this.stories.load(),
      () => this.background.photoWallData(),
    ]);
  }

  /** What a pull asks again, once the carousel, the strip and the stories are emptied; the rest stays. */
  private reload(): void {
    this.stories.clear();
    this.background.clearForReload();
    void this.check.run();
    void this.feed.load();
    void this.stories.load();
    void this.background.pramotedfeed();
    void this.background.menu();
  }

  private async readUserImage(): Promise<void> {
    this.userImage.set(textOf(await this.storage.get('user_image')));
  }

  // What the cards show.

  newsTitle(row: SectionRow): string {
    return clipFrom(row['title'], NEWS_TITLE_LENGTH);
  }

  isQuiz(row: PendingActivity): boolean {
    return isQuizRow(row);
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
    this.open('ApprovalDashboardPage', { adminStatus: this.feed.commCheck });
  }

  sendBadge(): void {
    this.open('SelectedUserPage', { nextModule: 'badgeSend', awardstype: 1 });
  }

  openBadge(index: number): void {
    this.open('BadgeSlidePage', { data: this.feed.badges(), index });
  }

  openAlbums(): void {
    this.open('AlbumListPage', { loginemp: this.loginemp });
  }

  openAlbum(row: SectionRow): void {
    this.open('AlbumDetailsPage', { loginemp: this.loginemp, data: row });
  }
}
