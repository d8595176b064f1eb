// Screen-fraction, feature-card and cleaner-grid homes over categories of the primary list.
import type { CategoryLook, HomePlan, PlanNode } from '../homePlan';
import { box, categories, column, fixed, gap, nameTitle, picture, row, text, tiles, tool, white, wrap } from '../planKit';

/**
 * The extra options are spread after the weight, so a caller can add colour, margin or alignment
 * and could even override the 700. The type is taken from text() itself and follows any change to
 * its third parameter.
 */
const bold = (value: string, size: number, more: Parameters<typeof text>[2] = {}) => text(value, size, { weight: 700, ...more });
/**
 * Feeds cleanerBlock, so reordering it changes homes 76, 77, 78 and 81 at once. Homes 71 and 80
 * write out their own cleaning keys and stay as they are.
 */
const cleaner6 = ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager'];

/** 163 wide, or 340 for "文字工具"; a card or a plain section. */
const section7x = (card: boolean, titleInset: number, width: number): CategoryLook => ({
  card: card ? white({ radius: 10, margin: [0, 0, 15, 0] }) : {},
  title: nameTitle({ size: 18, weight: 700, colour: '#000', margin: titleInset }),
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center', pad: [0, 0, 15, 0] }),
});
/**
 * Both looks get the same card flag and title inset, so the text category differs in tile width
 * alone. Two tiles of 163 and a gap of 12 take 338, close to the single 340 tile, which keeps the
 * edges nearly aligned.
 */
const rule7x = (card: boolean, titleInset: number) => ({ byName: { 文字工具: section7x(card, titleInset, 340) }, other: section7x(card, titleInset, 163) });

/**
 * The odd widths are shares of a 375-wide page: 168.75 is 45 percent and 348.75 is 93 percent. The
 * whole cleaning block sits in one column marked 'grid', with its inner gaps, so no stray spacing
 * is left when it isn't shown. The first row aligns to the start because one tile stands beside a
 * stack of two.
 */
export const home71: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(160),
    column(
      { pad: [0, 0, 15, 0] },
      [
        row({ justify: 'evenly', align: 'start' }, [tool('ic_large_clean', { width: 168.75 }), column({ gap: 10 }, [tool('ic_video_clean', { width: 168.75 }), tool('ic_msg_clean', { width: 168.75 })])]),
        gap(15),
        row({ justify: 'evenly' }, [tool('ic_dump_clean', { width: 168.75 }), tool('ic_photo_clean', { width: 168.75 })]),
        gap(15),
        tool('ic_app_manager', { width: 348.75 }),
      ],
      'grid',
    ),
    box({ pad: [0, 6] }, [categories('primary', rule7x(true, 15))]),
    gap(20),
  ],
};

/**
 * Uses the same category rule as home71 with the card flag off, so the sections have no white
 * background and a title inset of 18. The tile of 341.25 is 91 percent of 375.
 */
export const home72: HomePlan = {
  page: { bg: '#f3f6f8' },
  emptyWhen: 'primary',
  nodes: [
    box({ bg: '#fff', height: 120, justify: 'end', align: 'center', pad: [0, 0, 20, 0], margin: [0, 0, 15, 0] }, [text('手机工具箱', 20, { weight: 600, colour: '#333' })]),
    row({ justify: 'evenly', align: 'start' }, [tool('ic_battery_saving', { width: 168.75 }), column({}, [tool('ic_audio_to_text', { width: 168.75 }), tool('ic_text_to_audio', { width: 168.75 })])]),
    gap(10),
    tool('ic_compress_img', { width: 341.25 }),
    categories('primary', rule7x(false, 18)),
    gap(20),
  ],
};

/**
 * The wide gap of 48 limits the columns. Inside 315, three tiles of 60 take 276 while four would
 * need 384; a tile of 288 stands alone.
 */
const card74 = (width: number, height: number): CategoryLook => ({
  card: white({ radius: 10, pad: 15, margin: [0, 15, 15, 15] }),
  // Puts a small spacer where the title goes, so the category's name isn't drawn.
  title: () => [gap(4)],
  tiles: { width, height },
  flow: wrap(48, 28, { justify: 'center' }),
});
/**
 * The battery tile is a 256 square with stretch set, and the three shortcuts below are 56 by 76 in
 * a white row that spreads them evenly. These four tools are fixed; the cards after them follow
 * the primary list.
 */
