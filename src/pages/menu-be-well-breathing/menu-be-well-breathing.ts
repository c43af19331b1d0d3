import { Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { play } from 'icon-data/play';
import { square } from 'icon-data/square';
import { AT_REST, BreathingState, TICK_MS, tick, wordsOf } from '../../app/content/breathing';
import { ViewRecords } from '../../app/content/views';
import { PageParams } from '../../app/page-params';
import { screenRequests } from '../../app/screen/requests';

/** One minute of paced breathing: six cycles of inhaling and exhaling, started with Play. */
@Component({
  selector: 'page-menu-be-well-breathing',
  standalone: false,
  templateUrl: './menu-be-well-breathing.html',
  styleUrl: './menu-be-well-breathing.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MenuBeWellBreathingPage implements OnInit {
  private readonly requests = screenRequests();
  private readonly views = inject(ViewRecords);

  readonly params = input<PageParams>({});
  readonly state = signal<BreathingState>(AT_REST);
  readonly words = computed(() => wordsOf(this.state()));
  /** The disc breathes while the exercise runs. */
  readonly disc = computed(() => this.state().running);
  /** Stop stands from Play until it is tapped, also once the minute is over. */
  readonly stopShown = signal(false);

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    addIcons({ play, square });
    inject(DestroyRef).onDestroy(() => this.stopTimer());
  }

  ngOnInit(): void {
    // Nothing here waits: the loader goes at once.
    void this.requests.run('opening', async () => undefined, { loader: 'Loading... ' });
    this.views.record(this.requests, '15', this.params().id);
  }

  startInhaleExhale(): void {
    if (this.timer !== undefined) return;
    this.stopShown.set(true);
    this.state.set({ ...AT_REST, running: true });
    this.NewstartTimer();
  }

  NewstartTimer(): void {
    this.timer = setInterval(() => {
      const next = tick(this.state());
      this.state.set(next);
      if (!next.running) this.stopTimer();
    }, TICK_MS);
  }

  StopInhaleExhale(): void {
    this.stopTimer();
    this.stopShown.set(false);
    this.state.set(AT_REST);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
