/*
 * Registers named hooks through which a browser test can call the device services and read back
 * plain values. Nothing is registered unless `E2E_HOOKS` is set. The hooks share two pieces of
 * state for the life of the page: the pictures picked last and the payments announced so far.
 * Where a hook catches a failure, it hands it back as an `error` object instead of rejecting.
 */
import { Injector } from '@angular/core';
import { registerTestHook } from '../test-hooks';
import { Image } from './picked-photo';
import { ApiServiceProvider } from '../api-service/api-service';
import { Events } from '../events';
import { CheckoutOptions } from '../razorpay/checkout';
import { PaymentResult, RazorpayProvider } from '../razorpay/razorpay';
import { BackgroundFetch, WorkerMessage, WorkerScript } from './background-fetch';
import { DeviceProvider } from './device';
import { ImagecontrollerProvider, TappedPicture } from './image-viewer';
import { LocationtProvider } from './location';
import { GalleryProvider } from './photos';
import { ReverseGeocoder } from './reverse-geocoder';
import { LocalPicture, PhotoUploader, UPLOAD_SITES, UploadSiteName } from './upload-sites';

/**
 * Copies the fields by name because an Error's `message` is not enumerable and a spread would lose
 * it. An upload refused with 502 gives `code` CONNECTION_ERR and `http_status` 502, with `status`
 * undefined; a null error gives an object whose fields are all undefined.
 */
function failure(error: unknown): { error: Record<string, unknown> } {
  const { name, message, code, http_status, status } = (error ?? {}) as Record<string, unknown>;
  return { error: { name, message, code, http_status, status } };
}

/** Runs the device services from a page in the browser-test build: workers, picker, upload, viewer, checkout, location. */
export function installDeviceTestHooks(injector: Injector): void {
  // The build replaces E2E_HOOKS with a constant, so production builds drop this.
  if (!E2E_HOOKS) return;
  const workers = injector.get(BackgroundFetch);
  const api = injector.get(ApiServiceProvider);

  // `answered` tells a missing answer from a JSON null, as both come back as `answer: null`.
  // `running` is read after the wait, so it counts only other fetches still under way.
  registerTestHook('runWorker', async (script: WorkerScript, message: WorkerMessage) => {
    const answer = await workers.run(script, message);
    return { answered: answer !== undefined, answer: answer ?? null, running: workers.running };
  });
  registerTestHook('fetchInBackground', async (script: WorkerScript, addressField: keyof ApiServiceProvider, extra?: Record<string, unknown>) => {
    const answer = await workers.fetch(script, String(api[addressField]), extra);
    return { answered: answer !== undefined, answer: answer ?? null, running: workers.running };
  });

  // Replaced only when a pick succeeds; after a failed one the earlier pictures remain. Both hooks
  // give out copies, so a caller's changes do not reach this list.
  let picked: Image[] = [];
  registerTestHook('pickFromGallery', async () => {
    picked = await injector.get(GalleryProvider).getPicture();
    return picked.map((image) => ({ ...image }));
  });
  registerTestHook('picked', () => picked.map((image) => ({ ...image })));

  registerTestHook('upload', (site: UploadSiteName, picture: LocalPicture, own?: Record<string, unknown>) =>
    injector
      .get(PhotoUploader)
      .upload(site, picture, own)
      .then((answer) => ({ answer }), failure),
  );
  registerTestHook('uploadSites', () => UPLOAD_SITES);

  registerTestHook('presentImage', (target: TappedPicture, closeAfterMs?: number) =>
    injector.get(ImagecontrollerProvider).presentImage(target, { closeAfterMs }),
  );

  const payments: PaymentResult[] = [];
  // Subscribed at install, ahead of any checkout started by the hook, so its event is not missed.
  // Each result is copied, so later changes to the record's own fields leave the list as it was.
  injector.get(Events).subscribe('paymentSucessful', (result: PaymentResult) => payments.push({ ...result }));
  registerTestHook('checkout', (options: CheckoutOptions, record: PaymentResult) =>
    injector.get(RazorpayProvider).makePayment(options, 'VouchersPage', 'VouchersPage', record),
  );
  registerTestHook('payments', () => payments);

  registerTestHook('currentPosition', () => injector.get(LocationtProvider).getCurruntPossition().catch(failure));
  registerTestHook('reverseGeocode', (latitude: number, longitude: number, maxResults = 1) =>
    injector.get(ReverseGeocoder).reverseGeocode(latitude, longitude, { useLocale: true, maxResults }).catch(failure),
  );
  // Off a phone the platform is undefined, which is handed on as null.
  registerTestHook('devicePlatform', () => injector.get(DeviceProvider).getDevicePaltform() ?? null);
}
