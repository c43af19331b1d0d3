import { Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { timer } from 'rxjs';
import { PageParams } from '../../app/page-params';
import { CertificateRecord, certificatePlacement } from '../../app/recognition/records';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { firstRecord, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

/** The certificate's short wait before it is drawn. */
const DRAW_AFTER_MS = 100;

/** One certificate: the server's artwork with its sentence laid over it, and its mail. */
@Component({
  selector: 'page-mycertificatedetail',
  standalone: false,
  templateUrl: './mycertificatedetail.html',
  styleUrl: './mycertificatedetail.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MycertificatedetailPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly back = inject(BackButtons).popBack();

  readonly params = input<PageParams>({});

  readonly record = signal<CertificateRecord | undefined>(undefined);
  readonly placement = computed(() => certificatePlacement(this.record()?.certificate_flag));
  readonly watermark = WATERMARK;

  /** Each mail is its own request: a second tap never drops the first one's answer. */
  private mails = 0;

  async ngOnInit(): Promise<void> {
    // The loader stands through the short wait; a screen gone meanwhile draws nothing.
    const waited = await this.requests.run('draw', () => timer(DRAW_AFTER_MS), { loader: true });
    if (waited === undefined) return;
    this.record.set(firstRecord(this.params().data) as CertificateRecord | undefined);
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  /** Every tap asks for one more mail; the server's message says how it went. */
  async GotoEmail(): Promise<void> {
    const record = this.record();
    if (!record) return;
    const answer = await this.requests.send('MyCertificatesSendEmailApi', {
      kind: `mail-${++this.mails}`,
      loader: true,
      body: ({ head }) => ({ ...head, award_id: record.award_id, nomination_id: record.nomination_id }),
    });
    if (!answer) return;
    if (isSuccess(answer)) void this.ui.apiMessage(messageOf(answer) || 'The certificate has been mailed.');
    else void this.ui.refusal(answer);
  }

  sentence(): string {
    return textOf(this.record()?.sentance);
  }
}
