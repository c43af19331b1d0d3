import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { HrPolicyItem, hrPolicyTable } from '../../app/content/hr-policies';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';

/** The HR policies as tiles, two to a row, from the app's own table. */
@Component({
  selector: 'page-hr-policy',
  standalone: false,
  templateUrl: './hr-policy.html',
  styleUrl: './hr-policy.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HrPolicyPage {
  /** The opener's record, kept with the screen; nothing here reads it. */
  readonly params = input<PageParams>({});

  private readonly navigator = inject(Navigator);

  readonly HRPolicyData: HrPolicyItem[] = hrPolicyTable();

  picture(policy: HrPolicyItem): string {
    return policy.imageName || WATERMARK;
  }

  goToHRDetails(policy: HrPolicyItem): void {
    void this.navigator.push('HrPolicyDetailsPage', { Policy: policy });
  }
}
