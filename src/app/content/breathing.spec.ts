/*
 * Steps the exercise with plain `tick` calls, without a timer, and compares the seconds left, the
 * cycle and the words.
 */
import { AT_REST, BreathingState, tick, wordsOf } from './breathing';

/** The state after this many ticks from Play. */
function after(ticks: number): BreathingState {
  // `tick` returns a state that is not running unchanged, so the copy must set `running` or no
  // tick would count.
  let state: BreathingState = { ...AT_REST, running: true };
  for (let i = 0; i < ticks; i++) state = tick(state);
  return state;
}

describe('breathing ticks', () => {
  // Ten ticks leave 50, a multiple of ten, so cycle 2 starts. The row of 75 shows that ticks after
  // 0 change nothing.
  it.each([
    [0, 60, 1, []],
    [1, 59, 1, ['Inhale']],
    [4, 56, 1, ['Inhale']],
    [5, 55, 1, ['Exhale']],
    [9, 51, 1, ['Exhale']],
    [10, 50, 2, ['Inhale']],
    [15, 45, 2, ['Exhale']],
    [20, 40, 3, ['Inhale']],
    [37, 23, 4, ['Exhale']],
    [50, 10, 6, ['Inhale']],
    [54, 6, 6, ['Inhale']],
    [55, 5, 6, ['Exhale', 'Well Done...']],
    [59, 1, 6, ['Exhale', 'Well Done...']],
    [60, 0, 6, ['Exhale', 'Well Done...']],
    [75, 0, 6, ['Exhale', 'Well Done...']],
  ])('%d s after Play: %d left, cycle %d, %j', (ticks, left, cycle, words) => {
    const state = after(ticks);
    expect(state.countDownInhaleExhale).toBe(left);
    expect(state.cycleNumber).toBe(cycle);
    expect(wordsOf(state)).toEqual(words);
  });

  it('stops at 0 and rests until Play', () => {
    expect(after(60).running).toBe(false);
    expect(after(59).running).toBe(true);
    expect(tick(AT_REST)).toBe(AT_REST);
    expect(wordsOf(AT_REST)).toEqual(['Get Ready...']);
  });
});
