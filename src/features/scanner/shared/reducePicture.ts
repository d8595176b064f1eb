// Pictures go to the services as Base64 inside the request, so large ones are re-encoded first.
import { pictureTypeOf } from '../../../services/http/mediaTypes';

export const PICTURE_BYTE_LIMIT = 2_097_152;

/** Re-encodes picture bytes as JPEG at a quality from 1 to 100. */
export type JpegEncoder = (bytes: Uint8Array, quality: number) => Promise<Uint8Array>;

/**
 * Bytes over 2 MiB are encoded at quality 40, then 39 and so on, each pass from the previous
 * output, until they fit; after the pass at quality 1 they go as they are. Empty on any failure.
 */
export async function reducePicture(bytes: Uint8Array, encode: JpegEncoder = canvasJpegEncoder): Promise<Uint8Array> {
  try {
    let out = bytes;
    let quality = 40;
    while (out.byteLength > PICTURE_BYTE_LIMIT && quality > 0) {
      out = await encode(out, quality);
      quality -= 1;
    }
    return out;
  } catch (err) {
    console.debug('picture reduction failed', err);
    return new Uint8Array();
  }
}

/** The browser's encoder: decode the bytes, draw them on a canvas and export JPEG. */
export async function canvasJpegEncoder(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('jpeg encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Standard Base64 with padding and no line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let bin = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) bin += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(bin);
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** Reads a file whole; empty bytes when it cannot be read. */
export async function readFileBytes(file: Blob): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch (err) {
    console.debug('file read failed', err);
    return null;
  }
}

export const pictureTexts = {
  notPicture: '这不是图片文件，请选择JPG、PNG等格式的图片',
  unreadable: '图片读取失败，请重新选择',
  unusable: '图片处理失败，请换一张图片',
} as const;

export type PictureRead = { ok: true; bytes: Uint8Array } | { ok: false; message: string };

/** A picked file as picture bytes ready to send: a file that is no picture is refused before anything is sent. */
export async function readPicture(file: Blob, reduce: (bytes: Uint8Array) => Promise<Uint8Array> = reducePicture): Promise<PictureRead> {
  const bytes = await readFileBytes(file);
  if (!bytes) return { ok: false, message: pictureTexts.unreadable };
  if (!pictureTypeOf(bytes)) return { ok: false, message: pictureTexts.notPicture };
  const reduced = await reduce(bytes);
  return reduced.byteLength === 0 ? { ok: false, message: pictureTexts.unusable } : { ok: true, bytes: reduced };
}
