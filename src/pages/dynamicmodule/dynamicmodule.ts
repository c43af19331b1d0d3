import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { MediaKind, mediaKindOf } from '../../app/screen/media';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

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
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);

  /** `data`: the item the list was tapped on. */
  readonly params = input<PageParams>({});
  readonly name = computed(() => textOf(this.params().data?.name));
  /** Unset until a successful answer. */
  readonly blocks = signal<ShownBlock[] | undefined>(undefined);

  ngOnInit(): void {
    void this.getDetails();
  }

  async getDetails(): Promise<void> {
    const answer = await this.requests.send('getdynamicmoduleDataApi', {
      loader: true,
      body: ({ head }) => ({ ...head, auto_id: this.params().data?.auto_id }),
      onFailure: (error) => void this.ui.failure(error, 1500, 'top'),
    });
    if (!answer) return;
    if (isSuccess(answer)) this.blocks.set((recordsOf(answer.data) as SpecialContentBlock[]).map((block) => this.shown(block)));
    else void this.ui.refusal(answer, undefined, 1500, 'top');
  }

  private shown(block: SpecialContentBlock): ShownBlock {
    return { ...block, kind: mediaKindOf(block.media_type) };
  }
}
