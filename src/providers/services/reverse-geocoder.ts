/*
 * Asks the geocoding service beside the API which places lie at a position and turns its answer
 * into complete, typed records. An unreachable service, an error status and an unreadable body
 * each become an `Error` with a readable message. An empty list is a valid answer, left to the
 * caller to judge.
 */
import { Injectable } from '@angular/core';
import { settings } from '../settings';
import { textOf } from '../api-service/values';

export interface GeocoderOptions {
  /** Names in the phone's language. */
  useLocale: boolean;
  /**
   * Sent to the service and applied again to its answer, so a longer answer is still cut; zero or
   * less gives no places.
   */
  maxResults: number;
}

/** One place found at a position. */
export interface GeocoderResult {
  latitude: number;
  longitude: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

/**
 * `as const` keeps the literal names, which lets the loop in `resultOf` write them as keys of the
 * result.
 */
const TEXT_FIELDS = [
  'countryCode',
  'countryName',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const;


/**
 * Gives undefined for a row that is no object. A row without coordinates takes those asked for:
 * asked at 12.97, 77.75, a row with only a locality still gets that position.
 */
function resultOf(raw: unknown, latitude: number, longitude: number): GeocoderResult | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const row = raw as Record<string, unknown>;
  // The cast holds only because the loop below fills in the text fields.
  const place = { latitude: Number(row['latitude'] ?? latitude), longitude: Number(row['longitude'] ?? longitude) } as GeocoderResult;
  for (const field of TEXT_FIELDS) place[field] = textOf(row[field]);
  return place;
}

/**
 * Reverse geocoding: the places at a position. No geocoder of the phone's own is carried,
 * so every platform asks the geocoding service beside the API and fails when none answers.
 */
@Injectable({ providedIn: 'root' })
export class ReverseGeocoder {
  readonly address = `${settings.apiOrigin}/geocode/reverse`;

  async reverseGeocode(latitude: number, longitude: number, options: GeocoderOptions = { useLocale: true, maxResults: 1 }): Promise<GeocoderResult[]> {
    const query = { latitude, longitude, maxResults: options.maxResults, ...(options.useLocale ? { locale: navigator.language } : {}) };
    let response: Response;
    // `fetch` rejects when no response comes at all; an error status still resolves, hence the
    // separate check of `ok`.
    try {
      response = await fetch(this.address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(query) });
    } catch {
      throw new Error('The place could not be found: the geocoding service did not answer.');
    }
    if (!response.ok) throw new Error(`The place could not be found (error ${response.status}).`);
    // A body that isn't JSON becomes undefined, so it ends in the same error as a body without a
    // list.
    const body = (await response.json().catch(() => undefined)) as { results?: unknown } | undefined;
    if (!body || !Array.isArray(body.results)) throw new Error('The place could not be found: the geocoding answer could not be read.');
    // Unusable rows are dropped before the cut, so they don't use up the limit: null followed by a
    // good row still gives one place at a limit of 1. `Math.max` matters because `slice(0, -1)`
    // would drop just the last place.
    return body.results
      .map((row) => resultOf(row, latitude, longitude))
      .filter((place): place is GeocoderResult => !!place)
      .slice(0, Math.max(0, options.maxResults));
  }
}
