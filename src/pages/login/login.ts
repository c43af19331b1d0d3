import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { eye } from 'icon-data/eye';
import { eyeOff } from 'icon-data/eyeOff';
import { Navigator } from '../../app/navigator';
import { PushMessages } from '../../app/push/push-messages';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess } from '../../providers/api-service/envelopes';
import { signInRequest } from '../../providers/api-service/request-heads';
import { Events } from '../../providers/events';
import { Storage } from '../../providers/storage';
import { isEmailList } from '../../app/account/email-check';
import { loginDataOf, signInTarget, storeSignInRecord } from '../../app/account/sign-in-record';
import { HomeFetches } from '../../app/home/home-fetches';
import { isFlagSet } from '../../providers/api-service/values';

/** Shown when an accepted sign-in carries no record to store. */
export const UNREADABLE_SIGN_IN = 'The server sent an answer that could not be read.';

/** Sign-in by employee code and password; the door to the first-time login, the terms and password recovery. */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.html',
  styleUrl: './login.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LoginPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly events = inject(Events);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly push = inject(PushMessages);
  private readonly homeFetches = inject(HomeFetches);

  readonly employeeCode = signal('');
  readonly password = signal('');
  readonly passwordIsShowing = signal(false);
  /** The focus layout, while either field has the input focus. */
  readonly focused = signal(false);
  readonly showRegistration = signal<unknown>(null);
  emailIsOk = false;

  /** The sign-in needs a code and a password that is not only blanks. */
  readonly canSignIn = computed(() => this.employeeCode() !== '' && this.password().trim() !== '');
  /** Registration is offered on iOS only, and only when the server allows it. */
  readonly registrationShown = computed(() => isFlagSet(this.showRegistration()) && this.api.device === '3');

  constructor() {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    void this.storage.get('showRegistration').then((shown) => this.showRegistration.set(shown));
    void this.checkPushToken();
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  /** A phone without a push token asks for one; a browser has no push service to ask. */
  private async checkPushToken(): Promise<void> {
    const token = await this.storage.get('pushNotificationToken');
    if (!token && Capacitor.isNativePlatform()) this.getPushToken();
  }

  /** This screen's own token requests, up to three, even when the start-up's registration has already run. */
  getPushToken(): void {
    this.push.askForToken();
  }

  viewPass(): void {
    this.passwordIsShowing.update((showing) => !showing);
  }

  /** Signs in; the next screen is set only once the whole record is stored. */
  async employee(employeeCode: string, password: string): Promise<void> {
    const signIn = this.requests.send('makeLoginHappen', {
      loader: true,
      body: ({ keys, device }) => ({ ...signInRequest(device, { employeeCode, password, deviceId: keys.deviceId }) }),
      onFailure: (error) => void this.ui.failure(error, 4500),
    });
    // The home feed's workers start, and the tab bar's module loads, while the sign-in is under way.
    this.homeFetches.prepare();
    void this.navigator.registry.load('TabsPage');
    const answer = await signIn;
    if (!answer) return;
    const data = isSuccess(answer) ? loginDataOf(answer) : null;
    // An accepted answer without a record is no sign-in: say it could not be read, not the server's "ok".
    if (!data) return void (isSuccess(answer) ? this.ui.toast(UNREADABLE_SIGN_IN, 4500) : this.ui.refusal(answer, UNREADABLE_SIGN_IN, 4500));
    await storeSignInRecord(this.storage, this.events, data, 'password');
    await this.navigator.setRoot(signInTarget(data, 'password'));
  }

  openTerms(): void {
    void this.navigator.push('TandCbeforeloginPage');
  }

  forgotPassword(): void {
    void this.navigator.push('ForgotPasswordPage');
  }

  registration(): void {
    void this.navigator.push('IosregistrationPage');
  }

  firstTimeLogin(): void {
    void this.navigator.push('SignupPage');
  }

  validateEmail(text: string): void {
    this.emailIsOk = isEmailList(text);
  }

  goBack(): void {
    void this.navigator.pop();
  }
}
