/*
 * Steps a new user through pictures fetched from the server, then opens the tab bar. The list and
 * the current index are signals, and the picture address is computed from the two, so moving the
 * index is enough to change the picture. Creation starts the request; taps then drive everything
 * through `seeNextImage`.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';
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
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);

  readonly introScreen = signal<WalkthroughRow[]>([]);
  readonly imgIndex = signal(0);
  readonly picture = computed(() => {
    // An index with no row, as before the answer arrives, and a row without a text link both give
    // the empty text.
    const link = this.introScreen()[this.imgIndex()]?.link;
    return typeof link === 'string' ? link : '';
  });

  ngOnInit(): void {
    void this.waltTrhoughList();
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
  }

  async waltTrhoughList(): Promise<void> {
    // List and index are reset together, so a reload can't leave the index pointing past a shorter
    // list.
    this.introScreen.set([]);
    this.imgIndex.set(0);
    const answer = await this.requests.send('walkThroughScreen', { loader: true });
    // The list stays empty here, so the next tap goes straight to the tabs.
    if (!answer) return;
    // An answer whose data is not a list shows nothing: the first tap goes on.
    if (isSuccess(answer)) this.introScreen.set(recordsOf(answer.data) as WalkthroughRow[]);
    else void this.ui.apiMessage(messageOf(answer));
  }

  seeNextImage(): void {
    // With three pictures the index goes 0, 1, 2; at 2 the test 2 < 2 fails and the tap leaves. An
    // empty list compares 0 with -1 and leaves at once.
    if (this.imgIndex() < this.introScreen().length - 1) {
      this.imgIndex.update((index) => index + 1);
      return;
    }
    void this.storage.set('walkthrough', 1);
    void this.navigator.setRoot('TabsPage');
  }
}
