// A finished ID photo for the demo: a drawn head and shoulders on the chosen colour, as a PNG.

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  const out = new Uint8Array(8 + data.length + 4);
  out.set(u32(data.length));
  out.set(typed, 4);
  out.set(u32(crc32(typed)), 8 + data.length);
  return out;
}

/** zlib data of stored (uncompressed) blocks: enough for a demo picture. */
function storedZlib(raw: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  const out = new Uint8Array(2 + blocks * 5 + raw.length + 4);
  out.set([0x78, 0x01]);
  let at = 2;
  for (let k = 0; k < blocks; k++) {
    const block = raw.subarray(k * 65535, (k + 1) * 65535);
    const n = block.length;
    out.set([k === blocks - 1 ? 1 : 0, n & 255, n >>> 8, ~n & 255, (~n >>> 8) & 255], at);
    out.set(block, at + 5);
    at += 5 + n;
  }
  out.set(u32(adler32(raw)), at);
  return out;
}

function concat(parts: ReadonlyArray<ArrayLike<number>>): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** An 8-bit palette PNG. */
export function encodePalettePng(width: number, height: number, palette: ReadonlyArray<readonly [number, number, number]>, pixel: (x: number, y: number) => number): Uint8Array {
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = pixel(x, y);
  }
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, 3, 0, 0, 0]);
  const plte = Uint8Array.from(palette.flat());
  return concat([[137, 80, 78, 71, 13, 10, 26, 10], chunk('IHDR', header), chunk('PLTE', plte), chunk('IDAT', storedZlib(raw)), chunk('IEND', new Uint8Array(0))]);
}

function hexColour(text: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  const n = m ? Number.parseInt(m[1], 16) : 0xffffff;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A head-and-shoulders portrait of `width` x `height` on `background` ("#RRGGBB"). */
export function drawIdPhotoPng(width: number, height: number, background: string): Uint8Array {
  const palette = [hexColour(background), [248, 213, 180], [44, 36, 32], [38, 56, 96], [255, 255, 255], [200, 100, 96]] as const;
  const w = width;
  const h = height;
  return encodePalettePng(w, h, palette, (x, y) => {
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

/** Base64 of bytes, in Node and in the browser alike. */
export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}
