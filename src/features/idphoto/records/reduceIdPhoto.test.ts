/*
 * Checks the size loop of `reduceIdPhoto` with fake compressors in place of the canvas one, so
 * only byte counts matter and no picture is decoded. The recorded qualities show how many passes
 * ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { ID_PHOTO_BYTE_LIMIT, reduceIdPhoto, type JpegCompressor } from './reduceIdPhoto';

const photoOf = (size: number) => new Blob([new Uint8Array(size)]);

/** A compressor that shrinks by `step` bytes per pass and records its qualities. */
function shrinking(step: number) {
  const qualities: number[] = [];
  const compress: JpegCompressor = async (bytes, quality, w, h) => {
    qualities.push(quality);
    expect([w, h]).toEqual([500, 500]);
    return new Uint8Array(Math.max(0, bytes.length - step));
  };
  return { compress, qualities };
}

describe('reduceIdPhoto', () => {
  it('sends a photo of 419,430 bytes as it is, and re-encodes one of 419,431 bytes at quality 30 first', async () => {
    // The limit is fractional and the loop asks for more than it, so 419,430 bytes skip the loop
    // while 419,431 take one pass and end at 419,421.
    expect(ID_PHOTO_BYTE_LIMIT).toBe(419_430.4);
    const small = shrinking(10);
    expect((await reduceIdPhoto(photoOf(419_430), small.compress)).length).toBe(419_430);
    expect(small.qualities).toEqual([]);
    const big = shrinking(10);
    expect((await reduceIdPhoto(photoOf(419_431), big.compress)).length).toBe(419_421);
    expect(big.qualities).toEqual([30]);
  });

  it('lowers the quality each pass and stops after quality 1 whatever the size', async () => {
    const stubborn = shrinking(1);
    const out = await reduceIdPhoto(photoOf(2_000_000), stubborn.compress);
    // Thirty passes take one byte each; the loop then ends at quality 0 with 1,999,970 bytes,
    // still above the limit.
    expect(stubborn.qualities).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    expect(out.length).toBe(2_000_000 - 30);
  });

  it('gives no bytes when the photo cannot be read or re-encoded', async () => {
    const broken: JpegCompressor = vi.fn(async () => {
      throw new Error('not an image');
    });
    expect((await reduceIdPhoto(photoOf(500_000), broken)).length).toBe(0);
    // Reading fails before the loop starts, so the default canvas compressor is not reached here.
    const unreadable = { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    expect((await reduceIdPhoto(unreadable)).length).toBe(0);
  });
});
