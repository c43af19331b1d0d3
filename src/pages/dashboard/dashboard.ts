/*
 * Shows award figures as charts and lets the user switch between three tabs. Opening the page
 * requests both sets of figures at once; each successful answer fills a signal, and computed
 * graphs follow from it. Drawing is separate from the answers: a timed pass pairs the canvases
 * found in the view with the graphs by position. Drawn charts are kept in one map, which leaving
 * the Dashboard tab or destroying the page empties, so a later pass can draw again.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewEncapsulation, computed, inject, input, signal, viewChildren } from '@angular/core';
import { Navigator } from '../../app/navigator';
import { PageParams } from '../../app/page-params';
import { awardChartConfig, graphsOf } from '../../app/recognition/charts';
import { AwardFigures, AwardGraph, AwardItem, AwardSection } from '../../app/recognition/records';
import { WATERMARK } from '../../app/screen/picture-fallback';
import { screenRequests } from '../../app/screen/requests';
import { ScreenUi } from '../../app/screen/screen-ui';
import { Timers } from '../../app/screen/timers';
import { isFlagSet, recordOf, recordsOf } from '../../providers/api-service/values';
import { CHART_RENDERER, DrawnChart } from '../../components/mycanvas/mycanvas';
import { isSuccess } from '../../providers/api-service/envelopes';
import { logger } from '../../providers/logger';

type Tab = 'dashboard' | 'nominate' | 'approve';

/** A drawing pass waits this long for its canvases; choosing the Dashboard tab again waits longer first. */
const PASS_DELAY_MS = 500;
const REDRAW_AFTER_MS = 2000;

