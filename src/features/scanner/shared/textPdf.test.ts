/*
 * Runs the PDF builder on the installed font package, reading font files from disk, then reopens
 * the output with pdf-lib to check its pages and characters. Paths start at the working directory,
 * so the tests must run from the folder that holds node_modules.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { pdfFileName } from './exportTextAsPdf';
import { A4_HEIGHT, A4_WIDTH, buildTextPdf, parseFontFaces } from './textPdf';

const fontDir = path.resolve('node_modules/@fontsource/noto-sans-sc');

async function faces() {
  const css = await readFile(path.join(fontDir, '900.css'), 'utf8');
  return parseFontFaces(css, `file://${fontDir}/900.css`);
}

const loadFile = async (url: string) => new Uint8Array(await readFile(new URL(url)));

/** The characters the document's fonts map back to text (their ToUnicode tables). */
async function mappedText(bytes: Uint8Array): Promise<string> {
  const doc = await PDFDocument.load(bytes);
  let out = '';
  for (const [, obj] of doc.context.enumerateIndirectObjects()) {
    if (!(obj instanceof PDFRawStream)) continue;
    let text: string;
    try {
      // Streams that are not deflate data throw here and are skipped.
      text = inflateSync(obj.contents).toString('latin1');
    } catch {
      continue;
    }
    if (!text.includes('beginbfchar') && !text.includes('beginbfrange')) continue;
    // Takes the second code of each pair and reads its first four hex digits, so "<0001> <4E2D>"
    // adds U+4E2D, 中.
    for (const m of text.matchAll(/<[0-9A-Fa-f]+>\s*<([0-9A-Fa-f]{4,})>/g)) out += String.fromCodePoint(Number.parseInt(m[1].slice(0, 4), 16));
  }
  return out;
}

describe('PDF export of a text', () => {
  it('parses the font sheet into faces with their characters', async () => {
    const list = await faces();
    expect(list.length).toBeGreaterThan(50);
    expect(list.some((f) => f.ranges.some(([a, b]) => a <= 0x4e2d && 0x4e2d <= b))).toBe(true);
    expect(list[0].url).toMatch(/\.woff2$/);
  });

  it('lays a long text onto as many A4 pages as it needs, in the CJK font', async () => {
    const text = Array.from({ length: 60 }, (_, i) => `第${i + 1}行 识别的文字 Scan line`).join('\n');
    const bytes = await buildTextPdf(text, await faces(), loadFile);
    const doc = await PDFDocument.load(bytes);
    // Each line is 27 points high and 728.5 points are usable, so 26 lines fit a page and 60
    // unwrapped lines need three.
    expect(doc.getPageCount()).toBe(3);
    const [w, h] = [doc.getPage(0).getWidth(), doc.getPage(0).getHeight()];
    expect([w, h]).toEqual([A4_WIDTH, A4_HEIGHT]);
    const chars = await mappedText(bytes);
    for (const ch of '识别的文字行第Scanline') expect(chars).toContain(ch);
  }, 30_000);

  it('gives an empty text one valid page', async () => {
    // Splitting an empty text still gives one empty line, hence one page.
    const doc = await PDFDocument.load(await buildTextPdf('', await faces(), loadFile));
    expect(doc.getPageCount()).toBe(1);
  });

  it('names the file after the app and the current second', () => {
    // The 999 milliseconds show that the seconds are cut off, not rounded up to 891.
    expect(pdfFileName('全能扫描仪', 1_714_567_890_999)).toBe('全能扫描仪1714567890.pdf');
  });
});
