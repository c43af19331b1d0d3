/*
 * Presents the answer of an accepted submit, which the previous page passes in its params. The
 * picture and content are both computed from that answer, so the page makes no request of its own.
 */
import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { pictureOf, recordOf, textOf } from '../../../providers/api-service/values';

/** The server's thanks after an idea has been submitted; OK goes back to the home screen. */
@Component({
  selector: 'page-thank-you-msg',
  standalone: false,
  templateUrl: './thank-you-msg.html',
  styleUrl: './thank-you-msg.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ThankYouMsgPage {
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});
  /**
   * Null and a missing value both become undefined, so the picture and content below read through
   * `?.` without failing.
   */
  readonly answer = computed(() => {
    const data = this.params()['previousePageData'];
    return data === undefined || data === null ? undefined : recordOf(data);
  });
  readonly picture = computed(() => pictureOf(this.answer()?.['image']));
  readonly content = computed(() => textOf(this.answer()?.['content']));

  ok(): void {
    void this.navigator.popToRoot();
  }
}
