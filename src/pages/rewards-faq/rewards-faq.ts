/*
 * Fetches the FAQ when the screen opens and ends in one of two states: faqData holds one string
 * per entry, or msg holds the refusal text. While the answer is awaited, and when none comes, both
 * stay undefined.
 */
import { Component, OnInit, ViewEncapsulation, signal } from '@angular/core';
import { RewardsFaqEntry } from '../../app/rewards/records';
import { screenRequests } from '../../app/screen/requests';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { refusalText } from '../../app/screen/screen-ui';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The rewards FAQ: the server's entries as rich text, fetched once. */
@Component({
  selector: 'page-rewards-faq',
  standalone: false,
  templateUrl: './rewards-faq.html',
  styleUrl: './rewards-faq.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RewardsFaqPage implements OnInit {
  private readonly requests = screenRequests();

  /**
   * Undefined means no successful answer so far, while an empty array means a successful answer
   * yielded no entries.
   */
  readonly faqData = signal<string[] | undefined>(undefined);
  readonly msg = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.loaddata();
  }

  async loaddata(): Promise<void> {
    const answer = await this.requests.send('rewardFAQ');
    if (!answer) return;
    // This answer carries its entries under a capital D.
    if (isSuccess(answer)) this.faqData.set(recordsOf(answer['Data']).map((entry: RewardsFaqEntry) => textOf(entry.contestFaq)));
    else this.msg.set(refusalText(answer));
  }
}
