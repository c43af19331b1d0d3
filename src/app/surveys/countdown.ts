import { DestroyRef, signal } from '@angular/core';
import { Timers } from '../screen/timers';

/** The leading decimal digits of a value's text as whole seconds ("30", 30, "30s"); null when there are none. */
export function wholeSecondsOf(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : typeof value === 'string' ? value.trim() : '';
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

/** Seconds as the badge shows them: no minutes, a "0" before single digits (9 → "09", 120 → "120"). */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return whole < 10 ? `0${whole}` : String(whole);
}

/** The wait before a countdown starts running, and between its ticks. */
export const TICK_MS = 1000;

/**
 * One countdown at a time: a start shows its length, runs after a second and ticks each
 * second; at 0 the time is out. A new start, `stop` or the screen's end cancels what is left,
 * so a stopped countdown never times out afterwards.
 */
export class Countdown {
  private readonly timers: Timers;
  private run = 0;
  /** Whole seconds left, or null while no countdown stands. */
  readonly remainingTime = signal<number | null>(null);
  readonly displayTime = signal('');

  constructor(destroyRef: DestroyRef) {
    this.timers = new Timers(destroyRef);
  }

  /**
   * Starts a countdown of `length` seconds (a number or its text). A length that isn't a
   * number starts none (rather than timing out at once) and resolves false.
   */
  start(length: unknown, onTimeOut: () => void): boolean {
    this.stop();
    const seconds = wholeSecondsOf(length);
    if (seconds === null) return false;
    const run = this.run;
    this.remainingTime.set(seconds);
    this.displayTime.set(clockText(seconds));
    const tick = () => {
      if (run !== this.run) return;
      const left = Math.max(0, (this.remainingTime() ?? 0) - 1);
      this.remainingTime.set(left);
      this.displayTime.set(clockText(left));
      if (left > 0) this.timers.after(TICK_MS, tick);
      else {
        this.run += 1;
        onTimeOut();
      }
    };
    this.timers.after(TICK_MS, () => this.timers.after(TICK_MS, tick));
    return true;
  }

  /** Stops the countdown; its display stays as it was. */
  stop(): void {
    this.run += 1;
    this.timers.clear();
  }

  /** The number shown on the badge now (0 when none). */
  shown(): number {
    return wholeSecondsOf(this.displayTime()) ?? 0;
  }
}
