import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { MENU_ROUTES, ModuleTile, routeOf } from '../../app/routing/content-routes';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** Grey stand-ins shown until the server's tiles arrive. */
const PLACEHOLDER_COUNT = 15;

/** The Menu tab: the modules the server enables for the user, as a grid of tiles. */
@Component({
  selector: 'page-menu',
  standalone: false,
  templateUrl: './menu.html',
  styleUrl: './menu.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MenuPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly back = inject(BackButtons).selectTab0();

  readonly watermark = WATERMARK;
  readonly placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);
  /** Absent until a successful answer; then the server's tiles, possibly none. */
  readonly tiles = signal<ModuleTile[] | undefined>(undefined);
  /** The stored user type, handed to the album list. */
  private loginemp: unknown = null;

  /** Set after an ask that brought no tiles, until one does. */
  private needsAsking = false;
  /** Set once the tab has been left: only a later visit asks again. */
  private left = false;

  ngOnInit(): void {
    void this.menu();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
    // A first ask that failed or was refused is made again on the next visit; a success stays the one ask.
    // The first showing is no next visit, even when the first answer came before it.
    if (this.left && this.needsAsking && !this.requests.isRunning('menu')) void this.menu();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.back.release();
  }

  /** Asks once, when the tab is first shown; later visits show the same tiles. */
  async menu(): Promise<void> {
    this.needsAsking = false;
    let failed = false;
    const answer = await this.requests.send('menu', {
      extraKeys: ['showOnBoard'],
      body: ({ keys, head }) => {
        this.loginemp = keys['showOnBoard'];
        return { ...head, request: 'menu' };
      },
      onFailure: (error) => {
        failed = true;
        void this.ui.failure(error);
      },
    });
    if (failed) this.needsAsking = true;
    if (!answer) return;
    if (isSuccess(answer)) this.tiles.set(recordsOf(answer.data) as ModuleTile[]);
    else {
      this.needsAsking = true;
      void this.ui.refusal(answer);
    }
  }

  gotodeatil(tile: ModuleTile): void {
    const opening = routeOf(MENU_ROUTES, tile, { loginemp: this.loginemp });
    if (opening) void this.navigator.push(opening.screen, opening.params);
  }
}
