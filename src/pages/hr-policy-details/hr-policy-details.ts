/*
 * Copies the title and file name of the policy in the params into plain fields for the template.
 * This happens once on init, so later params don't change them.
 */
import { Component, OnInit, ViewEncapsulation, input } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { recordOf, textOf } from '../../providers/api-service/values';

/** One HR policy's web page, under its title. */
@Component({
  selector: 'page-hr-policy-details',
  standalone: false,
  templateUrl: './hr-policy-details.html',
  styleUrl: './hr-policy-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class HrPolicyDetailsPage implements OnInit {
  readonly params = input<PageParams>({});

  pageTitle = '';
  fileName = '';

  ngOnInit(): void {
    // The key must stay the same as the one HrPolicyPage passes when it opens this page.
    const policy = recordOf(this.params()['Policy']);
    this.pageTitle = textOf(policy['pageTitle']);
    this.fileName = textOf(policy['fileName']);
  }
}
