// The ten translation homes: each one's folder, background and content from the top.
import type { TranslateEntryType } from './translateEntry';

/**
 * One block of a home's content. There is no tag field: a block is told apart by which key it has,
 * as the `in` tests of pictureSlots do, so a new kind needs a key of its own. Row, column and
 * boxed hold further blocks. A split is a single picture, which translate_5 uses in place of
 * separate photo and voice entries.
 */
export type Piece =
  | { gap: number }
  | { entry: TranslateEntryType; img: string; w: number; h?: number }
  | { row: Piece[]; spread?: boolean }
  | { column: Piece[] }
  | { bar: true; box?: { w: number; h: number; colour: string; radius: number } }
  | { picture: string; h: number }
  | { label: string }
  | { split: string; w: number; h: number }
  /** A box of a fixed size with a picture stretched as its background, holding its own column. */
  | { boxed: string; w: number; h: number; pieces: Piece[] };

/**
 * What sets one home apart from the others. The picture names in the pieces stand without a path,
 * next to the folder they belong to.
 */
export interface HomeLook {
  folder: string;
  background: string;
  /** A picture behind the content: scaled to the width at the top, stretched over the page, or at its own size. */
  backdrop?: string;
  backdropFit?: 'width' | 'stretch' | 'own';
  /**
   * Counts once on each side of the 375-wide design, and as 0 when absent. In translate_10 a
   * padding of 41 leaves its picture 375 - 82 = 293, the same width as the entries below it.
   */
  padding?: number;
  ink?: string;
  pieces: Piece[];
}

/**
 * Shared by the homes whose bar has no box. `as const` keeps the value as the literal `true`;
 * widened to boolean it would not fit Piece.
 */
const bar = { bar: true } as const;
/**
 * The radius is half the height in the defaults (34 and 17) as in the one call that overrides them
 * (40 and 20), which gives the box fully rounded ends. Change the two together.
 */
const whiteBar = (w = 200, h = 34, radius = 17) => ({ bar: true as const, box: { w, h, colour: '#fff', radius } });

/** Folder, background and content of each home, from the top. */
export const translateHomes: Record<string, HomeLook> = {
  translate_1: {
    folder: 'translate/template3/',
    background: 'linear-gradient(#F6F8FE, #E5E5FC)',
    pieces: [{ gap: 20 }, { entry: 'text_translate', img: 'text_translate.png', w: 343 }, { gap: 15 }, { row: [{ entry: 'photo_translate', img: 'photo_translate.png', w: 165 }, { gap: 13 }, { entry: 'audio_translate', img: 'audio_translate.png', w: 165 }] }, { gap: 60 }, bar],
  },
  translate_2: {
    folder: 'translate/template2/',
    background: '#EEF3FF',
    backdrop: 'ic_bg.png',
    backdropFit: 'stretch',
    pieces: [
      { gap: 184 },
      { boxed: 'ic_content_bg.png', w: 353, h: 338, pieces: [{ gap: 82 }, { entry: 'photo_translate', img: 'ic_photograph.png', w: 321 }, { gap: 12 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 321 }, { gap: 12 }, { entry: 'text_translate', img: 'ic_text.png', w: 321 }] },
      { gap: 60 },
      bar,
    ],
  },
  translate_3: {
    folder: 'translate/template4/',
    background: '#E8F6F6',
    backdrop: 'ic_bg.png',
    backdropFit: 'stretch',
    padding: 20,
    pieces: [{ gap: 146 }, { bar: true, box: { w: 200, h: 34, colour: '#C1E4E6', radius: 17 } }, { gap: 50 }, { entry: 'text_translate', img: 'ic_text.png', w: 335, h: 64 }, { gap: 20 }, { row: [{ entry: 'photo_translate', img: 'ic_photograph.png', w: 158, h: 181 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 158, h: 181 }], spread: true }],
  },
  translate_4: {
    folder: 'translate/template5/',
    background: '#F8FFEF',
    backdrop: 'ic_bg.png',
    backdropFit: 'own',
    padding: 15,
    pieces: [{ gap: 218 }, { entry: 'photo_translate', img: 'ic_photograph.png', w: 345, h: 113 }, { gap: 14 }, { row: [{ entry: 'audio_translate', img: 'ic_voice.png', w: 165, h: 165 }, { entry: 'text_translate', img: 'ic_text.png', w: 165, h: 165 }], spread: true }, { gap: 30 }, whiteBar()],
  },
  translate_5: {
    folder: 'translate/template6/',
    background: '#FFF4EC',
    backdrop: 'ic_bg.png',
    backdropFit: 'stretch',
    padding: 15,
    pieces: [{ gap: 235 }, { entry: 'text_translate', img: 'ic_text.png', w: 345, h: 60 }, { gap: 20 }, { split: 'ic_voice_photo.png', w: 345, h: 228 }, { gap: 26 }, whiteBar()],
  },
  translate_6: {
    folder: 'translate/template9/',
    background: '#F4F7FF',
    backdrop: 'ic_bg.png',
    pieces: [{ gap: 192 }, bar, { gap: 26 }, { row: [{ entry: 'photo_translate', img: 'ic_photograph.png', w: 165 }, { gap: 13 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 165 }] }, { gap: 26 }, { entry: 'text_translate', img: 'ic_text.png', w: 343 }],
  },
  translate_7: {
    folder: 'translate/temp-12/',
    background: '#F5F6FA',
    backdrop: 'ic_header_bg.png',
    pieces: [{ gap: 170 }, bar, { gap: 12 }, { entry: 'photo_translate', img: 'ic_photo.png', w: 334, h: 93 }, { gap: 12 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 334, h: 93 }, { gap: 12 }, { entry: 'text_translate', img: 'ic_text.png', w: 334, h: 93 }],
  },
  translate_8: {
    folder: 'translate/template13/',
    background: '#F3F5FF',
    backdrop: 'ic-bg.png',
    pieces: [{ gap: 173 }, { entry: 'photo_translate', img: 'ic_photo.png', w: 345, h: 126 }, { gap: 15 }, { entry: 'text_translate', img: 'ic_text.png', w: 345, h: 126 }, { gap: 15 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 345, h: 126 }, { gap: 60 }, bar],
  },
  translate_9: {
    folder: 'translate/template11/',
    background: '#F1F6FF',
    backdrop: 'ic_bg.png',
    padding: 15,
    pieces: [{ gap: 229 }, { row: [{ entry: 'photo_translate', img: 'ic_photo.png', w: 165, h: 260 }, { column: [{ entry: 'text_translate', img: 'ic_text.png', w: 165, h: 123 }, { gap: 14 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 165, h: 123 }] }], spread: true }, { gap: 44 }, bar],
  },
  translate_10: {
    folder: 'translate/template7/',
    background: '#524BF4',
    padding: 41,
    ink: '#fff',
    pieces: [{ gap: 50 }, { picture: 'ic-bg.png', h: 172 }, { entry: 'text_translate', img: 'ic-tesxt.png', w: 293, h: 62 }, { gap: 18 }, { entry: 'audio_translate', img: 'ic-audio.png', w: 293, h: 62 }, { gap: 86 }, { label: '拍照翻译' }, { gap: 22 }, { entry: 'photo_translate', img: 'ic-btn.png', w: 101, h: 101 }, { gap: 44 }, whiteBar(220, 40, 20)],
  },
};

