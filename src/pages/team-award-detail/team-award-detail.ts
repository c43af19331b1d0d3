import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { AwardRecord, Nominee, NominationStep } from '../../app/recognition/records';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, pictureOf, recordOf, recordsOf } from '../../providers/api-service/values';
import { PostBlockConfig } from '../../app/social/post-block';
import { getCurrentTime24, isSuccess } from '../../providers/api-service/envelopes';

/** An award given to a nomination: its first nominee, the nominator's remark, and likes and comments like a post. */
@Component({
  selector: 'page-team-award-detail',
  standalone: false,
  templateUrl: './team-award-detail.html',
  styleUrl: './team-award-detail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TeamAwardDetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);

  readonly params = input<PageParams>({});

  /** The award record; absent until it arrives. */
  /** The award record, whose counters the block reads; absent until it arrives. */
  readonly peopleRewarded = signal<AwardRecord | undefined>(undefined);
  readonly userdata = signal<Nominee[] | undefined>(undefined);
  readonly nomoinatedByDetails = signal<NominationStep | undefined>(undefined);
  block: PostBlockConfig | undefined;

  readonly watermark = WATERMARK;
  readonly pictureOf = pictureOf;

  /** Every comment sent during the visit shows the time the screen was opened. */
  private dis = '';

  ngOnInit(): void {
    this.dis = getCurrentTime24();
    void this.rewarded();
  }

  async rewarded(): Promise<void> {
    const answer = await this.requests.send('EmployeeAwarddetail', {
      body: ({ head }) => ({ ...head, nomination_id: this.params()['nominationid'], user_authority: 'n' }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    const record: AwardRecord = recordOf(answer.data);
    const users: Nominee[] = recordsOf(record.user);
    // A team's award shows its first nominee, the nominator's remark and the comments; a single nominee's none of these.
    const team = Array.isArray(record.user) && users.length !== 1;
    if (team) {
      this.userdata.set(users);
      this.nomoinatedByDetails.set(firstRecord(record.progress));
    }
    this.block = { member: 'teamAward', flag: record.flag, post_id: record.nomination_id, stamp: this.dis, skipListLoad: !team };
    this.peopleRewarded.set(record);
  }
}
