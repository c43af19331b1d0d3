import { DestroyRef, Injector, afterNextRender, inject } from '@angular/core';

/**
 * Resolves in a task of its own: a message to itself, which no clock of the page holds back
 * (a paused test clock holds timers and frames, not messages).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves once the screen has drawn what was just set, in the task after that drawing: work
 * that follows lands in a task of its own, so a screen filled in parts never draws every part
 * in one long task. Never resolves for a screen destroyed before it draws again.
 */
export function drawnThenNextTask(injector: Injector): Promise<void> {
  return new Promise((resolve) => {
    afterNextRender(() => void nextTask().then(resolve), { injector });
  });
}

/** A change waiting for its turn. */
interface Turn {
  rank: number;
  change: () => boolean | void;
  done: (error?: unknown) => void;
}

/**
 * Hands a screen's changes to its view one at a time: each runs once the one before it is
 * drawn, in a task of its own. Answers that land together (the feed's cards, the background
 * fetches) are then drawn apart, not all in one long task. Of the changes waiting, the one of
 * the lowest rank (the part highest on the screen) goes first; of equal ranks, the oldest.
 */
export class DrawTurns {
  private readonly waiting: Turn[] = [];
  private running = false;
  private stopped = false;

  constructor(private readonly drawn: () => Promise<void>) {}

  /**
   * Runs `change` in its turn and resolves once it is drawn. A change that returns false
   * changed nothing: the next turn comes at once. Changes asked for together, in one task,
   * wait for each other, so the first of them to run is the one of the lowest rank.
   */
  take(change: () => boolean | void, rank = Number.MAX_SAFE_INTEGER): Promise<void> {
    return new Promise((resolve, reject) => {
      const after = this.waiting.findIndex((turn) => turn.rank > rank);
      const turn: Turn = { rank, change, done: (error) => (error === undefined ? resolve() : reject(error)) };
      this.waiting.splice(after < 0 ? this.waiting.length : after, 0, turn);
      queueMicrotask(() => void this.run());
    });
  }

  /** The screen is gone: what waits is dropped, and nothing more runs. */
  stop(): void {
    this.stopped = true;
    this.waiting.length = 0;
  }

  private async run(): Promise<void> {
    if (this.running || this.stopped) return;
    this.running = true;
    for (let turn = this.waiting.shift(); turn && !this.stopped; turn = this.waiting.shift()) {
      try {
        if (turn.change() !== false && !this.stopped) await this.drawn();
        turn.done();
      } catch (error) {
        turn.done(error ?? new Error('a change failed'));
      }
    }
    this.running = false;
  }
}

/** Create in a field initialiser: one for the screen, shared by everything that fills it; it stops with the screen. */
export function drawTurns(): DrawTurns {
  const injector = inject(Injector);
  const turns = new DrawTurns(() => drawnThenNextTask(injector));
  inject(DestroyRef).onDestroy(() => turns.stop());
  return turns;
}
