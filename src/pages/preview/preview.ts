/*
 * Presents a composed welcome card and sends it once the user agrees. The card arrives in the
 * params as alldata, and the displayed values are computed from it, so they follow the params.
 * Submitting combines that card with the earlier form data and a contact read from storage. A
 * success replaces the navigation root, clears the stored flag for the welcome flow and triggers
 * the push; a refusal leaves the card on screen.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { airplane } from 'icon-data/airplane';
import { arrowBack } from 'icon-data/arrowBack';
import { football } from 'icon-data/football';
import { restaurant } from 'icon-data/restaurant';
import { Navigator } from '../../app/navigator';
import { cardFacts, submitFields, type WelcomeCard } from '../../app/onboarding/welcome-card';
import { WelcomeMail } from '../../app/onboarding/welcome-mail';
import { type WelcomeOldData } from '../../app/onboarding/welcome-form';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';

/**
 * Maps a fact's kind to an icon name. The names used here must also be registered by addIcons in
 * the constructor.
 */
const FACT_ICONS = { place: 'airplane', food: 'restaurant', sports: 'football' } as const;

/** The welcome card the server composed: back to the form to edit it, or submit it. */
@Component({
  selector: 'page-preview',
  standalone: false,
  templateUrl: './preview.html',
  styleUrl: './preview.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PreviewPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly mail = inject(WelcomeMail);
  private readonly requests = screenRequests();

  readonly params = input<PageParams>({});
  readonly card = computed<WelcomeCard>(() => recordOf(this.params().alldata));
  readonly name = computed(() => textOf(this.card().joinee_name));
  readonly sentence = computed(() => textOf(this.card().sentence));
  readonly imagelink = computed(() => pictureOf(this.card().joinee_image));
  /**
   * Each fact keeps its own fields and gains iconName, so a fact of kind food is drawn with
   * restaurant.
   */
  readonly facts = computed(() => cardFacts(this.card()).map((fact) => ({ ...fact, iconName: FACT_ICONS[fact.kind] })));
  /**
   * Stays null until the storage read started in ngOnInit ends; submitAboard sends whatever it
   * holds at that moment.
   */
  private userContact: unknown = null;

  constructor() {
    addIcons({ arrowBack, airplane, restaurant, football });
  }

  ngOnInit(): void {
    void this.storage.get('contact').then((contact) => (this.userContact = contact));
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  editPage(): void {
    void this.navigator.pop();
  }

  async submitAboard(): Promise<void> {
    const olddata = this.params().olddata as WelcomeOldData | undefined;
    const answer = await this.requests.send('submitonboard', {
      loader: true,
      exclusive: true,
      // Without olddata, undefined is passed on rather than an empty record, so submitFields can
      // tell the two apart.
      body: ({ head }) => ({ ...head, ...submitFields(this.card(), olddata ? recordOf(olddata) : undefined, this.userContact) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // Reached only after a success. None of these three steps waits for the one before it.
    void this.navigator.setRoot('WalkthroughScreenPage');
    void this.storage.set('welcome_aboard_applicable', 0);
    this.mail.sendPush();
  }
}
