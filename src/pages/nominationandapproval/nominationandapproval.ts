import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { NominationRole, RecentAward } from '../../app/recognition/records';
import { screenRequests } from '../../app/screen/requests';
import { isCode, numberOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** A role flag as sent: 1 or 0 (number or text); anything else, or none, is neither. */
type RoleFlag = 0 | 1 | undefined;

function roleFlagOf(value: unknown): RoleFlag {
  if (isCode(value, 1)) return 1;
  if (isCode(value, 0)) return 0;
  return undefined;
}

/** The nomination dashboard of one role: its utilisation, the recently awarded, and its lists. */
@Component({
  selector: 'page-nominationandapproval',
  standalone: false,
  templateUrl: './nominationandapproval.html',
  styleUrl: './nominationandapproval.scss',
  encapsulation: ViewEncapsulation.None,
})
export class NominationandapprovalPage {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);

  readonly params = input<PageParams>({});

  readonly AandNkey = signal<NominationRole | undefined>(undefined);
  readonly nominating = signal<RoleFlag>(undefined);
  readonly approving = signal<RoleFlag>(undefined);
  readonly percentage = signal<number | undefined>(undefined);
  readonly pastList = signal<unknown[] | undefined>(undefined);
  readonly recentTitle = signal('');
  readonly recent = signal<RecentAward[]>([]);
  readonly chooser = computed(() => this.nominating() === 1 && this.approving() === 1);
  /** One flag 1 and the other 0 take that role; a flag left out gives no role at all. */
  private readonly roleOfFlags = computed<NominationRole | undefined>(() => {
    if (this.nominating() === 1 && this.approving() === 0) return 'n';
    if (this.nominating() === 0 && this.approving() === 1) return 'a';
    return undefined;
  });
  readonly dashboard = computed(() => this.roleOfFlags() !== undefined);

  /** Flags and role are taken again each time the hub comes to the front. */
  ionViewWillEnter(): void {
    // Whatever an earlier entry or role asked is no longer wanted.
    this.requests.supersede('utilisation');
    this.requests.supersede('recent');
    const params = this.params();
    this.nominating.set(roleFlagOf(params['nominating_authority']));
    this.approving.set(roleFlagOf(params['approval_authority']));
    const role = this.roleOfFlags();
    if (role) this.take(role);
  }

  dashboardFor(letter: NominationRole): void {
    this.nominating.set(letter === 'n' ? 1 : 0);
    this.approving.set(letter === 'a' ? 1 : 0);
    this.take(letter);
  }

  async nominationandapproval(): Promise<void> {
    const role = this.AandNkey();
    const answer = await this.requests.send('nominationandapproval', {
      kind: 'utilisation',
      loader: true,
      body: ({ head }) => ({ ...head, user_authority: role }),
    });
    if (!answer) return;
    const graph = recordOf(answer['graph_data']);
    if (isSuccess(graph)) this.percentage.set(numberOf(recordOf(graph['data'])['utilise_percentage']));
    if (isSuccess(answer)) this.pastList.set(Array.isArray(answer.data) ? answer.data : []);
  }

  async rewarded(): Promise<void> {
    const answer = await this.requests.send('recentlyrewarded', { kind: 'recent' });
    if (!answer || !isSuccess(answer)) return;
    this.recentTitle.set(textOf(answer['title']));
    this.recent.set(recordsOf(answer.data));
  }

  gotopending(): void {
    const role = this.AandNkey();
    void this.navigator.push('PendinglistPage', { AandNkey: role, authority: role === 'a' ? 2 : 1 });
  }

  gotopast(): void {
    void this.navigator.push('PastnominationPage', { pastnominationdata: this.pastList() });
  }

  /** Starting a nomination has no screen of its own here: the name opens nothing. */
  gofonomination(): void {
    void this.navigator.push('NominationCategoryPage');
  }

  private take(letter: NominationRole): void {
    this.AandNkey.set(letter);
    void this.nominationandapproval();
    void this.rewarded();
  }
}