/** The award nominations of a user: figures as doughnuts, the awards to nominate for, and the approver's tab. */
@Component({
  selector: 'page-dashboard',
  standalone: false,
  templateUrl: './dashboard.html',
  styleUrl: './dashboard.scss',
  encapsulation: ViewEncapsulation.None,
})
export class DashboardPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly ui = inject(ScreenUi);
  private readonly navigator = inject(Navigator);
  private readonly render = inject(CHART_RENDERER);
  private readonly timers = new Timers(inject(DestroyRef));
  private readonly nominationCanvases = viewChildren<ElementRef<HTMLCanvasElement>>('nominationCanvas');
  private readonly approvalCanvases = viewChildren<ElementRef<HTMLCanvasElement>>('approvalCanvas');

  readonly params = input<PageParams>({});

  readonly tab = signal<Tab>('dashboard');
  readonly mayNominate = signal(false);
  readonly mayApprove = signal(false);
  readonly nominationFigures = signal<AwardFigures | undefined>(undefined);
  readonly approvalFigures = signal<AwardFigures | undefined>(undefined);
  /**
   * Undefined until the first successful list answer; later visits to the tab keep the old
   * sections on show until a new answer replaces them.
   */
  readonly sections = signal<AwardSection[] | undefined>(undefined);
  readonly nominationGraphs = computed(() => graphsOf(this.nominationFigures()));
  readonly approvalGraphs = computed(() => graphsOf(this.approvalFigures()));

  readonly watermark = WATERMARK;
  readonly recordsOf = recordsOf;

  /**
   * Charts now drawn, keyed by their canvas: an entry makes a later pass skip that canvas, and the
   * map is what `dropCharts` works through to free them.
   */
  private readonly charts = new Map<HTMLCanvasElement, DrawnChart>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dropCharts());
  }

  ngOnInit(): void {
    const params = this.params();
    // Both rights are read once from the opening parameters, so a later change of `params` does
    // not alter them.
    this.mayNominate.set(isFlagSet(params['nominating_authority']));
    this.mayApprove.set(isFlagSet(params['approval_authority']));
    void this.awardgraph();
    void this.getAwardDeshboard();
    this.timers.after(PASS_DELAY_MS, () => this.drawPasses());
  }

  async awardgraph(): Promise<void> {
    const answer = await this.requests.send('awardgraph', { loader: true });
    if (!answer) return;
    if (isSuccess(answer)) this.nominationFigures.set(recordOf(answer.data));
    else void this.ui.refusal(answer);
  }

  async getAwardDeshboard(): Promise<void> {
    // This body adds `user_authority` to the common head, and its answer feeds the approval card
    // only; `awardgraph` fills the nomination card independently, so either may arrive first or be
    // refused alone.
    const answer = await this.requests.send('getAwardGraph', { body: ({ head }) => ({ ...head, user_authority: 'a' }) });
    if (!answer) return;
    if (isSuccess(answer)) this.approvalFigures.set(recordOf(answer.data));
    else void this.ui.refusal(answer);
  }

  async awardslist(): Promise<void> {
    const answer = await this.requests.send('awardslist', { loader: true });
    if (!answer) return;
    if (isSuccess(answer)) this.sections.set(recordsOf(answer.data));
    else void this.ui.refusal(answer);
  }

  dash(): void {
    if (this.tab() === 'dashboard') return;
    this.tab.set('dashboard');
    // The two waits run one after the other, 2000 ms and then 500 ms, so the pass comes about 2.5
    // seconds after the tap.
    this.timers.after(REDRAW_AFTER_MS, () => this.timers.after(PASS_DELAY_MS, () => this.drawPasses()));
  }

  noninate(): void {
    // A tap on the tab already open ends here, which keeps it from dropping charts and requesting
    // the list again.
    if (this.tab() === 'nominate') return;
    this.leaveDashboard('nominate');
    void this.awardslist();
  }

  /** Nothing fills the approver's list. */
  approve(): void {
    if (this.tab() === 'approve') return;
    this.leaveDashboard('approve');
  }

  /** The detail of one's nominations has no screen here: the name opens nothing. */
  gotodetail(): void {
    void this.navigator.push('MynominationPage');
  }

  /** An award's page has no screen here either. */
  awardsdetail(award: AwardItem): void {
    void this.navigator.push('TeamAwesomePage', { awardsid: award.award_id, awardsname: award.award_name });
  }

  private leaveDashboard(tab: Tab): void {
    // Charts go before the tab changes, while their canvases are still the ones they were drawn
    // on; the emptied map lets the next pass start afresh.
    this.dropCharts();
    this.tab.set(tab);
  }

  /** Draws each shown canvas of both cards with the graph entry at its place. */
  private drawPasses(): void {
    // The tab may have changed while the timer ran, so it is checked again when the pass fires.
    if (this.tab() !== 'dashboard') return;
    // Neither call is awaited: the two cards draw side by side, and a slow chart in one does not
    // hold up the other.
    void this.draw(this.nominationCanvases(), this.nominationGraphs());
    void this.draw(this.approvalCanvases(), this.approvalGraphs());
  }

  private async draw(canvases: readonly ElementRef<HTMLCanvasElement>[], graphs: AwardGraph[]): Promise<void> {
    for (const [index, ref] of canvases.entries()) {
      const canvas = ref.nativeElement;
      // Position is the only link between canvas and graph: with three canvases and two graphs,
      // index 2 has no graph and is skipped. Both lists must therefore keep the same order.
      if (!graphs[index] || this.charts.has(canvas)) continue;
      try {
        const chart = await this.render(canvas, awardChartConfig(graphs[index]));
        // Rendering is asynchronous, so the canvas may have left the document meanwhile.
        // `dropCharts` may have run already by then, so such a chart is destroyed here instead of
        // being stored.
        if (!canvas.isConnected) chart.destroy();
        else {
          this.charts.set(canvas, chart);
          canvas.dataset['drawn'] = '1';
        }
      } catch (error) {
        // The catch sits inside the loop, so one chart that fails is logged and the next canvas
        // still gets its turn.
        logger.log('chart not drawn', error instanceof Error ? error.message : error);
      }
    }
  }

  private dropCharts(): void {
    // Destroying comes before clearing, because the map holds the page's references to the charts;
    // a second call finds it empty and does nothing.
    for (const chart of this.charts.values()) chart.destroy();
    this.charts.clear();
  }
}
