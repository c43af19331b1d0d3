import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StartAfterDraw } from './swiper';
import { nextTask } from './turns';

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
    await nextTask();
    await nextTask();
    expect(started).toEqual([]);
  });
});
