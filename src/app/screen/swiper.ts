import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { nextTask } from './turns';

/** A slider element as this app starts it. */
export type SliderElement = HTMLElement & { initialize?(): void };

/** How far below (or above) the scrolled area a slider counts as near: half a screen. */
export const NEAR_MARGIN = '50%';

/**
 * Sliders waiting to start, started one per task once near the screen, the highest on the page
 * first. A start lays its slider out anew, which may move the ones below it: each next one is
 * judged after the one before it has started, by what the observer has reported since.
 */
export class NearStarts {
  private readonly waiting = new Map<Element, () => void>();
  private readonly near = new Set<Element>();
  private running = false;
  private observer?: IntersectionObserver;

  constructor(
    private readonly observe: (callback: IntersectionObserverCallback) => IntersectionObserver,
    private readonly turn: () => Promise<void> = nextTask,
  ) {}

  /** Runs `start` once `slider` comes near the screen, unless it is removed first. */
  add(slider: Element, start: () => void): void {
    this.observer ??= this.observe((entries) => this.seen(entries));
    this.waiting.set(slider, start);
    this.observer.observe(slider);
  }

  remove(slider: Element): void {
    this.waiting.delete(slider);
    this.near.delete(slider);
    this.observer?.unobserve(slider);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.isIntersecting) this.near.add(entry.target);
      else this.near.delete(entry.target);
    }
    void this.run();
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.highestNear(); next; next = this.highestNear()) {
        const start = this.waiting.get(next);
        this.remove(next);
        if (next.isConnected) start?.();
        await this.turn();
      }
    } finally {
      this.running = false;
    }
  }

  private highestNear(): Element | undefined {
    let highest: Element | undefined;
    for (const slider of this.waiting.keys()) {
      if (!this.near.has(slider)) continue;
      if (!highest || highest.compareDocumentPosition(slider) & Node.DOCUMENT_POSITION_PRECEDING) highest = slider;
    }
    return highest;
  }
}

/**
 * Until the slider starts, shows its slides in a row as the slider will (as many to a width as
 * `slides-per-view`, `space-between` pixels apart), so the screen keeps its layout meanwhile.
 * Returns what takes the row away again, for the slider to draw its own.
 */
export function rowUntilStart(slider: HTMLElement): () => void {
  const root = slider.shadowRoot;
  if (!root || root.childNodes.length) return () => undefined;
  const perView = Number(slider.getAttribute('slides-per-view')) || 1;
  const gap = Number(slider.getAttribute('space-between')) || 0;
  const style = document.createElement('style');
  style.textContent =
    ':host{display:block;position:relative}div{display:flex;overflow:hidden;gap:' + gap + 'px}' +
    '::slotted(swiper-slide){flex-shrink:0;width:calc((100% - ' + (perView - 1) * gap + 'px) / ' + perView + ')}';
  const row = document.createElement('div');
  row.appendChild(document.createElement('slot'));
  root.append(style, row);
  return () => {
    style.remove();
    row.remove();
  };
}

let shared: NearStarts | undefined;
function nearStarts(): NearStarts | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  // Margins on the scrolling areas between a slider and the window count as near, too.
  const options = { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN, threshold: 0 } as IntersectionObserverInit;
  shared ??= new NearStarts((callback) => new IntersectionObserver(callback, options));
  return shared;
}

/**
 * On a slider marked `init="false"`: once its slides are drawn, in a task of its own
 * (`nextTask`), lays the slides out in a row, and starts the slider when it comes near the
 * screen: a slider far down the screen costs nothing until the user scrolls towards it.
 * A screen drawn with several sliders lays each of them out apart, instead of all of them in the
 * task that draws the screen. A slider gone by then is left alone.
 */
@Directive({ selector: 'swiper-container[startAfterDraw]' })
export class StartAfterDraw implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<SliderElement>>(ElementRef);
  private gone = false;

  ngAfterViewInit(): void {
    void nextTask().then(() => {
      const slider = this.host.nativeElement;
      if (this.gone || !slider.isConnected) return;
      const starts = nearStarts();
      if (!starts) {
        slider.initialize?.();
        return;
      }
      const undoRow = rowUntilStart(slider);
      starts.add(slider, () => {
        // The slider draws itself in place of the row.
        undoRow();
        slider.initialize?.();
      });
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    shared?.remove(this.host.nativeElement);
  }
}
