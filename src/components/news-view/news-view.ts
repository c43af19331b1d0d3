import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { flag } from 'icon-data/flag';
import { MediaPost } from '../../app/content/records';
import { textOf } from '../../providers/api-service/values';

const NEWS_FLAGS = new Set(['1', '2', '3', '4', '5']);

/** A news card: the media on the left, the title and date on the right. */
@Component({
  selector: 'news-view',
  standalone: false,
  templateUrl: './news-view.html',
  styleUrl: './news-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsViewComponent {
  readonly postImage = input<string | null | undefined>();
  readonly postTitle = input<string | null | undefined>();
  readonly postDate = input<string | null | undefined>();
  readonly postFlag = input<number | string | null | undefined>();
  readonly allData = input<MediaPost | null | undefined>();

  /** The post's record, when it is one. */
  readonly record = computed(() => {
    const record = this.allData();
    return record && typeof record === 'object' ? record : null;
  });
  /** The record's media type as text: "1" image, "2" video, "3" embedded page. */
  readonly mediaType = computed(() => textOf(this.record()?.media_type).trim());
  readonly showsFlag = computed(() => NEWS_FLAGS.has(textOf(this.postFlag()).trim()));

  constructor() {
    addIcons({ flag });
  }
}
