import type { ChartConfiguration } from 'chart.js';
import { numberOf, recordOf, recordsOf, textOf } from '../../providers/api-service/values';
import { AwardFigures, AwardGraph } from './records';

/** The segment colours of the award charts, taken in turn (a seventh segment takes the first again). */
export const AWARD_CHART_COLOURS: readonly { fill: string; border: string }[] = [
  { fill: 'rgb(175, 94, 142)', border: 'rgb(175, 94, 142)' },
  { fill: 'rgb(74, 36, 69)', border: 'rgb(74, 36, 69)' },
  { fill: 'rgb(49, 95, 163)', border: 'rgb(49, 95, 163)' },
  { fill: 'rgba(75, 192, 192, 0.2)', border: 'rgba(75, 192, 192, 1)' },
  { fill: 'rgba(153, 102, 255, 0.2)', border: 'rgba(153, 102, 255, 1)' },
  { fill: 'rgba(255, 159, 64, 0.2)', border: 'rgba(255, 159, 64, 1)' },
];

/** The name of the charts' one data set. */
export const AWARD_DATASET_LABEL = 'Powered by Corvanta Technology';

/** The charts of a figures record: its `graph` entries, each with its segment names and sizes. */
export function graphsOf(figures: unknown): AwardGraph[] {
  const record: AwardFigures = recordOf(figures);
  return recordsOf(record.graph);
}

/** A doughnut of one graph entry. */
export function awardChartConfig(entry: unknown): ChartConfiguration<'doughnut'> {
  const graph: AwardGraph = recordOf(entry);
  const labels = Array.isArray(graph.label) ? graph.label.map((label) => textOf(label)) : [];
  const values = Array.isArray(graph.values) ? graph.values.map((value) => numberOf(value)) : [];
  const colours = values.map((_, index) => AWARD_CHART_COLOURS[index % AWARD_CHART_COLOURS.length]);
  return {
    type: 'doughnut',
    data: {
      labels,
      datasets: [
        { label: AWARD_DATASET_LABEL, data: values, backgroundColor: colours.map((c) => c.fill), borderColor: colours.map((c) => c.border), borderWidth: 1 },
      ],
    },
    options: {
      plugins: { legend: { display: true, fullSize: false, labels: { color: 'rgb(255, 99, 132)', usePointStyle: true, boxWidth: 5 } } },
    },
  };
}
