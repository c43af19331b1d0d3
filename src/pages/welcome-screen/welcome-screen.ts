/*
 * Fetches the welcome message once when the page is created and holds it in a signal for the
 * template. The same answer carries the first-login mark, which is written to storage. The user
 * then moves on to the picture upload page through `imageUpload`, which doesn't wait for the
 * message.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordOf, textOf } from '../../providers/api-service/values';
import { welcomeMessageHead } from '../../providers/api-service/request-heads';
import { isSuccess } from '../../providers/api-service/envelopes';
import { Storage } from '../../providers/storage';

/** The older welcome flow's first screen: the server's welcome message, then the profile form. */
@Component({
  selector: 'page-welcome-screen',
  standalone: false,
  templateUrl: './welcome-screen.html',
  styleUrl: './welcome-screen.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WelcomeScreenPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly requests = screenRequests();

  /** The welcome message; the skeleton shows until it comes. */
  readonly message = signal<{ title: string; message: string } | undefined>(undefined);

  ngOnInit(): void {
    void this.getMessage();
  }

  /**
   * Ionic calls this on every entry, also on coming back to a kept page, whereas `ngOnInit` runs
   * once per instance. Nothing in this class turns the gesture on again.
   */
  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  async getMessage(): Promise<void> {
    const answer = await this.requests.send('welcomeMessage', { body: ({ keys, device }) => ({ ...welcomeMessageHead(device, keys, '1') }) });
    if (!answer) return;
    // On a refusal `message` stays undefined and the stored first-login mark isn't touched.
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const data = recordOf(answer.data);
    this.message.set({ title: textOf(data['title']), message: textOf(data['message']) });
    // `??` replaces just a missing or null mark by null; 0, false and the empty text are stored as
    // they came.
    void this.storage.set('isFirstLogin', data['is_first_login'] ?? null);
  }

  imageUpload(): void {
    void this.navigator.push('ProfilePicUploadPage');
  }
}
