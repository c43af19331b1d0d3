import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StartAfterDraw } from './swiper';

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

/** A task after the ones already queued: what a message to itself waits for. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

describe('StartAfterDraw', () => {
  let started: { slides: number; connected: boolean }[];

  beforeEach(() => {
    started = [];
    // A stand-in slider that notes how it was started.
    const prototype = HTMLElement.prototype as HTMLElement & { initialize?(): void };
    prototype.initialize = function (this: HTMLElement) {
      started.push({ slides: this.querySelectorAll('swiper-slide').length, connected: this.isConnected });
    };
  });

  afterEach(() => delete (HTMLElement.prototype as { initialize?: unknown }).initialize);

  it('starts the slider in a later task, once all its slides are drawn', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(started).toEqual([]);
    await vi.waitFor(() => expect(started).toEqual([{ slides: 3, connected: true }]));
  });

  it('leaves a slider alone that is gone before its turn', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await nextTask();
    await nextTask();
    expect(started).toEqual([]);
  });
});
