import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { textOf } from '../../providers/api-service/values';

/** One message of the chief executive: its picture, video or page, its title and its text. */
@Component({
  selector: 'page-ceo-messagee',
  standalone: false,
  templateUrl: './ceo-messagee.html',
  styleUrl: './ceo-messagee.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CeoMessageePage {
  readonly params = input<PageParams>({});
  /** The message record as opened; absent without one. */
  readonly record = computed(() => {
    const data = this.params().data;
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
  });
  readonly title = computed(() => textOf(this.record()?.['title']));
  readonly message = computed(() => textOf(this.record()?.['message']));
}
