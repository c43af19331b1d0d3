import { HttpErrorResponse } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { settings } from '../settings';

/** Where the outside voucher-catalogue service lives and who we are to it; build-time settings. */
export interface VoucherServiceSettings {
  /** Host name (and port), no scheme and no path; empty while none is configured. */
  readonly host: string;
  readonly buyerId: string;
  readonly password: string;
}

export const VOUCHER_SERVICE = new InjectionToken<VoucherServiceSettings>('voucher-catalogue service', {
  providedIn: 'root',
  factory: () => ({ host: settings.voucherHost, buyerId: settings.voucherBuyerId, password: settings.voucherPassword }),
});

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?$`, 'i');

/** A bare host name with an optional port; anything with a scheme, path, user or query is refused. */
export function isVoucherHost(host: string): boolean {
  return HOST.test(host.trim());
}

/**
 * The quantity query for one product, or null while no usable host is configured. Every
 * value is URL-encoded: the password is Base64 and may hold "+", "/" and "=", and the
 * product id comes from outside the app.
 */
export function voucherQuantityUrl(service: VoucherServiceSettings, path: string, productId: unknown): string | null {
  if (!isVoucherHost(service.host)) return null;
  const query = [
    ['BuyerGuid', service.buyerId],
    ['Password', service.password],
    ['ProductGuid', productId === undefined || productId === null ? '' : String(productId)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${service.host.trim()}/${path}?${query}`;
}

/**
 * The failure handed to the caller. The address carries the buyer's password, so it is
 * left out of the error (whose text would otherwise repeat it wherever it is shown).
 */
export function voucherFailure(error?: unknown): HttpErrorResponse {
  if (error instanceof HttpErrorResponse) {
    return new HttpErrorResponse({ error: error.error, headers: error.headers, status: error.status, statusText: error.statusText });
  }
  return new HttpErrorResponse({ error: new ProgressEvent('error'), status: 0, statusText: 'Unknown Error' });
}
