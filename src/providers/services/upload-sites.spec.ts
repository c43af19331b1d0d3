/*
 * Tests the table of upload sites and the `PhotoUploader` that turns a site, a picture and the
 * screen's own values into one upload. The table tests hold every site to the same rules, so a
 * wrong entry shows up by its name. The uploader tests fill the app's storage, replace the file
 * transfer with a recorder, and then check the built request, the address it goes to and how the
 * answer is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { settings } from '../settings';
import { Storage } from '../storage';
import { FileTransferProvider, FileUploadResult, UploadRequest } from './file-transfer';
import { PhotoUploader, UPLOAD_SITES, UploadAnswerError, UploadSite, ownFieldsOf } from './upload-sites';

const PICTURE = { url: 'file:///data/user/0/velmo.tolvin/cache/IMG_1.jpg', name: 'IMG_1.jpg' };
/**
 * The fields that describe the client, the employee and the device; a site sends all of them or,
 * in one case, none.
 */
const HEAD = ['client_id', 'employee_id', 'device', 'device_id', 'app_version'];

describe('the upload sites', () => {
  const sites = Object.entries(UPLOAD_SITES) as [string, UploadSite][];

  // Names and order are both compared, so adding, removing or moving a site means changing this
  // list as well.
  it('lists the thirteen screens that upload', () => {
    expect(sites.map(([name]) => name)).toEqual([
      'ContactusPage',
      'ProfilePage',
      'ProfilePicUploadPage',
      'FirstimguploadPage',
      'AplicantwelcomePage',
      'FirstWelcomeAboardPage',
      'SamplepassportphotoPage',
      'AlreadyacountformPage',
      'PhotowallToolSelectionPage',
      'BackgrndandfontchangesPage',
      'BackgrndandfontchangePage',
      'SendwishPage',
      'KaizenPhotoUploadPage',
    ]);
  });

  it.each(sites)('%s sends each field once, the local address among them, and fixes what it names', (_name, site) => {
    // A set drops duplicates, so equal sizes mean that no field is listed twice.
    expect(new Set(site.fields).size).toBe(site.fields.length);
    expect(site.fields).toContain('file');
    // A site may give a fixed or stored value only to a field that it also lists for sending.
    for (const field of [...Object.keys(site.fixed ?? {}), ...Object.keys(site.stored ?? {})]) expect(site.fields).toContain(field);
    // Every site sends the token; the head goes whole, except on the second story screen, which sends none of it.
    expect(site.authorised).toBe(true);
    // For the one exception this proves only that some head field is absent; the next check proves
    // that all of them are.
    expect(HEAD.every((field) => site.fields.includes(field))).toBe(_name !== 'BackgrndandfontchangePage');
    if (_name === 'BackgrndandfontchangePage') expect(HEAD.some((field) => site.fields.includes(field))).toBe(false);
  });

  // These are the values that the screen itself must hand over. An empty list means that the site
  // can be uploaded to with nothing but the picture.
  it.each([
    ['SamplepassportphotoPage', ['form_id']],
    ['PhotowallToolSelectionPage', ['index']],
    ['BackgrndandfontchangePage', ['index']],
    ['KaizenPhotoUploadPage', ['kaizen_id']],
    ['ProfilePage', []],
    ['SendwishPage', []],
  ] as const)('%s needs %j from its screen', (name, own) => {
    expect(ownFieldsOf(UPLOAD_SITES[name])).toEqual(own);
  });
});

