import { textOf } from '../../providers/api-service/values';

/** How an option box looks in a quiz: untouched, chosen, the right one, or a wrong choice. */
export type OptionLook = 'plain' | 'chosen' | 'right' | 'wrong';

/** Two ids are the same when their texts are (a number matches its text); an empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = textOf(a).trim();
  return text !== '' && text === textOf(b).trim();
}

/**
 * The colour rule of quiz options. Before the answer is revealed only the choice stands out;
 * afterwards the right option is green whatever was chosen, a wrong choice red, the rest grey.
 */
export function optionLook(optionId: unknown, state: { chosen?: unknown; right?: unknown; revealed: boolean }): OptionLook {
  if (!state.revealed) return sameId(optionId, state.chosen) ? 'chosen' : 'plain';
  if (sameId(optionId, state.right)) return 'right';
  if (sameId(optionId, state.chosen)) return 'wrong';
  return 'plain';
}

/** The box colours of each look. */
export const OPTION_COLOURS: Record<OptionLook, { background: string; color: string | null }> = {
  plain: { background: 'rgba(128, 128, 128, 0.270588)', color: null },
  chosen: { background: '#a0859d', color: '#ffffff' },
  right: { background: 'green', color: '#ffffff' },
  wrong: { background: '#e22550', color: '#ffffff' },
};
