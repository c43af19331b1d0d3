import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { ScreenUi } from '../../app/screen/screen-ui';
import { clipFrom } from '../../app/screen/text';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

/** One item of a server-defined content module. */
export interface SpecialContentItem {
  auto_id?: unknown;
  name?: string;
  image?: string;
  publish_date?: string;
}

/** Names are cut from this many characters on, markup included. */
const NAME_LENGTH = 50;

/** The items of a module the server defines, opened by a tile whose code no table knows. */
@Component({
  selector: 'page-dynamic-module-list',
  standalone: false,
  templateUrl: './dynamic-module-list.html',
  styleUrl: './dynamic-module-list.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DynamicModuleListPage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly destroyRef = inject(DestroyRef);

  /** `data`: the module's code as the tile carried it; `title`: the tile's name. */
  readonly params = input<PageParams>({});
  readonly title = computed(() => textOf(this.params().title));
  readonly items = signal<SpecialContentItem[]>([]);
  readonly watermark = WATERMARK;

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const { keys, head } = await this.heads.envelope();
    if (this.destroyRef.destroyed) return;
    const loader = this.ui.commonLoader();
    this.api
      .dynamicModuleList({ ...head, flag: this.params().data }, keys.login_token)
      .pipe(
        finalize(() => loader.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.items.set(listOf<SpecialContentItem>(answer.data).filter((item) => !!item && typeof item === 'object'));
        },
        error: (error) => void this.ui.failure(error),
      });
  }

  nameOf(item: SpecialContentItem): string {
    return clipFrom(item.name, NAME_LENGTH);
  }

  gotodetail(item: SpecialContentItem): void {
    void this.navigator.push('DynamicmodulePage', { data: item });
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
