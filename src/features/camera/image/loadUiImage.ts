import { base64ToBlob, readPhotoFile } from './photoFiles';
import type { DecodedPicture } from './watermark';

export type ImageDecoder = (blob: Blob) => Promise<DecodedPicture>;

const bitmapDecoder: ImageDecoder = async (blob) => {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  return { width: bitmap.width, height: bitmap.height, source: bitmap };
};

let decoder: ImageDecoder = bitmapDecoder;

/** Tests swap the decoder (jsdom decodes no pictures). */
export function setImageDecoder(next: ImageDecoder | null): void {
  decoder = next ?? bitmapDecoder;
}

/** The bytes behind a picture source: Base64 after the last comma of a "data:image" text, else a file. */
export function readPictureSource(source: string): Blob {
  if (source.startsWith('data:image')) return base64ToBlob(source.slice(source.lastIndexOf(',') + 1));
  return readPhotoFile(source);
}

/** Decodes a picture source; fails when it cannot be read or decoded. */
export async function loadUiImage(source: string): Promise<DecodedPicture> {
  return decoder(readPictureSource(source));
}
