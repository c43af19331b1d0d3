import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Icon } from '../screen/icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'icon-data/informationCircleOutline';
import { Timers } from '../screen/timers';
import { textOf } from '../../providers/api-service/values';
import { IdeaField, hasHint, isMandatory, showsFrame } from './idea-field';

/** How long a field's hint stays up after a tap on its icon. */
export const HINT_MS = 5000;

/**
 * One field of an Idea Box form: its label with the red star and the hint icon, the input
 * (the block's content) and the red frame around it. `star`, `hint` and `hintShown` stand in
 * for the descriptor where a form draws them from elsewhere.
 */
@Component({
  selector: 'idea-field',
  imports: [Icon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'idea-field', '[attr.data-field]': 'name()' },
  template: `
    <div class="idea-label">
      <span class="idea-label-text">{{ label() }}</span>
      @if (note()) {
        <small class="idea-note">{{ note() }}</small>
      }
      @if (starred()) {
        <span class="idea-star">*</span>
      }
      @if (hintOn()) {
        <button type="button" class="idea-hint-icon" aria-label="Hint" (click)="showHint()">
          <ion-icon name="information-circle-outline"></ion-icon>
        </button>
      }
      @if (tooltip()) {
        <div class="idea-tooltip" role="tooltip">{{ hintText() }}</div>
      }
    </div>
    <div class="idea-input" [class.framed]="framed()"><ng-content></ng-content></div>
  `,
  styles: `
    .idea-field { display: block; margin-bottom: 14px; }
    .idea-field .idea-label { position: relative; display: flex; align-items: center; gap: 4px; font-weight: 600; margin-bottom: 6px; }
    .idea-field .idea-note { font-weight: 400; color: #666; }
    .idea-field .idea-star { color: red; }
    .idea-field .idea-hint-icon { background: none; border: 0; padding: 0; font-size: 18px; color: var(--ion-color-primary); display: inline-flex; }
    .idea-field .idea-tooltip { position: absolute; top: 100%; left: 0; z-index: 10; margin-top: 8px; max-width: 260px; padding: 6px 10px;
      background: #333; color: #fff; border-radius: 4px; font-weight: 400; font-size: 13px; }
    .idea-field .idea-tooltip::before { content: ''; position: absolute; top: -6px; left: 12px; border: 6px solid transparent; border-top: 0; border-bottom-color: #333; }
    .idea-field .idea-input { border: 1px solid transparent; border-radius: 4px; }
    .idea-field .idea-input.framed { border: 1px solid red; }
  `,
})
export class IdeaFieldBlock {
  private readonly timers = new Timers(inject(DestroyRef));

  /** The field's name: the block is the scroll target of that name. */
  readonly name = input('');
  readonly label = input('');
  readonly note = input('');
  readonly field = input<IdeaField | undefined>();
  /** What the input holds now. */
  readonly value = input<unknown>('');
  /** Whether the screen's Next (or Preview) has been pressed. */
  readonly pressed = input(false);
  /** Shows the star whatever the descriptor says. */
  readonly star = input<boolean | undefined>(undefined);
  /** Hint text and whether the icon shows, where the form takes them from elsewhere. */
  readonly hint = input<unknown>(undefined);
  readonly hintShown = input<boolean | undefined>(undefined);

  readonly tooltip = signal(false);
  readonly starred = computed(() => this.star() ?? isMandatory(this.field()));
  readonly hintOn = computed(() => this.hintShown() ?? hasHint(this.field()));
  readonly hintText = computed(() => textOf(this.hint() ?? this.field()?.hint));
  readonly framed = computed(() => showsFrame(this.field(), this.value(), this.pressed()));

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  showHint(): void {
    this.timers.clear();
    this.tooltip.set(true);
    this.timers.after(HINT_MS, () => this.tooltip.set(false));
  }
}
