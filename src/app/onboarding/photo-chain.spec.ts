/*
 * Exercises the photo chain from a screen's entry to the outcome of its upload, with the camera,
 * picker, sheets, guide and uploader replaced by fakes. A shared helper builds a chain in a fresh
 * injector and returns it with arrays the fakes write to, so a test drives the chain and then
 * reads what was recorded. Further tests join the settings table with the upload sites to pin each
 * screen's row, and build two real pages to see that they use theirs. The last test runs
 * overlapping uploads to show when an older one is dropped.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BackgrndandfontchangesPage } from '../../pages/backgrndandfontchanges/backgrndandfontchanges';
import { ProfilePage } from '../../pages/profile/profile';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ApiServiceProvider } from '../../providers/api-service/api-service';
import { RequestHeads } from '../../providers/api-service/request-heads';
import { DignosticProvider } from '../../providers/services/diagnostic';
import { PhotoSource } from '../../providers/services/photos';
import { PhotoUploader, UPLOAD_SITES, UploadAnswerError, type UploadSite } from '../../providers/services/upload-sites';
import { Navigator } from '../navigator';
import { ScreenUi } from '../screen/screen-ui';
import { PHOTO_SETTINGS, PhotoChain, PhotoChainSettings, PhotoEntry, fileNameOf, photoChain } from './photo-chain';

/** A chain over fakes: the guide closes with `guideResult`, the sheets and the picker are recorded. */
function harness(entry: PhotoEntry, guideResult: unknown = 'dismiss', upload: () => Promise<unknown> = async () => ({ success: 1, link: 'http://x/p.png' })) {
  const sheets: { header?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  const uploads: unknown[] = [];
  const presented: string[] = [];
  // One test may call the helper several times, as the outcomes loop does. TestBed refuses new
  // providers once it has injected something, so each call has to start from a reset module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Navigator, useValue: { present: async (name: string) => (presented.push(name), { onDidDismiss: async () => ({ data: guideResult }) }) } },
      { provide: ActionSheetController, useValue: { create: async (options: never) => (sheets.push(options), { present: async () => undefined }) } },
      { provide: PhotoSource, useValue: { pickPhotos: async () => [{ url: 'file:///phone/DCIM/me.jpg', name: 'me.jpg' }], takePhoto: async () => undefined } },
      { provide: PhotoUploader, useValue: { upload: (site: string, photo: unknown, own: unknown) => (uploads.push([site, photo, own]), upload()) } },
      { provide: DignosticProvider, useValue: { requestPhotoPermissions: async () => undefined } },
      { provide: ApiServiceProvider, useValue: {} },
      { provide: RequestHeads, useValue: {} },
      { provide: ScreenUi, useValue: { commonLoader: () => ({ dismiss: () => undefined }), failure: async () => undefined } },
    ],
  });
  // Filled by the chain's upload hook. The hook only collects, so picking a photo here never
  // starts an upload; tests that want one call send themselves.
  const handed: unknown[] = [];
  const settings: PhotoChainSettings = { entry, saveToAlbum: false, site: 'FirstimguploadPage', progress: 'picture' };
  // The chain's field initialisers call inject, which throws outside an injection context, so the
  // chain can't be built with a bare call here.
  const chain = TestBed.runInInjectionContext(() => photoChain(settings, { upload: (photo) => handed.push(photo) }));
  return { chain, sheets, presented, handed, uploads };
}

