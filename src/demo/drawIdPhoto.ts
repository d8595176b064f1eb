// A finished ID photo for the demo: a drawn head and shoulders on the chosen colour, as a PNG.
import { encodePng } from './fixtures/camera/png';

function hexColour(text: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  const n = m ? Number.parseInt(m[1], 16) : 0xffffff;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function encodePaletted(width: number, height: number, palette: ReadonlyArray<readonly [number, number, number]>, pixel: (x: number, y: number) => number): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgb.set(palette[pixel(x, y)], (y * width + x) * 3);
  return encodePng(width, height, rgb);
}

/** A head-and-shoulders portrait of `width` x `height` on `background` ("#RRGGBB"). */
export function drawIdPhotoPng(width: number, height: number, background: string): Uint8Array {
  const palette = [hexColour(background), [248, 213, 180], [44, 36, 32], [38, 56, 96], [255, 255, 255], [200, 100, 96]] as const;
  const w = width;
  const h = height;
  return encodePaletted(w, h, palette, (x, y) => {
    const cx = w / 2;
    if (inEllipse(x, y, cx, h * 1.02, w * 0.48, h * 0.36)) {
      // a white collar at the neck, the jacket around it
      return Math.abs(x - cx) < w * 0.09 && y < h * 0.8 ? 4 : 3;
    }
    if (Math.abs(x - cx) < w * 0.08 && y > h * 0.5 && y < h * 0.7) return 1;
    if (inEllipse(x, y, cx - w * 0.075, h * 0.36, w * 0.018, w * 0.018) || inEllipse(x, y, cx + w * 0.075, h * 0.36, w * 0.018, w * 0.018)) return 2;
    if (inEllipse(x, y, cx, h * 0.435, w * 0.05, h * 0.008)) return 5;
    if (inEllipse(x, y, cx, h * 0.36, w * 0.2, h * 0.19)) return y < h * 0.26 ? 2 : 1;
    if (inEllipse(x, y, cx, h * 0.31, w * 0.225, h * 0.17) && y < h * 0.33) return 2;
    return 0;
  });
}

