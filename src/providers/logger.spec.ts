import { logger } from './logger';
import { logged } from '../test-setup';

describe('development logger under the unit tests', () => {
  it('keeps its lines off the test output, where a test reads them', () => {
    const console = vi.spyOn(globalThis.console, 'log');
    try {
      // Labels no other code uses, so that a late line of another file can't pass for one of these.
      logger.log('logger test: text', 'request failed');
      logger.log('logger test: error', new Error('denied'));
      logger.log('logger test: record', { success: 0 });
      expect(console).not.toHaveBeenCalled();
      const lines = ['logger test: text == request failed', 'logger test: error == denied', 'logger test: record == {"success":0}'];
      expect(logged.filter((line) => lines.includes(line))).toEqual(lines);
    } finally {
      console.mockRestore();
    }
  });
});
