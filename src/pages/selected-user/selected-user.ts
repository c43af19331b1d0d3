import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'icon-data/checkmarkCircle';
import { closeCircle } from 'icon-data/closeCircle';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { PickerMode, afterTap, isPicked, nextRefusal, pickerModeOf, prePicked, searchTextOf, selectionLine } from '../../app/recognition/picker';
import { ColleagueRow, SelectedUser } from '../../app/recognition/records';
import { offsetPager } from '../../app/screen/offset-pager';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, refusalText } from '../../app/screen/screen-ui';
import { isFlagSet } from '../../providers/api-service/values';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';

const isZero = (success: unknown) => success === 0 || success === '0';

/** The colleagues of the employer, searched and paged, from which a badge's receiver or an award's nominees are picked. */
@Component({
  selector: 'page-selected-user',
  standalone: false,
  templateUrl: './selected-user.html',
  styleUrl: './selected-user.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SelectedUserPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});

  /**
   * The colleagues shown, paged by `val` as soon as the scroll reaches the end. A new text keeps
   * the old rows on view until its first page replaces them; its refusal leaves paging on.
   */
  readonly pager = offsetPager<ColleagueRow>({ first: 0, startEmpty: true, refusalKeepsPaging: true, delayMs: 0, scrollsBeforeFirstPage: true });
  readonly alldata = computed(() => this.pager.rows() ?? []);
  readonly selectedarray = signal<SelectedUser[]>([]);
  readonly message = signal('');
  readonly messageShown = signal(false);
  /** Paging stopped by a next page the server refused, until the search text changes. */
  readonly pagingStopped = this.pager.ended;
  readonly mode = signal<PickerMode>({ badge: false, single: false, atLeastTwo: false });
  readonly stripShown = computed(() => !this.mode().badge && !this.mode().single);
  readonly stripLine = computed(() => selectionLine(this.selectedarray().length));

  readonly watermark = WATERMARK;

  private userArray: unknown[] = [];
  private text = '';
  private answers = 0;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }

  ngOnInit(): void {
    const params = this.params();
    this.mode.set(pickerModeOf(params));
    const start = prePicked(params['user']);
    this.selectedarray.set(start);
    this.userArray = start.map((entry) => entry.employee_id);
    void this.search('');
    void sendAnalytics(this.requests, '28', 'list');
  }

  searchChanged(event: Event): void {
    void this.search(searchTextOf((event as CustomEvent<{ value?: unknown }>).detail?.value));
  }

  /** A first page for the text; only the newest text's answers are applied, its next pages included. */
  async search(text: string): Promise<void> {
    this.pager.restart('kept');
    this.text = text;
    this.messageShown.set(false);
    const { outcome, answer } = await this.pager.next((val) =>
      this.requests.send('searchuser', {
        kind: 'search',
        loader: this.answers === 0,
        body: ({ head }) => ({ ...head, val, string: text, user_array: this.userArray }),
      }),
    );
    if (!answer) return;
    this.answers += 1;
    if (outcome === 'appended') return;
    if (isFlagSet(answer['array_blank'])) this.pager.rows.set([]);
    this.showMessage(answer, isZero(answer.success));
  }

  doInfinite(event: InfiniteScrollEvent): void {
    // A newer text's first page is on its way: this list is about to be replaced.
    if (this.requests.isRunning('search')) return void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    this.pager.reachedEnd(event, () => void this.nextPage());
  }

  private async nextPage(): Promise<void> {
    const text = this.text;
    const { outcome, answer } = await this.pager.next((val) => this.requests.send('searchuser', { kind: 'search', body: ({ head }) => ({ ...head, val, string: text }) }));
    // Only a `success` 0 ends paging; an answer of another kind adds nothing and the scroll stays.
    if (outcome !== 'refused' || !isZero(answer.success)) return;
    if (isFlagSet(answer['array_blank'])) this.pager.rows.set([]);
    this.showMessage(answer, true);
    this.pager.end();
  }

  picked(row: ColleagueRow): boolean {
    return isPicked(this.selectedarray(), row);
  }

  tap(row: ColleagueRow): void {
    this.selectedarray.set(afterTap(this.selectedarray(), row, this.mode().single));
  }

  unpick(entry: SelectedUser): void {
    this.selectedarray.update((selected) => selected.filter((other) => other !== entry));
  }

  next(): void {
    const refusal = nextRefusal(this.mode(), this.selectedarray());
    if (refusal) return void this.ui.toast(refusal, 3000);
    const params = this.params();
    if (this.mode().badge) {
      void this.navigator.push('SendBadgePage', { data: this.selectedarray() });
      return;
    }
    void this.navigator.push('NomnireviewPage', {
      reviewdata: this.selectedarray(),
      allawardsdata: params['allawardsdata'],
      data: params['data'],
      reward_applicable: params['reward_applicable'],
      reward_text: params['reward_text'],
    });
  }

  private showMessage(answer: ResponseEnvelope, shown: boolean): void {
    this.message.set(refusalText(answer));
    this.messageShown.set(shown);
  }
}
