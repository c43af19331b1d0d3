import { Component, DestroyRef, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Navigator } from '../../app/navigator';
import { ScreenUi } from '../../app/screen/screen-ui';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { isSuccess, listOf, messageOf } from '../../providers/api-service/envelopes';
import { RequestHeads } from '../../providers/api-service/request-heads';

export interface GrievanceCategory {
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

const NO_TEXTS: GrievanceTexts = { header_mgs: '', image: '', title: '', content: '', contact_number: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A grievance in one of the server's categories, by name or anonymously. */
@Component({
  selector: 'page-grievance',
  standalone: false,
  templateUrl: './grievance.html',
  styleUrl: './grievance.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GrievancePage implements OnInit {
  private readonly api = inject(ApiServiceProvider);
  private readonly heads = inject(RequestHeads);
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);

  readonly texts = signal<GrievanceTexts>(NO_TEXTS);
  readonly categories = signal<GrievanceCategory[]>([]);
  /** The chosen category's id; the first one's when the list arrives. */
  readonly chosen = signal<unknown>(undefined);
  readonly message = signal('');
  /** 1 to submit anonymously, 0 with the user's identity. */
  id = 0;

  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
  }

  ngOnInit(): void {
    void this.Grievance();
  }

  async Grievance(): Promise<void> {
    const loader = this.commonLoader();
    const { keys, head } = await this.heads.envelope();
    this.requests.add(
      this.api.grievanceApi({ ...head }, keys.login_token).subscribe({
        next: (answer) => {
          loader.dismiss();
          if (!isSuccess(answer)) {
            this.showtoast(messageOf(answer));
            return;
          }
          this.texts.set({
            header_mgs: text(answer['header_mgs']),
            image: text(answer['image']),
            title: text(answer['title']),
            content: text(answer['content']),
            contact_number: text(answer['contact_number']),
          });
          const list = listOf<GrievanceCategory>(answer.data).filter((row) => !!row && typeof row === 'object');
          this.categories.set(list);
          this.chosen.set(list[0]?.auto_id);
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 3000, 'top');
        },
      }),
    );
  }

  getVal(ticked: boolean): void {
    this.id = ticked ? 1 : 0;
  }

  submitGrievance(categoryId: unknown, message: string): void {
    if (categoryId === undefined || categoryId === null || message === '') {
      this.commonToast();
      return;
    }
    // The list gives the id as text; the answer may have sent it as a number.
    const name = this.categories().find((row) => String(row.auto_id) === String(categoryId))?.greivance_name ?? '';
    void this.grievanceSend(categoryId, message, name);
  }

  async grievanceSend(categoryId: unknown, message: string, name: string): Promise<void> {
    const loader = this.commonLoader();
    const { keys, head } = await this.heads.envelope();
    const body = { ...head, greivance_name: name, message, auto_id: categoryId, flag: this.id };
    this.requests.add(
      this.api.submitGrievanceApi(body, keys.login_token).subscribe({
        next: (answer) => {
          loader.dismiss();
          this.showtoast(messageOf(answer));
          if (isSuccess(answer)) void this.navigator.popToRoot();
        },
        error: (error) => {
          loader.dismiss();
          void this.ui.failure(error, 3000, 'top');
        },
      }),
    );
  }

  commonLoader() {
    return this.ui.commonLoader();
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
