/*
 * Asks for the certificates once, when the page is created, and opens the detail page for a chosen
 * one. The list is absent while no answer has come, holds the records after a success, and is
 * empty after a refusal. A refusal also brings a picture or, failing that, a message.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { CertificateRecord, stripeOf } from '../../app/recognition/records';
import { BackButtons } from '../../app/screen/back-button';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { sendAnalytics } from '../../app/screen/analytics';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordsOf } from '../../providers/api-service/values';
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
  private readonly ui = inject(ScreenUi);
  private readonly back = inject(BackButtons).popBack();

  /** Absent until the first answer. */
  readonly certificates = signal<CertificateRecord[] | undefined>(undefined);
  readonly emptyImage = signal('');

  readonly watermark = WATERMARK;
  /**
   * Kept as a field because a template reaches members of its class, not the imports of this
   * module.
   */
  readonly stripeOf = stripeOf;

  ngOnInit(): void {
    void this.MyCertificates();
    void sendAnalytics(this.requests, '54');
  }

  ionViewWillEnter(): void {
    this.back.initializeBackButtonCustomHandler();
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  async MyCertificates(): Promise<void> {
    const answer = await this.requests.send('MyCertificatesApi', { loader: true });
    // Without an answer nothing changes, so the list stays absent and does not pass for an empty
    // one.
    if (!answer) return;
    if (isSuccess(answer)) return void this.certificates.set(recordsOf(answer.data) as CertificateRecord[]);
    // An empty list, not an absent one, records that the server has answered.
    this.certificates.set([]);
    this.emptyImage.set(pictureOf(answer['image']));
    // The server's picture says it; without one the screen would stay blank, so the refusal is told.
    if (!this.emptyImage()) void this.ui.refusal(answer);
  }

  certificate(record: CertificateRecord): void {
    // The record must travel under "data": the detail page reads it from that key and does not
    // fetch the certificate again.
    void this.navigator.push('MycertificatedetailPage', { data: record });
  }
}
