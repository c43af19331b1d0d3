/*
 * Runs the wizard step for a kaizen's result and other benefits. `loadSaved` fetches the draft
 * under `screen5`, fills the descriptors and texts and then sets `ready`, without which `preview`
 * does nothing. `preview` checks the mandatory fields, saves under the same step name, and passes
 * the load answer and both texts on to the preview page.
 */
import { Component, ElementRef, OnInit, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { IdeaField, adoptedId, fieldIn, firstMissing, startValue } from '../../../app/ideas/idea-field';
import { countShown, kaizenDraft } from '../../../app/ideas/kaizen-steps';
import { scrollToField } from '../../../app/ideas/scroll';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { ResponseEnvelope } from '../../../providers/api-service/envelopes';

/** The kaizen's result and other benefits; Preview saves them and shows the whole idea. */
@Component({
  selector: 'page-kaizen-result',
  standalone: false,
  templateUrl: './kaizen-result.html',
  styleUrl: './kaizen-result.scss',
  encapsulation: ViewEncapsulation.None,
})
export class KaizenResultPage implements OnInit {
  private readonly draft = kaizenDraft();
  private readonly navigator = inject(Navigator);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly params = input<PageParams>({});

  private ideaId: unknown;
  /** The load answer, handed to the preview whole. */
  private loaded: ResponseEnvelope | undefined;
  readonly progress = signal<string | number | undefined>(undefined);
  readonly resultField = signal<IdeaField | undefined>(undefined);
  readonly benefitField = signal<IdeaField | undefined>(undefined);
  readonly ready = signal(false);
  readonly result = signal('');
  readonly benefit = signal('');
  readonly pressed = signal(false);

  ngOnInit(): void {
    this.ideaId = this.params().data;
    void this.loadSaved();
  }

  async loadSaved(): Promise<void> {
    const answer = await this.draft.load('screen5', this.ideaId);
    if (!answer) return;
    if (countShown(answer['progress_count'])) this.progress.set(answer['progress_count'] as string | number);
    // The preview reads the idea's id from this answer; one without it keeps the id the step holds.
    answer['kaizen_id'] = adoptedId(this.ideaId, answer['kaizen_id']);
    this.loaded = answer;
    this.resultField.set(fieldIn(answer.data, 'result'));
    this.benefitField.set(fieldIn(answer.data, 'other_benefit'));
    // Reads the descriptor set just above, so the fields have to be set before the texts.
    this.result.set(startValue(this.resultField()));
    this.benefit.set(startValue(this.benefitField()));
    this.ready.set(true);
  }

  async preview(): Promise<void> {
    // Before the load succeeds the texts are still empty and there is no answer to hand on, so a
    // press must not save.
    if (!this.ready()) return;
    this.pressed.set(true);
    const missing = firstMissing([
      { name: 'result', field: this.resultField(), value: this.result() },
      { name: 'other_benefit', field: this.benefitField(), value: this.benefit() },
    ]);
    if (missing) return scrollToField(this.host, missing.name);
    // Read once before the save, so the preview receives exactly the texts that were saved even if
    // the fields change while the request runs.
    const resultVal = this.result();
    const benefitVal = this.benefit();
    const saved = await this.draft.save('screen5', this.ideaId, { result: resultVal, other_benefit: benefitVal });
    if (!saved) return;
    // Taken over even when the save was not accepted, so the next press saves under the id the
    // draft returned.
    this.ideaId = saved.id;
    if (saved.accepted) {
      void this.navigator.push('KaizenPreviewPage', { commingFromPage: 'kaizenResult', listDataAdminDashBoard: this.loaded, resultVal, benefitVal });
    }
  }
}
