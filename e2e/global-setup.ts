import { spawnSync } from 'node:child_process';
import { STANDIN_PORT } from './ports';

/** Builds the browser-test app: the production build, talking to the stand-in, with the test hooks on. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  const result = spawnSync(process.execPath, ['scripts/build.mjs', '--output-path', 'dist/e2e'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${STANDIN_PORT}`, E2E_HOOKS: '1' },
  });
  if (result.status !== 0) throw new Error('the browser-test build failed');
}
