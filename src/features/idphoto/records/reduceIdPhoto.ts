import { debugPrint } from '../../../services/http';

/** Photos above 0.4 MiB are re-encoded before they travel as Base64. */
export const ID_PHOTO_BYTE_LIMIT = 0.4 * 1024 * 1024;
const START_QUALITY = 30;
const SIZE_BOUND = 500;

/** Re-encodes picture bytes as JPEG at `quality` (1 to 100) within the two size bounds. */
export type JpegCompressor = (bytes: Uint8Array, quality: number, minWidth: number, minHeight: number) => Promise<Uint8Array>;

/**
 * The browser's compressor. Like the phone's, the bounds are minimums: a picture is scaled down
 * (never up) until its shorter side meets them.
 */
export const canvasJpegCompressor: JpegCompressor = async (bytes, quality, minWidth, minHeight) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('JPEG encoding failed');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
};

/**
 * The photo's bytes, re-encoded at falling quality (30, 29, ...) while they stay above the limit;
 * after the pass at quality 1 they are used whatever their size. Empty when the photo cannot be
 * read or re-encoded.
 */
export async function reduceIdPhoto(photo: Blob, compress: JpegCompressor = canvasJpegCompressor): Promise<Uint8Array> {
  try {
    let bytes: Uint8Array = new Uint8Array(await photo.arrayBuffer());
    let quality = START_QUALITY;
    while (bytes.length > ID_PHOTO_BYTE_LIMIT && quality > 0) {
      bytes = await compress(bytes, quality, SIZE_BOUND, SIZE_BOUND);
      quality -= 1;
    }
    debugPrint(`imageBytes  ${bytes.length / 1024 / 1024}`);
    return bytes;
  } catch (err) {
    debugPrint('id photo could not be read', err);
    return new Uint8Array(0);
  }
}
