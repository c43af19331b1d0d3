/*
 * Edits a cost-saving idea and saves it before showing its preview. Entry starts two independent
 * loads, the departments and the saved form, and the form's answer fills the three value signals.
 * preview() then checks the mandatory fields and the amount, sends the values and opens the
 * preview page with the answer. The idea's id is the state that ties this together: it comes from
 * the params, goes out with load and save, and may be replaced by the one a save returns.
 */
import { Component, ElementRef, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { FILL_MANDATORY, INVALID_AMOUNT, IdeaField, adoptedId, fieldIn, firstMissing, isAmount, isLocked, startValue } from '../../../app/ideas/idea-field';
import { sentId } from '../../../app/ideas/kaizen-steps';
import { IdeaDepartment } from '../../../app/ideas/records';
import { scrollToField } from '../../../app/ideas/scroll';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { recordOf, recordsOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';

/** A cost-saving idea: the department it is for, the suggestion and the expected saving. */
@Component({
  selector: 'page-cost-saving',
  standalone: false,
  templateUrl: './cost-saving.html',
  styleUrl: './cost-saving.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CostSavingPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly params = input<PageParams>({});

  /**
   * Not a signal, since it is only read when a request body is built.
   */
  private ideaId: unknown;
  /** The saved form's three descriptors; absent until the details answer. */
  readonly form = signal<Record<string, IdeaField | undefined> | undefined>(undefined);
  readonly departments = signal<IdeaDepartment[]>([]);
  readonly department = signal('');
  readonly suggestion = signal('');
  readonly saving = signal('');
  /**
   * Turns true at the first Preview tap on a loaded form and is not reset in this class.
   */
  readonly pressed = signal(false);

  readonly text = textOf;
  readonly isLocked = isLocked;

  ngOnInit(): void {
    // Must come before loadForm(), whose body reads the id.
    this.ideaId = this.params()['auto_id'];
    void this.loadDepartments();
    void this.loadForm();
  }

  /** Without the list the mandatory department can't be chosen: a failure is told, and the next entry asks again. */
  async loadDepartments(): Promise<void> {
    const answer = await this.requests.send('costSavingDepartment', { failureAt: 'top' });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    this.departments.set(recordsOf(answer.data));
  }

  async loadForm(): Promise<void> {
    const answer = await this.requests.send('getCostSavingFormDetails', {
      loader: true,
      failureAt: 'top',
      body: ({ head }) => ({ ...head, auto_id: sentId(this.ideaId) }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    const data = recordOf(answer.data);
    const form = { cs_dept_id: fieldIn(data, 'cs_dept_id'), suggestion: fieldIn(data, 'suggestion'), cost_saving: fieldIn(data, 'cost_saving') };
    this.department.set(startValue(form.cs_dept_id));
    this.suggestion.set(startValue(form.suggestion));
    this.saving.set(startValue(form.cost_saving));
    // The descriptors are kept beside the values: preview() needs them to judge what is missing,
    // and it does nothing while this is undefined, so a failed load can't lead to a save.
    this.form.set(form);
  }

  async preview(): Promise<void> {
    const form = this.form();
    if (!form) return;
    this.pressed.set(true);
    // Each entry pairs a descriptor with the value now in the box. The name doubles as the target
    // for scrollToField, so it has to match the field's name in the template.
    const missing = firstMissing([
      { name: 'cs_dept_id', field: form.cs_dept_id, value: this.department() },
      { name: 'suggestion', field: form.suggestion, value: this.suggestion() },
      { name: 'cost_saving', field: form.cost_saving, value: this.saving() },
    ]);
    if (missing) {
      scrollToField(this.host, missing.name);
      return void this.ui.toast(FILL_MANDATORY, 3000, 'top');
    }
    // The saving is an amount in INR: anything else is refused before it is sent, never rewritten.
    if (this.saving() !== '' && !isAmount(this.saving())) {
      scrollToField(this.host, 'cost_saving');
      return void this.ui.toast(INVALID_AMOUNT, 3000, 'top');
    }
    const answer = await this.requests.send('getCostSavingFormSubmit', {
      exclusive: true,
      loader: true,
      failureAt: 'top',
      body: ({ head }) => ({ ...head, cs_dept_id: this.department(), suggestion: this.suggestion(), cost_saving: this.saving(), cost_id: sentId(this.ideaId) }),
    });
    if (!answer) return;
    // Done before the success check, so an id carried by a refused answer is considered as well
    // and the next attempt can refer to the same idea.
    this.ideaId = adoptedId(this.ideaId, answer['cost_id']);
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    // The preview page reads cost_id from this answer and uses the origin name to recognise that
    // it was opened from the form.
    void this.navigator.push('CostSavingIdeaPage', { previousePageData: answer, commingFrom: 'CostSavingPage' });
  }
}