describe('PhotoUploader', () => {
  let uploads: { url: string; path: string; options: UploadRequest }[];
  // Read when the mocked transfer runs, so a test can put another answer here after the setup and
  // before its upload.
  let answer: FileUploadResult;

  beforeEach(async () => {
    // The browser's storage outlives a test, so values left by an earlier one are removed before
    // the known ones are set.
    localStorage.clear();
    uploads = [];
    answer = { responseCode: 200, response: '{"success":1,"link":"https://x/a.jpg"}', bytesSent: 10 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: FileTransferProvider,
          useValue: {
            uploadFile: async (url: string, path: string, options: UploadRequest) => {
              uploads.push({ url, path, options });
              return answer;
            },
          },
        },
      ],
    });
    const storage = TestBed.inject(Storage);
    // `showOnBoard` and `employee_type` hold different values on purpose: the user type in a
    // request then tells which of the two keys was read.
    for (const [key, value] of Object.entries({ employeeId: '1001', deviceId: 'browser', login_token: 'tok-1001', showOnBoard: 'Employee', employee_type: 'Guest' })) {
      await storage.set(key, value);
    }
  });

  // The values are compared with their types: the fixed flag stays the text "51" and the screen's
  // index stays the number 3.
  it('builds the photo-wall upload with the token and its fields in order, all as the site gives them', async () => {
    const request = await TestBed.inject(PhotoUploader).request('PhotowallToolSelectionPage', PICTURE, { index: 3 });
    expect(request).toEqual({
      fileKey: 'file',
      fileName: 'IMG_1.jpg',
      chunkedMode: false,
      mimeType: 'multipart/form-data',
      headers: { Authorization: 'tok-1001' },
      params: {
        user_type: 'Employee',
        client_id: 'CO-38',
        device: '2',
        device_id: 'browser',
        app_version: '4',
        employee_id: '1001',
        media_type: '1',
        flag: '51',
        index: 3,
        file: PICTURE.url,
      },
    });
    // The comparison above ignores the order of keys, so the order of sending is checked here
    // against the site's own list.
    expect(Object.keys(request.params)).toEqual(UPLOAD_SITES.PhotowallToolSelectionPage.fields);
  });

  // "Guest" can only come from `employee_type` and "Employee" from `showOnBoard`. A site that
  // doesn't send the field must leave it out altogether, not send it empty.
  it('takes the user type from the key each site names', async () => {
    const uploader = TestBed.inject(PhotoUploader);
    expect((await uploader.request('FirstimguploadPage', PICTURE)).params['user_type']).toBe('Guest');
    expect((await uploader.request('ContactusPage', PICTURE)).params['user_type']).toBe('Employee');
    expect((await uploader.request('FirstWelcomeAboardPage', PICTURE)).params).not.toHaveProperty('user_type');
  });

  // Index 0 must count as given: a check for truthy values would refuse the first item. The flag
  // is a number at this site, and `uuid` carries the stored employee id.
  it('sends the second story upload with the token and without the head', async () => {
    const request = await TestBed.inject(PhotoUploader).request('BackgrndandfontchangePage', PICTURE, { index: 0 });
    expect(request.headers).toEqual({ Authorization: 'tok-1001' });
    expect(request.params).toEqual({ file: PICTURE.url, flag: 36, uuid: '1001', index: 0 });
  });

  // The empty record of uploads shows that the check comes before the transfer, so nothing is sent
  // with a field missing.
  it('refuses to start an upload that lacks a field of the screen', async () => {
    await expect(TestBed.inject(PhotoUploader).upload('KaizenPhotoUploadPage', PICTURE)).rejects.toThrow('The KaizenPhotoUploadPage upload needs kaizen_id');
    expect(uploads).toEqual([]);
  });

  it.each([
    ['ProfilePage', `${settings.newBaseUrl}Image_Upload/image_upload.php`],
    ['ContactusPage', `${settings.newBaseUrl}Image_Upload/image_upload.php`],
    ['BackgrndandfontchangesPage', `${settings.newBaseUrl}Image_Upload/post_image_upload.php`],
    ['SendwishPage', `${settings.newBaseUrl}Birthday/upload_bday_comment_image.php`],
    ['KaizenPhotoUploadPage', `${settings.newBaseUrl}Kaizen/upload_attetchment.php`],
  ] as const)('uploads for %s to %s and parses the answer', async (name, url) => {
    // The same extra value goes to every site, though only the Kaizen one needs it, so a value
    // that a site doesn't ask for must not make the upload fail.
    const result = await TestBed.inject(PhotoUploader).upload(name, PICTURE, { kaizen_id: '9' });
    expect(result).toEqual({ success: 1, link: 'https://x/a.jpg' });
    expect(uploads[0].url).toBe(url);
    expect(uploads[0].path).toBe(PICTURE.url);
  });

  // The first two texts aren't JSON at all; the other three parse, but to an array, a string and
  // null. All come with status 200, so a good status alone doesn't make an upload succeed.
  it.each(['<html>saved</html>', '', '[1,2]', '"done"', 'null'])('fails on the answer %j, which is no JSON object', async (text) => {
    answer = { responseCode: 200, response: text, bytesSent: 10 };
    await expect(TestBed.inject(PhotoUploader).upload('ProfilePage', PICTURE)).rejects.toBeInstanceOf(UploadAnswerError);
  });
});
