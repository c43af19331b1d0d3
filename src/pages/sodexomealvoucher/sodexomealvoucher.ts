import { Component, ViewEncapsulation, computed, input } from '@angular/core';
import { SALARY_MEMBERS, salaryTitle } from '../../app/onboarding/salary-choice';
import { PageParams } from '../../app/page-params';

/** One choice of the salary structure, saved on the server; the back arrow leaves without saving. */
@Component({
  selector: 'page-sodexomealvoucher',
  standalone: false,
  templateUrl: './sodexomealvoucher.html',
  encapsulation: ViewEncapsulation.None,
})
export class SodexomealvoucherPage {
  readonly params = input<PageParams>({});
  readonly title = computed(() => salaryTitle(SALARY_MEMBERS.Sodexo, this.params()));
}