export const home74: HomePlan = {
  page: { bg: '#f3f3f3', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(64),
    bold('手机工具箱', 20, { colour: '#fff', margin: [0, 0, 0, 16] }),
    gap(36),
    tool('ic_battery_saving', { width: 256, height: 256, stretch: true }),
    row(white({ radius: 10, margin: [15, 15], pad: [15, 0], justify: 'evenly' }), [
      tool('ic_weather', { width: 56, height: 76, stretch: true }),
      tool('ic_pomodoro_timer', { width: 56, height: 76, stretch: true }),
      tool('ic_compress_img', { width: 56, height: 76, stretch: true }),
    ]),
    categories('primary', { byName: { 清理工具: card74(60, 84) }, other: card74(288, 40) }),
    gap(20),
  ],
};

/**
 * The card has a fixed height of 264. Its padding (30), gaps (44) and two tool rows (94 and 54)
 * use 222, which leaves 42 for the heading, so a taller row or another one needs a larger height
 * and a picture to match.
 */
export const home75: HomePlan = {
  page: { bg: '#f1f2f5', picture: 'bg_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(64),
    bold('工具箱', 20, { colour: '#373737', margin: [0, 0, 0, 16] }),
    gap(20),
    picture('ic_header.png', { width: 336, height: 98, stretch: true }),
    box({ picture: 'bg_card.png', pictureFit: 'width', height: 264, pad: [15, 0] }, [
      gap(10),
      bold('常用工具', 16, { colour: '#000', margin: [0, 0, 0, 36] }),
      gap(14),
      row({ justify: 'evenly' }, ['ic_weather', 'ic_battery_saving', 'ic_pomodoro_timer'].map((key) => tool(key, { width: 89, height: 94, stretch: true }))),
      gap(20),
      row({ justify: 'evenly' }, ['ic_acoustic_dust_removal', 'ic_compress_img', 'ic_flip_clock', 'ic_generate_password'].map((key) => tool(key, { width: 50, height: 54, stretch: true }))),
    ]),
    categories('primary', {
      other: {
        card: white({ radius: 10, pad: 15, margin: [0, 15, 15, 15] }),
        // Unlike card74 this title does draw the category's name, inset by 12 between two spacers.
        title: (c) => [gap(4), bold(c.name, 16, { colour: '#000', margin: [0, 0, 0, 12] }), gap(16)],
        tiles: { width: 288, height: 40 },
        flow: wrap(48, 28, { justify: 'center' }),
      },
    }),
    gap(20),
  ],
};

/**
 * The cleaning card lists five tools as tiles because the sixth, ic_dump_clean, is the orange
 * button beneath them, a box with tap set. Five tiles of 50 with gaps of 14 take 306 and stay on
 * one row of 345. The category look has no title, so the primary tools follow without headings;
 * four tiles of 64 fit a row there (304 with gaps).
 */
export const home80: HomePlan = {
  page: { bg: '#f9f9f9', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(240),
    row(white({ radius: 20, justify: 'center', gap: 16, pad: 8 }), [tool('ic_audio_to_text', { width: 156, height: 124 }), tool('ic_text_to_audio', { width: 156, height: 124 })]),
    column(
      white({ radius: 20, pad: 15, margin: [20, 0, 0, 0] }),
      [
        bold('日常常用工具', 18, { colour: '#333', margin: [0, 0, 0, 15] }),
        gap(20),
        tiles(fixed('ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager'), { width: 50 }, wrap(14, 4, { justify: 'center' })),
        gap(20),
        box({ bg: '#ff6228', radius: 10, margin: [0, 32], pad: [15, 0], tap: 'ic_dump_clean', align: 'center' }, [bold('一键清理垃圾', 16, { colour: '#fff', align: 'center' })]),
      ],
      'grid',
    ),
    gap(20),
    tool('ic_battery_saving', { width: 333, height: 91 }),
    gap(20),
    categories('primary', { other: { card: { pad: 15 }, tiles: { width: 64, height: 91 }, flow: wrap(16, 24, { justify: 'center' }) } }),
    gap(56),
  ],
};

