/*
 * Answers a reverse-geocoding request by measuring the distance from the asked point to each
 * seeded place, then returning the nearest ones within reach.
 */
import type { ScriptHandler } from '../context';

interface Place {
  locality: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** Places farther than this from the asked point are not its places. */
const REACH_KM = 100;

/**
 * Haversine great-circle distance on a sphere of radius 6371 km; one degree of latitude comes to
 * about 111.2 km, already beyond REACH_KM.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Reverse geocoding: the seeded places near a point, nearest first. */
export const other: Record<string, ScriptHandler> = {
  'geocode/reverse': (ctx) => {
    const point = { latitude: Number(ctx.body['latitude']), longitude: Number(ctx.body['longitude']) };
    // A missing maxResults means 1, and so does 0, a negative or a fraction in the slice below.
    const max = Number(ctx.body['maxResults'] ?? 1);
    // A missing coordinate becomes NaN and is refused here.
    if (!Number.isFinite(point.latitude) || Math.abs(point.latitude) > 90 || !Number.isFinite(point.longitude) || Math.abs(point.longitude) > 180) {
      return { status: 400, body: { message: 'latitude and longitude must be degrees' } };
    }
    const places = (ctx.state.seed<Place[]>('device/places') ?? [])
      .map((place) => ({ place, km: distanceKm(point, place) }))
      .filter(({ km }) => km <= REACH_KM)
      .sort((a, b) => a.km - b.km)
      .slice(0, Number.isInteger(max) && max > 0 ? max : 1)
      .map(({ place }) => place);
    // With nothing in reach this is an empty list, not an error.
    return { results: places };
  },
};
