import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { Icon } from '../../app/screen/icon';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { arrowBack } from 'icon-data/arrowBack';
import { arrowForward } from 'icon-data/arrowForward';
import { star } from 'icon-data/star';
import { starOutline } from 'icon-data/starOutline';
import { ServerHtmlLinks } from '../../app/screen/links';
import { plainText } from '../../app/screen/plain-text';
import { textOf } from '../../providers/api-service/values';
import { FACES, SurveyEngine, SurveyOption } from '../../app/surveys/survey-engine';

/**
 * The engine's face: the count, the question, the widget of its type, the arrows and
 * "Submit". The survey screen shows the question as rich text with radio rows; the modal
 * shows it as plain text with numbered rows.
 */
@Component({
  selector: 'survey-card',
  standalone: true,
  imports: [IonButton, IonCheckbox, Icon, IonRange, ServerHtmlLinks],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './survey-card.scss',
  templateUrl: './survey-card.html',
})
export class SurveyCardComponent {
  readonly engine = input.required<SurveyEngine>();
  /** The question as rich text (the survey screen) or as plain text (the modal). */
  readonly rich = input(false);
  /** Single-choice rows numbered "1." (the modal) instead of radio circles. */
  readonly numbered = input(false);
  /** True while "Submit" must not be tapped (a submission is under way). */
  readonly busy = input(false);
  readonly submitted = output<void>();

  readonly faces = FACES;
  readonly stars = [1, 2, 3, 4, 5];
  readonly textOf = textOf;
  /** The question as the slider's name: its words without the markup. */
  readonly plainText = plainText;

  constructor() {
    addIcons({ arrowBack, arrowForward, star, starOutline });
  }

  tick(option: SurveyOption, event: Event): void {
    this.engine().updateCheckboxAns(option, (event as CustomEvent<{ checked: boolean }>).detail.checked === true);
  }

  slide(event: Event): void {
    this.engine().selectedRangeAns((event as CustomEvent<{ value: unknown }>).detail.value);
  }

  typed(event: Event): void {
    this.engine().myTextareaAns((event.target as HTMLTextAreaElement).value);
  }

  /** The box grows to the height of what it holds. */
  resize(event: Event): void {
    const box = event.target as HTMLTextAreaElement;
    box.style.height = 'auto';
    box.style.height = `${box.scrollHeight}px`;
  }
}
