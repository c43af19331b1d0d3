import { logger } from './logger';
import { logged } from '../test-setup';

describe('development logger under the unit tests', () => {
  it('keeps its lines off the test output, where a test reads them', () => {
    const console = vi.spyOn(globalThis.console, 'log');
    try {
      logger.log('push token', 'request failed');
      logger.log('position watch', new Error('denied'));
      logger.log('reply', { success: 0 });
      expect(console).not.toHaveBeenCalled();
      const lines = ['push token == request failed', 'position watch == denied', 'reply == {"success":0}'];
      // Another file's late answer may note a line of its own meanwhile: only these three are read.
      expect(logged.filter((line) => lines.includes(line))).toEqual(lines);
    } finally {
      console.mockRestore();
    }
  });
});
