import { httpPost, isApiSuccess, type ApiResponse } from '../../../../services/http';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** POST "/image/compress" with the picture's Base64 text (no data-address prefix). */
export function requestImageCompression(imageBase64: string): Promise<ApiResponse> {
  return httpPost('/image/compress', { image_base64: imageBase64 });
}

/** The compressed picture's address of a reply, or null for a failed reply or one without "url". */
export function compressedUrlOf(res: ApiResponse): string | null {
  if (!isApiSuccess(res)) return null;
  const url = (res.body as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : null;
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

/** A plain GET of the compressed picture (no app headers); its data address, or null unless the status is 200. */
export async function downloadCompressedImage(url: string): Promise<string | null> {
  const reply = await fetch(url);
  if (reply.status !== 200) return null;
  return PNG_DATA_PREFIX + bytesToBase64(new Uint8Array(await reply.arrayBuffer()));
}
