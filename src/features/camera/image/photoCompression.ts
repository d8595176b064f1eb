import { readPhotoFile } from './photoFiles';

export const ONE_MIB = 1_048_576;

/** JPEG quality of a shrunk photo: 60 up to 1 MiB, 40 above. */
export const compressionQualityFor = (bytes: number): number => (bytes > ONE_MIB ? 40 : 60);

/** The compressor's fixed settings. */
export const compressionSettings = { minWidth: 1920, minHeight: 1080, rotate: 0, autoCorrectionAngle: true, keepExif: false, inSampleSize: 1, attempts: 5 } as const;

export type PhotoCompressor = (photo: Blob, quality: number) => Promise<Blob>;

/** Scale that keeps the picture at least minWidth by minHeight; never enlarges. */
export function compressionScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(compressionSettings.minWidth / width, compressionSettings.minHeight / height));
}

/** Canvas JPEG re-encode; the decode applies the photo's orientation. */
export const canvasCompressor: PhotoCompressor = async (photo, quality) => {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const scale = compressionScale(bitmap.width, bitmap.height);
    const w = Math.max(1, Math.round(bitmap.width * scale));
    const h = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(bitmap, 0, 0, w, h);
    for (let attempt = 0; attempt < compressionSettings.attempts; attempt++) {
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
      if (blob && blob.size > 0) return blob;
    }
    throw new Error('the photo could not be compressed');
  } finally {
    bitmap.close();
  }
};

let compressor: PhotoCompressor = canvasCompressor;
// one compression per picked photo: the face check and the accept step share it
let done = new WeakMap<Blob, Promise<Blob>>();

/** Tests swap the compressor (jsdom has no canvas). */
export function setPhotoCompressor(next: PhotoCompressor): void {
  compressor = next;
  done = new WeakMap();
}

/** The photo at `path` as JPEG bytes at the quality its size calls for. */
export function compressPhoto(photo: Blob): Promise<Blob> {
  const known = done.get(photo);
  if (known) return known;
  const job = compressor(photo, compressionQualityFor(photo.size)).then((blob) => {
    if (blob.size === 0) throw new Error('the compressor gave nothing');
    return blob;
  });
  job.catch(() => done.delete(photo));
  done.set(photo, job);
  return job;
}

export function compressPhotoForUpload(path: string): Promise<Blob> {
  return compressPhoto(readPhotoFile(path));
}
