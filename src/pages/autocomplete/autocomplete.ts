/*
 * Lets the user settle on a place by typing or by detection, then closes the modal with
 * coordinates and a city name. Typed text fetches predictions and a chosen one is geocoded, while
 * a detected position is stored first. Both routes set the current coordinates and call
 * addressfind, which looks up the locality and dismisses. Detection runs a single request and a
 * watch side by side, so several lookups may race; the closed flag lets the first to reach dismiss
 * win and stops the rest.
 */
import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import type { Position } from '@capacitor/geolocation';
import { addIcons } from 'ionicons';
import { close } from 'icon-data/close';
import { locate } from 'icon-data/locate';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageParams } from '../../app/page-params';
import { locationOffAlert } from '../../app/privileges/location-alert';
import { LocationChoice } from '../../app/privileges/records';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { Events } from '../../providers/events';
import { logger } from '../../providers/logger';
import { DignosticProvider } from '../../providers/services/diagnostic';
import { GEOLOCATION } from '../../providers/services/facilities';
import { PlacePrediction, PlacesProvider } from '../../providers/services/places';
import { ReverseGeocoder } from '../../providers/services/reverse-geocoder';
import { Storage } from '../../providers/storage';

/** The picker's toasts stand at the top this long. */
const PICKER_TOAST_MS = 1500;
const NO_POSITION = 'Your current location could not be found. Please try again or type your address.';

