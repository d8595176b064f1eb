/*
 * Checks that saving to the gallery names a file after what its bytes are, not after the ending it
 * came with. A saver that only records names replaces the browser's download link, so the cases
 * read the chosen name from one shared array that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { aacBytes, bmpBytes, gifBytes, heicBytes, jpegBytes, mp3Bytes, mp4Bytes, pngBytes, svgText, tsBytes, wavBytes, webmBytes } from '../../test/mediaBodies';
import { saveFileToGallery, saveImageToGallery, setGallerySaver } from './gallery';

const saved: string[] = [];
setGallerySaver((_blob, name) => saved.push(name));
afterEach(() => {
  // Emptied in place, because the saver installed above keeps pushing to this same array.
  saved.length = 0;
});

const svgBytes = () => new TextEncoder().encode(svgText);
const blobOf = (bytes: Uint8Array, type = '') => new Blob([bytes as BlobPart], { type });

describe('a saved file is named after what its bytes are', () => {
  // Each row gives the name asked for, the bytes, the blob's declared type and the name expected.
  // For example 'sea.wav' with MP3 bytes becomes 'sea.mp3', and in 'v1.2 夜曲.wav' only the last
  // ending changes while the dot in the stem stays.
  it.each([
    ['MP3 bytes under a ".wav" address', 'sea.wav', mp3Bytes(), 'audio/mpeg', 'sea.mp3'],
    ['AAC bytes under a ".wav" address', 'sea.wav', aacBytes(), 'audio/aac', 'sea.aac'],
    ['WAV bytes under a ".mp3" address', '晨曲.mp3', wavBytes(), 'audio/wav', '晨曲.wav'],
    ['a sound under a name without an ending', 'ringtone', mp3Bytes(), 'audio/mpeg', 'ringtone.mp3'],
    ['a transport stream', '1767312000.mp4', tsBytes(), 'video/mp2t', '1767312000.ts'],
    ['a WebM video', '1767312000.mp4', webmBytes(), 'video/webm', '1767312000.webm'],
    ['an MP4 video', 'video_1_1.mp4', mp4Bytes(), 'video/mp4', 'video_1_1.mp4'],
    ['a PNG contact picture', 'temp_image.jpg', pngBytes(), 'image/png', 'temp_image.png'],
    ['an SVG contact picture', 'temp_image.jpg', svgBytes(), 'image/svg+xml', 'temp_image.svg'],
    ['a GIF contact picture', 'temp_image.jpg', gifBytes(), 'image/gif', 'temp_image.gif'],
    ['a JPEG contact picture', 'temp_image.jpg', jpegBytes(), 'image/jpeg', 'temp_image.jpg'],
    ['a BMP wallpaper', '1767312000.png', bmpBytes(), 'image/bmp', '1767312000.bmp'],
    ['a HEIC wallpaper', '1767312000.png', heicBytes(), 'image/heic', '1767312000.heic'],
    ['a picture whose blob carries no type', 'photo.jpg', pngBytes(), '', 'photo.png'],
    ['a dot in the stem', 'v1.2 夜曲.wav', mp3Bytes(), 'audio/mpeg', 'v1.2 夜曲.mp3'],
  ])('%s', async (_case, name, bytes, type, expected) => {
    expect(await saveFileToGallery(blobOf(bytes, type), name)).toEqual({ isSuccess: true, errorMessage: '' });
    expect(saved).toEqual([expected]);
  });

  it('keeps the given name for bytes of no known kind', async () => {
    // The name must come through unchanged even though the blob declares a type of its own.
    await saveFileToGallery(blobOf(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0, 1, 2]), 'application/pdf'), '扫描件.pdf');
    expect(saved).toEqual(['扫描件.pdf']);
  });

  it('a picture from bytes gets its own ending after the given name', async () => {
    // The timestamp has dashes where its dots would be, as in the names saveBase64ImageToGallery
    // builds, so there is no ending to replace and '.gif' is added at the end.
    await saveImageToGallery(gifBytes(), { name: '2027-01-01T08-00-00-000Z' });
    expect(saved).toEqual(['2027-01-01T08-00-00-000Z.gif']);
  });
});
