import { DestroyRef } from '@angular/core';
import { Timers } from '../screen/timers';
import { HomeRefresh, REFRESH_DELAY_MS } from './home-refresh';

describe('HomeRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const destroyers: (() => void)[] = [];
    const owner = { onDestroy: (fn: () => void) => (destroyers.push(fn), () => undefined) } as unknown as DestroyRef;
    const reload = vi.fn();
    const refresh = new HomeRefresh(new Timers(owner), reload);
    const spinner = { target: { complete: vi.fn() } };
    return { refresh, reload, spinner, destroy: () => destroyers.forEach((fn) => fn()) };
  }

  it('reloads 2000 ms after the pull, and the spinner goes once, with the next end of a load', () => {
    const { refresh, reload, spinner } = setUp();
    refresh.end();
    refresh.pull(spinner);
    vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    refresh.end();
    refresh.end();
    expect(spinner.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a screen that has gone does not reload', () => {
    const { refresh, reload, spinner, destroy } = setUp();
    refresh.pull(spinner);
    destroy();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(reload).not.toHaveBeenCalled();
  });
});
