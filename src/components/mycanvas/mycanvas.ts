import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, InjectionToken, OnDestroy, inject, input, viewChildren } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { logger } from '../../providers/logger';
import { ChartItem, chartHeight, chartOptions, hasFixedHeight } from './chart-options';

/** A drawn chart, as far as the component needs it. */
export interface DrawnChart {
  destroy(): void;
}

export type ChartRenderer = (canvas: HTMLCanvasElement, config: ChartConfiguration) => Promise<DrawnChart>;

/** Draws with Chart.js, loaded only once a chart is drawn so that it stays out of every other bundle. */
export const CHART_RENDERER = new InjectionToken<ChartRenderer>('chart renderer', {
  providedIn: 'root',
  factory: () => async (canvas, config) => (await import('./chart-renderer')).renderChart(canvas, config),
});

/** A set of charts, one drawing area per item, drawn once when the view is first laid out. */
@Component({
  selector: 'mycanvas',
  standalone: false,
  templateUrl: './mycanvas.html',
  styleUrl: './mycanvas.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MycanvasComponent implements AfterViewInit, OnDestroy {
  private readonly render = inject(CHART_RENDERER);

  readonly data = input<ChartItem[] | null | undefined>();
  readonly height = input<number | string | null | undefined>();

  private readonly areas = viewChildren<ElementRef<HTMLCanvasElement>>('area');

  /** The charts at their items' positions; null where an item has no chart. */
  charts: (DrawnChart | null)[] = [];
  private destroyed = false;

  readonly fixedHeight = hasFixedHeight;

  items(): unknown[] {
    const data = this.data();
    return Array.isArray(data) ? data : [];
  }

  heightPx(): number {
    return chartHeight(this.height());
  }

  idOf(item: unknown): string {
    return 'chartTarget' + String((item as ChartItem | null)?.unique_id ?? '');
  }

  ngAfterViewInit(): void {
    void this.draw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const chart of this.charts) chart?.destroy();
    this.charts = [];
  }

  private async draw(): Promise<void> {
    const items = this.items();
    const areas = this.areas();
    const charts: (DrawnChart | null)[] = items.map(() => null);
    this.charts = charts;
    for (const [index, item] of items.entries()) {
      const config = chartOptions(item);
      const canvas = areas[index]?.nativeElement;
      if (!config || !canvas) continue;
      try {
        const chart = await this.render(canvas, config);
        if (this.destroyed) chart.destroy();
        else charts[index] = chart;
      } catch (error) {
        logger.log('chart not drawn', error instanceof Error ? error.message : error);
      }
      if (this.destroyed) return;
    }
  }
}
