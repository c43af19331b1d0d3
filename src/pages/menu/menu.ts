import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Navigator } from '../../app/navigator';
import { MENU_ROUTES, ModuleTile, routeOf } from '../../app/routing/content-routes';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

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
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly back = inject(BackButtons).selectTab0();
  private readonly destroyRef = inject(DestroyRef);

  readonly watermark = WATERMARK;
  readonly placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);
  /** Absent until a successful answer; then the server's tiles, possibly none. */
  readonly tiles = signal<ModuleTile[] | undefined>(undefined);
  /** The stored user type, handed to the album list. */
  private loginemp: unknown = null;

  ngOnInit(): void {
    void this.menu();
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  /** Asks once, when the tab is first shown; later visits show the same tiles. */
  async menu(): Promise<void> {
    const { keys, head } = await this.heads.envelope(['showOnBoard']);
    this.loginemp = keys['showOnBoard'];
    if (this.destroyRef.destroyed) return;
    this.api
      .menu({ ...head, request: 'menu' }, keys.login_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.tiles.set(listOf<ModuleTile>(answer.data).filter((tile) => !!tile && typeof tile === 'object'));
          else void this.ui.apiMessage(messageOf(answer));
        },
        error: (error) => void this.ui.failure(error),
      });
  }

  gotodeatil(tile: ModuleTile): void {
    const opening = routeOf(MENU_ROUTES, tile, { loginemp: this.loginemp });
    if (opening) void this.navigator.push(opening.screen, opening.params);
  }
}
