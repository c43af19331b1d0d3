import { logger } from './providers/logger';

/**
 * What the development logger said during the test under way: kept here, off the test output.
 * A test that provokes a failure reads it to see that the failure was noted.
 */
export const logged: string[] = [];

beforeEach(() => {
  logged.length = 0;
  logger.divert((line) => logged.push(line));
});
