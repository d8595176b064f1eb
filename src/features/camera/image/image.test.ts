/*
 * Covers how picked photos are shrunk and stored, and how a result gets its watermark and gallery
 * name. No real canvas is needed: the compressor is swapped for a fake and the drawing context is
 * an object that records its calls. Expected values are written out, so a change to a limit, inset
 * or rounding rule shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressionQualityFor, compressionScale, compressPhoto, ONE_MIB, setPhotoCompressor } from './photoCompression';
import { galleryDisplayName, markPosition, paintWatermarked, savedPictureSize, type DecodedPicture } from './watermark';
import { newTemporaryPath, writePhotoFile } from './photoFiles';

describe('photo shrinking', () => {
  // Exactly 1 MiB still counts as small; the lower quality starts one byte above.
  it.each([
    [ONE_MIB - 1, 60],
    [ONE_MIB, 60],
    [ONE_MIB + 1, 40],
    [5 * ONE_MIB, 40],
  ])('a photo of %i bytes is encoded at quality %i', (bytes, quality) => {
    expect(compressionQualityFor(bytes)).toBe(quality);
  });

  // The larger of the two ratios wins. 4000 x 3000 gives 1920/4000 = 0.48 against 1080/3000 =
  // 0.36, so it becomes 1920 x 1440. 800 x 600 would give 2.4 and is capped at 1.
  it('keeps the picture at least 1920 by 1080 and never enlarges it', () => {
    expect(compressionScale(4000, 3000)).toBeCloseTo(0.48);
    expect(compressionScale(3000, 4000)).toBeCloseTo(0.64);
    expect(compressionScale(800, 600)).toBe(1);
  });

  // Results are remembered per Blob object, not per content, so both calls must pass the same
  // Blob.
  it('shrinks each picked photo once, at the quality its size calls for', async () => {
    const compressor = vi.fn(async (_b: Blob, q: number) => new Blob([`jpeg${q}`]));
    setPhotoCompressor(compressor);
    const big = new Blob([new Uint8Array(ONE_MIB + 1)]);
    await compressPhoto(big);
    await compressPhoto(big);
    expect(compressor).toHaveBeenCalledTimes(1);
    expect(compressor.mock.calls[0][1]).toBe(40);
  });

  it('an empty answer of the compressor is a failure', async () => {
    setPhotoCompressor(async () => new Blob([]));
    await expect(compressPhoto(new Blob(['x']))).rejects.toThrow();
  });

  it('two photos in the same second get two paths', () => {
    const now = new Date(1_700_000_000_000);
    // The first photo has to be written before the second path is requested, because only stored
    // files count as taken.
    const first = writePhotoFile(newTemporaryPath('.jpeg', now), new Blob(['a']));
    const second = newTemporaryPath('.jpeg', now);
    expect(first).toBe('tmp/1700000000.jpeg');
    expect(second).toBe('tmp/1700000000_1.jpeg');
  });
});

describe('watermark', () => {
  it('an area of 375 x 463 points at pixel ratio 3 is saved as 1125 x 1389 pixels', () => {
    expect(savedPictureSize(375, 463, 3)).toEqual({ width: 1125, height: 1389 });
    // Fractions are cut, not rounded: 463.3 x 2 = 926.6 becomes 926.
    expect(savedPictureSize(375.5, 463.3, 2)).toEqual({ width: 751, height: 926 });
  });

  it('puts the mark 10 from the right and the bottom', () => {
    expect(markPosition(1125, 1389, 90, 16)).toEqual({ x: 1025, y: 1363 });
  });

  function fakeContext() {
    const calls: unknown[][] = [];
    const ctx = {
      drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a]),
      fillText: (...a: unknown[]) => calls.push(['fillText', ...a]),
      // The mark is 78 wide and 12 + 3 = 15 high, which puts it at x 287 and y 438 in the test
      // below.
      measureText: () => ({ width: 78, fontBoundingBoxAscent: 12, fontBoundingBoxDescent: 3 }),
    } as unknown as CanvasRenderingContext2D;
    return { ctx, calls };
  }
  const picture: DecodedPicture = { width: 1000, height: 500, source: {} as CanvasImageSource };

  it('stretches the whole picture over the area and draws the mark in its corner', () => {
    const { ctx, calls } = fakeContext();
    paintWatermarked(ctx, picture, 375, 463, '图片由AI生成');
    expect(calls[0]).toEqual(['drawImage', picture.source, 0, 0, 1000, 500, 0, 0, 375, 463]);
    expect(calls[1]).toEqual(['fillText', '图片由AI生成', 375 - 78 - 10, 463 - 15 - 10]);
    expect(ctx.font).toBe('700 13px sans-serif');
    expect(ctx.fillStyle).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('an empty mark paints the picture alone', () => {
    const { ctx, calls } = fakeContext();
    paintWatermarked(ctx, picture, 375, 463, '');
    expect(calls.map((c) => c[0])).toEqual(['drawImage']);
  });

  it('names the gallery entry by the local time, microseconds included', () => {
    // Months count from 0, so 4 is May. The fraction is 789 ms x 1000 + 12 = 789012, padded to six
    // digits.
    expect(galleryDisplayName(new Date(2024, 4, 1, 12, 34, 56, 789), 12)).toBe('2024-05-01 12:34:56.789012');
    expect(galleryDisplayName(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006000');
  });
});
