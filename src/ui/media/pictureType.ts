/**
 * Tells a picture's type by matching fixed byte signatures at fixed offsets, one after another
 * until one fits. An offset past the end reads undefined, which equals no expected value, so short
 * or empty input falls through to null.
 */
const startsWith = (bytes: Uint8Array, at: number, ...values: number[]) => values.every((v, i) => bytes[at + i] === v);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture type its first bytes name (PNG, JPEG, GIF, WebP, BMP, HEIC); null for anything else. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, 0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (startsWith(bytes, 0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (startsWith(bytes, 0, ...ascii('GIF8'))) return 'image/gif';
  // RIFF is a container that WAV files use too, so the form name at offset 8 has to match as well.
  if (startsWith(bytes, 0, ...ascii('RIFF')) && startsWith(bytes, 8, ...ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 0, ...ascii('BM')) && bytes.length > 26) return 'image/bmp';
  if (startsWith(bytes, 4, ...ascii('ftyp')) && ['heic', 'heix', 'mif1', 'avif'].some((brand) => startsWith(bytes, 8, ...ascii(brand)))) return 'image/heic';
  return null;
}
