/*
 * Mounts a box that holds an iframe only while `near()` is true and reports intersections to it
 * through a stubbed IntersectionObserver. The stub has to be in place before the component is
 * created, because the directive looks for the global while it is being built. It is removed after
 * each case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearScreen } from './near-screen';

@Component({
  imports: [NearScreen],
  template: `<div class="box" nearScreen #box="nearScreen">@if (box.near()) {<iframe title="Embedded content"></iframe>}</div>`,
})
class BoxWithFrame {}

describe('nearScreen', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** An observer the test reports through, noting what it watches and its options. */
  function stubObserver() {
    // `report` does nothing until the directive builds its observer, which swaps in the real
    // callback; call it through `seen`, since a copy taken earlier would stay the empty one.
    // `watching` counts observed boxes and drops to 0 on disconnect.
    const seen = { report: (_entries: Partial<IntersectionObserverEntry>[]) => undefined as void, options: undefined as IntersectionObserverInit | undefined, watching: 0 };
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
          seen.options = options;
          seen.report = (entries) => callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
        }
        observe() {
          seen.watching += 1;
        }
        disconnect() {
          seen.watching = 0;
        }
      },
    );
    return seen;
  }

  it('draws what the box holds once the box comes near the screen, and keeps it', async () => {
    const seen = stubObserver();
    const fixture = TestBed.createComponent(BoxWithFrame);
    await fixture.whenStable();
    const frames = () => fixture.nativeElement.querySelectorAll('iframe').length;
    expect(frames()).toBe(0);
    expect(seen.watching).toBe(1);
    // Half a screen ahead up and down; sideways only what a slider shows, and more than a sliver.
    expect(seen.options).toMatchObject({ rootMargin: '50% 0px', scrollMargin: '50% 0px', threshold: 0.1 });

    seen.report([{ isIntersecting: false, intersectionRatio: 0 }]);
    await fixture.whenStable();
    expect(frames()).toBe(0);
    // The edge of the next slide at a slider's side.
    seen.report([{ isIntersecting: true, intersectionRatio: 0.03 }]);
    await fixture.whenStable();
    expect(frames()).toBe(0);
    // 0.4 passes the needed share of 0.1, where 0.03 did intersect but fell short. The directive
    // then stops observing, so `watching` is 0.
    seen.report([{ isIntersecting: true, intersectionRatio: 0.4 }]);
    await fixture.whenStable();
    expect(frames()).toBe(1);
    expect(seen.watching).toBe(0);
    // The stub still delivers a report after the disconnect; the frame stays, because nothing sets
    // `near` back to false.
    seen.report([{ isIntersecting: false, intersectionRatio: 0 }]);
    await fixture.whenStable();
    expect(frames()).toBe(1);
  });

  it('draws it at once where the browser cannot tell nearness', async () => {
    // With the global undefined `near` starts out true, and the constructor returns before it
    // would build an observer.
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = TestBed.createComponent(BoxWithFrame);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('iframe')).toHaveLength(1);
  });
});
