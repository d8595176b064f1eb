/** What a download is meant to be. */
export type MediaKind = 'picture' | 'audio' | 'video';

const startsWith = (bytes: Uint8Array, at: number, ...values: number[]) => values.every((v, i) => bytes[at + i] === v);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const hasTag = (bytes: Uint8Array, at: number, tag: string) => startsWith(bytes, at, ...ascii(tag));

// the "ftyp" brands of an ISO media file that hold a still picture or sound only
const pictureBrands = ['heic', 'heix', 'mif1', 'avif'];
const soundBrands = ['M4A ', 'M4B ', 'M4P '];
const isMediaBox = (bytes: Uint8Array) => hasTag(bytes, 4, 'ftyp');
const hasBrand = (bytes: Uint8Array, brands: string[]) => brands.some((brand) => hasTag(bytes, 8, brand));

/** The picture type its first bytes name (PNG, JPEG, GIF, WebP, BMP, HEIC); null for anything else. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, 0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (startsWith(bytes, 0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (hasTag(bytes, 0, 'GIF8')) return 'image/gif';
  if (hasTag(bytes, 0, 'RIFF') && hasTag(bytes, 8, 'WEBP')) return 'image/webp';
  if (hasTag(bytes, 0, 'BM') && bytes.length > 26) return 'image/bmp';
  if (isMediaBox(bytes) && hasBrand(bytes, pictureBrands)) return 'image/heic';
  return null;
}

// an XML declaration, comments and a doctype may stand before the root element
const SVG_START = /^\uFEFF?\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE\s+svg[^>]*>\s*)*<svg[\s>]/i;

/** True when the bytes are an SVG document (a drawn picture is text whose root is `svg`). */
function isSvgDocument(bytes: Uint8Array): boolean {
  return SVG_START.test(new TextDecoder().decode(bytes.subarray(0, 1024)));
}

/** The sound type its first bytes name (MP3, AAC, WAV, Ogg, FLAC, MP4, AMR, WebM, AIFF, MIDI); null for anything else. */
export function audioTypeOf(bytes: Uint8Array): string | null {
  if (hasTag(bytes, 0, 'ID3')) return 'audio/mpeg';
  // an MPEG frame sync: layer bits 00 are AAC's ADTS, any other layer is MPEG audio
  if (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0) return ((bytes[1] ?? 0) & 0x06) === 0 ? 'audio/aac' : 'audio/mpeg';
  if (hasTag(bytes, 0, 'RIFF') && hasTag(bytes, 8, 'WAVE')) return 'audio/wav';
  if (hasTag(bytes, 0, 'OggS')) return 'audio/ogg';
  if (hasTag(bytes, 0, 'fLaC')) return 'audio/flac';
  if (isMediaBox(bytes) && !hasBrand(bytes, pictureBrands)) return 'audio/mp4';
  if (hasTag(bytes, 0, '#!AMR')) return 'audio/amr';
  if (startsWith(bytes, 0, 0x1a, 0x45, 0xdf, 0xa3)) return 'audio/webm';
  if (hasTag(bytes, 0, 'FORM') && (hasTag(bytes, 8, 'AIFF') || hasTag(bytes, 8, 'AIFC'))) return 'audio/aiff';
  if (hasTag(bytes, 0, 'MThd')) return 'audio/midi';
  return null;
}

/** The video type its first bytes name (MP4 and 3GP, QuickTime, WebM and Matroska, Ogg, AVI, FLV, MPEG); null for anything else. */
export function videoTypeOf(bytes: Uint8Array): string | null {
  if (isMediaBox(bytes) && !hasBrand(bytes, [...pictureBrands, ...soundBrands])) return hasTag(bytes, 8, 'qt  ') ? 'video/quicktime' : 'video/mp4';
  if (startsWith(bytes, 0, 0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm';
  if (hasTag(bytes, 0, 'OggS')) return 'video/ogg';
  if (hasTag(bytes, 0, 'RIFF') && hasTag(bytes, 8, 'AVI ')) return 'video/x-msvideo';
  if (hasTag(bytes, 0, 'FLV')) return 'video/x-flv';
  if (startsWith(bytes, 0, 0x00, 0x00, 0x01, 0xba) || startsWith(bytes, 0, 0x00, 0x00, 0x01, 0xb3)) return 'video/mpeg';
  // a transport stream: a sync byte every 188 bytes
  if (bytes.length > 188 && bytes[0] === 0x47 && bytes[188] === 0x47) return 'video/mp2t';
  return null;
}

const typeOfKind: Record<MediaKind, (bytes: Uint8Array) => string | null> = {
  picture: (bytes) => pictureTypeOf(bytes) ?? (isSvgDocument(bytes) ? 'image/svg+xml' : null),
  audio: audioTypeOf,
  video: videoTypeOf,
};

// a page, a document or a text is never a media file, whatever its first bytes
const TEXT_TYPE = /^(?:text\/|application\/(?:json|xml|xhtml\+xml|javascript|x-www-form-urlencoded)$|application\/[\w.+-]*\+(?:json|xml)$)/;

/**
 * The type of a file of `kind`, read from its bytes; null when the bytes are not of that kind, or
 * when the server declared a text (an HTML page, a JSON refusal) whatever the bytes are.
 */
export function mediaTypeOf(kind: MediaKind, bytes: Uint8Array, declaredType = ''): string | null {
  const declared = declaredType.split(';')[0].trim().toLowerCase();
  if (TEXT_TYPE.test(declared)) return null;
  return typeOfKind[kind](bytes);
}
