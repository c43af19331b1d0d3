import { Component, OnInit, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';
import { recordOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** A news item for people about to join: its media, title and text, once the server has answered. */
@Component({
  selector: 'page-life-at-brise-details',
  standalone: false,
  templateUrl: './life-at-brise-details.html',
  styleUrl: './life-at-brise-details.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LifeAtBriseDetailsPage implements OnInit {
  private readonly requests = screenRequests();

  readonly params = input<PageParams>({});
  readonly row = computed(() => recordOf(this.params().data));
  /** Set once the server has answered with something to go by; until then the placeholder shows. */
  readonly details = signal<unknown>(undefined);
  readonly shown = computed(() => hasValue(this.details()));
  readonly text = textOf;

  ngOnInit(): void {
    void this.seeNewsdetails();
  }

  async seeNewsdetails(): Promise<void> {
    const answer = await this.requests.send('onboardnewsDetails', {
      extraKeys: ['showOnBoard'],
      body: ({ head, keys }) => ({ ...head, employee_type: keys['showOnBoard'], news_id: this.row()['auto_id'] }),
    });
    if (!answer) return;
    this.details.set(isSuccess(answer) ? answer.data : []);
  }
}

/** An empty list counts; missing, null, zero or an empty text does not. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}
