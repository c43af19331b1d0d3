/*
 * Tests taking and picking photos from the screen-facing providers down through `PhotoSource`,
 * with the camera plugin and the file reading mocked. A provider returns its records before their
 * previews are read, so the mocked reads stay pending until a test settles them by address. That
 * lets the tests look at a record before, during and after its preview arrives. Failures of the
 * camera or the picker are expected to end as no picture, not as an error.
 */
import { TestBed } from '@angular/core/testing';
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Image } from './picked-photo';
import { CAMERA } from './facilities';
import { FileTransferProvider } from './file-transfer';
import { AndroidCameraProvider, GalleryProvider, IosCameraProvider, PhotoSource } from './photos';

describe('photo capture and picking', () => {
  let camera: { getPhoto: ReturnType<typeof vi.fn>; pickImages: ReturnType<typeof vi.fn> };
  // The pending reads by picture address: calling an entry of `reads` or `failReads` ends that
  // read, at the moment and in the order the test chooses.
  let reads: Record<string, (value: string) => void>;
  let failReads: Record<string, (error: Error) => void>;

  beforeEach(() => {
    reads = {};
    failReads = {};
    camera = { getPhoto: vi.fn(), pickImages: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: CAMERA, useValue: camera },
        {
          provide: FileTransferProvider,
          useValue: {
            // The promise's two ends are handed out and nothing settles it here, so a preview
            // stays null until a test acts.
            getBase64String: (url: string) =>
              new Promise<string>((resolve, reject) => {
                reads[url] = resolve;
                failReads[url] = reject;
              }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Both providers share the front-camera settings and differ in one flag. The call is compared
  // whole, so a flag of one platform slipping into the other fails the test.
  it.each([
    [AndroidCameraProvider, { saveToGallery: true }],
    [IosCameraProvider, { correctOrientation: true }],
  ] as const)('opens the front camera at quality 40 with editing, for a file address (%#)', async (provider, own) => {
    // Both addresses are given to show that the file path wins over the web path, for the address
    // as well as for the name.
    camera.getPhoto.mockResolvedValue({ path: 'file:///data/cache/JPEG_42.jpg', webPath: 'http://localhost/_capacitor_file_/x', format: 'jpeg' });
    const image = await TestBed.inject<{ getPicture(): Promise<Image | undefined> }>(provider).getPicture();
    expect(camera.getPhoto).toHaveBeenCalledWith({
      quality: 40,
      allowEditing: true,
      direction: CameraDirection.Front,
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      ...own,
    });
    expect(image).toEqual(Object.assign(new Image(), { name: 'JPEG_42.jpg', url: 'file:///data/cache/JPEG_42.jpg' }));
    // The read was started but never answered, so the record must have come back without waiting
    // for it.
    expect(image?.preview).toBeNull();
  });

  it('fills the preview of the same record later and tells the screen', async () => {
    camera.getPhoto.mockResolvedValue({ path: 'file:///c/a.jpg', format: 'jpeg' });
    const told: Image[] = [];
    const image = await TestBed.inject(AndroidCameraProvider).getPicture((done) => told.push(done));
    // An entry exists only once `getPicture` has started the read, so this must follow the awaited
    // call above.
    reads['file:///c/a.jpg']('data:image/jpeg;base64,AAA');
    await vi.waitFor(() => expect(image?.preview).toBe('data:image/jpeg;base64,AAA'));
    expect(told).toEqual([image]);
    // Identity matters, not just equal content: a screen that already holds the record sees the
    // preview only if that very object is filled.
    expect(told[0]).toBe(image);
  });

  it('leaves the preview empty when the file cannot be read', async () => {
    camera.getPhoto.mockResolvedValue({ path: 'file:///c/b.jpg', format: 'jpeg' });
    const told: Image[] = [];
    const image = await TestBed.inject(IosCameraProvider).getPicture((done) => told.push(done));
    failReads['file:///c/b.jpg'](new Error('gone'));
    // Gives the rejection handler its turn; without it the checks would run before the failure had
    // been dealt with and prove nothing.
    await Promise.resolve();
    expect(image).toMatchObject({ name: 'b.jpg', preview: null });
    expect(told).toEqual([]);
  });

  // A cancel and a real camera failure look alike to the caller: `takePhoto` logs the reason and
  // gives undefined, so no preview read is started either.
  it.each([new Error('User cancelled photos app'), new Error('No camera available')])('gives no photo and no error when the camera ends with %s', async (error) => {
    camera.getPhoto.mockRejectedValue(error);
    expect(await TestBed.inject(AndroidCameraProvider).getPicture()).toBeUndefined();
  });

  // Without a file path the web address is used. The text after its last "/" is "9f3e", and the
  // format adds ".png".
  it('names a browser photo after its blob address and format', async () => {
    camera.getPhoto.mockResolvedValue({ webPath: 'blob:http://127.0.0.1/9f3e', format: 'png' });
    expect(await TestBed.inject(PhotoSource).takePhoto({ quality: 40 })).toMatchObject({ name: '9f3e.png', url: 'blob:http://127.0.0.1/9f3e' });
  });

  describe('on a phone', () => {
    // Off a phone, `pickPhotos` opens the browser's file chooser instead of the plugin and would
    // wait there for a choice.
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it('picks up to five at quality 50 and gives every record at once, in the picker\'s order', async () => {
      const paths = ['file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg'];
      camera.pickImages.mockResolvedValue({ photos: paths.map((path) => ({ path, webPath: 'x', format: 'jpeg' })) });
      const images = await TestBed.inject(GalleryProvider).getPicture();
      expect(camera.pickImages).toHaveBeenCalledWith({ quality: 50, limit: 5 });
      // All three previews are still null: the list is given before a single read has ended.
      expect(images.map((image) => [image.name, image.url, image.preview])).toEqual(paths.map((path) => [path.split('/').pop(), path, null]));
      // The third read ends before the first and the second never does, so each preview must land
      // in its own record without waiting for the others.
      reads['file:///p/3.jpg']('data:3');
      reads['file:///p/1.jpg']('data:1');
      await vi.waitFor(() => expect(images.map((image) => image.preview)).toEqual(['data:1', null, 'data:3']));
      expect(images).toHaveLength(3);
    });

    // The rejection is caught and logged, while the empty pick runs through the normal mapping;
    // both end as a list, so callers can loop without a check for undefined.
    it.each([
      ['a cancelled pick', () => camera.pickImages.mockRejectedValue(new Error('User cancelled photos app'))],
      ['a pick of no picture', () => camera.pickImages.mockResolvedValue({ photos: [] })],
    ])('%s gives an empty list', async (_name, arrange) => {
      arrange();
      expect(await TestBed.inject(GalleryProvider).getPicture()).toEqual([]);
    });
  });
});
