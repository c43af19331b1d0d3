import { NgModule } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { RazorpayProvider } from './razorpay/razorpay';
import { DeviceProvider } from './services/device';
import { DignosticProvider } from './services/diagnostic';
import { CAMERA, DEVICE, GEOLOCATION } from './services/facilities';
import { FileTransferProvider } from './services/file-transfer';
import { ImagecontrollerProvider } from './services/image-viewer';
import { LocationtProvider } from './services/location';
import { AndroidCameraProvider, GalleryProvider, IosCameraProvider } from './services/photos';

/**
 * The device services, one instance each for the whole app. Each is also provided in root, so
 * the start-up does not import this module: a service loads with the first screen that uses it.
 */
@NgModule({
  providers: [
    { provide: GEOLOCATION, useValue: Geolocation },
    { provide: CAMERA, useValue: Camera },
    { provide: DEVICE, useValue: Device },
    DeviceProvider,
    RazorpayProvider,
    DignosticProvider,
    AndroidCameraProvider,
    IosCameraProvider,
    LocationtProvider,
    GalleryProvider,
    FileTransferProvider,
    ImagecontrollerProvider,
  ],
})
export class ServicesModule {}
