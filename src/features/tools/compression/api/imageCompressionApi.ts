import { httpPost, type ApiResponse, type RequestOptions } from '../../../../services/http';
import { downloadMedia } from '../../../../services/http/mediaDownload';
import { BadReplyError, requireMap, successBody } from '../../../../services/http/replyReaders';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** POST "/image/compress" with the picture's Base64 text (no data-address prefix). */
export function requestImageCompression(imageBase64: string, options?: RequestOptions): Promise<ApiResponse> {
  return httpPost('/image/compress', { image_base64: imageBase64 }, options);
}

function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The compressed picture's address. The request is quiet, so its caller tells each failure once: a
 * failed request, a refusal (with its own message) and a reply whose "url" is no web address all throw.
 */
export async function compressImage(imageBase64: string): Promise<string> {
  const body = requireMap(successBody(await requestImageCompression(imageBase64, { quiet: true })), 'the compression reply');
  if (!isWebAddress(body.url)) throw new BadReplyError('the compression reply has no "url"');
  return body.url;
}

/** "0.35M": the characters of a data address (prefix included) in units of 1024², two decimals. */
export function dataTextSizeLabel(dataUrl: string): string {
  return `${(dataUrl.length / 1024 / 1024).toFixed(2)}M`;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) bin += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(bin);
}

/**
 * A plain GET of the compressed picture (no app headers), as a data address. A failed download, or a
 * body that is no picture (a network's sign-in page), throws.
 */
export async function downloadCompressedImage(url: string): Promise<string> {
  const picture = await downloadMedia(url, 'picture');
  return PNG_DATA_PREFIX + bytesToBase64(new Uint8Array(await picture.arrayBuffer()));
}
