/*
 * Runs the wizard's form for line, machine and themes. Data arrives in two steps: `loadSaved`
 * restores the draft's values, then `loadLists` fetches the options and theme limit, sending the
 * restored themes along. The order matters, because the lists decide whether a restored line or
 * machine also needs its free text. The pick and toggle methods then change the same signals, and
 * `next` checks them, saves them under `screen2` and opens the problem step.
 */
import { Component, ElementRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { FILL_MANDATORY, IdeaField, fieldIn, isLooseTrue, isMandatory, startValue } from '../../../app/ideas/idea-field';
import { countShown, kaizenDraft } from '../../../app/ideas/kaizen-steps';
import { KaizenOption } from '../../../app/ideas/records';
import { scrollToField } from '../../../app/ideas/scroll';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { isFlagSet, numberOf, recordsOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';

/**
 * One picker's content: its options and the instruction that may be shown with them. The line,
 * machine and theme lists share this shape.
 */
interface OptionGroup {
  options: KaizenOption[];
  instruction: string;
  showInstruction: boolean;
}

/**
 * Starting value of all three lists, shared between them, so a list is replaced whole and its
 * options are not changed in place.
 */
const NO_GROUP: OptionGroup = { options: [], instruction: '', showInstruction: false };

/** The saved theme ids: the value split at its commas, none for an empty or absent value. */
export function savedThemes(value: unknown): string[] {
  // '4,9' gives ['4', '9']. The empty case needs its own test because splitting '' yields [''],
  // which would count as one chosen theme; the words 'null' and 'undefined' would likewise become
  // ids.
  const text = textOf(value);
  return text === '' || text === 'null' || text === 'undefined' ? [] : text.split(',');
}

/** The kaizen's line, machine and themes: the wizard's first form. */
@Component({
  selector: 'page-kaizen',
  standalone: false,
  templateUrl: './kaizen.html',
  styleUrl: './kaizen.scss',
  encapsulation: ViewEncapsulation.None,
})
export class KaizenPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly draft = kaizenDraft();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly params = input<PageParams>({});

  private ideaId: unknown;
  /** The detail answer's count, once it gives one the indicator can draw. */
  readonly progress = signal<string | number | undefined>(undefined);
  /**
   * Descriptors from the draft; `next` reads the line's and machine's to learn whether a choice is
   * mandatory.
   */
  readonly lineField = signal<IdeaField | undefined>(undefined);
  readonly machineField = signal<IdeaField | undefined>(undefined);
  readonly themeField = signal<IdeaField | undefined>(undefined);
  readonly line = signal('');
  readonly machine = signal('');
  readonly lineText = signal('');
  readonly machineText = signal('');
  readonly lineTextShown = signal(false);
  readonly machineTextShown = signal(false);
  /** The chosen theme ids, in the order chosen. */
  readonly themes = signal<string[]>([]);
  readonly themeLimit = signal<number | undefined>(undefined);
  readonly themeTitle = signal('');
  readonly lines = signal<OptionGroup>(NO_GROUP);
  readonly machines = signal<OptionGroup>(NO_GROUP);
  readonly themeOptions = signal<OptionGroup>(NO_GROUP);
  /**
   * Set at the first press of next, even when the checks then stop the save.
   */
  readonly pressed = signal(false);

  /**
   * With a limit of 3, two chosen themes give false and three give true. An undefined limit is
   * never reached.
   */
  readonly atLimit = computed(() => {
    const limit = this.themeLimit();
    return limit !== undefined && this.themes().length >= limit;
  });
  /** Free texts saved with a resumed draft, shown when its line or machine asks for one. */
  private savedLineText = '';
  /**
   * Held apart from `machineText` until the lists show whether the restored machine asks for a
   * free text.
   */
  private savedMachineText = '';

  readonly text = textOf;
  readonly countShown = countShown;

  ngOnInit(): void {
    // This step takes the id from `auto_id`, while the later steps read it from `data`.
    this.ideaId = this.params()['auto_id'];
    void this.loadSaved();
  }

  async loadSaved(): Promise<void> {
    const answer = await this.draft.load('screen2', this.ideaId, false);
    if (!answer) return;
    const data = answer.data;
    if (countShown(answer['progress_count'])) this.progress.set(answer['progress_count'] as string | number);
    this.lineField.set(fieldIn(data, 'line_id'));
    this.machineField.set(fieldIn(data, 'machine_id'));
    this.themeField.set(fieldIn(data, 'theme_id'));
    this.line.set(startValue(fieldIn(data, 'line_id')));
    this.machine.set(startValue(fieldIn(data, 'machine_id')));
    this.savedLineText = startValue(fieldIn(data, 'line_text'));
    this.savedMachineText = startValue(fieldIn(data, 'machine_text'));
    // Has to come before `loadLists`, whose request carries the chosen ids and whose ticked
    // options are merged into them.
    this.themes.set(savedThemes(fieldIn(data, 'theme_id')?.value));
    await this.loadLists();
  }

  async loadLists(): Promise<void> {
    const answer = await this.requests.send('kaizenDropDownApi', {
      loader: true,
      failureAt: 'top',
      body: ({ head }) => ({ ...head, flag: 'screen2', progress_count: 1, theme_id: this.themes().join(',') }),
    });
    if (!answer) return;
    // A refusal leaves the lists and limit as they were, and the restored free texts are not
    // shown.
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    const limit = answer['maxThemeLimit'];
    // Missing, null and empty limits all become undefined, which `atLimit` reads as no limit.
    this.themeLimit.set(limit === undefined || limit === null || limit === '' ? undefined : numberOf(limit, Infinity));
    this.themeTitle.set(textOf(answer['themeTitle']));
    for (const group of recordsOf(answer.data)) {
      const entry: OptionGroup = { options: recordsOf(group['data']), instruction: textOf(group['instruction']), showInstruction: isFlagSet(group['showInstruction']) };
      // Groups are told apart by type, not by position. One that is not sent keeps its earlier
      // content, and an unknown type is ignored.
      if (group['type'] === 'line') this.lines.set(entry);
      else if (group['type'] === 'machine') this.machines.set(entry);
      else if (group['type'] === 'theme') this.themeOptions.set(entry);
    }
    // A theme the server sends ticked starts ticked, and so counts as chosen, after the saved ones.
    const ticked = this.themeOptions()
      .options.filter((option) => isLooseTrue(option.value))
      .map((option) => textOf(option.auto_id))
      .filter((id) => !this.themes().includes(id));
    // With '4' saved and options 4 and 9 ticked, the filter above drops 4 and the list ends as
    // ['4', '9'], so a saved theme does not count twice towards the limit.
    if (ticked.length) this.themes.update((list) => [...list, ...ticked]);
    // A resumed line or machine of the other kind shows its free text again.
    if (this.otherKind(this.lines(), this.line())) {
      // Works only now that the lists are in, since the kind of a line is read from its option.
      this.lineTextShown.set(true);
      this.lineText.set(this.savedLineText);
    }
    if (this.otherKind(this.machines(), this.machine())) {
      this.machineTextShown.set(true);
      this.machineText.set(this.savedMachineText);
    }
  }

  /**
   * Tells whether the chosen option is one that asks for a free text, judged by its `type_flag`.
   * Ids are compared as text because the chosen id is held as a string. An empty choice is never
   * of this kind.
   */
  private otherKind(group: OptionGroup, id: string): boolean {
    return id !== '' && isFlagSet(group.options.find((option) => textOf(option.auto_id) === id)?.type_flag);
  }

  pickLine(id: unknown): void {
    // Stored first, because the test on the next line reads the new choice back from the signal.
    this.line.set(textOf(id));
    const other = this.otherKind(this.lines(), this.line());
    this.lineTextShown.set(other);
    // Switching to an ordinary line drops the typed text, so `next` does not save it beside a line
    // it no longer belongs to.
    if (!other) this.lineText.set('');
  }

  /**
   * Follows the same steps as `pickLine`: a machine that needs no free text hides the input and
   * clears it.
   */
  pickMachine(id: unknown): void {
    this.machine.set(textOf(id));
    const other = this.otherKind(this.machines(), this.machine());
    this.machineTextShown.set(other);
    if (!other) this.machineText.set('');
  }

  isChecked(option: KaizenOption): boolean {
    return this.themes().includes(textOf(option.auto_id));
  }

  toggleTheme(option: KaizenOption, checked: boolean): void {
    const id = textOf(option.auto_id);
    // A new id goes to the end, which keeps the order of choosing; a repeated check for an id
    // already in the list changes nothing.
    if (checked && !this.themes().includes(id)) this.themes.update((list) => [...list, id]);
    if (!checked) this.themes.update((list) => list.filter((entry) => entry !== id));
  }

  async next(): Promise<void> {
    this.pressed.set(true);
    // Shared exit for a failed check: scrolls to the field and shows the message. Its callers
    // return at once, so one problem is reported per press, in the order of the checks below.
    const stop = (field: string, message = FILL_MANDATORY) => {
      scrollToField(this.host, field);
      void this.ui.toast(message, 3000, 'top');
    };
    if (isMandatory(this.lineField()) && this.line() === '') return stop('line_id');
    if (isMandatory(this.machineField()) && this.machine() === '') return stop('machine_id');
    // A shown free text is required whatever the descriptor says, and the scroll goes to the line
    // field it belongs to.
    if (this.lineTextShown() && this.lineText() === '') return stop('line_id');
    if (this.machineTextShown() && this.machineText() === '') return stop('machine_id');
    // At least one theme is required here without asking `themeField` whether it is mandatory.
    if (this.themes().length === 0) return stop('theme_id', 'Please select the theme');
    // Themes ['4', '9'] are sent as '4,9', the form `savedThemes` splits again when the draft is
    // resumed.
    const data = {
      line_id: this.line(),
      line_text: this.lineText(),
      machine_id: this.machine(),
      machine_text: this.machineText(),
      theme_id: this.themes().join(','),
    };
    const saved = await this.draft.save('screen2', this.ideaId, data);
    if (!saved) return;
    // Updated before acceptance is tested, so pressing next again after a refusal saves under the
    // returned id.
    this.ideaId = saved.id;
    if (saved.accepted) void this.navigator.push('KaizenSuggestionPage', { data: saved.id });
  }
}
