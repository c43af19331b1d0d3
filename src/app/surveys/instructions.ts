/**
 * True when a survey has no instructions to show first: its `survey_instruction_check` is
 * 0, "0" or "". Anything else (1, "1", null, a missing field) means it has some.
 */
export function hasNoInstructions(check: unknown): boolean {
  return check === 0 || check === '0' || check === '';
}
