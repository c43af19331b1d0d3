/*
 * Shows the card handed over in the opener's data and submits it. The displayed fields are all
 * computed from that one record, so the page holds no editable copy; going back is the way to
 * change something. Submitting sends fields built from the same record, then stores the form flag
 * from the answer and asks for a new root.
 */
import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { gameController } from 'icon-data/gameController';
import { location } from 'icon-data/location';
import { Navigator } from '../../app/navigator';
import { olderSubmitFields } from '../../app/onboarding/older-welcome';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';

/** The older flow's card as the server built it, with its submit. */
@Component({
  selector: 'page-onboard-preview',
  standalone: false,
  templateUrl: './onboard-preview.html',
  styleUrl: './onboard-preview.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OnboardPreviewPage {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly requests = screenRequests();

  readonly params = input<PageParams>({});
  /**
   * The single source of the values below and of the submit body; new parameters refresh them all.
   */
  readonly answer = computed(() => recordOf(this.params().data));
  readonly userName = computed(() => textOf(this.answer()['userName']));
  readonly image = computed(() => pictureOf(this.answer()['userImage']));
  readonly information = computed(() => textOf(this.answer()['aboardMsg']));
  readonly place = computed(() => textOf(this.answer()['place']));
  readonly pastime = computed(() => textOf(this.answer()['passtime']));
  readonly food = computed(() => textOf(this.answer()['food']));
  readonly submitting = signal(false);

  constructor() {
    // Registers the two icons under their names, so that the template can refer to them by name.
    addIcons({ location, gameController });
  }

  ionViewWillEnter(): void {
    // Runs on each entry, not just on creation, so the side menu's swipe is switched off again
    // when the user returns to this page.
    void this.menu.swipeGesture(false);
  }

  Edit(): void {
    void this.navigator.pop();
  }

  async gotohome(): Promise<void> {
    // Raised before the request and lowered as soon as it settles, so the template can tell that a
    // submit is under way.
    this.submitting.set(true);
    const answer = await this.requests.sendDiscounting('submit_aboard', { exclusive: true, body: ({ head }) => ({ ...head, ...olderSubmitFields(this.answer()) }) });
    // Comes before the checks below, so a missing or refused answer also ends the submitting state
    // and the user can try again.
    this.submitting.set(false);
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // Only a missing or null field is stored as null; values such as 0, false or an empty text are
    // kept as sent. The write is not awaited, so navigation does not wait for it.
    void this.storage.set('isFormSubmit', answer['is_first_formSubmit'] ?? null);
    // The older flow asks for a root that no screen bears: the card stays on show.
    void this.navigator.setRoot('HomePage');
  }
}
