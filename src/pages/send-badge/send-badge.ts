/*
 * Sends a badge with a short text to the colleague picked on the screen before. Opening sets the
 * receiver from params and starts the catalogue load; choose and onTyped then fill the signals
 * that sendBadge checks before it sends. The sending flag blocks a second send and stays set after
 * a success, since the screen is then about to return to the root.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { arrowForward } from 'icon-data/arrowForward';
import { send } from 'icon-data/send';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { BADGE_TEXT_MAX, BadgeCatalogueItem, SelectedUser, badgeTextState } from '../../app/recognition/records';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { SOMETHING_WENT_WRONG, ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Events } from '../../providers/events';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';

/** The last step of a peer badge: a badge from the catalogue, a short text, and the send. */
@Component({
  selector: 'page-send-badge',
  standalone: false,
  templateUrl: './send-badge.html',
  styleUrl: './send-badge.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SendBadgePage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly pictures = inject(ImagecontrollerProvider);

  readonly params = input<PageParams>({});

  /** The first of the picker's picks; nothing of it until the screen has opened. */
  readonly receiver = signal<Partial<SelectedUser>>({});
  readonly catalogue = signal<BadgeCatalogueItem[]>([]);
  /**
   * Splits the catalogue by position: of five badges, indexes 0, 2 and 4 land here, and 1 and 3 in
   * secondRow.
   */
  readonly firstRow = computed(() => this.catalogue().filter((_, index) => index % 2 === 0));
  readonly secondRow = computed(() => this.catalogue().filter((_, index) => index % 2 === 1));
  /**
   * Undefined until a badge is chosen, and sendBadge does nothing while it is.
   */
  readonly chosen = signal<{ image: string; name: string; id: unknown } | undefined>(undefined);
  readonly typed = signal('');
  readonly textState = computed(() => badgeTextState(this.typed()));
  readonly sending = signal(false);

  readonly watermark = WATERMARK;
  readonly max = BADGE_TEXT_MAX;

  constructor() {
    addIcons({ arrowBack, arrowForward, send });
  }

  ngOnInit(): void {
    // Without a record the receiver becomes an empty object, so reading employee_id gives
    // undefined instead of throwing.
    this.receiver.set(firstRecord(this.params().data) ?? {});
    void this.loadCatalogue();
  }

  async loadCatalogue(): Promise<void> {
    const answer = await this.requests.send('wowAwardsbadgeListApi');
    if (!answer) return;
    if (isSuccess(answer)) return void this.catalogue.set(recordsOf(answer.data));
    // Without a catalogue there is nothing to choose: the alert leads back to the picker.
    const alert = await this.ui.alert({ message: messageOf(answer) || SOMETHING_WENT_WRONG, buttons: [{ text: 'Ok', role: 'cancel' }] });
    // The pop waits for the dismissal, so the message can be read before the screen goes.
    void alert.onDidDismiss().then(() => this.navigator.pop());
  }

  choose(badge: BadgeCatalogueItem): void {
    // Image and name become text for display, while the id stays as it came, so the request
    // returns it in the server's own type.
    this.chosen.set({ image: textOf(badge.badge_image), name: textOf(badge.badge_name), id: badge.badge_id });
  }

  onTyped(event: Event): void {
    this.typed.set((event.target as HTMLTextAreaElement).value);
  }

  async sendBadge(): Promise<void> {
    const badge = this.chosen();
    // Stops without a message when no badge is chosen, a send is under way or the text state does
    // not allow sending.
    if (!badge || this.sending() || !this.textState().canSend) return;
    this.sending.set(true);
    // Taken at the press, so typing during the request does not change the comment that is sent.
    const comment = this.typed();
    const answer = await this.requests.send('sendWowAwardsbadgeApi', {
      exclusive: true,
      body: ({ head }) => ({ ...head, receiver: this.receiver().employee_id, badge_id: badge.id, comment }),
    });
    // A refused or failed send leaves the text and lets the user try again.
    this.sending.set(false);
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.ui.alert({ message: messageOf(answer) || SOMETHING_WENT_WRONG, buttons: [{ text: 'Ok', role: 'cancel' }] });
      return;
    }
    // Published only after a success and before the alert, so listeners need not wait for the user
    // to close it.
    this.events.publish('reloadBadgeApi', true);
    // Set again so that a tap while the alert opens or shows stops at the guard; the dismissal
    // then leaves for the root.
    this.sending.set(true);
    const alert = await this.ui.alert({ message: messageOf(answer) || 'Your badge has been sent.', buttons: [{ text: 'Ok', role: 'cancel' }] });
    void alert.onDidDismiss().then(() => this.navigator.popToRoot());
  }

  openPicture(event: Event): void {
    void this.pictures.presentImage(event.target);
  }
}
