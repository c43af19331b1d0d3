/*
 * Fetches the contact number the server holds, lets the user edit it, and submits it to have a
 * code sent. `profilekey` splits the flow in two: a change from the profile and the check after
 * consent send different bodies and get their `tc_id` from different places. Loading must succeed
 * before an edit can enable "Next", and an accepted number opens the code screen with the
 * parameters it needs. Where skipping is offered, a successful skip bypasses that screen and
 * routes onward directly.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { phonePortraitOutline } from 'icon-data/phonePortraitOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';
import { isFlagSet, recordOf, textOf } from '../../providers/api-service/values';
import { VerificationSkip, mobileNumberError, routeAfterVerification } from '../../app/account/verification-routing';

/** Asks for a 10-digit mobile number and has the server send a four-digit code to it. */
@Component({
  selector: 'page-take-mobile-number',
  standalone: false,
  templateUrl: './take-mobile-number.html',
  styleUrl: './take-mobile-number.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TakeMobileNumberPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly skipping = inject(VerificationSkip);
  private readonly menu = inject(MenuController);

  /** `profilekey` "1": a change of number from the profile; "0": the check after the consent form. */
  readonly params = input<PageParams>({});

  readonly contactNum = signal('');
  readonly contactError = signal('');
  readonly btnEnable = signal(false);
  readonly btnText = signal('Next');
  /** Set once the contact details have come; until then no edit enables "Next". */
  private countryCodeSettled = false;
  /** The id the requests send as `tc_id`; a change from the profile takes the number answer's `auto_id`. */
  private tanckey: unknown;

  /**
   * Both halves are needed: ten characters typed before the details have come still leave the
   * button disabled, and so do nine afterwards.
   */
  readonly nextEnabled = computed(() => this.contactNum().length === 10 && this.btnEnable());
  /**
   * Compares with the text "0", so a missing `profilekey` or a number 0 hides the skip.
   */
  readonly skipShown = computed(() => this.params().profilekey === '0' && isFlagSet(this.params().show_skip));

  constructor() {
    addIcons({ phonePortraitOutline });
  }

  ngOnInit(): void {
    // Copied into a field because submitNumber may replace it later; inputs are not yet bound in
    // the constructor.
    this.tanckey = this.params().tanckey;
    void this.getDetails();
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  private get fromProfile(): boolean {
    return this.params().profilekey === '1';
  }

  /**
   * Blank text always disables. Other text enables once the details are settled, and before that
   * leaves btnEnable as it was.
   */
  checkContact(text: string): void {
    this.contactError.set(mobileNumberError(text));
    this.contactNum.set(text);
    if (text.trim() === '') this.btnEnable.set(false);
    else if (this.countryCodeSettled) this.btnEnable.set(true);
  }

  /** Fills the field with the number the server holds. */
  async getDetails(): Promise<void> {
    const answer = await this.requests.send('getContactInfo', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({ ...head, user_type: keys['showOnBoard'] }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.apiMessage(messageOf(answer));
    // Runs before the settled flag is raised, so filling in the stored number does not by itself
    // set btnEnable; a later edit does. A missing or refused answer returns earlier and leaves the
    // flag down.
    this.checkContact(textOf(recordOf(answer.data)['contact']));
    this.optionsFn();
  }

  optionsFn(): void {
    this.countryCodeSettled = true;
  }

  /** Sends the number; an accepted one opens the code screen. */
  async submitNumber(): Promise<void> {
    this.btnText.set('Please wait...');
    // Copied before the wait, so the code screen is given the number that was submitted, whatever
    // is typed meanwhile.
    const mobileNumber = this.contactNum();
    const answer = await this.requests.send('submitMobileNumber', {
      extraKeys: ['showOnBoard'],
      // Only the consent flow sends `tc_id`; the profile flow has none to send and receives its id
      // in the answer.
      body: ({ keys, head }) =>
        this.fromProfile
          ? { ...head, user_type: keys['showOnBoard'], validate_mobile: mobileNumber, country_code: '+91', flag: 'profile' }
          : { ...head, user_type: keys['showOnBoard'], validate_mobile: mobileNumber, tc_id: this.tanckey, country_code: '+91', flag: 'tc' },
      // Restores the label here, because the missing answer below returns without touching it.
      onFailure: (error) => {
        void this.ui.failure(error);
        this.btnText.set('Next');
      },
    });
    if (!answer) return;
    if (isSuccess(answer)) {
      // Must come before the push, which hands this id to the code screen.
      if (this.fromProfile) this.tanckey = answer['auto_id'];
      await this.navigator.push('FillOtpPage', {
        mobileNumber,
        tanckey: this.tanckey,
        profilekey: this.params().profilekey,
        profile_pic_upload: this.params().profile_pic_upload,
        show_skip: this.params().show_skip,
      });
      void this.apiMessage(messageOf(answer));
      this.btnText.set('Next');
    } else {
      void this.apiMessage(messageOf(answer));
      this.btnText.set('Next');
      this.btnEnable.set(true);
    }
  }

  /**
   * Nothing is skipped by opening the alert; skiptc runs when the confirmation calls back.
   */
  showeAlert(): Promise<HTMLIonAlertElement> {
    return this.skipping.confirm(() => void this.skiptc());
  }

  /**
   * Moves on only if the skip succeeded; otherwise the user stays here and can submit a number
   * instead.
   */
  async skiptc(): Promise<void> {
    if (await this.skipping.skip(this.tanckey, this.requests)) {
      await routeAfterVerification(this.navigator, this.storage, this.params().profile_pic_upload);
    } else {
      this.btnText.set('Next');
      this.btnEnable.set(true);
    }
  }

  apiMessage(message: string): Promise<void> {
    return this.ui.apiMessage(message);
  }
}
