import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { PickerMode, afterTap, isPicked, nextRefusal, pickerModeOf, prePicked, searchTextOf, selectionLine } from '../../app/recognition/picker';
import { ColleagueRow, SelectedUser } from '../../app/recognition/records';
import { InfiniteScrollEvent } from '../../app/screen/paging';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { isFlagSet, recordsOf } from '../../app/screen/values';
import { ResponseEnvelope, isSuccess, messageOf } from '../../providers/api-service/envelopes';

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

  readonly alldata = signal<ColleagueRow[]>([]);
  readonly selectedarray = signal<SelectedUser[]>([]);
  readonly message = signal('');
  readonly messageShown = signal(false);
  /** Paging stopped by a next page the server refused, until the search text changes. */
  readonly pagingStopped = signal(false);
  readonly mode = signal<PickerMode>({ badge: false, single: false, atLeastTwo: false });
  readonly stripShown = computed(() => !this.mode().badge && !this.mode().single);
  readonly stripLine = computed(() => selectionLine(this.selectedarray().length));

  readonly watermark = WATERMARK;

  private userArray: unknown[] = [];
  private offset = 0;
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
    this.pagingStopped.set(false);
    this.offset = 0;
    this.text = text;
    this.messageShown.set(false);
    const answer = await this.requests.send('searchuser', {
      kind: 'search',
      loader: this.answers === 0,
      body: ({ head }) => ({ ...head, val: 0, string: text, user_array: this.userArray }),
    });
    if (!answer) return;
    this.answers += 1;
    if (isSuccess(answer)) {
      const rows = recordsOf(answer.data);
      this.alldata.set(rows);
      this.offset = rows.length;
      return;
    }
    if (isFlagSet(answer['array_blank'])) this.alldata.set([]);
    this.showMessage(answer, answer.success === 0 || answer.success === '0');
  }

  async doInfinite(event: InfiniteScrollEvent): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement | null;
    // A newer text's first page is on its way: this list is about to be replaced.
    if (this.requests.isRunning('search')) return void scroll?.complete();
    const text = this.text;
    const answer = await this.requests.send('searchuser', { kind: 'search', body: ({ head }) => ({ ...head, val: this.offset, string: text }) });
    void scroll?.complete();
    if (!answer) return;
    if (answer.success === 0 || answer.success === '0') {
      if (isFlagSet(answer['array_blank'])) this.alldata.set([]);
      this.showMessage(answer, true);
      this.pagingStopped.set(true);
      return;
    }
    const rows = [...this.alldata(), ...recordsOf(answer.data)];
    this.alldata.set(rows);
    this.offset = rows.length;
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
    this.message.set(messageOf(answer));
    this.messageShown.set(shown);
  }
}
