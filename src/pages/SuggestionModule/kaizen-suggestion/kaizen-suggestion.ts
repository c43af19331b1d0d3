/*
 * Runs the wizard step that collects the problem description, driven by the `PROBLEM_FIELDS`
 * table. Loading, checking and saving all loop over that table, so a row added there is loaded,
 * validated and sent without further code here. `loadSaved` fills the texts and descriptors from
 * `screen3`; `next` checks them, saves them and moves on to the photo step with the saved id.
 */
import { Component, ElementRef, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { FILL_MANDATORY, IdeaField, fieldIn, firstMissing, startValue } from '../../../app/ideas/idea-field';
import { countShown, kaizenDraft } from '../../../app/ideas/kaizen-steps';
import { scrollToField } from '../../../app/ideas/scroll';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { ScreenUi } from '../../../app/screen/screen-ui';

/** The step's fields in screen order, each saved under its own name. */
export const PROBLEM_FIELDS: readonly { name: string; label: string }[] = [
  { name: 'problem', label: 'What is the problem?' },
  { name: 'add_where', label: 'Where?' },
  { name: 'add_when', label: 'When?' },
  { name: 'add_who', label: 'Who?' },
  { name: 'add_how', label: 'How?' },
  { name: 'route_cause', label: 'Probable Route Cause' },
  { name: 'counter_measure', label: 'Probable Counter Measure' },
];

/** The kaizen's problem, its where, when, who and how, root cause and countermeasure. */
@Component({
  selector: 'page-kaizen-suggestion',
  standalone: false,
  templateUrl: './kaizen-suggestion.html',
  styleUrl: './kaizen-suggestion.scss',
  encapsulation: ViewEncapsulation.None,
})
export class KaizenSuggestionPage implements OnInit {
  private readonly draft = kaizenDraft();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly params = input<PageParams>({});
  readonly fields = PROBLEM_FIELDS;

  private ideaId: unknown;
  readonly progress = signal<string | number | undefined>(undefined);
  /** The descriptors by name; absent until the saved values have loaded. */
  readonly descriptors = signal<Record<string, IdeaField | undefined> | undefined>(undefined);
  /**
   * Keyed by the names in `PROBLEM_FIELDS`; empty until the load has finished.
   */
  readonly texts = signal<Record<string, string>>({});
  readonly pressed = signal(false);

  readonly countShown = countShown;

  ngOnInit(): void {
    this.ideaId = this.params().data;
    void this.loadSaved();
  }

  async loadSaved(): Promise<void> {
    const answer = await this.draft.load('screen3', this.ideaId);
    if (!answer) return;
    if (countShown(answer['progress_count'])) this.progress.set(answer['progress_count'] as string | number);
    const descriptors: Record<string, IdeaField | undefined> = {};
    const texts: Record<string, string> = {};
    for (const { name } of PROBLEM_FIELDS) {
      descriptors[name] = fieldIn(answer.data, name);
      // The starting text is worked out from the descriptor stored one line earlier.
      texts[name] = startValue(descriptors[name]);
    }
    this.texts.set(texts);
    // Doubles as the loaded flag that `next` tests, so it is set after the texts are in place.
    this.descriptors.set(descriptors);
  }

  type(name: string, value: string | null | undefined): void {
    // Builds a new object because a signal compares by reference and would not notice a change
    // made in place. A cleared input that reports null is stored as an empty string.
    this.texts.update((texts) => ({ ...texts, [name]: value ?? '' }));
  }

  async next(): Promise<void> {
    const descriptors = this.descriptors();
    if (!descriptors) return;
    this.pressed.set(true);
    const texts = this.texts();
    // Keeps screen order, so with `add_where` and `add_how` both missing the page scrolls to
    // `add_where`.
    const missing = firstMissing(PROBLEM_FIELDS.map(({ name }) => ({ name, field: descriptors[name], value: texts[name] })));
    if (missing) {
      scrollToField(this.host, missing.name);
      return void this.ui.toast(FILL_MANDATORY, 3000, 'top');
    }
    // Sends all the fields, with an empty string for one left blank, so a text the user has
    // cleared goes out as cleared.
    const data = Object.fromEntries(PROBLEM_FIELDS.map(({ name }) => [name, texts[name] ?? '']));
    const saved = await this.draft.save('screen3', this.ideaId, data);
    if (!saved) return;
    // Kept before the acceptance test, so a retry after a refusal uses the id the draft returned.
    this.ideaId = saved.id;
    if (saved.accepted) void this.navigator.push('KaizenPhotoUploadPage', { data: saved.id });
  }
}
