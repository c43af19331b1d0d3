import type { Page } from '@playwright/test';
import { DEMO_EMPLOYEE, expect, seedStorage, test } from './fixtures';
import { callHook, openApp } from './device-hooks';
import { HEAD, UPLOADS } from './support';

// A 1x1 picture of each kind the uploads take.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * The url is a blob URL that works at once, while preview stays null until the file has been read
 * into a data URL.
 */
interface Picked {
  name: string;
  url: string;
  caption: string;
  preview: string | null;
}

/** Picks files through the browser's file chooser, as a user would. */
async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<Picked[]> {
  // The wait starts before the hook opens the chooser, because an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  // Not awaited here: the hook settles after the files are set on the next line, so awaiting it
  // now would block for good.
  const picked = callHook<Picked[]>(page, 'pickFromGallery');
  await (await chooser).setFiles(files);
  return picked;
}

test.describe('photos from the gallery', () => {
  test('a picked file gives an Image with its name at once and a data-URL preview later', async ({ page }) => {
    await openApp(page);
    const images = await pick(page, [{ name: 'beach.png', mimeType: 'image/png', buffer: PNG }]);
    expect(images).toEqual([{ name: 'beach.png', url: expect.stringMatching(/^blob:/), caption: '', preview: null }]);
    // The preview is filled in after the pick has returned, so the app's list is polled; the other
    // properties must stay as they were first returned.
    await expect
      .poll(() => callHook<Picked[]>(page, 'picked'))
      .toEqual([{ ...images[0], preview: `data:image/png;base64,${PNG.toString('base64')}` }]);
  });

  test('several files keep the chooser order, at most five, and the list does not grow', async ({ page }) => {
    await openApp(page);
    // Six names against a limit of five: f.png is the one dropped, and a.png to e.gif keep their
    // places.
    const names = ['a.png', 'b.gif', 'c.png', 'd.png', 'e.gif', 'f.png'];
    const files = names.map((name) => ({ name, mimeType: name.endsWith('.gif') ? 'image/gif' : 'image/png', buffer: name.endsWith('.gif') ? GIF : PNG }));
    const images = await pick(page, files);
    expect(images.map((image) => image.name)).toEqual(names.slice(0, 5));
    // A list with no pictures would also pass this check, so the names are compared again below.
    await expect.poll(async () => (await callHook<Picked[]>(page, 'picked')).every((image) => image.preview?.startsWith('data:image/'))).toBe(true);
    const later = await callHook<Picked[]>(page, 'picked');
    expect(later.map((image) => image.name)).toEqual(names.slice(0, 5));
    // Index 1 is b.gif, which shows that a preview keeps its own file's type and bytes when
    // several are read together.
    expect(later[1].preview).toBe(`data:image/gif;base64,${GIF.toString('base64')}`);
  });

  test('closing the chooser without a file gives no picture and no error', async ({ page }) => {
    await openApp(page);
    const chooser = page.waitForEvent('filechooser');
    const picked = callHook<Picked[]>(page, 'pickFromGallery');
    // No file is set in this test; the cancel event on the input stands for the user closing the
    // chooser, and the pending pick must still settle.
    const input = (await chooser).element();
    await input.dispatchEvent('cancel');
    expect(await picked).toEqual([]);
    // The file input must be gone after a cancel too, or abandoned inputs would pile up in the
    // page.
    await expect(page.locator('input[type=file]')).toHaveCount(0);
  });
});

