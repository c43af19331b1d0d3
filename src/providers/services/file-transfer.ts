import { Injectable } from '@angular/core';
import { blobToDataUrl, readLocalFile } from './local-files';

/** The options of one upload: one file in a multipart form, with text fields and headers. */
export interface UploadRequest {
  /** The name of the form part that carries the file. */
  fileKey: string;
  fileName: string;
  /** Always false here: the body goes whole, with its length. */
  chunkedMode: boolean;
  /** The content type declared for the file part. */
  mimeType: string;
  headers: Record<string, string>;
  /** The text fields sent beside the file, in order; a null value goes as empty text. */
  params: Record<string, unknown>;
}

/** A finished upload: the HTTP status and the answer's body as text. */
export interface FileUploadResult {
  responseCode: number;
  response: string;
  bytesSent: number;
}

export type TransferErrorCode = 'FILE_NOT_FOUND_ERR' | 'INVALID_URL_ERR' | 'CONNECTION_ERR';

/** A failed upload: the file could not be read, the address is not allowed, or the server did not take it. */
export class FileTransferError extends Error {
  constructor(
    readonly code: TransferErrorCode,
    /** The HTTP status of the answer; 0 when there was none. */
    readonly http_status: number,
    readonly target: string,
    /** The answer's body, when there was one. */
    readonly body: string | null = null,
  ) {
    super(
      code === 'FILE_NOT_FOUND_ERR'
        ? 'The picture could not be read.'
        : code === 'INVALID_URL_ERR'
          ? 'The upload address is not allowed.'
          : http_status
            ? `The upload failed (error ${http_status}).`
            : 'The upload failed: the server could not be reached.',
    );
    this.name = 'FileTransferError';
  }
}

/** The app's file service: reads local pictures and uploads them. */
@Injectable({ providedIn: 'root' })
export class FileTransferProvider {
  /** Reads a local file as a data URL; fails when it cannot be read. */
  async getBase64String(path: string, _name?: string): Promise<string> {
    return blobToDataUrl(await readLocalFile(path));
  }

  /**
   * Uploads one local file as a multipart form POST. Resolves with the answer's status and
   * body text; fails with a `FileTransferError` (carrying the HTTP status) otherwise.
   */
  async uploadFile(url: string, path: string, options: UploadRequest): Promise<FileUploadResult> {
    if (!/^https?:\/\//i.test(url)) throw new FileTransferError('INVALID_URL_ERR', 0, url);
    let file: Blob;
    try {
      file = await readLocalFile(path);
    } catch {
      throw new FileTransferError('FILE_NOT_FOUND_ERR', 0, url);
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params)) {
      if (value !== undefined) form.append(name, value === null ? '' : String(value));
    }
    form.append(options.fileKey, new Blob([file], { type: options.mimeType }), options.fileName);

    let response: Response;
    try {
      // The browser sets the multipart content type with its boundary.
      const headers = Object.fromEntries(Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
      response = await fetch(url, { method: 'POST', headers, body: form });
    } catch {
      throw new FileTransferError('CONNECTION_ERR', 0, url);
    }
    const text = await response.text().catch(() => '');
    if (!response.ok) throw new FileTransferError('CONNECTION_ERR', response.status, url, text);
    return { responseCode: response.status, response: text, bytesSent: file.size };
  }
}
