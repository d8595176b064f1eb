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

/** The picture type its first bytes name (PNG, JPEG, GIF, WebP, BMP, HEIC, AVIF); null for anything else. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, 0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (startsWith(bytes, 0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (hasTag(bytes, 0, 'GIF8')) return 'image/gif';
  if (hasTag(bytes, 0, 'RIFF') && hasTag(bytes, 8, 'WEBP')) return 'image/webp';
  if (hasTag(bytes, 0, 'BM') && bytes.length > 26) return 'image/bmp';
  if (isMediaBox(bytes) && hasBrand(bytes, ['avif'])) return 'image/avif';
  if (isMediaBox(bytes) && hasBrand(bytes, pictureBrands)) return 'image/heic';
  return null;
}

// an XML declaration, comments and a doctype may stand before the root element
const SVG_START = /^\uFEFF?\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE\s+svg[^>]*>\s*)*<svg[\s/>]/i;

const SAMPLE = 1024;

/** True when the bytes are an SVG document (a drawn picture is text whose root is `svg`). */
function isSvgDocument(bytes: Uint8Array): boolean {
  return SVG_START.test(new TextDecoder().decode(bytes.subarray(0, SAMPLE)));
}

// tab, line feed, form feed and carriage return are the only control bytes a text holds
const isControlByte = (b: number) => (b < 0x20 && b !== 0x09 && b !== 0x0a && b !== 0x0c && b !== 0x0d) || b === 0x7f;

/**
 * True when the first bytes read as a text: valid UTF-8 without control bytes. Every binary media
 * file carries bytes a text never has (a zero, a byte that no UTF-8 text holds) in its headers.
 */
function readsAsText(bytes: Uint8Array): boolean {
  const sample = bytes.subarray(0, SAMPLE);
  if (sample.some(isControlByte)) return false;
  try {
    // a character cut at the end of the sample is not an error
    new TextDecoder('utf-8', { fatal: true }).decode(sample, { stream: true });
    return true;
  } catch {
    return false;
  }
}

