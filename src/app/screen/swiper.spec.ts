/*
 * Checks how sliders get started after a screen is drawn: the directive inside a real component,
 * then the queue and the provisional row on hand-made elements. The directive's tests put their
 * own `initialize` on the slider and note what it finds when called. The queue's tests replace the
 * browser's observer, so the test itself reports which sliders are near. The queue makes its first
 * start within such a report and later ones in tasks of their own, which is why some results are
 * checked at once and others waited for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearStarts, StartAfterDraw, rowUntilStart } from './swiper';
import { nextTask } from './turns';

/**
 * The schema lets Angular accept the slider's element names, which it doesn't know; the
 * `startAfterDraw` attribute is what attaches the directive.
 */
@Component({
  imports: [StartAfterDraw],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `@if (shown()) {
    <swiper-container init="false" startAfterDraw>
      @for (slide of slides; track slide) {
        <swiper-slide>{{ slide }}</swiper-slide>
      }
    </swiper-container>
  }`,
})
class Host {
  /**
   * Set to false and drawn again, this takes the slider out of the page and destroys its
   * directive.
   */
  readonly shown = signal(true);
  readonly slides = ['one', 'two', 'three'];
}

describe('StartAfterDraw', () => {
  let started: { slides: number; connected: boolean }[];

  /** Draws the host and puts a stand-in start on its slider, which notes how it was started. */
  function draw(): { fixture: ReturnType<typeof TestBed.createComponent<Host>>; slider: HTMLElement & { initialize?(): void } } {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const slider = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement & { initialize?(): void };
    // The directive looks up `initialize` when it starts the slider, not when it is drawn, so one
    // put here after `detectChanges` is still the one called. It is a plain function because
    // `this` has to be the slider.
    slider.initialize = function (this: HTMLElement) {
      started.push({ slides: this.querySelectorAll('swiper-slide').length, connected: this.isConnected });
    };
    return { fixture, slider };
  }

  beforeEach(() => (started = []));

  it('starts the slider in a later task, once all its slides are drawn', async () => {
    // A start within the draw itself would come before the stand-in is in place.
    draw();
    expect(started).toEqual([]);
    await vi.waitFor(() => expect(started).toEqual([{ slides: 3, connected: true }]));
  });

  it('leaves a slider alone that is gone before its turn', async () => {
    const { fixture } = draw();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The directive's task was already asked for when the slider went. These waits let it pass, so
    // the empty list shows that it ran and started nothing, not that it was still to come.
    await nextTask();
    await nextTask();
    expect(started).toEqual([]);
  });
});

describe('NearStarts', () => {
  /** A stand-in observer: the test says which sliders are near, as the browser's would. */
  function setUp() {
    let report: IntersectionObserverCallback = () => undefined;
    // Mirrors what the queue has under observation, so a test can see that a started slider is let
    // go.
    const observed = new Set<Element>();
    const observer = {
      observe: (el: Element) => observed.add(el),
      unobserve: (el: Element) => observed.delete(el),
    } as unknown as IntersectionObserver;
    const starts = new NearStarts((callback) => ((report = callback), observer));
    const page = document.createElement('div');
    document.body.appendChild(page);
    // The sliders are really in the document, because the queue compares their places there and
    // doesn't start one that is unconnected.
    const sliders = ['top', 'middle', 'bottom'].map((name) => {
      const el = document.createElement('swiper-container');
      el.id = name;
      page.appendChild(el);
      return el;
    });
    const started: string[] = [];
    const near = (pairs: [HTMLElement, boolean][]) =>
      report(pairs.map(([target, isIntersecting]) => ({ target, isIntersecting }) as unknown as IntersectionObserverEntry), observer);
    return { starts, sliders, started, near, observed, page };
  }

  it('starts nothing until a slider comes near, then only that one', async () => {
    const { starts, sliders, started, near, observed } = setUp();
    for (const el of sliders) starts.add(el, () => started.push(el.id));
    expect(observed.size).toBe(3);
    near([[sliders[1], true], [sliders[2], false]]);
    await vi.waitFor(() => expect(started).toEqual(['middle']));
    // The middle slider has started by now; two more tasks give a wrong second start time to show
    // itself.
    await nextTask();
    await nextTask();
    expect(started).toEqual(['middle']);
    expect(observed.has(sliders[1])).toBe(false);
  });

  it('starts the sliders near at once one per task, the highest on the page first', async () => {
    const { starts, sliders, started, near } = setUp();
    // Added bottom first: the order on the page decides, not the order of adding.
    for (const el of [...sliders].reverse()) starts.add(el, () => started.push(el.id));
    // Both come near in one report, the bottom one named first. The top one starts before this
    // call returns, the bottom one after a `nextTask`.
    near([[sliders[2], true], [sliders[0], true]]);
    expect(started).toEqual(['top']);
    await vi.waitFor(() => expect(started).toEqual(['top', 'bottom']));
  });

  it('leaves a slider that moved away again, or was removed, or left the page', async () => {
    const { starts, sliders, started, near, page } = setUp();
    for (const el of sliders) starts.add(el, () => started.push(el.id));
    // Top starts at once and the other two wait behind it. That gap is used to take them out in
    // two ways: middle is reported away, bottom is removed.
    near([[sliders[0], true], [sliders[1], true], [sliders[2], true]]);
    expect(started).toEqual(['top']);
    near([[sliders[1], false]]);
    starts.remove(sliders[2]);
    await nextTask();
    await nextTask();
    await nextTask();
    expect(started).toEqual(['top']);
    // Moving away did not drop the middle slider from the queue. Near again but out of the page,
    // it is picked, found unconnected and let go without a start.
    page.removeChild(sliders[1]);
    near([[sliders[1], true]]);
    await nextTask();
    expect(started).toEqual(['top']);
  });
});

describe('rowUntilStart', () => {
  // With 3.5 slides to a width and 8 pixels between them, 2.5 gaps are visible: 2.5 * 8 = 20
  // pixels come off before the division by 3.5. Without attributes it is one slide and no gap.
  it.each([
    [{}, '100% - 0px) / 1', 'gap:0px'],
    [{ 'slides-per-view': '3.5', 'space-between': '8' }, '100% - 20px) / 3.5', 'gap:8px'],
  ])('lays the slides out as the slider will (%o) and takes the row away for the start', (attrs, width, gap) => {
    const slider = document.createElement('swiper-container');
    for (const [name, value] of Object.entries(attrs)) slider.setAttribute(name, value);
    const root = slider.attachShadow({ mode: 'open' });
    const undo = rowUntilStart(slider);
    expect(root.querySelector('div > slot')).not.toBeNull();
    const css = root.querySelector('style')!.textContent!;
    expect(css).toContain(width);
    expect(css).toContain(gap);
    undo();
    expect(root.childNodes.length).toBe(0);
  });

  it('leaves a slider alone that has drawn itself already', () => {
    const slider = document.createElement('swiper-container');
    const root = slider.attachShadow({ mode: 'open' });
    // One child in the shadow root is enough to count as drawn: no row is added, and the function
    // returned does nothing.
    root.appendChild(document.createElement('div'));
    rowUntilStart(slider)();
    expect(root.childNodes.length).toBe(1);
  });
});
