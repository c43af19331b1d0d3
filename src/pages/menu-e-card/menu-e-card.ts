/*
 * Shows a card computed from two sources: the expiry status in the opener's params, and the name
 * and picture read from storage. Both feed one computed value, so the view follows whichever
 * changes. Back-button handling is held from entry until leaving, and a press then raises an
 * alert.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { close } from 'icon-data/close';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { eCardForm } from '../../app/privileges/e-card';
import { BackButtons } from '../../app/screen/back-button';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { textOf } from '../../providers/api-service/values';
import { ImagecontrollerProvider } from '../../providers/services/image-viewer';
import { Storage } from '../../providers/storage';

/** The user's corporate card; an expired card leaves no way back into the app. */
@Component({
  selector: 'page-menu-e-card',
  standalone: false,
  templateUrl: './menu-e-card.html',
  styleUrl: './menu-e-card.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MenuECardPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly menu = inject(MenuController);
  private readonly navigator = inject(Navigator);
  private readonly images = inject(ImagecontrollerProvider);
  private readonly back = inject(BackButtons).takeover(() => void this.ui.showeAlert());

  readonly params = input<PageParams>({});
  /**
   * Starts empty, so the card is first computed without name or picture, and again once storage
   * answers.
   */
  readonly stored = signal<{ first_name?: unknown; last_name?: unknown; user_image?: unknown }>({});
  readonly card = computed(() => eCardForm(this.params()['expiry_status'], this.stored()));
  readonly show = computed(() => this.card().expired);

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    // The loader goes once the reads are issued, without waiting for them.
    const issued = await this.requests.run('stored', async () => ({ reads: this.storage.getAll(['first_name', 'last_name', 'user_image']) }), {
      loader: 'Loading...',
    });
    // The reads come wrapped in an object because an async function that returned the bare promise
    // would wait for it, keeping the loader up until storage answered. Without a result from the
    // run, the stored values stay empty.
    if (issued) this.stored.set(await issued.reads);
  }

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(false);
    this.back.release();
  }

  /** A stored picture that fails to load gives way to the default one. */
  pictureFailed(event: Event): void {
    const picture = event.target as HTMLImageElement;
    // The endsWith test stops a loop: if the default picture fails too, the error event fires
    // again, and the same source must not be set once more. It compares endings because src reads
    // back as a full URL, so a relative "a/b.png" would not equal it.
    if (this.card().ownPicture && !picture.src.endsWith(this.card().fallback)) picture.src = this.card().fallback;
  }

  /**
   * The cast holds only while the handler sits on the image itself, since target is the innermost
   * element tapped.
   */
  pp(event: Event): void {
    void this.images.presentImage(event.target as HTMLImageElement);
  }

  dismiss(): void {
    void this.navigator.pop();
  }

  readonly textOf = textOf;
}
