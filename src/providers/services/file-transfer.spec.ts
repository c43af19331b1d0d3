/*
 * Checks uploads and local reads with a single stub for the global `fetch`, since the provider
 * uses it for both. An address starting with `blob:` yields the test picture, and any other goes
 * to `server`, which a test can replace. Requests are recorded in `calls`, so a successful upload
 * leaves the file read first and the POST second. Failures are caught as values and compared by
 * code, status and body.
 */
import { FileTransferError, FileTransferProvider, UploadRequest } from './file-transfer';

/**
 * The fields cover the cases that differ: a number, a null, an undefined, and a text field with
 * the same name as the file part. The content type header is there to be dropped.
 */
const OPTIONS: UploadRequest = {
  fileKey: 'file',
  fileName: 'IMG_7.jpg',
  chunkedMode: false,
  mimeType: 'multipart/form-data',
  headers: { Authorization: 'tok-1', 'Content-Type': 'application/json' },
  params: { flag: 36, client_id: 'CO-38', device_id: null, skipped: undefined, file: 'blob:x/1' },
};

describe('FileTransferProvider', () => {
  // Four bytes, which is where `bytesSent` and the part's size of 4 come from. In base64 the first
  // three give `/9j/` and the last gives `4A==`.
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
  let calls: { url: string; init?: RequestInit }[];
  let server: () => Promise<Response>;

  beforeEach(() => {
    calls = [];
    server = async () => new Response('{"success":1}', { status: 200 });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // Recorded before answering, so a request that then fails is listed as well.
        calls.push({ url, init });
        // The local read hands over the test's own Blob, as the browser's file read does.
        return url.startsWith('blob:') ? ({ ok: true, status: 200, blob: async () => picture } as unknown as Response) : server();
      }),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  it('sends the fields as text in order, then the file under its key and name', async () => {
    const result = await new FileTransferProvider().uploadFile('https://api.example.com/up.php', 'blob:x/1', OPTIONS);
    expect(result).toEqual({ responseCode: 200, response: '{"success":1}', bytesSent: 4 });
    const upload = calls[1];
    expect(upload.url).toBe('https://api.example.com/up.php');
    expect(upload.init?.method).toBe('POST');
    // The browser writes the multipart content type with its boundary itself.
    expect(upload.init?.headers).toEqual({ Authorization: 'tok-1' });
    const form = upload.init?.body as FormData;
    const names: string[] = [];
    form.forEach((_value, name) => names.push(name));
    // `skipped` is absent because undefined values are left out, while null goes as empty text.
    // `file` appears twice: the text field first, then the picture, since appending does not
    // replace.
    expect(names).toEqual(['flag', 'client_id', 'device_id', 'file', 'file']);
    expect(form.getAll('file')[0]).toBe('blob:x/1');
    expect(form.get('flag')).toBe('36');
    expect(form.get('device_id')).toBe('');
    const part = form.getAll('file')[1] as File;
    expect(part.name).toBe('IMG_7.jpg');
    // The picture's own type is image/jpeg; the upload wraps it in a new Blob with the requested
    // type.
    expect(part.type).toBe('multipart/form-data');
    expect(part.size).toBe(4);
  });

  it.each([
    ['an HTTP error', async () => new Response('<h1>Bad gateway</h1>', { status: 502 }), { code: 'CONNECTION_ERR', http_status: 502, body: '<h1>Bad gateway</h1>' }],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), { code: 'CONNECTION_ERR', http_status: 0, body: null }],
  ])('fails with a transfer error on %s', async (_name, answer, error) => {
    // The stub reads `server` at each call, so replacing it after `beforeEach` still takes effect.
    server = answer;
    const failure = await new FileTransferProvider().uploadFile('https://api.example.com/up.php', 'blob:x/1', OPTIONS).catch((e) => e);
    expect(failure).toBeInstanceOf(FileTransferError);
    expect(failure).toMatchObject({ ...error, target: 'https://api.example.com/up.php' });
    expect(failure.message).not.toContain('tok-1');
  });

  it('fails without sending when the file cannot be read', async () => {
    // Every request now gets a 404, so the local read fails first. The single call counted below
    // is that read; no POST follows.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    const failure = await new FileTransferProvider().uploadFile('https://api.example.com/up.php', 'blob:x/gone', OPTIONS).catch((e) => e);
    expect(failure).toMatchObject({ code: 'FILE_NOT_FOUND_ERR', http_status: 0 });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'ftp://x/up', '/relative/up.php'])('sends nothing to %j', async (url) => {
    // The address is checked before the file is read, so not even the `blob:` request is recorded.
    const failure = await new FileTransferProvider().uploadFile(url, 'blob:x/1', OPTIONS).catch((e) => e);
    expect(failure).toMatchObject({ code: 'INVALID_URL_ERR' });
    expect(calls).toEqual([]);
  });

  it('reads a local picture as a data URL, and fails when it cannot', async () => {
    const files = new FileTransferProvider();
    expect(await files.getBase64String('blob:x/1', 'IMG_7.jpg')).toBe('data:image/jpeg;base64,/9j/4A==');
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('gone'))));
    await expect(files.getBase64String('blob:x/2', 'b.jpg')).rejects.toThrow();
  });
});
