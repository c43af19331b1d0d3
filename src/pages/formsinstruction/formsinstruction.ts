/*
 * Shows a form's title and instruction text from the navigation params and passes the form's id
 * and title on to the next page. Nothing is fetched here: both texts are computed from the params
 * input, so they follow it when it changes.
 */
import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { hasText, textOf } from '../../providers/api-service/values';

/** The instructions of one joining form, then its list of sub-forms. */
@Component({
  selector: 'page-formsinstruction',
  standalone: false,
  templateUrl: './formsinstruction.html',
  styleUrl: './formsinstruction.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FormsinstructionPage {
  private readonly navigator = inject(Navigator);
  readonly params = input<PageParams>({});
  readonly title = computed(() => textOf(this.params().title));
  /**
   * A value that hasText turns down becomes '', so the template gets a string either way.
   */
  readonly instruction = computed(() => (hasText(this.params()['instruction']) ? textOf(this.params()['instruction']) : ''));

  gotoserverpage(): void {
    const { formid, title } = this.params();
    void this.navigator.push('BackgroundcheckPage', { formid, title });
  }
}
