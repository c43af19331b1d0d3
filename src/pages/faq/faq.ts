import { DestroyRef, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'icon-data/chevronDown';
import { chevronForward } from 'icon-data/chevronForward';
import { FAQ_PLACEHOLDERS, clrSelect } from '../../app/content/faq';
import { FaqModule } from '../../app/content/records';
import { Navigator } from '../../app/navigator';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { faqAndContestHead } from '../../providers/api-service/request-heads';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The rows give way to the modules this long after the answer. */
const SHOW_AFTER_MS = 1000;

/** The FAQ modules from the server; a tap opens one module's questions. */
@Component({
  selector: 'page-faq',
  standalone: false,
  templateUrl: './faq.html',
  styleUrl: './faq.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FaqPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly timers = new Timers(inject(DestroyRef));

  readonly modules = signal<FaqModule[] | undefined>(undefined);
  readonly placeholders = FAQ_PLACEHOLDERS;
  readonly clrSelect = clrSelect;
  readonly text = textOf;

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  ngOnInit(): void {
    void this.getFaq();
  }

  async getFaq(): Promise<void> {
    const answer = await this.requests.send('getFaq', {
      extraKeys: ['showOnBoard'],
      body: ({ device, keys }) => ({ ...faqAndContestHead(device, keys, keys['showOnBoard']) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) {
      void this.ui.refusal(answer);
      void this.navigator.pop();
      return;
    }
    // Without a list the placeholder rows stay.
    if (!Array.isArray(answer.data)) return;
    const modules: FaqModule[] = recordsOf(answer.data);
    this.timers.after(SHOW_AFTER_MS, () => this.modules.set(modules));
  }

  sendToDetalPage(module: FaqModule): void {
    void this.navigator.push('FaqDetailsPage', { data: module });
  }
}
