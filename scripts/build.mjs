#!/usr/bin/env node
// Production build into www/. The API origin and the other settings come from the
// environment: API_ORIGIN (https, or http on a loopback address), MAPS_KEY,
// VOUCHER_HOST, VOUCHER_BUYER_ID, VOUCHER_PASSWORD, CHECKOUT_SCRIPT, CHECKOUT_KEY, HR_POLICY_ORIGIN.
// E2E_HOOKS=1 adds the browser-test hooks.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const text = (value) => JSON.stringify(value ?? '');

const gen = spawnSync(process.execPath, [join(root, 'scripts/gen-pages.mjs')], { stdio: 'inherit' });
if (gen.status !== 0) process.exit(gen.status ?? 1);

const defines = {
  API_ORIGIN: text(env.API_ORIGIN),
  E2E_HOOKS: env.E2E_HOOKS === '1' ? 'true' : 'false',
  MAPS_KEY: text(env.MAPS_KEY),
  VOUCHER_HOST: text(env.VOUCHER_HOST),
  VOUCHER_BUYER_ID: text(env.VOUCHER_BUYER_ID),
  VOUCHER_PASSWORD: text(env.VOUCHER_PASSWORD),
  CHECKOUT_SCRIPT: text(env.CHECKOUT_SCRIPT),
  CHECKOUT_KEY: text(env.CHECKOUT_KEY),
  HR_POLICY_ORIGIN: text(env.HR_POLICY_ORIGIN),
};
// The browser-test build is the production build with the test hooks in; production builds
// swap the hook installers for an empty one, so none of their imports reaches the app.
const configuration = env.E2E_HOOKS === '1' ? 'e2e' : 'production';
const args = ['ng', 'build', '--configuration', configuration, ...process.argv.slice(2)];
for (const [name, value] of Object.entries(defines)) args.push('--define', `${name}=${value}`);
const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
