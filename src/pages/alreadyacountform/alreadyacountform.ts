/*
 * Collects the salary account's details and a cheque photo and sends them together. The values
 * signal holds the form, started from the previous details, and chequeLink holds the uploaded
 * photo's link. Taking a photo withdraws the Submit offer until an upload succeeds. On submit the
 * values are checked first, and only then does submitinstruction send them with the link.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { BANK_ENTRIES, BankEntry, BankValues, bankCheck, existingAccountFields, prefilled } from '../../app/onboarding/bank-account';
import { LOADING_PICTURE, PHOTO_SETTINGS, photoChain } from '../../app/onboarding/photo-chain';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, failureText } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';
import { type LocalPicture } from '../../providers/services/upload-sites';
import { Storage } from '../../providers/storage';

/**
 * The details of the account the salary goes to, with a photo of a cancelled cheque. The
 * details stay in this screen and go to the server only; nothing of them is stored or logged.
 */
@Component({
  selector: 'page-alreadyacountform',
  standalone: false,
  templateUrl: './alreadyacountform.html',
  styleUrl: './alreadyacountform.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AlreadyacountformPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly storage = inject(Storage);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  /**
   * The chain calls back with the photo taken, and uploadImageonserver returns to the same chain
   * to send it. The arrow function puts off the use of this until a photo exists.
   */
  readonly chain = photoChain(PHOTO_SETTINGS.AlreadyacountformPage, { upload: (photo) => void this.uploadImageonserver(photo) });

  readonly params = input<PageParams>({});
  readonly entries = BANK_ENTRIES;
  readonly values = signal<BankValues>({});
  /** The cheque preview: the loading picture while an upload runs, then the server's link. */
  readonly cheque = signal('');
  /** "Submit" is offered only after a cheque photo has been uploaded on this screen. */
  readonly submitOffered = signal(false);
  /**
   * Kept apart from the preview, which may hold the loading picture; only a finished upload writes
   * here, so that picture is never submitted as the link.
   */
  private chequeLink = '';

  ngOnInit(): void {
    // Only the first earlier record is used; if there is none, previous is undefined.
    const [previous] = recordsOf(this.params()['previous_bank_detail']);
    this.values.set(prefilled(previous));
  }

  setValue(field: BankEntry['field'], value: unknown): void {
    // The spread keeps the other entries and makes a new object; a signal given back the same
    // reference would not notify its readers.
    this.values.update((values) => ({ ...values, [field]: textOf(value) }));
  }

  takePhotoFrom(): void {
    // chequeLink still holds any earlier photo's link here, so withdrawing the offer keeps that
    // link from being submitted while a new photo is on its way.
    this.submitOffered.set(false);
    void this.chain.addimage();
  }

  async uploadImageonserver(photo: LocalPicture): Promise<void> {
    this.cheque.set(LOADING_PICTURE);
    const outcome = await this.chain.send(photo);
    if (outcome.kind === 'uploaded') {
      this.cheque.set(outcome.link);
      this.chequeLink = outcome.link;
      this.submitOffered.set(true);
      void this.storage.set('userImage', outcome.link);
    } else if (outcome.kind === 'refused') {
      void this.ui.refusal(outcome.answer);
    } else if (outcome.kind === 'failed') {
      void this.ui.toast(failureText(outcome.error), 3000);
    }
  }

  submit(): void {
    const problem = bankCheck(this.values());
    if (problem) return void this.ui.apiMessage(problem);
    void this.submitinstruction();
  }

  async submitinstruction(): Promise<void> {
    // Taken before the request starts, so typing while it is under way does not change what is
    // sent.
    const values = this.values();
    const answer = await this.requests.send('submitinstruction', {
      loader: true,
      exclusive: true,
      body: ({ head }) => ({ ...head, ...existingAccountFields(values, this.chequeLink) }),
    });
    if (!answer) return;
    // Only a success leaves the screen; after a refusal the entries and the cheque link remain for
    // another try.
    if (isSuccess(answer)) return void this.navigator.popScreens(2);
    void this.ui.refusal(answer);
  }
}
