import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { E2E_BUILD_DIR, STANDIN_PORT } from './ports';

/** Builds the browser-test app (production build, test hooks on) unless one is there already. */
export default function globalSetup(): void {
  if (existsSync(`${E2E_BUILD_DIR}/index.html`) && !process.env['E2E_REBUILD']) return;
  const result = spawnSync(process.execPath, ['scripts/build.mjs', '--output-path', 'dist/e2e'], {
    stdio: 'inherit',
    env: { ...process.env, API_ORIGIN: `http://127.0.0.1:${STANDIN_PORT}`, E2E_HOOKS: '1' },
  });
  if (result.status !== 0) throw new Error('the browser-test build failed');
}
