import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { nextTask } from './turns';

/**
 * On a slider marked `init="false"`: starts it once its slides are drawn, in a task of its own
 * (`nextTask`). A screen drawn with several
 * sliders then lays each of them out apart, instead of all of them, slide by slide, in the task
 * that draws the screen. A slider gone by then is left alone.
 */
@Directive({ selector: 'swiper-container[startAfterDraw]' })
export class StartAfterDraw implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement & { initialize?(): void }>>(ElementRef);

  ngAfterViewInit(): void {
    void nextTask().then(() => {
      const slider = this.host.nativeElement;
      if (slider.isConnected) slider.initialize?.();
    });
  }
}
