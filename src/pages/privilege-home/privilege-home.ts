import { Component, DestroyRef, ElementRef, OnInit, ViewEncapsulation, computed, inject, signal, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'icon-data/ellipsisHorizontal';
import { location } from 'icon-data/location';
import { star } from 'icon-data/star';
import { Navigator } from '../../app/navigator';
import { DealCategory, DealSummary, LocationChoice } from '../../app/privileges/records';
import { BackButtons } from '../../app/screen/back-button';
import { cursorPager } from '../../app/screen/cursor-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { registerSwiper } from '../../providers/swiper';
import { Timers } from '../../app/screen/timers';
import { hasText, pictureOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { privilegeListHead } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';

registerSwiper();

/** The refresh acts this long after the pull, whether or not answers have come. */
export const REFRESH_DELAY_MS = 2000;
/** The wait between the refresh's promoted and nearby requests. */
const NEARBY_AFTER_REFRESH_MS = 500;
/** The carousel keeps autoplaying after a swipe once it has been drawn. */
const CAROUSEL_SETUP_MS = 700;

interface SwiperHost {
  swiper?: { autoplay?: { start(): void }; params?: { autoplay?: unknown } };
}

/** The marketplace tab: the city, the categories, the promoted deals and the nearby deals. */
@Component({
  selector: 'page-privilege-home',
  standalone: false,
  templateUrl: './privilege-home.html',
  styleUrl: './privilege-home.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PrivilegeHomePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly timers = new Timers(inject(DestroyRef));
  private readonly back = inject(BackButtons).selectTab0();
  private readonly carousel = viewChild<ElementRef<SwiperHost>>('carousel');

  readonly locationCity = signal('');
  /** The stored city has been read: the location button shows from then on. */
  readonly cityRead = signal(false);
  currentLatitude: unknown = '';
  currentLongitude: unknown = '';

  readonly categoryList = signal<DealCategory[] | undefined>(undefined);
  readonly tiles = computed(() => (this.categoryList() ?? []).slice(0, 4));
  readonly hasMore = computed(() => (this.categoryList() ?? []).length > 4);
  readonly pramotedDeals = cursorPager<DealSummary>({ field: 'prevDealId', scroll: null });
  readonly dealList = cursorPager<DealSummary>({ field: 'prevDealId' });
  readonly promoted = computed(() => this.pramotedDeals.rows() ?? []);
  readonly loadedTiles = signal<ReadonlySet<number>>(new Set());

  readonly pictureOf = pictureOf;
  readonly textOf = textOf;
  readonly hasText = hasText;

  constructor() {
    addIcons({ star, location, ellipsisHorizontal });
  }

  async ngOnInit(): Promise<void> {
    await this.readPosition();
  }

  async ionViewWillEnter(): Promise<void> {
    this.back.initializeBackButtonCustomHandler();
    const city = textOf(await this.storage.get('CityName'));
    this.locationCity.set(city);
    this.cityRead.set(true);
    if (city === '' && Capacitor.isNativePlatform()) return void this.showAddressModal();
    // Each entry shows the lists afresh, so a row never shows twice.
    this.restartLists();
    void this.getPramotedDealList();
    void this.getDealList();
    void this.getCategoryList();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  private async readPosition(): Promise<void> {
    const { currentLat, currentLong } = await this.storage.getAll(['currentLat', 'currentLong']);
    this.currentLatitude = currentLat ?? '';
    this.currentLongitude = currentLong ?? '';
  }

  /** Both deal lists start again from their first page; answers still under way are dropped. */
  private restartLists(): void {
    this.requests.supersede('promoted');
    this.requests.supersede('nearby');
    this.pramotedDeals.restart();
    this.dealList.restart();
  }

  async showAddressModal(): Promise<void> {
    const modal = await this.navigator.present('AutocompletePage', { locationCity: this.locationCity() });
    if (!modal) return;
    const { data } = await modal.onWillDismiss<LocationChoice>();
    const cityName = textOf(data?.cityName);
    if (cityName === '') return void this.navigator.selectTab(0);
    await this.storage.set('currentLat', data?.latitude);
    await this.storage.set('currentLong', data?.longitude);
    await this.storage.set('CityName', cityName);
    this.currentLatitude = data?.latitude;
    this.currentLongitude = data?.longitude;
    this.locationCity.set(cityName);
    this.restartLists();
    void this.getCategoryList();
    void this.getPramotedDealList(false);
    void this.getDealList();
  }

  async getCategoryList(): Promise<void> {
    const answer = await this.requests.sendDiscounting('privilegeHomeCategoryList', {
      kind: 'categories',
      failureAt: 'bottom',
      body: ({ keys, device }) => ({ ...privilegeListHead(device, keys) }),
    });
    if (!answer) return;
    if (isSuccess(answer)) this.categoryList.set(recordsOf(answer.data) as DealCategory[]);
    // A refused strip would simply be missing: its message says why, as its failure does.
    else void this.ui.refusal(answer);
  }

  /** The promoted deals; a new location hands its position over, the other calls read the stored one. */
  async getPramotedDealList(readStored = true): Promise<void> {
    if (readStored) await this.readPosition();
    const cursor = this.pramotedDeals.cursor;
    const held = this.pramotedDeals.rows() !== undefined;
    const answer = await this.requests.sendDiscounting('privilegeHomeDealListApi', {
      kind: 'promoted',
      body: ({ keys, device }) => ({
        ...privilegeListHead(device, keys),
        promotionalStatus: '1',
        latitude: this.currentLatitude,
        longitude: this.currentLongitude,
        prevDealId: cursor,
      }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      if (!held) this.pramotedDeals.rows.set([]);
      return;
    }
    this.pramotedDeals.take(answer);
    if (!held) this.timers.after(CAROUSEL_SETUP_MS, () => this.keepAutoplaying());
  }

  async getDealList(): Promise<void> {
    const cursor = this.dealList.cursor;
    const answer = await this.requests.sendDiscounting('privilegeHomeDealListApi', {
      kind: 'nearby',
      body: ({ keys, device }) => ({
        ...privilegeListHead(device, keys),
        promotionalStatus: '0,1',
        latitude: this.currentLatitude,
        longitude: this.currentLongitude,
        prevDealId: cursor,
      }),
    });
    this.dealList.take(answer);
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.dealList.reachedEnd(event, () => void this.getDealList());
  }

  doRefresh(event: { target: EventTarget | null }): void {
    this.timers.after(REFRESH_DELAY_MS, () => {
      this.restartLists();
      this.requests.supersede('categories');
      this.categoryList.set(undefined);
      void (event.target as HTMLIonRefresherElement | null)?.complete();
      void this.getCategoryList();
      void this.getPramotedDealList();
      this.timers.after(NEARBY_AFTER_REFRESH_MS, () => void this.getDealList());
    });
  }

  tileLoaded(index: number): void {
    this.loadedTiles.update((loaded) => new Set(loaded).add(index));
  }

  seedealsListFun(category: DealCategory): void {
    void this.navigator.push('PrivilegeDealListPage', { data: category, latitude: this.currentLatitude, longitude: this.currentLongitude });
  }

  goToCategoryList(): void {
    void this.navigator.presentStack('PrivilegeCategoryListPage', { data: this.categoryList(), latitude: this.currentLatitude, longitude: this.currentLongitude });
  }

  privilegeDetail(deal: DealSummary): void {
    void this.navigator.push('PrivilegeDealDetailPage', { data: deal });
  }

  goToFav(): void {
    void this.navigator.push('MenuFavouriteDealPage');
  }

  private keepAutoplaying(): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (!swiper?.params) return;
    swiper.params.autoplay = { delay: 5000, disableOnInteraction: false };
    swiper.autoplay?.start();
  }
}
