import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { PageParams } from '../../app/page-params';
import { LinkOpener } from '../../app/screen/links';
import { MediaKind, mediaKindOf } from '../../app/screen/media';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

/** One block of an item's detail: a title, a picture, video or page, and a text. */
export interface SpecialContentBlock {
  title?: string;
  media_type?: unknown;
  media?: string;
  thumbnail_image?: string;
  content?: string;
}

interface ShownBlock extends SpecialContentBlock {
  kind: MediaKind | null;
}

/** The detail of one item of a server-defined content module. */
@Component({
  selector: 'page-dynamicmodule',
  standalone: false,
  templateUrl: './dynamicmodule.html',
  styleUrl: './dynamicmodule.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DynamicmodulePage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly destroyRef = inject(DestroyRef);
  readonly links = inject(LinkOpener);

  /** `data`: the item the list was tapped on. */
  readonly params = input<PageParams>({});
  readonly name = computed(() => {
    const name = this.params().data?.name;
    return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  });
  /** Unset until a successful answer. */
  readonly blocks = signal<ShownBlock[] | undefined>(undefined);

  ngOnInit(): void {
    void this.getDetails();
  }

  async getDetails(): Promise<void> {
    const { keys, head } = await this.heads.envelope();
    if (this.destroyRef.destroyed) return;
    const loader = this.ui.commonLoader();
    this.api
      .getdynamicmoduleDataApi({ ...head, auto_id: this.params().data?.auto_id }, keys.login_token)
      .pipe(
        finalize(() => loader.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) this.blocks.set(listOf<SpecialContentBlock>(answer.data).filter(isRecord).map((block) => this.shown(block)));
          else void this.ui.toast(messageOf(answer), 1500, 'top');
        },
        error: (error) => void this.ui.failure(error, 1500, 'top'),
      });
  }

  private shown(block: SpecialContentBlock): ShownBlock {
    return { ...block, kind: mediaKindOf(block.media_type) };
  }
}

function isRecord(value: unknown): value is SpecialContentBlock {
  return !!value && typeof value === 'object';
}
