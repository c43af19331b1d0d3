// The stand-in's upload, checkout, geocoding and list-fetch scripts: run with `node --import tsx --test`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EXPIRED, HEAD, TOKEN, testServer } from './test-support';

/**
 * The upload, checkout, geocoding and list tests below share this one server, so what one test
 * stores is still there for the next. Uploads name a scope in a header, while the checkout,
 * geocoding and list calls send none. The PHP-style scripts report a refusal in the JSON body as
 * success 0 with a message, whereas geocoding reports it by HTTP status, so the helpers return
 * different things.
 */
const server = testServer();

/**
 * Sent whenever a test names no file of its own, and compared byte for byte with what the returned
 * link serves.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Posts a form to an upload script and returns the parsed answer. An absent option and an empty
 * one differ: no `token` sends TOKEN but '' sends no Authorization header, and no `file` sends PNG
 * but null leaves the file part out.
 */
async function upload(script: string, fields: Record<string, string>, options: { token?: string; file?: Buffer | null; scope?: string } = {}) {
  const form = new FormData();
  // The text fields go in before the file. Callers also pass a text field called `file`, so the
  // body holds two parts of that name, and only the second has a filename.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The null check has to come first, because `null ?? PNG` would send the picture after all. The
  // part declares itself as multipart/form-data, so its declared type doesn't tell the server that
  // it is a picture.
  if (options.file !== null) form.append('file', new Blob([new Uint8Array(options.file ?? PNG)], { type: 'multipart/form-data' }), 'p.png');
  // No Content-Type is set here: fetch writes it with the boundary it made for this form. A
  // hand-written one without that boundary would leave the server unable to split the body into
  // parts.
  const headers: Record<string, string> = { 'X-Standin-Scope': options.scope ?? 'device-tests' };
  if (options.token !== '') headers['Authorization'] = options.token ?? TOKEN;
  const response = await fetch(`${server.base}/tolvin/APIs/${script}`, { method: 'POST', body: form, headers });
  return (await response.json()) as Record<string, any>;
}

