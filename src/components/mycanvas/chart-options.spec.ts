/*
 * Checks the pure functions that turn a loosely typed chart item into a Chart.js configuration. No
 * chart is drawn: the tests read the returned object and call its callbacks directly, as Chart.js
 * would. They also pin down which items give null and how unusable numbers are handled.
 */
import { AWARD_COLOURS, chartHeight, chartOptions, sharePercent } from './chart-options';

describe('chart options', () => {
  // Three of the five entries survive: "10" is read as 10, while "n/a" and null carry no number
  // and are dropped.
  const slices = [{ name: 'Won', y: 30 }, { name: 'Nominated', y: '10' }, { name: 'Bad', y: 'n/a' }, null, { name: 'Open', y: 60 }];

  it('"pie" is a doughnut with a 70% hole and "name: value" legend entries', () => {
    const config: any = chartOptions({ type: 'pie', unique_id: 1, data: slices });
    expect(config.type).toBe('doughnut');
    expect(config.options.cutout).toBe('70%');
    expect(config.options.animation).toBe(false);
    expect(config.options.plugins.title.display).toBe(false);
    expect(config.options.plugins.legend).toMatchObject({ position: 'bottom', align: 'start' });
    expect(config.data.labels).toEqual(['Won: 30', 'Nominated: 10', 'Open: 60']);
    expect(config.data.datasets[0].data).toEqual([30, 10, 60]);
    expect(config.options.plugins.tooltip.bodyFont.weight).toBe('bold');
    // Indexes count the kept slices, so 2 is "Open", although it stands at index 4 in the input.
    expect(config.options.plugins.tooltip.callbacks.label({ dataIndex: 2 })).toBe('60');
  });

  it('a tapped pie slice is drawn apart', () => {
    const config: any = chartOptions({ type: 'pie', data: slices });
    // The tap handler uses just `data` and `update`, so a plain object can stand in for the chart.
    // It shares the configuration's data, which is where the new offsets appear.
    const chart = { data: config.data, update: vi.fn() };
    config.options.onClick({}, [{ index: 1 }], chart);
    expect(config.data.datasets[0].offset).toEqual([0, 12, 0]);
    expect(chart.update).toHaveBeenCalled();
    // A tap beside the slices hits no element; the handler returns early, leaving the selection as
    // it was and the update count at one.
    config.options.onClick({}, [], chart);
    expect(chart.update).toHaveBeenCalledTimes(1);
  });

  it('"award" has its colours, rupee legend entries, an inert legend and a fixed share tooltip', () => {
    const config: any = chartOptions({ type: 'award', data: [{ name: 'Gold', y: 1 }, { name: 'Silver', y: 2 }] });
    expect(config.type).toBe('doughnut');
    expect(config.options.cutout).toBe('70%');
    expect(config.data.datasets[0].backgroundColor).toEqual(AWARD_COLOURS);
    expect(AWARD_COLOURS).toEqual(['#345da4', '#b7b7b7', '#5b9bd5', '#542e56', '#ec2553']);
    expect(config.data.labels).toEqual(['Gold: ₹ 1', 'Silver: ₹ 2']);
    // Replaces the Chart.js default, which hides a slice when its legend entry is clicked.
    expect(config.options.plugins.legend.onClick()).toBeUndefined();
    const tooltip = config.options.plugins.tooltip;
    expect(tooltip).toMatchObject({ position: 'awardCorner', borderWidth: 0, displayColors: false });
    // The total is 1 + 2 = 3, so the shares are 1/3 and 2/3, rounded to one decimal.
    expect(tooltip.callbacks.label({ dataIndex: 0 })).toBe('33.3%');
    expect(tooltip.callbacks.label({ dataIndex: 1 })).toBe('66.7%');
  });

  it('"bar" is a column chart of the categories and series, starting at 0', () => {
    const config: any = chartOptions({
      type: 'bar',
      award_list: ['Q1', 'Q2'],
      series: [{ name: 'Badges', data: [3, '4'] }, { name: 'Broken' }, { name: 'Gaps', data: [null, 'x'] }],
    });
    expect(config.type).toBe('bar');
    expect(config.options.indexAxis).toBe('x');
    expect(config.options.scales.y.beginAtZero).toBe(true);
    expect(config.options.scales.x.title.display).toBe(false);
    expect(config.data.labels).toEqual(['Q1', 'Q2']);
    // "Broken" has no data list and is dropped whole. Unreadable values inside "Gaps" become null
    // instead of being removed, so the remaining values stay under their own categories.
    expect(config.data.datasets).toEqual([{ label: 'Badges', data: [3, 4] }, { label: 'Gaps', data: [null, null] }]);
  });

  // Each of these must give null, either because the kind is not known or because a list that the
  // kind needs is absent.
  const nothing: [string, unknown][] = [
    ['an item of another kind', { type: 'line', data: slices }],
    ['an item without a kind', { data: slices }],
    ['a pie without slices', { type: 'pie' }],
    ['an award whose slices are no list', { type: 'award', data: { y: 1 } }],
    ['a bar chart without categories', { type: 'bar', series: [] }],
    ['a bar chart without series', { type: 'bar', award_list: ['a'] }],
    ['null', null],
    ['a text', 'pie'],
  ];
  for (const [name, item] of nothing) {
    it(`${name} gives no chart`, () => expect(chartOptions(item)).toBeNull());
  }

  it('an empty list of slices still gives a chart, which shows its no-data notice', () => {
    // An empty array is truthy, so it passes the null check that stops an item with no list.
    expect((chartOptions({ type: 'pie', data: [] }) as any).data.datasets[0].data).toEqual([]);
  });

  it('reads the height and the share defensively', () => {
    expect(chartHeight(300)).toBe(300);
    expect(chartHeight('180')).toBe(180);
    expect(chartHeight(undefined)).toBe(250);
    // Heights of zero or below fall back to 250, just as a missing one does.
    expect(chartHeight(-5)).toBe(250);
    // A total of zero skips the division, which would otherwise give Infinity.
    expect(sharePercent(1, 0)).toBe('0.0');
  });
});
