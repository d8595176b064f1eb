import { forgetLocalFile, registerLocalFile } from '../../../ui/image/imageSource';

// The browser has no file system: photos and results the family writes live here by path.
const files = new Map<string, Blob>();

/** Keeps a file under its path (replacing an earlier one) and makes it showable by that path. */
export function writePhotoFile(path: string, blob: Blob): string {
  files.set(path, blob);
  registerLocalFile(path, blob);
  return path;
}

export function readPhotoFile(path: string): Blob {
  const blob = files.get(path);
  if (!blob) throw new Error(`no such file: ${path}`);
  return blob;
}

export function hasPhotoFile(path: string): boolean {
  return files.has(path);
}

export function deletePhotoFile(path: string): void {
  files.delete(path);
  forgetLocalFile(path);
}

/** Whole seconds since the epoch, as text. */
export const unixSecondsText = (date: Date = new Date()): string => String(Math.floor(date.getTime() / 1000));

/**
 * A new path in the temporary folder named by the current second; a second photo in the same
 * second gets a suffix instead of replacing the first one, which a page may still show.
 */
export function newTemporaryPath(ending: string, now: Date = new Date()): string {
  const stem = `tmp/${unixSecondsText(now)}`;
  let path = `${stem}${ending}`;
  for (let n = 1; files.has(path); n++) path = `${stem}_${n}${ending}`;
  return path;
}

/** Standard Base64 of a file's bytes (no data-URL prefix). */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function base64ToBlob(text: string, type = 'image/png'): Blob {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return new Blob([out], { type });
}
