import { DestroyRef } from '@angular/core';
import { ResponseEnvelope } from '../../providers/api-service/envelopes';
import { OffsetPager } from './offset-pager';

const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ auto_id: String(from + i) }));

type Step = ResponseEnvelope | undefined;

/** Runs the answers in turn and gives the offsets sent, the outcomes and what is held. */
async function run(first: '0' | 0, answers: Step[], startEmpty = false) {
  const pager = new OffsetPager({ first, startEmpty }, destroyRef);
  const sent: unknown[] = [];
  const outcomes: string[] = [];
  for (const answer of answers) {
    const result = await pager.next(async (offset) => {
      sent.push(offset);
      return answer;
    });
    outcomes.push(result.outcome);
  }
  return { sent, outcomes, held: pager.rows()?.length, ended: pager.ended() };
}

describe('offset pager', () => {
  it.each([
    ['two pages of 10, then the end', '0' as const, [{ success: 1, data: rows(10) }, { success: '1', data: rows(10, 10) }, { success: 0 }, { success: 1, data: rows(1) }],
      ['0', 10, 20], ['appended', 'appended', 'refused', 'skipped'], 20, true],
    ['the number 0 first', 0 as const, [{ success: 1, data: rows(3) }], [0], ['appended'], 3, false],
    ['an empty page keeps paging at the same offset', '0' as const, [{ success: 1, data: rows(2) }, { success: 1, data: [] }, { success: 1, data: rows(1, 2) }],
      ['0', 2, 2], ['appended', 'appended', 'appended'], 3, false],
    ['an empty first page, then the number 0', '0' as const, [{ success: 1, data: [] }, { success: 0, message: 'No news' }], ['0', 0], ['appended', 'refused'], 0, true],
    ['a failed page keeps paging on', '0' as const, [{ success: 1, data: rows(10) }, undefined, { success: 1, data: rows(5, 10) }],
      ['0', 10, 10], ['appended', 'failed', 'appended'], 15, false],
    ['a refused first page holds no rows', 0 as const, [{ success: 0 }], [0], ['refused'], undefined, true],
    ['a data that is no list adds nothing', '0' as const, [{ success: 1, data: 'none' } as ResponseEnvelope, { success: 1, data: [1, null, { auto_id: 'x' }] } as ResponseEnvelope],
      ['0', 0], ['appended', 'appended'], 1, false],
  ])('%s', async (_name, first, answers, sent, outcomes, held, ended) => {
    expect(await run(first, answers as Step[])).toEqual({ sent, outcomes, held, ended });
  });

  it('starts with an empty list when asked', async () => {
    expect((await run('0', [], true)).held).toBe(0);
  });

  it('sends nothing while a page is loading', async () => {
    const pager = new OffsetPager({ first: '0' }, destroyRef);
    let answer!: (value: ResponseEnvelope) => void;
    const sent: unknown[] = [];
    const first = pager.next((offset) => {
      sent.push(offset);
      return new Promise((resolve) => (answer = resolve));
    });
    expect(pager.busy).toBe(true);
    expect((await pager.next(async (offset) => (sent.push(offset), { success: 1 }))).outcome).toBe('skipped');
    answer({ success: 1, data: rows(10) });
    expect((await first).outcome).toBe('appended');
    expect(sent).toEqual(['0']);
    expect(pager.rows()).toHaveLength(10);
  });

  it.each([
    [true, '0'],
    [true, 0],
    [false, 10],
    [false, '10'],
  ])('%s for a first page at %j', (first, offset) => {
    expect(OffsetPager.isFirst(offset)).toBe(first);
  });
});
