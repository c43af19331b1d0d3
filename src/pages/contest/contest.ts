import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads, faqAndContestHead } from '../../providers/api-service/request-heads';

/** A contest row of the list; handed whole to the contest post. */
export interface ContestRow {
  contest_image?: string;
  title?: string;
  publish_date?: string;
  [field: string]: unknown;
}

/** A title is cut to its first 50 characters (markup included) and marked "...". */
export function shortTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : title === null || title === undefined ? '' : String(title);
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
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly destroyRef = inject(DestroyRef);

  /** Absent until the first answer. */
  readonly rows = signal<ContestRow[] | undefined>(undefined);
  /** The server's picture for an empty list, sent with a refusal. */
  readonly emptyImage = signal('');
  readonly shortTitle = shortTitle;

  ngOnInit(): void {
    void this.getContestList();
  }

  async getContestList(): Promise<void> {
    const keys = await this.heads.keys(['showOnBoard']);
    const loader = this.ui.commonLoader();
    this.api
      .getContestList({ ...faqAndContestHead(this.api.device, keys, keys['showOnBoard']) }, keys.login_token)
      .pipe(
        finalize(() => loader.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          loader.dismiss();
          if (isSuccess(answer)) {
            this.rows.set(listOf<ContestRow>(answer.data).filter((row) => !!row && typeof row === 'object'));
            return;
          }
          this.rows.set([]);
          this.emptyImage.set(typeof answer?.image === 'string' ? answer.image : '');
          const message = messageOf(answer);
          if (message) void this.ui.apiMessage(message);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error);
        },
      });
  }

  open(row: ContestRow): void {
    void this.navigator.push('ContestdetailPage', { data: row });
  }

  dateOf(row: ContestRow): string {
    return typeof row.publish_date === 'string' ? row.publish_date.slice(0, 12) : '';
  }
}
