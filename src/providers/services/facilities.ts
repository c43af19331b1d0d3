import { InjectionToken } from '@angular/core';
import { Camera, type CameraPlugin } from '@capacitor/camera';
import { Device, type DevicePlugin } from '@capacitor/device';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';

/** The phone's camera and photo picker (in a browser, Capacitor's own web forms). */
export const CAMERA = new InjectionToken<CameraPlugin>('camera', { providedIn: 'root', factory: () => Camera });

/** The phone's identity. */
export const DEVICE = new InjectionToken<DevicePlugin>('device', { providedIn: 'root', factory: () => Device });

/** The phone's position and its location permission. */
export const GEOLOCATION = new InjectionToken<GeolocationPlugin>('geolocation', { providedIn: 'root', factory: () => Geolocation });
