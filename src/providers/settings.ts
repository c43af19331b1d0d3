/**
 * Build-time settings. `scripts/build.mjs` fills the defines from the environment;
 * nothing here changes while the app runs.
 */
declare const API_ORIGIN: string;
declare const MAPS_KEY: string;
declare const VOUCHER_BUYER_ID: string;
declare const VOUCHER_PASSWORD: string;
declare const VOUCHER_HOST: string;
declare const CHECKOUT_SCRIPT: string;
declare const CHECKOUT_KEY: string;
declare const HR_POLICY_ORIGIN: string;

/** Placeholder host of the vendor's server, used when no origin is given at build time. */
export const VENDOR_ORIGIN = 'https://api.tolvin.velmo.app';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Accepts an https origin, or plain http on a loopback address only. Anything else
 * (empty, another scheme, a path) falls back to the vendor host.
 */
export function resolveApiOrigin(raw: string | undefined | null): string {
  const value = (raw ?? '').trim();
  if (!value) return VENDOR_ORIGIN;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return VENDOR_ORIGIN;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    return url.origin;
  }
  return VENDOR_ORIGIN;
}

function defined<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

const apiOrigin = resolveApiOrigin(defined(() => API_ORIGIN, ''));

/** A script address taken only over https (or plain http on a loopback address); anything else is none. */
export function resolveScriptUrl(raw: string | undefined | null): string {
  try {
    const url = new URL((raw ?? '').trim());
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) ? url.href : '';
  } catch {
    return '';
  }
}

/** An https origin (or http on a loopback address) for the HR-policy host; otherwise the fallback. */
export function resolveHrPolicyOrigin(raw: string | undefined | null, fallback: string): string {
  return (raw ?? '').trim() ? resolveApiOrigin(raw) : fallback;
}

export const settings = {
  apiOrigin,
  baseUrl: `${apiOrigin}/tolvin/APIs/`,
  newBaseUrl: `${apiOrigin}/tolvin/APIs/`,
  clientUrl: `${apiOrigin}/tolvin/`,
  discountingBaseUrl: `${apiOrigin}/tolvin/tolvinPrivilege/api/v1/`,
  clientId: 'CO-38',
  appVersion: '4',
  packageName: 'velmo.tolvin',
  /** Key of the maps and places service. */
  mapsKey: defined(() => MAPS_KEY, ''),
  /** The outside voucher-catalogue service: host, buyer id and password. */
  voucherHost: defined(() => VOUCHER_HOST, ''),
  voucherBuyerId: defined(() => VOUCHER_BUYER_ID, ''),
  voucherPassword: defined(() => VOUCHER_PASSWORD, ''),
  /** The payment checkout's web script; empty for the default. */
  checkoutScript: resolveScriptUrl(defined(() => CHECKOUT_SCRIPT, '')),
  /** The checkout key for an order whose answer carries none. */
  checkoutKey: defined(() => CHECKOUT_KEY, ''),
  /** The web host of the HR-policy pages and tile pictures; the API's host unless one is given. */
  hrPolicyOrigin: resolveHrPolicyOrigin(defined(() => HR_POLICY_ORIGIN, ''), apiOrigin),
} as const;

