import { Injectable, inject } from '@angular/core';
import { GEOLOCATION } from './facilities';
import { ReverseGeocoder } from './reverse-geocoder';

/** The device's current position and the city it lies in. */
export interface CurrentPosition {
  latitude: number;
  longitude: number;
  city: string;
}

/** The current position and the name of its city. */
@Injectable({ providedIn: 'root' })
export class LocationtProvider {
  private readonly geolocation = inject(GEOLOCATION);
  private readonly geocoder = inject(ReverseGeocoder);

  /** Fails when the position cannot be read or the city cannot be found. */
  async getCurruntPossition(): Promise<CurrentPosition> {
    const { coords } = await this.geolocation.getCurrentPosition();
    const position: CurrentPosition = { latitude: coords.latitude, longitude: coords.longitude, city: '' };
    position.city = await this.getCurrentCity(coords.latitude, coords.longitude);
    return position;
  }

  /** The locality of the one place the geocoder finds at the point; fails when it finds none. */
  async getCurrentCity(latitude: number, longitude: number): Promise<string> {
    const [place] = await this.geocoder.reverseGeocode(latitude, longitude, { useLocale: true, maxResults: 1 });
    if (!place) throw new Error('No place was found at this position.');
    return place.locality;
  }
}
