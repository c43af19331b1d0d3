/*
 * Registers the Chart.js controllers, elements and scales for doughnut and bar charts as the
 * module loads, then builds one chart per call. Chart.js throws on a chart type whose controller
 * was never registered, so a new type has to be added to the registration first.
 */
import {
  ArcElement, BarController, BarElement, CategoryScale, Chart, ChartConfiguration, Colors, DoughnutController,
  Legend, LinearScale, Plugin, Tooltip,
} from 'chart.js';
import { AWARD_TOOLTIP_POSITION } from './chart-options';

/** A notice inside a chart that has nothing to draw. */
const noDataNotice: Plugin = {
  id: 'noDataNotice',
  afterDraw(chart) {
    // A zero counts as data: [0, 0] gets no notice, [null] does, and so does a chart without
    // datasets.
    const empty = chart.data.datasets.every((dataset) => !dataset.data.some((value) => value !== null && value !== undefined));
    if (!empty) return;
    const { ctx, chartArea } = chart;
    if (!chartArea) return;
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#666';
    ctx.font = '14px sans-serif';
    ctx.fillText('No data to display', (chartArea.left + chartArea.right) / 2, (chartArea.top + chartArea.bottom) / 2);
    ctx.restore();
  },
};

Chart.register(DoughnutController, BarController, ArcElement, BarElement, CategoryScale, LinearScale, Legend, Tooltip, Colors, noDataNotice);
Tooltip.positioners.awardCorner = () => AWARD_TOOLTIP_POSITION;

/** Draws one chart into its canvas. */
export function renderChart(canvas: HTMLCanvasElement, config: ChartConfiguration): Chart {
  return new Chart(canvas, config);
}