/** The location picker: a place prediction or the detected position, closed with its city. */
@Component({
  selector: 'page-autocomplete',
  standalone: false,
  templateUrl: './autocomplete.html',
  styleUrl: './autocomplete.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AutocompletePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly modals = inject(ModalController);
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly places = inject(PlacesProvider);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly diagnostic = inject(DignosticProvider);
  private readonly ui = inject(ScreenUi);
  /**
   * Back closes the picker through goBack, with the city held. The handler is put in place on each
   * entry and must be released on leaving, or it would go on answering for a screen that is gone.
   */
  private readonly back = inject(BackButtons).takeover(() => this.goBack());
  private readonly destroyRef = inject(DestroyRef);

  readonly params = input<PageParams>({});

  readonly query = signal('');
  readonly autocompleteItems = signal<PlacePrediction[]>([]);
  mySelectedCity = '';
  currentLatitude?: number;
  currentLongitude?: number;
  private closed = false;
  /**
   * Holds the promise of the watch id, not the id itself, so a watch can be ended even while its
   * id is still on the way.
   */
  private watch: Promise<string> | null = null;

  constructor() {
    addIcons({ close, locate });
    // The watch ends with the picker: later fixes have nothing left to close.
    this.destroyRef.onDestroy(() => this.stopWatch());
  }

  async ngOnInit(): Promise<void> {
    this.mySelectedCity = textOf(this.params().locationCity);
    // Stored coordinates are restored only when the opener passed a city; without one the picker
    // starts with no position.
    if (this.mySelectedCity !== '') {
      const { currentLat, currentLong } = await this.storage.getAll(['currentLat', 'currentLong']);
      // A number is kept and text is converted, so "12.5" becomes 12.5. Null and blank text become
      // undefined, because Number would turn them into 0, which addressfind accepts as a real
      // coordinate.
      this.currentLatitude = typeof currentLat === 'number' ? currentLat : currentLat == null || currentLat === '' ? undefined : Number(currentLat);
      this.currentLongitude = typeof currentLong === 'number' ? currentLong : currentLong == null || currentLong === '' ? undefined : Number(currentLong);
    }
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.events.publish('location', this.currentLatitude, this.currentLongitude);
    this.back.release();
  }

  async updateSearch(text: unknown): Promise<void> {
    const input = textOf(text);
    this.query.set(input);
    // Predictions for an older text are dropped.
    if (input === '') {
      // No new request replaces the running one here, so it has to be ended by hand; otherwise its
      // late answer would refill the list emptied below.
      this.requests.supersede('predictions');
      return void this.autocompleteItems.set([]);
    }
    const found = await this.requests.run('predictions', () => this.places.predictions(input), {
      onFailure: (error) => {
        this.autocompleteItems.set([]);
        void this.ui.failure(error, PICKER_TOAST_MS, 'top');
      },
    });
    if (found) this.autocompleteItems.set(found);
  }

  async chooseItem(item: PlacePrediction): Promise<void> {
    const positions = await this.requests.run('geocode', () => this.places.geocode(item.description), { loader: true, failureAt: 'top' });
    const [first] = positions ?? [];
    // A failed request and a geocode without results both end here, leaving the earlier
    // coordinates and the picker as they were.
    if (!first) return;
    this.currentLatitude = first.latitude;
    this.currentLongitude = first.longitude;
    void this.addressfind();
  }

  async addressfind(): Promise<void> {
    // Compared with undefined rather than tested for truth, since 0 is a valid latitude and
    // longitude.
    if (this.closed || this.currentLatitude === undefined || this.currentLongitude === undefined) return;
    try {
      const [place] = await this.geocoder.reverseGeocode(this.currentLatitude, this.currentLongitude, { useLocale: true, maxResults: 1 });
      this.mySelectedCity = textOf(place?.locality);
      this.dismiss(this.mySelectedCity);
    } catch (error) {
      // A lookup that fails after another one has closed the picker stays silent.
      if (!this.closed) void this.ui.toast(error instanceof Error ? error.message : String(error), PICKER_TOAST_MS, 'top');
    }
  }

  async getGeolocatonData(): Promise<void> {
    // A status check that fails counts as location switched off, so the user gets the alert
    // instead of an unhandled error.
    const on = await this.diagnostic.getLocationStatus().catch(() => false);
    if (!on) return void locationOffAlert(this.ui, () => void this.diagnostic.activateLocationService());
    // Started but not awaited yet, so that the watch below runs alongside it and whichever yields
    // a usable position first can close the picker.
    const asked = this.requests.run('position', () => this.geolocation.getCurrentPosition(), { loader: true, onFailure: (error) => this.noPosition(error) });
    this.watchPosition();
    const position = await asked;
    // The failure was already reported through onFailure, so a missing result only ends the
    // method.
    if (position === undefined) return;
    if (typeof position?.coords?.latitude !== 'number') return this.noPosition('no coordinates');
    void this.showloc(position);
  }

  /** The phone gave no position (refused, or no fix in time): the picker says so and stays open. */
  private noPosition(error: unknown): void {
    // The plain text "no coordinates" has no message property, so it falls through to the last
    // operand and is logged as it stands.
    logger.log('current position', error instanceof Error ? error.message : (error as { message?: unknown })?.message ?? error);
    if (!this.closed) void this.ui.toast(NO_POSITION, PICKER_TOAST_MS, 'top');
  }

  /** Fixes of the watch each try the city; one without a position is ignored. */
  private watchPosition(): void {
    // Asking for the position again while a watch is held keeps that watch instead of adding a
    // second one.
    if (!this.watch) {
      this.watch = this.geolocation.watchPosition({}, (position) => {
        this.events.publish('location1', position);
        void this.showloc(position);
      });
      this.watch.catch((error) => logger.log('position watch', error instanceof Error ? error.message : error));
    }
  }

  /** A detected position is stored, held and looked up; one without coordinates is ignored. */
  private async showloc(position: Position | null | undefined): Promise<void> {
    const coords = position?.coords;
    // Checked before the storage writes, so a fix arriving after the close does not replace the
    // stored position. addressfind checks again, since the picker may close during those writes.
    if (this.closed || typeof coords?.latitude !== 'number') return;
    await this.storage.set('currentLat', coords.latitude);
    await this.storage.set('currentLong', coords.longitude);
    this.currentLatitude = coords.latitude;
    this.currentLongitude = coords.longitude;
    void this.addressfind();
  }

  goBack(): void {
    this.dismiss(this.mySelectedCity);
  }

  cancel(): void {
    // Passing undefined leaves cityName out of the choice, which is how a cancel differs from
    // goBack; the coordinates held are still handed over.
    this.dismiss(undefined);
  }

  dismiss(cityName: string | undefined): void {
    if (this.closed) return;
    // Set before anything else happens, so a second lookup, a back press or a late fix finds the
    // picker closed and cannot dismiss another modal.
    this.closed = true;
    this.stopWatch();
    const choice: LocationChoice = { latitude: this.currentLatitude, longitude: this.currentLongitude };
    if (cityName !== undefined) choice.cityName = cityName;
    void this.modals.dismiss(choice);
  }

  private stopWatch(): void {
    const watch = this.watch;
    // Cleared before the id arrives, so when dismiss and then the destroy hook both call this, the
    // second call finds null and does nothing.
    this.watch = null;
    void watch?.then((id) => this.geolocation.clearWatch({ id })).catch(() => undefined);
  }
}
