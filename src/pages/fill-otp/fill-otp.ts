import { Component, ElementRef, ViewEncapsulation, computed, inject, input, signal, viewChildren } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline } from 'icon-data/chatboxEllipsesOutline';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';
import { isFlagSet } from '../../providers/api-service/values';
import { VerificationSkip, routeAfterVerification } from '../../app/account/verification-routing';

/** Takes the four-digit code sent to the new mobile number, box by box, and sends it with the number. */
@Component({
  selector: 'page-fill-otp',
  standalone: false,
  templateUrl: './fill-otp.html',
  styleUrl: './fill-otp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FillOtpPage {
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly skipping = inject(VerificationSkip);
  private readonly menu = inject(MenuController);

  readonly params = input<PageParams>({});
  private readonly boxes = viewChildren('box', { read: ElementRef<HTMLIonInputElement> });

  /** The four boxes, left to right: myotp1 to myotp4. */
  readonly otp = signal(['', '', '', '']);
  readonly submitBtnText = signal('Submit');
  readonly resendOTPText = signal('Resend');
  readonly resendBtnDisable = signal(false);
  readonly skipbtnText = 'skip';

  readonly codeComplete = computed(() => this.otp().every((box) => box !== ''));
  readonly skipShown = computed(() => this.params().profilekey === '0' && isFlagSet(this.params().show_skip));

  constructor() {
    addIcons({ chatboxEllipsesOutline });
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  private get flag(): string {
    return this.params().profilekey === '1' ? 'profile' : 'tc';
  }

  setBox(box: number, text: string): void {
    this.otp.update((otp) => otp.map((value, i) => (i === box - 1 ? text : value)));
  }

  /** A box that gains focus is emptied. */
  checkFocus(box: number): void {
    this.setBox(box, '');
  }

  /** After a key in box 1 to 3, the focus moves on while any later box is empty. */
  moveFocus(next: number, box: number): void {
    if (box >= 4) return;
    const [, second, third, fourth] = this.otp();
    if (second === '' || third === '' || fourth === '') void this.boxes()[next - 1]?.nativeElement.setFocus();
  }

  async submitOtp(): Promise<void> {
    this.submitBtnText.set('Please wait...');
    if (!this.codeComplete()) {
      void this.apiMessage('all fields are mandatory');
      this.submitBtnText.set('Submit');
      return;
    }
    const answer = await this.requests.send('submitOTP', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({
        ...head,
        user_type: keys['showOnBoard'],
        otp_user: this.otp().join(''),
        tc_id: this.params().tanckey,
        validate_mobile: this.params().mobileNumber,
        flag: this.flag,
      }),
    });
    if (answer && isSuccess(answer)) {
      await this.storage.set('tncView', 1);
      void this.route();
    } else if (answer) {
      void this.apiMessage(messageOf(answer));
    }
    this.submitBtnText.set('Submit');
  }

  /** Has the server send the code again; the boxes stay as they are. */
  async resendOTP(): Promise<void> {
    this.resendOTPText.set('Please wait...');
    this.resendBtnDisable.set(true);
    const answer = await this.requests.send('submitMobileNumber', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => ({
        ...head,
        user_type: keys['showOnBoard'],
        validate_mobile: this.params().mobileNumber,
        tc_id: this.params().tanckey,
        country_code: '+91',
        flag: this.flag,
      }),
    });
    if (answer) void this.apiMessage(messageOf(answer));
    this.resendOTPText.set('Resend');
    this.resendBtnDisable.set(false);
  }

  showeAlert(): Promise<HTMLIonAlertElement> {
    return this.skipping.confirm(() => void this.skiptc());
  }

  async skiptc(): Promise<void> {
    if (await this.skipping.skip(this.params().tanckey, this.requests)) await this.route();
  }

  /** A change begun from the profile ends on its confirmation; the check after the consent form goes on. */
  private async route(): Promise<void> {
    if (this.params().profilekey === '1') await this.navigator.push('UpdatemobilenoPage');
    else await routeAfterVerification(this.navigator, this.storage, this.params().profile_pic_upload);
  }

  apiMessage(message: string): Promise<void> {
    return this.ui.apiMessage(message);
  }
}
