// A recognised text as an A4 PDF in the app's CJK font. Loaded only when the user exports.
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont } from 'pdf-lib';

export const A4_WIDTH = 595.275590551181;
export const A4_HEIGHT = 841.8897637795275;
export const PDF_MARGIN = 56.69291338582677;
export const PDF_FONT_SIZE = 20;
const LINE_HEIGHT = PDF_FONT_SIZE * 1.35;

/** One @font-face of the font's sheet: its file and the characters it holds. */
export interface FontFace {
  url: string;
  ranges: Array<[number, number]>;
}

/** The faces of a font sheet, with their woff2 files resolved against the sheet's address. */
export function parseFontFaces(css: string, sheetUrl: string): FontFace[] {
  const faces: FontFace[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const src = /url\(([^)]+?\.woff2[^)]*)\)/.exec(block)?.[1]?.replace(/^["']|["']$/g, '');
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1];
    if (!src || !range) continue;
    const ranges = range.split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      return [Number.parseInt(a, 16), Number.parseInt(b ?? a, 16)];
    });
    faces.push({ url: new URL(src, sheetUrl).href, ranges });
  }
  return faces;
}

export type FontBytesLoader = (url: string) => Promise<Uint8Array>;

/** Builds the document: the text wrapped at the content width, as many pages as it needs, each block centred. */
export async function buildTextPdf(text: string, faces: readonly FontFace[], load: FontBytesLoader): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const embedded = new Map<number, Promise<PDFFont>>();
  const fontAt = (i: number) => {
    let f = embedded.get(i);
    if (!f) {
      f = load(faces[i].url).then((bytes) => doc.embedFont(bytes, { subset: true }));
      embedded.set(i, f);
    }
    return f;
  };
  const faceOf = (cp: number) => faces.findIndex((f) => f.ranges.some(([a, b]) => cp >= a && cp <= b));

  // characters with their font and width; characters no face holds are left out
  type Glyph = { ch: string; font: PDFFont; width: number };
  const contentWidth = A4_WIDTH - 2 * PDF_MARGIN;
  const lines: Glyph[][] = [];
  for (const paragraph of text.replace(/\r\n?/g, '\n').split('\n')) {
    let line: Glyph[] = [];
    let width = 0;
    for (const ch of paragraph) {
      const face = faceOf(ch.codePointAt(0) ?? 0);
      if (face < 0) continue;
      const font = await fontAt(face);
      const w = font.widthOfTextAtSize(ch, PDF_FONT_SIZE);
      if (width + w > contentWidth && line.length > 0) {
        lines.push(line);
        line = [];
        width = 0;
      }
      line.push({ ch, font, width: w });
      width += w;
    }
    lines.push(line);
  }

  const perPage = Math.max(1, Math.floor((A4_HEIGHT - 2 * PDF_MARGIN) / LINE_HEIGHT));
  const lineWidth = (l: Glyph[]) => l.reduce((s, g) => s + g.width, 0);
  for (let start = 0; start === 0 || start < lines.length; start += perPage) {
    const chunk = lines.slice(start, start + perPage);
    const page = doc.addPage([A4_WIDTH, A4_HEIGHT]);
    const blockWidth = Math.max(0, ...chunk.map(lineWidth));
    const left = PDF_MARGIN + (contentWidth - blockWidth) / 2;
    const blockHeight = chunk.length * LINE_HEIGHT;
    let baseline = A4_HEIGHT - PDF_MARGIN - (A4_HEIGHT - 2 * PDF_MARGIN - blockHeight) / 2 - PDF_FONT_SIZE;
    for (const line of chunk) {
      let x = left;
      let i = 0;
      while (i < line.length) {
        const font = line[i].font;
        let run = '';
        let w = 0;
        while (i < line.length && line[i].font === font) {
          run += line[i].ch;
          w += line[i].width;
          i += 1;
        }
        page.drawText(run, { x, y: baseline, size: PDF_FONT_SIZE, font });
        x += w;
      }
      baseline -= LINE_HEIGHT;
    }
    if (lines.length === 0) break;
  }
  return doc.save();
}
