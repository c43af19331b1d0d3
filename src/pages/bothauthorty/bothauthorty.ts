/*
 * Keeps the selected segment in a signal and derives the displayed text from it, so a segment
 * change is all it takes to switch views.
 */
import { Component, ViewEncapsulation, computed, signal } from '@angular/core';

type Segment = 'Nomination' | 'Approval';

/** A stub that switches between a nomination view and an approval view. */
@Component({
  selector: 'page-bothauthorty',
  standalone: false,
  templateUrl: './bothauthorty.html',
  styleUrl: './bothauthorty.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BothauthortyPage {
  readonly segment = signal<Segment>('Nomination');
  readonly text = computed(() => (this.segment() === 'Nomination' ? 'ffff' : 'ssss'));

  changed(event: Event): void {
    // Any value other than "Approval", including a missing detail, selects "Nomination".
    this.segment.set((event as CustomEvent<{ value?: unknown }>).detail?.value === 'Approval' ? 'Approval' : 'Nomination');
  }
}
