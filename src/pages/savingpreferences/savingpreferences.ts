/*
 * Loads the rows when the screen opens and turns each record into a label and a value, both as
 * text. The list is filled before success is checked, so one answer can both show rows and raise a
 * refusal.
 */
import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/** The salary structure the server keeps for the joiner, read-only. */
@Component({
  selector: 'page-savingpreferences',
  standalone: false,
  templateUrl: './savingpreferences.html',
  styleUrl: './savingpreferences.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SavingpreferencesPage implements OnInit {
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  /**
   * Starts as an empty list, so the template can loop over it before the answer arrives. The label
   * is read from a field spelled "lable"; changing that key would read a different field.
   */
  readonly rows = signal<{ label: string; value: string }[]>([]);

  ngOnInit(): void {
    void this.savingdatafun();
  }

  async savingdatafun(): Promise<void> {
    const answer = await this.requests.send('savingpreferences');
    if (!answer) return;
    // Rows that come with a refusal are shown all the same.
    this.rows.set(recordsOf(answer.data).map((row) => ({ label: textOf(row['lable']), value: textOf(row['value']) })));
    if (!isSuccess(answer)) void this.ui.refusal(answer);
  }
}