describe('uploads', () => {
  it('stores the picture and serves it back at its link', async () => {
    // The passport_pic flag needs form_id on top of the common fields; the refusal cases below
    // send it without one.
    const answer = await upload('Image_Upload/image_upload.php', { ...HEAD, flag: 'passport_pic', user_type: 'Guest', file: 'file:///p.png', form_id: '3' });
    assert.equal(answer.success, 1);
    const served = await fetch(answer.link);
    // The type served is the picture's real one, not the multipart/form-data that the uploaded
    // part declared.
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(PNG));
  });

  it('answers each site with the fields its screen reads', async () => {
    // Each row holds a script, the fields it needs beyond the common ones, and the answer fields
    // that must be present.
    const cases: [string, Record<string, string>, string[], string?][] = [
      ['Image_Upload/image_upload.php', { flag: 'contact_us' }, ['preview_image', 'return_image']],
      ['Image_Upload/image_upload.php', { flag: 'profile' }, ['link', 'message']],
      ['Image_Upload/image_upload.php', { flag: 'cancel_check' }, ['link', 'message']],
      ['Image_Upload/post_image_upload.php', { flag: '51', media_type: '1', index: '4' }, ['index', 'link', 'db_path']],
      ['Image_Upload/post_image_upload.php', { flag: '36', media_type: '2' }, ['link', 'last_id', 'message']],
      ['Birthday/upload_bday_comment_image.php', {}, ['id', 'link', 'send_link', 'message']],
      ['Kaizen/upload_attetchment.php', { kaizen_id: '8' }, ['id', 'link', 'send_link', 'message']],
    ];
    for (const [script, own, reads] of cases) {
      const answer = await upload(script, { ...HEAD, file: 'file:///p.png', ...own });
      assert.equal(answer.success, 1, `${script} ${JSON.stringify(own)}`);
      // Checks presence only: a null or an empty string would pass, a missing key would not.
      for (const field of reads) assert.notEqual(answer[field], undefined, `${script} answers ${field}`);
    }
    // The index comes back as the text '4', so a caller that sends several photos can match each
    // answer to its photo.
    assert.equal((await upload('Image_Upload/post_image_upload.php', { ...HEAD, file: 'f', flag: '51', media_type: '1', index: '4' })).index, '4');
  });

  it('takes the second story upload with the token, by the employee in uuid, and no one else', async () => {
    // This form carries none of the HEAD fields; `uuid` alone names the employee, and it has to
    // agree with the token.
    const answer = await upload('Image_Upload/post_image_upload.php', { file: 'f', flag: '36', uuid: '1001', index: '0' });
    assert.equal(answer.success, 1);
    assert.equal(typeof answer.id, 'number');
    const unknown = await upload('Image_Upload/post_image_upload.php', { file: 'f', flag: '36', uuid: '999', index: '0' });
    assert.deepEqual(unknown, { success: 0, message: 'Unknown employee.' });
    // Employee 2001 exists and has a token of its own in other tests, yet the answer is the same
    // as for the unknown 999.
    const someoneElse = await upload('Image_Upload/post_image_upload.php', { file: 'f', flag: '36', uuid: '2001', index: '0' });
    assert.deepEqual(someoneElse, { success: 0, message: 'Unknown employee.' });
    // With no token the answer is EXPIRED even though the uuid is a valid one.
    const anonymous = await upload('Image_Upload/post_image_upload.php', { file: 'f', flag: '36', uuid: '1001', index: '0' }, { token: '' });
    assert.deepEqual(anonymous, EXPIRED);
  });

  it('refuses what a server would refuse, with success 0 and a message', async () => {
    // The third element takes its type from the options of `upload`, so a change there is checked
    // here too. The row with 'not a picture' still goes out under the name p.png, so its refusal
    // has to come from the bytes.
    const refusals: [string, Record<string, string>, Parameters<typeof upload>[2], string][] = [
      ['Image_Upload/image_upload.php', { ...HEAD, flag: 'profile', file: 'f' }, { file: null }, 'Please choose a picture to upload.'],
      ['Image_Upload/image_upload.php', { ...HEAD, flag: 'profile', file: 'f' }, { token: 'stale' }, EXPIRED.message],
      ['Image_Upload/image_upload.php', { ...HEAD, flag: 'profile', file: 'f' }, { token: '' }, EXPIRED.message],
      ['Image_Upload/image_upload.php', { ...HEAD, flag: 'selfie', file: 'f' }, {}, 'Unknown upload type.'],
      ['Image_Upload/image_upload.php', { ...HEAD, flag: 'passport_pic', file: 'f' }, {}, 'Missing field: form_id'],
      ['Image_Upload/image_upload.php', { flag: 'profile', file: 'f' }, {}, 'Missing field: client_id, employee_id, device, device_id, app_version'],
      ['Image_Upload/image_upload.php', { ...HEAD, flag: 'profile', file: 'f' }, { file: Buffer.from('not a picture') }, 'Only JPEG, PNG, GIF or WEBP pictures can be uploaded.'],
      ['Kaizen/upload_attetchment.php', { ...HEAD, file: 'f' }, {}, 'Missing field: kaizen_id'],
    ];
    for (const [script, fields, options, message] of refusals) {
      // The whole answer is compared, so an extra field in a refusal fails the test too. The
      // message doubles as the label of the failing row.
      assert.deepEqual(await upload(script, fields, options), { success: 0, message }, message);
    }
  });
});

