/*
 * Drives one form for several salary choices: the flag picks a row of `SALARY_MEMBERS`, and that
 * row's `ask` decides which input counts and when Submit works. On init the form takes over what
 * the row has saved; taps and typing then go into signals, from which `active` is computed and
 * `save` builds its request. Car hire takes its own path, with `carReady` in place of `complete`,
 * a value list from the server and a separate submit call. A refused or missing answer to Submit
 * leaves the form open as it was.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Icon } from '../../app/screen/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { radioButtonOff } from 'icon-data/radioButtonOff';
import { radioButtonOn } from 'icon-data/radioButtonOn';
import { Navigator } from '../../app/navigator';
import { SALARY_MEMBERS, SalaryFlag, annualOf, carHirePreselection, pensionCheck, savedValueOf } from '../../app/onboarding/salary-choice';
import { PageParams } from '../../app/page-params';
import { ServerHtmlLinks } from '../../app/screen/links';
import { PictureFallback } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { pictureOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { isSuccess } from '../../providers/api-service/envelopes';

/**
 * 'none' lasts until an option is tapped, except for car hire, where init sets 'in' or 'out'.
 */
type Choice = 'none' | 'out' | 'in';

/**
 * The salary-choice form that the leave-travel, pension, meal-voucher and car-hire screens
 * share: the row's picture and description, opting out or in, what opting in asks for, and
 * Submit once the choice is complete. What differs is the member's row of `SALARY_MEMBERS`.
 */
@Component({
  selector: 'salary-choice-form',
  standalone: true,
  imports: [IonButton, Icon, IonInput, PictureFallback, ServerHtmlLinks],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './salary-choice.scss',
  templateUrl: './salary-choice.html',
})
export class SalaryChoiceForm implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly ui = inject(ScreenUi);
  private readonly requests = screenRequests();

  readonly flag = input.required<SalaryFlag>();
  readonly params = input<PageParams>({});
  readonly member = computed(() => SALARY_MEMBERS[this.flag()]);
  readonly row = computed(() => recordOf(this.params().data));
  /**
   * `||` also passes over an empty address, so a row without a picture shows the member's own.
   */
  readonly picture = computed(() => pictureOf(this.row()['image']) || this.member().picture);
  readonly description = computed(() => textOf(this.row()['description']));

  readonly choice = signal<Choice>('none');
  readonly amount = signal('');
  readonly complete = signal(false);
  /** The annual figure, once one has been worked out. */
  readonly annual = signal<number | undefined>(undefined);
  readonly warning = signal('');
  readonly values = signal<{ id: unknown; text: string }[]>([]);
  /** Car hire: the chosen value's id as received, and whether a tap has made Submit active. */
  readonly valueId = signal<unknown>(undefined);
  readonly carReady = signal(false);
  /**
   * The car-hire value held when "out" was last tapped. It needs no signal, as only `getVal` reads
   * it.
   */
  private rememberedValue: unknown = undefined;

  /**
   * Car hire is decided by `carReady` alone, before the choice is looked at. For the others,
   * opting out is enough by itself, while opting in waits for a complete entry unless the member
   * asks for nothing.
   */
  readonly active = computed(() => {
    const choice = this.choice();
    if (this.member().ask === 'carHireValue') return this.carReady();
    if (choice === 'out') return true;
    if (choice !== 'in') return false;
    return this.member().ask === 'nothing' ? true : this.complete();
  });

  constructor() {
    addIcons({ radioButtonOn, radioButtonOff });
  }

  ngOnInit(): void {
    const ask = this.member().ask;
    if (ask === 'carHireValue') {
      const preselection = carHirePreselection(this.row()['saved_option']);
      this.choice.set(preselection.optIn ? 'in' : 'out');
      this.valueId.set(preselection.valueId);
      // A preselected opt-out can be submitted at once; a preselected opt-in needs a tap first.
      this.carReady.set(!preselection.optIn);
      // Not awaited: the preselected id is already set, so its row can be matched once the list
      // arrives.
      void this.carvalues();
      return;
    }
    // A saved value goes through the same handler as typing, so completeness and the derived
    // figures agree with it. The choice stays 'none', so Submit still waits for a tap on an
    // option.
    const saved = savedValueOf(this.row());
    if (saved === undefined) return;
    this.amount.set(saved);
    if (ask === 'amount') this.Ltaamount(saved);
    if (ask === 'percentage') this.pansionamount(saved);
  }

  /**
   * For car hire, switching out and back restores the value: with 7 chosen, "out" remembers 7 and
   * "in" puts it back, ready to submit. If nothing was chosen before "out", "in" stays inactive
   * until `selectr` gets a value.
   */
  getVal(choice: 'out' | 'in'): void {
    this.choice.set(choice);
    if (this.member().ask !== 'carHireValue') return;
    if (choice === 'out') {
      this.rememberedValue = this.valueId();
      this.carReady.set(true);
    } else if (this.rememberedValue !== undefined) {
      this.valueId.set(this.rememberedValue);
      this.carReady.set(true);
    } else {
      this.carReady.set(false);
    }
  }

  Ltaamount(text: string): void {
    this.amount.set(text);
    // Emptying the field makes an opt-in incomplete again.
    this.complete.set(text !== '');
    this.annual.set(annualOf(text));
  }

  pansionamount(text: string): void {
    this.amount.set(text);
    const check = pensionCheck(text);
    this.complete.set(check.complete);
    // An undefined warning leaves the one already showing; only a defined text replaces it.
    if (check.warning !== undefined) this.warning.set(check.warning);
  }

  typed(value: unknown): void {
    const text = textOf(value);
    if (this.member().ask === 'percentage') this.pansionamount(text);
    else this.Ltaamount(text);
  }

  selectr(id: unknown): void {
    this.valueId.set(id);
    this.carReady.set(true);
  }

  sameValue(id: unknown): boolean {
    const chosen = this.valueId();
    // Ids are compared as text. Without the null checks, a row lacking an id could match when
    // nothing is chosen.
    return chosen !== undefined && chosen !== null && textOf(chosen) === textOf(id);
  }

  async carvalues(): Promise<void> {
    const answer = await this.requests.send('carhirevalues');
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    this.values.set(recordsOf(answer.data).map((row) => ({ id: row['auto_id'], text: textOf(row['value']) })));
  }

  /** Submit: `travellassitance`, `pansionscheme` and `sodexosubmit` of the members, alike. */
  async save(): Promise<void> {
    // `active` is tested here as well, so a call while the choice is incomplete sends nothing.
    if (!this.active()) return;
    const member = this.member();
    const optIn = this.choice() === 'in';
    // Car hire puts both facts into `option`: the value's id when opting in, 0 when opting out.
    // The other members send 1 or 0 there and the amount apart.
    const answer =
      member.ask === 'carHireValue'
        ? await this.requests.send('carhirevaluesubmit', { body: ({ head }) => ({ ...head, option: optIn ? this.valueId() ?? null : 0 }) })
        : await this.requests.send('salarrystructure', {
            // The member's fixed value wins over the typed amount, and `value` is sent even when
            // opting out.
            body: ({ head }) => ({ ...head, flag: this.params().flag ?? null, option: optIn ? 1 : 0, value: member.fixedValue ?? this.amount() }),
          });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer);
    // The member decides whether the message is raised before the form closes or after; awaiting
    // `pop` keeps that order.
    if (member.savedMessage === 'beforeClose') void this.ui.refusal(answer, 'Your choice has been saved.');
    await this.navigator.pop();
    if (member.savedMessage === 'afterClose') void this.ui.refusal(answer, 'Your choice has been saved.');
  }
}
