/*
 * Runs the canvas component with a fake renderer in place of Chart.js, so no chart library is
 * loaded and the specs can inspect what would have been drawn. The fake records the canvas, the
 * config and a destroy spy for each call, and the expectations compare that record with the areas
 * in the rendered host.
 */
import { TestBed } from '@angular/core/testing';
import type { ChartConfiguration } from 'chart.js';
import { ComponentsModule } from '../components.module';
import { CHART_RENDERER, MycanvasComponent } from './mycanvas';

describe('MycanvasComponent', () => {
  let drawn: { canvas: HTMLCanvasElement; config: ChartConfiguration; destroy: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    // A fresh list per spec; the renderer below closes over the variable, so it pushes into the
    // current one.
    drawn = [];
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        {
          provide: CHART_RENDERER,
          useValue: async (canvas: HTMLCanvasElement, config: ChartConfiguration) => {
            const chart = { canvas, config, destroy: vi.fn() };
            drawn.push(chart);
            return chart;
          },
        },
      ],
    });
  });

  async function create(data: unknown, height: unknown = 240) {
    const fixture = TestBed.createComponent(MycanvasComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('height', height);
    await fixture.whenStable();
    // The component starts drawing without handing out a promise, and it awaits each chart in
    // turn. A timer fires after the queued promise callbacks, so the whole loop has finished by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    return fixture;
  }

  it('draws each chart into its own area, skipping an item of another kind', async () => {
    const fixture = await create([
      { type: 'pie', unique_id: 'a', data: [{ name: 'x', y: 1 }] },
      { type: 'spline', unique_id: 'b', data: [{ name: 'x', y: 1 }] },
      { type: 'award', unique_id: 'c', data: [{ name: 'y', y: 2 }] },
      { type: 'bar', unique_id: 'd', award_list: ['Q1'], series: [{ name: 's', data: [1] }] },
    ]);
    const host: HTMLElement = fixture.nativeElement;
    const areas = Array.from(host.querySelectorAll('.chart-area')) as HTMLElement[];
    expect(areas.map((area) => area.id)).toEqual(['chartTargeta', 'chartTargetb', 'chartTargetc', 'chartTargetd']);
    // Here the pie and award areas take the height input as pixels, while the spline and bar areas
    // get no inline height.
    expect(areas.map((area) => area.style.height)).toEqual(['240px', '', '240px', '']);
    expect(drawn.map((chart) => chart.canvas.parentElement?.id)).toEqual(['chartTargeta', 'chartTargetc', 'chartTargetd']);
    expect(drawn.map((chart) => chart.config.type)).toEqual(['doughnut', 'doughnut', 'bar']);
    // The skipped spline keeps its slot as null, so a chart's index stays that of its item.
    expect(fixture.componentInstance.charts.map((chart) => !!chart)).toEqual([true, false, true, true]);

    fixture.destroy();
    expect(drawn.every((chart) => chart.destroy.mock.calls.length === 1)).toBe(true);
  });

  const empty: [string, unknown][] = [
    ['an empty list', []],
    ['no data', undefined],
    ['data that is no list', { type: 'pie' }],
  ];
  for (const [name, data] of empty) {
    it(`${name} shows no area and draws nothing`, async () => {
      const fixture = await create(data);
      expect(fixture.nativeElement.querySelectorAll('.chart-area')).toHaveLength(0);
      expect(drawn).toHaveLength(0);
    });
  }

  it('items with missing values get an empty area and no chart, and the rest are drawn', async () => {
    // The first three items lack data, a record or a series, so they yield no config. The loop
    // goes on past them to the fourth, whose numeric id 9 becomes part of the area's id.
    const fixture = await create([{ type: 'pie' }, null, { type: 'bar', award_list: ['a'] }, { type: 'pie', unique_id: 9, data: [{ name: 'n', y: 3 }] }]);
    expect(fixture.nativeElement.querySelectorAll('.chart-area')).toHaveLength(4);
    expect(drawn.map((chart) => chart.canvas.parentElement?.id)).toEqual(['chartTarget9']);
  });

  it('draws once: later data changes nothing', async () => {
    const fixture = await create([{ type: 'pie', data: [{ name: 'n', y: 3 }] }]);
    fixture.componentRef.setInput('data', [{ type: 'pie', data: [] }, { type: 'award', data: [] }]);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    // Two items arrived after the first draw, yet the count stays at the one chart from the
    // initial list.
    expect(drawn).toHaveLength(1);
  });
});
