import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { CertificateRecord, stripeOf } from '../../app/recognition/records';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { pictureOf, recordsOf } from '../../app/screen/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The award certificates the server holds for the signed-in user. */
@Component({
  selector: 'page-mycertificates',
  standalone: false,
  templateUrl: './mycertificates.html',
  styleUrl: './mycertificates.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MycertificatesPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly back = inject(BackButtons).popBack();

  /** Absent until the first answer. */
  readonly certificates = signal<CertificateRecord[] | undefined>(undefined);
  readonly emptyImage = signal('');

  readonly watermark = WATERMARK;
  readonly stripeOf = stripeOf;

  ngOnInit(): void {
    void this.MyCertificates();
    void this.requests.send('analyticApi', {
      kind: 'analytics',
      extraKeys: ['employee_type'],
      body: ({ head, keys }) => ({ ...head, track_flag: '54', type: 'detail', user_type: keys['employee_type'] }),
      onFailure: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async MyCertificates(): Promise<void> {
    const answer = await this.requests.send('MyCertificatesApi', { loader: true });
    if (!answer) return;
    if (isSuccess(answer)) return void this.certificates.set(recordsOf(answer.data) as CertificateRecord[]);
    this.certificates.set([]);
    this.emptyImage.set(pictureOf(answer['image']));
  }

  certificate(record: CertificateRecord): void {
    void this.navigator.push('MycertificatedetailPage', { data: record });
  }
}
