import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { clipFrom } from '../../app/screen/text';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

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
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);

  /** `data`: the module's code as the tile carried it; `title`: the tile's name. */
  readonly params = input<PageParams>({});
  readonly title = computed(() => textOf(this.params().title));
  readonly items = signal<SpecialContentItem[]>([]);
  readonly watermark = WATERMARK;

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const answer = await this.requests.send('dynamicModuleList', { loader: true, body: ({ head }) => ({ ...head, flag: this.params().data }) });
    if (answer && isSuccess(answer)) this.items.set(recordsOf(answer.data) as SpecialContentItem[]);
  }

  nameOf(item: SpecialContentItem): string {
    return clipFrom(item.name, NAME_LENGTH);
  }

  gotodetail(item: SpecialContentItem): void {
    void this.navigator.push('DynamicmodulePage', { data: item });
  }
}
