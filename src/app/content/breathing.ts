/** The seconds of one exercise: six cycles of ten seconds. */
export const EXERCISE_SECONDS = 60;
export const CYCLES = 6;
/** One tick of the exercise. */
export const TICK_MS = 1000;

export type BreathingPhase = 'inhale' | 'exhale' | null;

/** Where the exercise stands. */
export interface BreathingState {
  /** Seconds left. */
  countDownInhaleExhale: number;
  cycleNumber: number;
  phase: BreathingPhase;
  running: boolean;
}

export const AT_REST: BreathingState = { countDownInhaleExhale: EXERCISE_SECONDS, cycleNumber: 1, phase: null, running: false };

/**
 * One tick: a second less, then the phase of the new count. The last five seconds of each ten
 * are the exhale (5 to 1, 15 to 11, ...), the five before them the inhale, and a new cycle
 * starts at 50, 40, 30, 20 and 10. At 0 the exercise has ended: the last phase stays.
 */
export function tick(state: BreathingState): BreathingState {
  if (!state.running) return state;
  let { countDownInhaleExhale: count, cycleNumber: cycle, phase } = state;
  if (count >= 1) {
    count -= 1;
    const inCycle = count % 10;
    if (count > 0 && (inCycle === 0 || inCycle > 5)) {
      if (inCycle === 0) cycle += 1;
      phase = 'inhale';
    } else if (count > 0) {
      phase = 'exhale';
    }
  }
  return { countDownInhaleExhale: count, cycleNumber: cycle, phase, running: count > 0 };
}

/** The words at the top: "Get Ready..." at rest, the phase while running, "Well Done..." on the last exhale. */
export function wordsOf(state: BreathingState): string[] {
  if (!state.running && state.countDownInhaleExhale === EXERCISE_SECONDS) return ['Get Ready...'];
  const words: string[] = [];
  if (state.phase === 'inhale') words.push('Inhale');
  if (state.phase === 'exhale') words.push('Exhale');
  if (state.phase === 'exhale' && state.cycleNumber === CYCLES) words.push('Well Done...');
  return words;
}