// kbit/s by bitrate index 1 to 14: MPEG-1 layers I, II, III, then MPEG-2 and 2.5 layer I, and layers II and III
const MPEG1_BITRATES = [
  [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
];
const MPEG2_BITRATES = [
  [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
];
// Hz by sample-rate index, for the version bits 00 (MPEG 2.5), 10 (MPEG-2) and 11 (MPEG-1)
const SAMPLE_RATES: Record<number, number[]> = { 0: [11025, 12000, 8000], 2: [22050, 24000, 16000], 3: [44100, 48000, 32000] };

interface FrameHeader {
  /** The bits a file's frames share: version, layer and sample rate. */
  kind: number;
  length: number;
}

/** The MPEG audio frame header at `at` and the length of its frame; null when the bytes there are none. */
function mpegFrameAt(bytes: Uint8Array, at: number): FrameHeader | null {
  if (bytes.length < at + 4 || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (bytes[at + 1] >> 3) & 3;
  const layer = (bytes[at + 1] >> 1) & 3;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  // reserved values, and the free bitrate whose frames have no length to check
  if (version === 1 || layer === 0 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const layerRow = 3 - layer;
  const bitrate = (version === 3 ? MPEG1_BITRATES : MPEG2_BITRATES)[layerRow][bitrateIndex - 1] * 1000;
  const rate = SAMPLE_RATES[version][rateIndex];
  const padding = (bytes[at + 2] >> 1) & 1;
  const length =
    layer === 3 ? (Math.floor((12 * bitrate) / rate) + padding) * 4 : Math.floor(((layer === 1 && version !== 3 ? 72 : 144) * bitrate) / rate) + padding;
  return { kind: (bytes[at + 1] & 0x1e) | (rateIndex << 8), length };
}

/** The AAC (ADTS) frame header at `at` and the length of its frame; null when the bytes there are none. */
function adtsFrameAt(bytes: Uint8Array, at: number): FrameHeader | null {
  if (bytes.length < at + 7 || bytes[at] !== 0xff || (bytes[at + 1] & 0xf6) !== 0xf0) return null;
  const rateIndex = (bytes[at + 2] >> 2) & 0x0f;
  const length = ((bytes[at + 3] & 0x03) << 11) | (bytes[at + 4] << 3) | (bytes[at + 5] >> 5);
  if (rateIndex > 12 || length < 7) return null;
  return { kind: (bytes[at + 1] & 0x08) | (rateIndex << 8), length };
}

/** True when a valid frame starts the bytes and a second one of the same kind follows it. */
function hasTwoFrames(bytes: Uint8Array, frameAt: (bytes: Uint8Array, at: number) => FrameHeader | null): boolean {
  const first = frameAt(bytes, 0);
  return !!first && frameAt(bytes, first.length)?.kind === first.kind;
}

/** The sound type its first bytes name (MP3, AAC, WAV, Ogg, FLAC, MP4, AMR, WebM, AIFF, MIDI); null for anything else. */
export function audioTypeOf(bytes: Uint8Array): string | null {
  if (hasTag(bytes, 0, 'ID3')) return 'audio/mpeg';
  // a frame sync alone is two bytes: a sound without a tag starts with two whole frames
  if (hasTwoFrames(bytes, adtsFrameAt)) return 'audio/aac';
  if (hasTwoFrames(bytes, mpegFrameAt)) return 'audio/mpeg';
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

const TS_PACKET = 188;
const TS_PACKETS_CHECKED = 8;

/** A transport stream: its first packets (at least three, up to eight) each start with the sync byte. */
function isTransportStream(bytes: Uint8Array): boolean {
  const packets = Math.min(Math.floor(bytes.length / TS_PACKET), TS_PACKETS_CHECKED);
  if (packets < 3) return false;
  for (let i = 0; i < packets; i++) if (bytes[i * TS_PACKET] !== 0x47) return false;
  return true;
}

/** The video type its first bytes name (MP4 and 3GP, QuickTime, WebM and Matroska, Ogg, AVI, FLV, MPEG); null for anything else. */
export function videoTypeOf(bytes: Uint8Array): string | null {
  if (isMediaBox(bytes) && !hasBrand(bytes, [...pictureBrands, ...soundBrands])) return hasTag(bytes, 8, 'qt  ') ? 'video/quicktime' : 'video/mp4';
  if (startsWith(bytes, 0, 0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm';
  if (hasTag(bytes, 0, 'OggS')) return 'video/ogg';
  if (hasTag(bytes, 0, 'RIFF') && hasTag(bytes, 8, 'AVI ')) return 'video/x-msvideo';
  if (hasTag(bytes, 0, 'FLV')) return 'video/x-flv';
  if (startsWith(bytes, 0, 0x00, 0x00, 0x01, 0xba) || startsWith(bytes, 0, 0x00, 0x00, 0x01, 0xb3)) return 'video/mpeg';
  if (isTransportStream(bytes)) return 'video/mp2t';
  return null;
}

const typeOfKind: Record<MediaKind, (bytes: Uint8Array) => string | null> = {
  picture: pictureTypeOf,
  audio: audioTypeOf,
  video: videoTypeOf,
};

/**
 * The type of a file of `kind`, read from its bytes alone: what the server declares decides nothing.
 * A drawn picture (an SVG document) is the one text that is media; any other text (an HTML page, a
 * JSON refusal, a plain text) is none, even when its first letters spell a file signature.
 */
export function mediaTypeOf(kind: MediaKind, bytes: Uint8Array): string | null {
  if (bytes.length === 0) return null;
  if (kind === 'picture' && isSvgDocument(bytes)) return 'image/svg+xml';
  if (readsAsText(bytes)) return null;
  return typeOfKind[kind](bytes);
}

// the ending a file of each type is saved under
const endingOfType: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/avif': 'avif',
  'image/svg+xml': 'svg',
  'audio/mpeg': 'mp3',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/ogg': 'ogg',
  'audio/flac': 'flac',
  'audio/mp4': 'm4a',
  'audio/amr': 'amr',
  'audio/webm': 'weba',
  'audio/aiff': 'aiff',
  'audio/midi': 'mid',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/ogg': 'ogv',
  'video/x-msvideo': 'avi',
  'video/x-flv': 'flv',
  'video/mpeg': 'mpg',
  'video/mp2t': 'ts',
};
// endings a given name may carry in place of its bytes' own
const mediaEndings = new Set([...Object.values(endingOfType), 'jpeg', 'jpe', 'mpeg', 'mpga', 'm4v', 'm4b', '3gp', 'oga', 'opus', 'aif', 'midi', 'tif', 'tiff', 'heif']);

/**
 * `name` under the ending of `type` (the type read from the file's bytes): a media ending it carries
 * is replaced ("song.wav" holding MP3 bytes is "song.mp3"), a name without one gets it; for a type
 * without an ending the name stays as it is.
 */
export function nameWithEnding(name: string, type: string): string {
  const ending = endingOfType[type];
  if (!ending) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 && mediaEndings.has(name.slice(dot + 1).toLowerCase()) ? name.slice(0, dot) : name;
  return `${stem}.${ending}`;
}

const kindOfDeclared = (type: string): MediaKind | null => (type.startsWith('image/') ? 'picture' : type.startsWith('audio/') ? 'audio' : type.startsWith('video/') ? 'video' : null);

/**
 * The type a file's first bytes name: read as the kind its declared type gives (a blob typed
 * "audio/…" is read as a sound), else as a picture, a video, then a sound; null when none fits.
 */
export function fileTypeOf(bytes: Uint8Array, declared = ''): string | null {
  const declaredKind = kindOfDeclared(declared);
  const kinds: MediaKind[] = declaredKind ? [declaredKind] : ['picture', 'video', 'audio'];
  for (const kind of kinds) {
    const type = mediaTypeOf(kind, bytes);
    if (type) return type;
  }
  return null;
}