/**
 * Shared by homes 76, 77, 78 and 81. The card is passed through untouched, so those plans differ
 * in background and padding while the title and the 12 by 12 flow stay the same.
 */
const titled7x = (card: CategoryLook['card'], width: number, height: number, titleInset = 0): CategoryLook => ({
  card,
  // The inset is used as the title's left margin. Home76 passes 12 and the other callers leave it
  // at 0, which lines the name up with the card's padding.
  title: (c) => [gap(4), bold(c.name, 16, { colour: '#000', margin: [0, 0, 0, titleInset] }), gap(16)],
  tiles: { width, height },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * Mind the order: the vertical gap comes before the horizontal one here, but wrap() takes the
 * horizontal gap first. So cleanerBlock({ width: 68 }, 2, 32) becomes wrap(32, 2). To pass show, a
 * caller has to spell out both gaps, as home81 does.
 */
const cleanerBlock = (tile: { width: number; height?: number }, gapY: number, gapX = 12, show?: 'grid'): PlanNode => tiles(fixed(...cleaner6), tile, wrap(gapX, gapY, { justify: 'center' }), show);

/**
 * One object shared by the four looks in home76, so it should be treated as read-only.
 */
const card76 = white({ radius: 20, pad: 15, margin: 15 });
/**
 * The card leaves 315 for tiles, and the widths are chosen for it: two of 148 take 308, four of 66
 * take 300, two of 150 take 312, and 311 stands alone, gaps included.
 */
export const home76: HomePlan = {
  page: { bg: '#f0f0f0', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(178),
    box(white({ radius: 20, margin: 15, pad: [15, 0] }), [cleanerBlock({ width: 150, height: 69 }, 12)], 'grid'),
    categories('primary', {
      byName: { 文字工具: titled7x(card76, 148, 82, 12), 查询工具: titled7x(card76, 66, 71, 12), 系统工具: titled7x(card76, 150, 64, 12) },
      other: titled7x(card76, 311, 64, 12),
    }),
    gap(20),
  ],
};

/**
 * The padding of 95 at the top of the picture card pushes the two audio tiles down over its lower
 * part, so the number depends on the artwork. Tiles of 164 pair up to 340 within the 345 that
 * padding leaves.
 */
export const home77: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(120),
    box({ picture: 'bg_card.png', pictureFit: 'width', height: 169, margin: 15, pad: [95, 0, 0, 0] }, [row({ justify: 'center', gap: 12 }, [tool('ic_audio_to_text', { width: 155, height: 40 }), tool('ic_text_to_audio', { width: 155, height: 40 })])]),
    box(white({ radius: 20, pad: [15, 0] }), [cleanerBlock({ width: 105, height: 115 }, 12)], 'grid'),
    categories('primary', { other: titled7x({ pad: 15 }, 164, 74) }),
    gap(20),
  ],
};

/**
 * The wide gap of 32 makes the cleaning tiles fall three to a row: three of 68 take 268, four
 * would need 368 and the inset leaves 345. The page has no picture of its own; the title image is
 * an ordinary node.
 */
export const home78: HomePlan = {
  page: { bg: '#f0f0f0', inset: 15 },
  emptyWhen: 'primary',
  nodes: [
    gap(48),
    picture('ic_title.jpg', { height: 32, align: 'start' }),
    gap(20),
    tool('ic_compress_img', { height: 200 }),
    box({ pad: [15, 0] }, [cleanerBlock({ width: 68 }, 2, 32)], 'grid'),
    gap(20),
    categories('primary', { other: titled7x(white({ radius: 20, pad: 15 }), 311, 64) }),
    gap(20),
  ],
};

/**
 * The cleaning tiles stand without a box, so the 'grid' condition goes on the tiles node itself.
 * The gap after it carries no condition.
 */
export const home81: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(128),
    cleanerBlock({ width: 105 }, 12, 12, 'grid'),
    gap(20),
    categories('primary', { other: titled7x({ picture: 'bg_card.png', pictureFit: 'fill', radius: 20, pad: 15, margin: [0, 0, 15, 0] }, 164, 70) }),
    gap(20),
  ],
};
