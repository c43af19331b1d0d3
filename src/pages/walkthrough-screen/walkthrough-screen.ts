import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { Storage } from '../../providers/storage';

export interface WalkthroughRow {
  link?: string;
}

/** The server's introductory pictures, one per tap; the last tap enters the tab bar. */
@Component({
  selector: 'page-walkthrough-screen',
  standalone: false,
  templateUrl: './walkthrough-screen.html',
  styleUrl: './walkthrough-screen.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WalkthroughScreenPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);

  readonly introScreen = signal<WalkthroughRow[]>([]);
  readonly imgIndex = signal(0);
  readonly picture = computed(() => {
    const link = this.introScreen()[this.imgIndex()]?.link;
    return typeof link === 'string' ? link : '';
  });

  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.waltTrhoughList();
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  async waltTrhoughList(): Promise<void> {
    this.introScreen.set([]);
    this.imgIndex.set(0);
    const loader = this.ui.commonLoader();
    const { keys, head } = await this.heads.envelope();
    this.requests.add(
      this.api.walkThroughScreen({ ...head }, keys.login_token).subscribe({
        next: (answer) => {
          loader.dismiss();
          // An answer whose data is not a list shows nothing: the first tap goes on.
          if (isSuccess(answer)) this.introScreen.set(listOf<WalkthroughRow>(answer.data).filter((row) => !!row && typeof row === 'object'));
          else void this.ui.apiMessage(messageOf(answer));
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error);
        },
      }),
    );
  }

  seeNextImage(): void {
    if (this.imgIndex() < this.introScreen().length - 1) {
      this.imgIndex.update((index) => index + 1);
      return;
    }
    void this.storage.set('walkthrough', 1);
    void this.navigator.setRoot('TabsPage');
  }
}
