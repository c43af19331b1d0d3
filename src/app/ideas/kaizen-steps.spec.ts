/*
 * Checks the request bodies of the kaizen wizard against their exact JSON text, and the rule for
 * drawing the step indicator. Comparing text instead of objects also fixes the order of keys and
 * the difference between 1 and "1".
 */
import { describe, expect, it } from 'vitest';
import { RequestEnvelope } from '../../providers/api-service/envelopes';
import { countShown, detailBody, stepBody } from './kaizen-steps';

/**
 * Spread first into expected bodies, as the builders do, so its fields must lead the JSON.
 */
const HEAD: RequestEnvelope = { client_id: 'CO-38', employee_id: '1001', device: '2', device_id: 'browser', app_version: '4' };

describe('kaizen step bodies', () => {
  // Columns: step, held id, data, and the fields expected after the head. An absent id is sent as
  // '', beside `data` for screen2 and inside it for screen6; screen1 sends none.
  const cases: [Parameters<typeof stepBody>[1], unknown, unknown, Record<string, unknown>][] = [
    ['screen1', undefined, '', { flag: 'screen1', progress_count: '1', data: '' }],
    ['screen2', '', { line_id: '1' }, { flag: 'screen2', kaizen_id: '', progress_count: 1, data: { line_id: '1' } }],
    ['screen2', undefined, { line_id: '1' }, { flag: 'screen2', kaizen_id: '', progress_count: 1, data: { line_id: '1' } }],
    ['screen3', '1601', { problem: 'p' }, { flag: 'screen3', progress_count: '2', data: { kaizen_id: '1601', problem: 'p' } }],
    ['screen4', '1601', { images: [] }, { flag: 'screen4', progress_count: '3', data: { kaizen_id: '1601', images: [] } }],
    ['screen5', '1601', { result: 'r', other_benefit: '' }, { flag: 'screen5', progress_count: '4', data: { kaizen_id: '1601', result: 'r', other_benefit: '' } }],
    ['screen6', null, { result: 'r' }, { flag: 'screen6', progress_count: '5', data: { kaizen_id: '', result: 'r' } }],
  ];
  for (const [flag, id, data, own] of cases) {
    it(`${flag} with id ${JSON.stringify(id)}`, () => {
      // `toEqual` would overlook key order and keys set to undefined; the JSON text does not.
      expect(JSON.stringify(stepBody(HEAD, flag, id, data))).toBe(JSON.stringify({ ...HEAD, ...own }));
    });
  }

  // Unlike a save, a detail request drops an undefined id, yet still sends an empty one.
  it('leaves an absent id out of a detail request', () => {
    expect(JSON.stringify(detailBody(HEAD, 'screen2', undefined))).toBe(JSON.stringify({ ...HEAD, scrn_id: 'screen2' }));
    expect(JSON.stringify(detailBody(HEAD, 'screen3', ''))).toBe(JSON.stringify({ ...HEAD, kaizen_id: '', scrn_id: 'screen3' }));
  });

  it('draws the indicator for any count but absent, empty and the number 0', () => {
    expect([undefined, null, '', 0].map(countShown)).toEqual([false, false, false, false]);
    // The text "0" counts as shown, although the number 0 does not.
    expect(['0', '2', 3].map(countShown)).toEqual([true, true, true]);
  });
});
