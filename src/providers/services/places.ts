import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { settings } from '../settings';

/** A place prediction for a typed text. */
export interface PlacePrediction {
  description: string;
}

/** A position found for an address. */
export interface PlacePosition {
  latitude: number;
  longitude: number;
}

/* The maps service's browser library, as far as the picker uses it. */
interface MapsLibrary {
  places: { AutocompleteService: new () => { getPlacePredictions(request: { input: string }, done: (rows: { description: string }[] | null) => void): void } };
  Geocoder: new () => { geocode(request: { address: string }, done: (rows: { geometry: { location: { lat(): number; lng(): number } } }[] | null) => void): void };
}

/**
 * Place predictions and the geocoding of a chosen prediction. With a maps key the maps
 * service's own library answers; without one the places service beside the API does.
 */
@Injectable({ providedIn: 'root' })
export class PlacesProvider {
  private library?: Promise<MapsLibrary>;

  async predictions(input: string): Promise<PlacePrediction[]> {
    if (settings.mapsKey) {
      const maps = await this.maps();
      const rows = await new Promise<{ description: string }[] | null>((resolve) => new maps.places.AutocompleteService().getPlacePredictions({ input }, resolve));
      return (rows ?? []).map((row) => ({ description: String(row.description ?? '') }));
    }
    const body = await this.ask('places/autocomplete', { input });
    const rows = Array.isArray(body?.['predictions']) ? (body['predictions'] as unknown[]) : [];
    return rows
      .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object' && typeof (row as Record<string, unknown>)['description'] === 'string')
      .map((row) => ({ description: row['description'] as string }));
  }

  /** The positions of the places an address names, best first; none when nothing is found. */
  async geocode(address: string): Promise<PlacePosition[]> {
    if (settings.mapsKey) {
      const maps = await this.maps();
      const rows = await new Promise<{ geometry: { location: { lat(): number; lng(): number } } }[] | null>((resolve) => new maps.Geocoder().geocode({ address }, resolve));
      return (rows ?? []).map((row) => ({ latitude: row.geometry.location.lat(), longitude: row.geometry.location.lng() }));
    }
    const body = await this.ask('places/geocode', { address });
    const rows = Array.isArray(body?.['results']) ? (body['results'] as Record<string, unknown>[]) : [];
    return rows
      .map((row) => ({ latitude: Number(row?.['latitude']), longitude: Number(row?.['longitude']) }))
      .filter((place) => Number.isFinite(place.latitude) && Number.isFinite(place.longitude));
  }

  /** Fails as the app's HTTP client does (no connection, an error status, a body that isn't JSON), so callers report it alike. */
  private async ask(path: string, query: Record<string, string>): Promise<Record<string, unknown> | undefined> {
    const url = `${settings.apiOrigin}/${path}`;
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(query) });
    } catch (error) {
      throw new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url, error });
    }
    if (!response.ok) throw new HttpErrorResponse({ status: response.status, statusText: response.statusText, url });
    try {
      return (await response.json()) as Record<string, unknown> | undefined;
    } catch (error) {
      throw new HttpErrorResponse({ status: response.status, statusText: response.statusText, url, error });
    }
  }

  private maps(): Promise<MapsLibrary> {
    this.library ??= new Promise<MapsLibrary>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(settings.mapsKey)}&libraries=places`;
      script.async = true;
      script.onload = () => resolve((window as unknown as { google: { maps: MapsLibrary } }).google.maps);
      script.onerror = () => {
        this.library = undefined;
        reject(new Error('The maps service could not be loaded.'));
      };
      document.head.appendChild(script);
    });
    return this.library;
  }
}