test.describe('uploads', () => {
  test.beforeEach(async ({ page }) => {
    // The deviceId seeded here is the value that the profile upload sends back as device_id.
    await seedStorage(page, { ...DEMO_EMPLOYEE, deviceId: 'browser' });
    await openApp(page);
  });

  test('the profile picture goes with the token and its fields in order, and its link is served back', async ({ page, standin }) => {
    const [picture] = await pick(page, [{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
    const result = await callHook(page, 'upload', 'ProfilePage', { url: picture.url, name: picture.name });
    expect(result.answer).toEqual({ success: 1, message: 'Profile picture updated successfully.', link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/tolvin\/uploads\/.+\.png$/) });

    const [request] = await standin.waitFor(UPLOADS.picture);
    expect(request.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Entries are compared as an array because toEqual ignores the key order of objects. The text
    // field named file carries the blob URL, next to the file part of the same name.
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['app_version', '4'],
      ['flag', 'profile'],
      ['client_id', 'CO-38'],
      ['device', '2'],
      ['device_id', 'browser'],
      ['file', picture.url],
      ['employee_id', '1001'],
      ['user_type', 'Employee'],
    ]);
    // The part is labelled multipart/form-data, not image/png; the size is compared with the
    // source buffer to show that no bytes were lost.
    expect(request.files).toEqual([{ field: 'file', filename: 'me.png', size: PNG.length, contentType: 'multipart/form-data' }]);

    // Fetched from the test process, not the page, so the link has to work without the app's
    // session or its blob URL.
    const served = await fetch(result.answer.link);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  test('the second story screen sends the token and no head, only its own fields', async ({ page, standin }) => {
    const [picture] = await pick(page, [{ name: 'story.gif', mimeType: 'image/gif', buffer: GIF }]);
    // The index is passed as the number 0 and arrives as the text '0', so a zero must not be
    // dropped as if it were empty.
    const result = await callHook(page, 'upload', 'BackgrndandfontchangePage', { url: picture.url, name: picture.name }, { index: 0 });
    expect(result.answer).toEqual({ success: 1, message: 'Photo uploaded successfully.', id: expect.any(Number), link: expect.stringMatching(/\.gif$/) });

    const [request] = await standin.waitFor(UPLOADS.post);
    expect(request.headers['authorization']).toBe(DEMO_EMPLOYEE.login_token);
    expect(Object.entries(request.fields ?? {})).toEqual([
      ['file', picture.url],
      ['flag', '36'],
      ['uuid', '1001'],
      ['index', '0'],
    ]);
    expect(request.files).toEqual([{ field: 'file', filename: 'story.gif', size: GIF.length, contentType: 'multipart/form-data' }]);
    expect((await fetch(result.answer.link)).status).toBe(200);
  });

  test('every upload site is taken by the server and answers the fields its screen reads', async ({ page, standin }) => {
    const [picture] = await pick(page, [{ name: 'p.png', mimeType: 'image/png', buffer: PNG }]);
    const sites: Record<string, { reads: string[]; fields: string[] }> = await callHook(page, 'uploadSites');
    // Pins the number of upload sites, so adding or removing one fails here until the count is
    // updated.
    expect(Object.keys(sites)).toHaveLength(13);
    // Values that some screens add to their upload; for a site not listed here, own[site] is
    // undefined and no additional values are passed.
    const own: Record<string, Record<string, unknown>> = {
      SamplepassportphotoPage: { form_id: '3' },
      PhotowallToolSelectionPage: { index: 2 },
      BackgrndandfontchangePage: { index: 0 },
      KaizenPhotoUploadPage: { kaizen_id: '88' },
    };
    // The uploads run one after another, since the check below takes the newest logged upload as
    // belonging to the current site.
    for (const [site, { reads, fields }] of Object.entries(sites)) {
      const { answer } = await callHook(page, 'upload', site, { url: picture.url, name: picture.name }, own[site]);
      expect(answer?.success, site).toBe(1);
      for (const field of reads) expect(answer[field], `${site} answers ${field}`).toBeDefined();
      // The home screen's own requests may land after the upload: read the last upload logged.
      const uploads = (await standin.requests()).filter((request) => request.fields);
      // Requests with form fields count as uploads. Names are compared in order, so a missing,
      // surplus or moved field fails, and the message names the site.
      expect(Object.keys(uploads.at(-1)?.fields ?? {}), site).toEqual(fields);
    }
    // Several screens post to this same script, so the photo wall's request is told apart by its
    // flag, 51; the second story screen uses 36.
    const photoWall = (await standin.requests(UPLOADS.post)).find((r) => r.fields?.['flag'] === '51');
    expect(photoWall?.fields).toMatchObject({ ...HEAD, user_type: 'Employee', media_type: '1', index: '2' });
  });

  // A status of 0 means that no HTTP answer arrived. A 200 whose body cannot be parsed is a
  // different error, because the transfer itself worked.
  const failures = [
    { name: 'an HTTP 500', answer: { status: 500, body: { success: 0, message: 'down' } }, error: { name: 'FileTransferError', code: 'CONNECTION_ERR', http_status: 500 } },
    { name: 'a dropped connection', answer: { drop: true }, error: { name: 'FileTransferError', code: 'CONNECTION_ERR', http_status: 0 } },
    { name: 'an answer that is not JSON', answer: { raw: '<html>Saved</html>' }, error: { name: 'UploadAnswerError', status: 200 } },
  ];
  for (const failure of failures) {
    test(`${failure.name} ends the upload with the failure and no answer`, async ({ page, standin }) => {
      await standin.stage(UPLOADS.ideaAttachment, failure.answer);
      const [picture] = await pick(page, [{ name: 'k.png', mimeType: 'image/png', buffer: PNG }]);
      const result = await callHook(page, 'upload', 'KaizenPhotoUploadPage', { url: picture.url, name: picture.name }, { kaizen_id: '5' });
      expect(result.answer).toBeUndefined();
      expect(result.error).toMatchObject(failure.error);
      // The whole result is searched, so the token may not turn up in any part of the serialised
      // error either.
      expect(JSON.stringify(result)).not.toContain(DEMO_EMPLOYEE.login_token);
    });
  }

  test('a picture that can no longer be read is not sent', async ({ page, standin }) => {
    const [picture] = await pick(page, [{ name: 'gone.png', mimeType: 'image/png', buffer: PNG }]);
    // Revoking the blob URL leaves the string unchanged but makes its content unreadable, so the
    // upload has to fail while reading the file.
    await page.evaluate((url) => URL.revokeObjectURL(url), picture.url);
    const result = await callHook(page, 'upload', 'SendwishPage', { url: picture.url, name: picture.name });
    expect(result.error).toMatchObject({ name: 'FileTransferError', code: 'FILE_NOT_FOUND_ERR', http_status: 0 });
    // The hook has already settled by now, so an empty log means the failure came before anything
    // was posted.
    expect(await standin.requests(UPLOADS.birthdayPicture)).toHaveLength(0);
  });

  test('the server refuses an upload without a valid token with success 0 and a message', async ({ page }) => {
    const [picture] = await pick(page, [{ name: 'x.png', mimeType: 'image/png', buffer: PNG }]);
    // Replaces the token after the app has started, so the upload must use the stored value of
    // that moment. It is written as JSON text, the form in which the store keeps its values.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.login_token', JSON.stringify('expired')));
    const result = await callHook(page, 'upload', 'ContactusPage', { url: picture.url, name: picture.name });
    expect(result.answer).toEqual({ success: 0, message: 'Your session has expired. Please login again.' });
  });
});
