import type { ChartConfiguration, ChartEvent, Chart as ChartInstance, ChartTypeRegistry, TooltipItem, TooltipPositionerFunction } from 'chart.js';
import { textOf } from '../../providers/api-service/values';

/** One chart handed to `mycanvas`. */
export interface ChartItem {
  /** "pie", "bar" or "award". */
  type?: unknown;
  /** Names the chart's drawing area; distinct within the list. */
  unique_id?: unknown;
  /** The slices of a "pie" or "award" chart. */
  data?: unknown;
  /** The categories of a "bar" chart, along the horizontal axis. */
  award_list?: unknown;
  /** The series of a "bar" chart, each with a name and one value per category. */
  series?: unknown;
}

declare module 'chart.js' {
  interface TooltipPositionerMap {
    /** The award chart's tooltip always stands at the same place. */
    awardCorner: TooltipPositionerFunction<keyof ChartTypeRegistry>;
  }
}

export const AWARD_COLOURS = ['#345da4', '#b7b7b7', '#5b9bd5', '#542e56', '#ec2553'];
export const AWARD_TOOLTIP_POSITION = { x: 120, y: 80 };
const DEFAULT_HEIGHT = 250;
const SELECTED_OFFSET = 12;

interface Slice {
  name: string;
  y: number;
}

/** A number from a number or a numeric text; null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}


/** The slices that carry a value; null when the item has no list of slices at all. */
function slicesOf(data: unknown): Slice[] | null {
  if (!Array.isArray(data)) return null;
  const slices: Slice[] = [];
  for (const entry of data) {
    const y = entry && typeof entry === 'object' ? numberOf((entry as { y?: unknown }).y) : null;
    if (y !== null) slices.push({ name: textOf((entry as { name?: unknown }).name), y });
  }
  return slices;
}

/** The chart's height in pixels. */
export function chartHeight(height: unknown): number {
  const value = numberOf(height);
  return value !== null && value > 0 ? value : DEFAULT_HEIGHT;
}

/** Options every chart shares: no animation, no title, legend entries side by side from the left. */
function common() {
  return {
    animation: false as const,
    responsive: true,
    normalized: true,
    plugins: {
      title: { display: false, text: '' },
      legend: { position: 'bottom' as const, align: 'start' as const },
    },
  };
}

function doughnut(slices: Slice[], legendText: (slice: Slice) => string): ChartConfiguration<'doughnut'> {
  const base = common();
  return {
    type: 'doughnut',
    data: {
      labels: slices.map(legendText),
      datasets: [{ data: slices.map((slice) => slice.y), offset: slices.map(() => 0) }],
    },
    options: {
      ...base,
      maintainAspectRatio: false,
      cutout: '70%',
      plugins: {
        ...base.plugins,
        tooltip: {
          bodyFont: { weight: 'bold' },
          displayColors: false,
          callbacks: { title: () => '', label: (item: TooltipItem<'doughnut'>) => textOf(slices[item.dataIndex]?.y) },
        },
      },
    },
  };
}

/** A tapped slice is drawn apart from the others. */
function selectTappedSlice(_event: ChartEvent, elements: { index: number }[], chart: ChartInstance): void {
  const dataset = chart.data.datasets[0] as { data: unknown[]; offset?: number[] } | undefined;
  if (!dataset || !elements.length) return;
  const tapped = elements[0].index;
  dataset.offset = dataset.data.map((_, index) => (index === tapped ? SELECTED_OFFSET : 0));
  chart.update();
}

function pieChart(item: ChartItem): ChartConfiguration<'doughnut'> | null {
  const slices = slicesOf(item.data);
  if (!slices) return null;
  const config = doughnut(slices, (slice) => `${slice.name}: ${slice.y}`);
  config.options = { ...config.options, onClick: selectTappedSlice };
  return config;
}

function awardChart(item: ChartItem): ChartConfiguration<'doughnut'> | null {
  const slices = slicesOf(item.data);
  if (!slices) return null;
  const config = doughnut(slices, (slice) => `${slice.name}: ₹ ${slice.y}`);
  const total = slices.reduce((sum, slice) => sum + slice.y, 0);
  config.data.datasets[0].backgroundColor = AWARD_COLOURS;
  const plugins = config.options!.plugins!;
  plugins.legend = { ...plugins.legend, onClick: () => undefined };
  plugins.tooltip = {
    position: 'awardCorner',
    backgroundColor: 'rgb(255, 255, 255)',
    bodyColor: '#222',
    bodyFont: { weight: 'bold' },
    borderWidth: 0,
    caretSize: 0,
    cornerRadius: 40,
    padding: 14,
    displayColors: false,
    callbacks: {
      title: () => '',
      label: (tooltip: TooltipItem<'doughnut'>) => `${sharePercent(slices[tooltip.dataIndex]?.y ?? 0, total)}%`,
    },
  };
  return config;
}

/** A slice's share of the whole, in percent with one decimal. */
export function sharePercent(value: number, total: number): string {
  return (total > 0 ? (value / total) * 100 : 0).toFixed(1);
}

function columnChart(item: ChartItem): ChartConfiguration<'bar'> | null {
  if (!Array.isArray(item.award_list) || !Array.isArray(item.series)) return null;
  const datasets = item.series
    .filter((series): series is { name?: unknown; data: unknown[] } => !!series && typeof series === 'object' && Array.isArray((series as { data?: unknown }).data))
    .map((series) => ({ label: textOf(series.name), data: series.data.map(numberOf) }));
  const base = common();
  return {
    type: 'bar',
    data: { labels: item.award_list.map(textOf), datasets },
    options: {
      ...base,
      indexAxis: 'x',
      scales: {
        x: { title: { display: false } },
        y: { beginAtZero: true, title: { display: false } },
      },
    },
  };
}

/** The chart an item asks for; null for an item of another kind or without its values. */
export function chartOptions(item: unknown): ChartConfiguration | null {
  if (!item || typeof item !== 'object') return null;
  const chart = item as ChartItem;
  switch (chart.type) {
    case 'pie':
      return pieChart(chart) as ChartConfiguration | null;
    case 'award':
      return awardChart(chart) as ChartConfiguration | null;
    case 'bar':
      return columnChart(chart) as ChartConfiguration | null;
    default:
      return null;
  }
}

/** Doughnuts stand at the item's height; the column chart takes the height the charts choose. */
export function hasFixedHeight(item: unknown): boolean {
  const type = item && typeof item === 'object' ? (item as ChartItem).type : undefined;
  return type === 'pie' || type === 'award';
}
