import { Capacitor } from '@capacitor/core';

/** The address the web view reads a local file from: phone paths go through Capacitor's file server. */
export function readableAddress(url: string): string {
  return /^(blob:|data:|https?:)/i.test(url) ? url : Capacitor.convertFileSrc(url);
}

/** Reads a local file (a phone path, or a browser's blob address); fails when it cannot be read. */
export async function readLocalFile(url: string): Promise<Blob> {
  if (!url) throw new Error('No file to read');
  const response = await fetch(readableAddress(url));
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The browser's own file chooser. Resolves with the chosen files, or with none when the
 * user closes it without choosing.
 */
export function chooseFiles(options: { accept: string; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