describe('checkout page', () => {
  it('shows the order escaped, and "Pay" records a payment', async () => {
    // The amount counts hundredths of the currency: 1999 has to show as 19.99 below. The name and
    // description carry markup and quotes to prove the escaping.
    const query = new URLSearchParams({ name: '<b>Cafe</b>', description: 'Gift "card"', amount: '1999', currency: 'INR', origin: 'http://127.0.0.1:4500' });
    const page = await (await fetch(`${server.base}/checkout?${query}`)).text();
    assert.match(page, /&#60;b&#62;Cafe&#60;\/b&#62;/);
    assert.doesNotMatch(page, /<b>Cafe/);
    // 8377 is the code point of the rupee sign, which INR has to turn into.
    assert.match(page, /&#8377;19\.99/);
    assert.match(page, />Pay</);
    assert.match(page, />Cancel</);
    // The origin ends up inside a script on the page as a quoted string. The next test shows the
    // other outcome, a plain null.
    assert.match(page, /const target = "http:\/\/127\.0\.0\.1:4500"/);

    const paid = await (await fetch(`${server.base}/checkout/pay`, { method: 'POST', body: JSON.stringify({ amount: 1999, currency: 'INR' }) })).json();
    assert.equal(paid.success, 1);
    assert.match(paid.paymentId, /^pay_[0-9a-f]{14}$/);
    // Zero, a fraction, a negative number and text are all refused: an amount has to be a positive
    // whole number of hundredths.
    for (const amount of [0, 19.99, -5, 'x']) {
      const refused = await (await fetch(`${server.base}/checkout/pay`, { method: 'POST', body: JSON.stringify({ amount }) })).json();
      assert.equal(refused.success, 0);
    }
  });

  it('answers no origin that is not a web address', async () => {
    // `javascript:alert(1)` parses as a URL, so parsing alone is not enough; the scheme has to be
    // checked as well.
    const page = await (await fetch(`${server.base}/checkout?origin=javascript:alert(1)`)).text();
    assert.match(page, /const target = null/);
  });
});

describe('reverse geocoding', () => {
  // Returns the status with the body, because a bad point is refused with HTTP 400 rather than
  // with success 0.
  const ask = async (body: unknown) => {
    const response = await fetch(`${server.base}/geocode/reverse`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    return { status: response.status, body: (await response.json()) as any };
  };

  it('gives the nearest places first, at most as many as asked', async () => {
    const one = await ask({ latitude: 19.1, longitude: 72.9, maxResults: 1 });
    assert.deepEqual(one.body.results.map((p: any) => p.locality), ['Mumbai']);
    // maxResults is a ceiling, not a promise: five are asked for and two come back, the nearer one
    // first.
    const two = await ask({ latitude: 18.7, longitude: 73.5, maxResults: 5 });
    assert.deepEqual(two.body.results.map((p: any) => p.locality), ['Pune', 'Mumbai']);
    // A point in mid-ocean is valid but has no place near it, so the answer is an empty list and
    // not an error.
    assert.deepEqual((await ask({ latitude: 0, longitude: -30 })).body, { results: [] });
  });

  it('refuses a point that is not one', async () => {
    // In turn: no coordinates, a latitude that is text, a latitude past 90 and a longitude past
    // 180.
    for (const body of [{}, { latitude: 'north', longitude: 1 }, { latitude: 91, longitude: 0 }, { latitude: 0, longitude: 181 }]) {
      assert.equal((await ask(body)).status, 400);
    }
  });
});

describe('list fetches no screen starts', () => {
  const post = async (script: string, body: Record<string, unknown>, token = TOKEN) =>
    (await fetch(`${server.base}/tolvin/APIs/${script}`, { method: 'POST', body: JSON.stringify(body), headers: { Authorization: token } })).json() as Promise<any>;

  it('pages by val and ends with success 0', async () => {
    const first = await post('Album/album.php', { ...HEAD, val: '0' });
    assert.equal(first.success, 1);
    assert.equal(first.data.length, 3);
    // val is an offset in rows. The first page gave 3 rows from 0, so 3 is the next offset and
    // already lies past the end.
    assert.deepEqual(await post('Album/album.php', { ...HEAD, val: '3' }), { success: 0, message: 'No more data found.' });
    // The offset is accepted as a number here and as text above.
    assert.equal((await post('Country_Head/get_country_head_msg.php', { ...HEAD, val: 0 })).data.length, 2);
  });

  it('lists the news of the asked user type', async () => {
    const news = await post('News/get_news.php', { ...HEAD, val: '0', employee_type: 'Guest' });
    // The comparison covers the order too: 204 has to come before 203.
    assert.deepEqual(news.data.map((row: any) => row.auto_id), ['204', '203']);
  });

  it('refuses a missing field, a bad offset and a stale token', async () => {
    assert.deepEqual(await post('News/get_news.php', { ...HEAD, val: '0' }), { success: 0, message: 'Missing field: employee_type' });
    assert.deepEqual(await post('Album/album.php', { ...HEAD, val: '-1' }), { success: 0, message: 'Invalid value of val.' });
    assert.deepEqual(await post('Album/album.php', { ...HEAD, val: '0' }, 'stale'), EXPIRED);
  });
});