describe('photo chain', () => {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name. For
  // "/tmp/" the last slash is at 4, the slice starts at 5 and nothing is left.
  it.each([
    ['file:///storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
    ['/tmp/', ''],
  ])('the file name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // In the expected sheet, a missing value means no sheet opens, null means a sheet without a
  // header, and a text is the header itself. The guide's result matters only to
  // guideThenPanelOnTap: "backdrop" leaves its panel shut, while the other two guide entries go on
  // to their chooser regardless.
  it.each<[PhotoEntry, unknown, { guide: boolean; panel: boolean; sheet?: string | null }]>([
    ['guideThenPanelOnTap', 'dismiss', { guide: true, panel: true }],
    ['guideThenPanelOnTap', 'backdrop', { guide: true, panel: false }],
    ['guideThenPanel', 'backdrop', { guide: true, panel: true }],
    ['guideThenSheet', 'backdrop', { guide: true, panel: false, sheet: 'Add Image' }],
    ['panel', undefined, { guide: false, panel: true }],
    ['addImageSheet', undefined, { guide: false, panel: false, sheet: 'Add Image' }],
    ['sheet', undefined, { guide: false, panel: false, sheet: null }],
  ])('entry %s with the guide closed as %s', async (entry, result, expected) => {
    const { chain, sheets, presented } = harness(entry, result);
    await chain.addimage();
    expect(presented).toEqual(expected.guide ? ['ProfileDosDontsPage'] : []);
    expect(chain.showCustomActionSheet()).toBe(expected.panel);
    // The comparison must be with undefined exactly: a looser test would take null, the untitled
    // sheet, for no sheet at all.
    if (expected.sheet === undefined) expect(sheets).toEqual([]);
    else {
      expect(sheets).toHaveLength(1);
      // The untitled sheet is created without a header key, so its undefined is turned into null
      // to match the table.
      expect(sheets[0].header ?? null).toBe(expected.sheet);
      expect(sheets[0].buttons.map((button) => button.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    }
  });

  it('hands the picked photo on with its path and the name after its last "/"', async () => {
    const { chain, handed } = harness('panel');
    await chain.usingCamera('gallery');
    expect(handed).toEqual([{ url: 'file:///phone/DCIM/me.jpg', name: 'me.jpg' }]);
    // The path is kept whole and the file name is cut from it. The picker's own name would be used
    // only for a path starting with "blob:".
    expect([chain.currentName, chain.fileName]).toEqual(['file:///phone/DCIM/me.jpg', 'me.jpg']);
  });

  it('tells an upload, a refusal, an answer without a link and a failure apart, and closes the panel', async () => {
    const outcomes = [];
    // In order: a success given as the text "1" still counts; a 0 is refused; a success without a
    // link is refused too, because this site is one that must answer with a link; a rejected
    // upload reaches the failure callback and becomes "failed".
    for (const answer of [
      async () => ({ success: '1', link: 'http://x/a.png' }),
      async () => ({ success: 0, message: 'No' }),
      async () => ({ success: 1 }),
      async () => Promise.reject(new UploadAnswerError(200)),
    ]) {
      const { chain } = harness('panel', undefined, answer);
      // Opened by hand first, since the panel starts closed and the check after send would
      // otherwise pass without send doing anything.
      chain.showCustomActionSheet.set(true);
      outcomes.push((await chain.send({ url: 'u', name: 'n' })).kind);
      expect(chain.showCustomActionSheet()).toBe(false);
    }
    expect(outcomes).toEqual(['uploaded', 'refused', 'refused', 'failed']);
  });

  it('each onboarding screen uploads to its own row, with the user type from the key the screen reads', () => {
    const rows = Object.entries(PHOTO_SETTINGS).map(([screen, settings]) => {
      const site: UploadSite = UPLOAD_SITES[settings.site];
      // A site may have no fixed or stored fields, hence the optional chaining; SendwishPage's row
      // ends in two undefined values for that reason.
      return [screen, settings.entry, settings.progress, site.fixed?.flag, site.stored?.['user_type']];
    });
    // The rows are compared in order, so they must follow the order in which PHOTO_SETTINGS
    // declares its screens. A new or moved screen there needs the same change here.
    expect(rows).toEqual([
      ['FirstimguploadPage', 'guideThenPanelOnTap', 'picture', 'profile', 'employee_type'],
      ['FirstWelcomeAboardPage', 'guideThenSheet', 'loader', 'profile', undefined],
      ['AplicantwelcomePage', 'panel', 'picture', 'profile', 'employee_type'],
      ['AlreadyacountformPage', 'sheet', 'picture', 'cancel_check', 'showOnBoard'],
      ['SamplepassportphotoPage', 'panel', 'picture', 'passport_pic', 'showOnBoard'],
      ['ProfilePicUploadPage', 'guideThenPanel', 'picture', 'profile', 'showOnBoard'],
      ['ContactusPage', 'sheet', 'picture', 'contact_us', 'showOnBoard'],
      ['SendwishPage', 'addImageSheet', 'loader', undefined, undefined],
      ['ProfilePage', 'guideThenPanelOnTap', 'picture', 'profile', 'showOnBoard'],
      ['BackgrndandfontchangesPage', 'controls', 'none', 36, 'showOnBoard'],
    ]);
    expect(Object.values(PHOTO_SETTINGS).filter((settings) => settings.saveToAlbum).map((settings) => settings.site)).toEqual([
      'FirstimguploadPage',
      'SendwishPage',
      'ProfilePage',
      'BackgrndandfontchangesPage',
    ]);
  });

  // Each page comes as a factory, not an instance, because its constructor may run only once the
  // test has set up the injection context.
  it.each<[string, () => object, PhotoChainSettings]>([
    ['ProfilePage', () => new ProfilePage(), PHOTO_SETTINGS.ProfilePage],
    ['BackgrndandfontchangesPage', () => new BackgrndandfontchangesPage(), PHOTO_SETTINGS.BackgrndandfontchangesPage],
  ])('%s takes its photo through the chain, with its own row', (_name, create, settings) => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        // The phone's own camera and position stay out of a unit test.
        { provide: PhotoSource, useValue: {} },
        { provide: DignosticProvider, useValue: {} },
      ],
    });
    const screen = TestBed.runInInjectionContext(create) as unknown as { chain?: PhotoChain };
    expect(screen.chain).toBeInstanceOf(PhotoChain);
    // Compares identity, not content: a page passing its own copy of the row would fail even with
    // equal values.
    expect(screen.chain?.settings).toBe(settings);
  });

  it('a screen whose controls call the camera gets no chooser, and each of its uploads is answered', async () => {
    let answered = 0;
    // The counter gives each upload a different link, so no two answers are alike.
    const { chain } = harness('controls', undefined, async () => ({ success: 1, link: `http://x/${++answered}.png` }));
    await chain.addimage();
    expect(chain.showCustomActionSheet()).toBe(false);
    // The helper's settings leave everyUpload unset, so this copy turns it on while the original
    // serves for the contrasting case below.
    const own = { ...chain.settings, everyUpload: true };
    const every = TestBed.runInInjectionContext(() => photoChain(own, { upload: () => undefined }));
    // Both sends start before either is awaited, so they overlap. With everyUpload they run under
    // separate kinds, "upload-1" and "upload-2", and neither supersedes the other.
    const both = await Promise.all([every.send({ url: 'a', name: 'a' }), every.send({ url: 'b', name: 'b' })]);
    expect(both.map((outcome) => outcome.kind)).toEqual(['uploaded', 'uploaded']);
    const single = TestBed.runInInjectionContext(() => photoChain(chain.settings, { upload: () => undefined }));
    const one = await Promise.all([single.send({ url: 'a', name: 'a' }), single.send({ url: 'b', name: 'b' })]);
    // Here both sends share the kind "upload", so the second supersedes the first. Promise.all
    // keeps the order of the calls, which puts the older upload's "dropped" first.
    expect(one.map((outcome) => outcome.kind)).toEqual(['dropped', 'uploaded']);
  });
});
