/*
 * Shows the instructions for the chosen kind of idea and leads into the matching form. The params
 * give the kind, the target and perhaps an existing id; next() first saves the opening step and
 * opens the form only if that save is accepted. The id can change while the page is alive, through
 * an event, and the latest one is what the form receives.
 */
import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { kaizenDraft } from '../../../app/ideas/kaizen-steps';
import { IdeaInstructions } from '../../../app/ideas/records';
import { Navigator } from '../../../app/navigator';
import { PageParams } from '../../../app/page-params';
import { WATERMARK } from '../../../app/screen/picture-fallback';
import { screenRequests } from '../../../app/screen/requests';
import { ScreenUi } from '../../../app/screen/screen-ui';
import { recordOf, textOf } from '../../../providers/api-service/values';
import { isSuccess } from '../../../providers/api-service/envelopes';
import { Events } from '../../../providers/events';

/** The Idea Box's instructions for a kaizen or a cost-saving idea, and the way into its form. */
@Component({
  selector: 'page-idea-submission',
  standalone: false,
  templateUrl: './idea-submission.html',
  styleUrl: './idea-submission.scss',
  encapsulation: ViewEncapsulation.None,
})
export class IdeaSubmissionPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly draft = kaizenDraft();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);

  readonly params = input<PageParams>({});

  /** The instructions record; absent until it arrives. */
  readonly instructions = signal<IdeaInstructions | undefined>(undefined);
  /** The picture: the watermark until the answer, none for an empty link. */
  readonly picture = computed(() => {
    const record = this.instructions();
    if (!record) return WATERMARK;
    // An accepted answer with no link gives '', which replaces the watermark rather than keeping
    // it.
    return textOf(record.link);
  });
  readonly header = computed(() => textOf(this.instructions()?.header));
  readonly content = computed(() => textOf(this.instructions()?.content));

  private comming: unknown;
  private kind: unknown;
  /** The idea's id; the preview's Edit hands the edited idea's id back through `auto_id`. */
  private ideaId: unknown;

  ngOnInit(): void {
    // Bound to the page's DestroyRef, so the subscription ends with the page. The listener stays
    // active while other screens lie on top, which is when an edited id can arrive.
    this.events.subscribeWhile(this.destroyRef, 'auto_id', (id: unknown) => (this.ideaId = id));
    // Inputs are not yet set in the constructor, so the params are read here, before the request
    // that needs the kind.
    const params = this.params();
    this.comming = params['comming'];
    this.kind = params.flag;
    this.ideaId = params['auto_id'];
    void this.loadInstructions();
  }

  async loadInstructions(): Promise<void> {
    const answer = await this.requests.send('kaizenInstructionsApi', {
      loader: true,
      failureAt: 'top',
      body: ({ head }) => ({ ...head, flag: this.kind }),
    });
    if (!answer) return;
    if (!isSuccess(answer)) return void this.ui.refusal(answer, undefined, 3000, 'top');
    this.instructions.set(recordOf(answer.data));
  }

  async next(): Promise<void> {
    // No id is passed for this step, and the result is used only for its accepted flag.
    const saved = await this.draft.save('screen1', undefined, '');
    if (!saved?.accepted) return;
    // Anything other than exactly 'kaizen' opens the cost-saving form.
    const screen = this.comming === 'kaizen' ? 'KaizenPage' : 'CostSavingPage';
    // The id is read after the save, so an event that came in meanwhile counts.
    void this.navigator.push(screen, { auto_id: this.ideaId });
  }
}
