/*
 * Checks the size, format and source rectangle of the PNG that cropToPng makes. The bitmap decoder
 * and the canvas methods are replaced, so the test sees the numbers handed to them and not real
 * pixels.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { defaultPixelSize } from '../records/pixelSize';
import { cropToPng, idPhotoCropSettings } from './imageCropper';

afterEach(() => vi.unstubAllGlobals());

// The scale is the smallest of 1, 295 / width and 413 / height. For 1000 x 1400 both ratios are
// 0.295, giving 295 x 413; for 118 x 165 both are about 2.5, so 1 wins and nothing is enlarged.
it.each([
  ['a large crop is scaled down to 295 x 413', { x: 10, y: 20, width: 1000, height: 1400 }, [295, 413]],
  ['a small crop keeps its own size', { x: 0, y: 0, width: 118, height: 165 }, [118, 165]],
])('%s, drawn from the crop rectangle into a PNG', async (_name, area, size) => {
  const draws: unknown[][] = [];
  let type = '';
  vi.stubGlobal('createImageBitmap', async () => ({ width: 2000, height: 3000, close: () => {} }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: (...a: unknown[]) => draws.push(a) } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback, t?: string) {
    type = t ?? '';
    // The blob's text is the canvas size, which lets the test read the dimensions back from the
    // finished file.
    done(new Blob([`${this.width}x${this.height}`], { type: t }));
  });
  const file = await cropToPng(new Blob(['photo']), area, idPhotoCropSettings(defaultPixelSize));
  expect(await file.text()).toBe(`${size[0]}x${size[1]}`);
  expect(type).toBe('image/png');
  expect(file.type).toBe('image/png');
  // The first argument is the bitmap itself, so it is cut off before the rectangles are compared.
  expect(draws[0].slice(1)).toEqual([area.x, area.y, area.width, area.height, 0, 0, size[0], size[1]]);
});