/** The design size of each picture of a home's folder that the home gives a size (height absent: its own). */
export function pictureSlots(look: HomeLook): Map<string, { w: number; h?: number }> {
  // Keyed by file name, so a picture that occurs twice in one home keeps the size recorded last.
  const slots = new Map<string, { w: number; h?: number }>();
  // Goes down through rows, columns and boxes. Gaps, bars and labels match no branch and leave no
  // slot.
  const walk = (p: Piece) => {
    // An entry without a height is recorded with h undefined, meaning the picture's own; directly
    // inside a box it gets a computed height instead.
    if ('entry' in p) slots.set(p.img, { w: p.w, h: p.h });
    else if ('row' in p) p.row.forEach(walk);
    else if ('column' in p) p.column.forEach(walk);
    else if ('boxed' in p) {
      // The box's background picture takes the full size of the box; its contents are measured
      // after it.
      slots.set(p.boxed, { w: p.w, h: p.h });
      // pictures without a height of their own share what the box leaves them
      const gaps = p.pieces.reduce((sum, q) => sum + ('gap' in q ? q.gap : 0), 0);
      // Counts only entries that sit directly in the box and lack a height. The division below
      // runs just for such entries, so it cannot divide by zero.
      const free = p.pieces.filter((q) => 'entry' in q && q.h === undefined).length;
      // In translate_2 the gaps are 82 + 12 + 12 = 106, so three entries share 338 - 106 = 232 and
      // get floor(77.33) = 77 each. Rounding down keeps the sum within the box: 3 * 77 + 106 =
      // 337. Other pieces go back through walk, so a nested row or a sized entry is recorded as
      // usual.
      p.pieces.forEach((q) => ('entry' in q && q.h === undefined ? slots.set(q.img, { w: q.w, h: Math.floor((p.h - gaps) / free) }) : walk(q)));
    } else if ('picture' in p) slots.set(p.picture, { w: 375 - 2 * (look.padding ?? 0), h: p.h });
    else if ('split' in p) slots.set(p.split, { w: p.w, h: p.h });
  };
  look.pieces.forEach(walk);
  return slots;
}
