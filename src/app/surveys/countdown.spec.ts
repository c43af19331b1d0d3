/*
 * Checks the quiz countdown, the look of quiz options and the test for missing instructions. The
 * countdown cases run on a fake clock and read the display signal between advances, so their
 * millisecond steps fix the exact moment of each tick. The remaining cases are tables of inputs
 * and expected results for pure functions, and need no set-up.
 */
import { DestroyRef } from '@angular/core';
import { Countdown, clockText, wholeSecondsOf } from './countdown';
import { optionLook } from './option-colour';
import { hasNoInstructions } from './instructions';

/**
 * Stands in for a screen's lifetime: callbacks are kept in order and run when the test calls
 * `destroy`. The function `onDestroy` returns removes nothing, so a registered callback stays
 * registered.
 */
class Owner implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    for (const callback of this.callbacks) callback();
  }
}

describe('quiz countdown', () => {
  // The fake clock must be in place before a countdown starts, or its timers would run in real
  // time and the advances would not move them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [120, '120'],
    [75, '75'],
    [9, '09'],
    [0, '00'],
  ])('shows %d seconds as "%s"', (seconds, text) => expect(clockText(seconds)).toBe(text));

  it.each([
    ['30', 30],
    [30, 30],
    ['45s', 45],
    [' 12', 12],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('reads %j as %j whole seconds', (value, seconds) => expect(wholeSecondsOf(value)).toBe(seconds));

  // For a length of 3, one extra second passes before the first tick is scheduled: "03" holds
  // until 2000 ms, "02" and "01" follow, and "00" comes with the time-out at 4000 ms.
  it('shows the length for two seconds, ticks each second and times out L + 1 seconds after the start', () => {
    const countdown = new Countdown(new Owner());
    const out = vi.fn();
    countdown.start('3', out);
    vi.advanceTimersByTime(1999);
    expect(countdown.displayTime()).toBe('03');
    vi.advanceTimersByTime(1);
    expect(countdown.displayTime()).toBe('02');
    vi.advanceTimersByTime(1999);
    expect(out).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(countdown.displayTime()).toBe('00');
    expect(out).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(out).toHaveBeenCalledTimes(1);
  });

  it('a new start replaces the old one; a stop or the screen\'s end leaves no time-out behind', () => {
    const owner = new Owner();
    const countdown = new Countdown(owner);
    const first = vi.fn();
    const second = vi.fn();
    countdown.start(2, first);
    vi.advanceTimersByTime(1500);
    countdown.start(5, second);
    // The first countdown would have ended at 3000 ms, the second ends 6000 ms after its own
    // start, so this advance passes both deadlines.
    vi.advanceTimersByTime(10000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const third = vi.fn();
    countdown.start(1, third);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    countdown.start(1, third);
    owner.destroy();
    vi.advanceTimersByTime(5000);
    expect(third).not.toHaveBeenCalled();
  });

  // "soon" has no leading digits, so `start` returns false before it sets the display.
  it('starts nothing for a length that is not a number', () => {
    const countdown = new Countdown(new Owner());
    const out = vi.fn();
    expect(countdown.start('soon', out)).toBe(false);
    vi.advanceTimersByTime(10000);
    expect(out).not.toHaveBeenCalled();
    expect(countdown.displayTime()).toBe('');
  });
});

describe('option colours', () => {
  // Ids mix numbers and text because they are compared as trimmed text. Once revealed, the right
  // option is tested before the choice, so a right choice never looks wrong.
  it.each([
    ['the choice before the answer', 1, { chosen: '1', right: 2, revealed: false }, 'chosen'],
    ['another option before the answer', 2, { chosen: '1', right: 2, revealed: false }, 'plain'],
    ['a right choice', '2', { chosen: 2, right: '2', revealed: true }, 'right'],
    ['the right option beside a wrong choice', 2, { chosen: 1, right: 2, revealed: true }, 'right'],
    ['a wrong choice', 1, { chosen: 1, right: 2, revealed: true }, 'wrong'],
    ['an option nobody chose', 3, { chosen: 1, right: 2, revealed: true }, 'plain'],
    ['no choice at all', 3, { chosen: '', right: 2, revealed: true }, 'plain'],
    ['an empty id', '', { chosen: '', right: '', revealed: true }, 'plain'],
  ])('%s', (_name, id, state, look) => expect(optionLook(id, state)).toBe(look));
});

describe('no instructions', () => {
  // The comparison is strict and does not trim, so null, undefined and a lone blank all count as
  // having instructions.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
    [' ', false],
  ])('%j counts as no instructions: %s', (check, none) => expect(hasNoInstructions(check)).toBe(none));
});
