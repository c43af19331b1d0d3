import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { faqAndContestHead } from '../../providers/api-service/request-heads';

/** A contest row of the list; handed whole to the contest post. */
export interface ContestRow {
  contest_image?: string;
  title?: string;
  publish_date?: string;
  [field: string]: unknown;
}

/** A title is cut to its first 50 characters (markup included) and marked "...". */
export function shortTitle(title: unknown): string {
  const text = textOf(title);
  return text.length < 50 ? text : `${text.slice(0, 50)}...`;
}

/** The contests, in the server's order; a tap opens one. */
@Component({
  selector: 'page-contest',
  standalone: false,
  templateUrl: './contest.html',
  styleUrl: './contest.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ContestPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  /** Absent until the first answer. */
  readonly rows = signal<ContestRow[] | undefined>(undefined);
  /** The server's picture for an empty list, sent with a refusal. */
  readonly emptyImage = signal('');
  readonly shortTitle = shortTitle;

  ngOnInit(): void {
    void this.getContestList();
  }

  async getContestList(): Promise<void> {
    const answer = await this.requests.send('getContestList', {
      loader: true,
      extraKeys: ['showOnBoard'],
      body: ({ keys, device }) => ({ ...faqAndContestHead(device, keys, keys['showOnBoard']) }),
    });
    if (!answer) return;
    if (isSuccess(answer)) {
      this.rows.set(recordsOf(answer.data) as ContestRow[]);
      return;
    }
    this.rows.set([]);
    this.emptyImage.set(typeof answer.image === 'string' ? answer.image : '');
    void this.ui.refusal(answer);
  }

  open(row: ContestRow): void {
    void this.navigator.push('ContestdetailPage', { data: row });
  }

  dateOf(row: ContestRow): string {
    return typeof row.publish_date === 'string' ? row.publish_date.slice(0, 12) : '';
  }
}
