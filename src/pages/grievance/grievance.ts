/*
 * Loads the grievance categories, lets the user choose one and write a message, and sends both to
 * the server. One request on init fills the screen texts and the category list and preselects the
 * first entry. Submitting checks the input, looks up the category's name in that same list, sends
 * the grievance and goes back to the root page once it is accepted. A refused answer ends in a
 * toast and leaves the screen as it was; an absent answer just ends the method.
 */
import { Component, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi, refusalText } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess, messageOf } from '../../providers/api-service/envelopes';

export interface GrievanceCategory {
  /**
   * Typed unknown because the id may be a number or text, so submitGrievance compares ids through
   * String().
   */
  auto_id?: unknown;
  greivance_name?: string;
}

/** The texts of the category answer that the screen shows. */
export interface GrievanceTexts {
  header_mgs: string;
  image: string;
  title: string;
  content: string;
  contact_number: string;
}

/**
 * Empty strings let the template read each text before the answer arrives.
 */
const NO_TEXTS: GrievanceTexts = { header_mgs: '', image: '', title: '', content: '', contact_number: '' };

/** A grievance in one of the server's categories, by name or anonymously. */
@Component({
  selector: 'page-grievance',
  standalone: false,
  templateUrl: './grievance.html',
  styleUrl: './grievance.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GrievancePage implements OnInit {
  /** The opener's record, kept with the screen; nothing here reads it. */
  readonly params = input<PageParams>({});

  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly watermark = WATERMARK;
  readonly texts = signal<GrievanceTexts>(NO_TEXTS);
  readonly categories = signal<GrievanceCategory[]>([]);
  /** The chosen category's id; the first one's when the list arrives. */
  readonly chosen = signal<unknown>(undefined);
  readonly message = signal('');
  /** 1 to submit anonymously, 0 with the user's identity. */
  id = 0;

  ngOnInit(): void {
    void this.Grievance();
  }

  async Grievance(): Promise<void> {
    const answer = await this.requests.send('grievanceApi', { loader: true, failureAt: 'top' });
    if (!answer) return;
    if (!isSuccess(answer)) return this.showtoast(refusalText(answer));
    this.texts.set({
      header_mgs: textOf(answer['header_mgs']),
      image: textOf(answer['image']),
      title: textOf(answer['title']),
      content: textOf(answer['content']),
      contact_number: textOf(answer['contact_number']),
    });
    const list = recordsOf(answer.data) as GrievanceCategory[];
    this.categories.set(list);
    // With an empty list this is undefined, which submitGrievance then treats as no category
    // chosen.
    this.chosen.set(list[0]?.auto_id);
  }

  getVal(ticked: boolean): void {
    this.id = ticked ? 1 : 0;
  }

  submitGrievance(categoryId: unknown, message: string): void {
    // Just undefined and null count as no choice, so an id of 0 goes through, while an empty
    // message stops here.
    if (categoryId === undefined || categoryId === null || message === '') {
      this.commonToast();
      return;
    }
    // The list gives the id as text; the answer may have sent it as a number.
    const name = this.categories().find((row) => String(row.auto_id) === String(categoryId))?.greivance_name ?? '';
    // An id of '7' finds the row whose auto_id is the number 7. Without a match the name is '' and
    // the grievance is still sent with its id.
    void this.grievanceSend(categoryId, message, name);
  }

  async grievanceSend(categoryId: unknown, message: string, name: string): Promise<void> {
    const answer = await this.requests.send('submitGrievanceApi', {
      loader: true,
      failureAt: 'top',
      // The head is spread first, so the fields after it win over a head field of the same name.
      // The flag is read when the body is built.
      body: ({ head }) => ({ ...head, greivance_name: name, message, auto_id: categoryId, flag: this.id }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return this.showtoast(refusalText(answer));
    this.showtoast(messageOf(answer));
    // The toast above isn't awaited, so the return to the root page starts while the message is
    // still showing.
    void this.navigator.popToRoot();
  }

  commonToast(): void {
    this.presentToast('All fields are mandatory');
  }

  presentToast(message: string): void {
    void this.ui.toast(message, 1500, 'top');
  }

  showtoast(message: string): void {
    void this.ui.toast(message, 3000, 'top');
  }
}
