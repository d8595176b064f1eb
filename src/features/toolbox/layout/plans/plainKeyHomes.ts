// Common-functions and plain-key homes, cleaner-block homes with a fixed top, fixed tool row homes.
import type { CategoryLook, HomePlan, PlanNode } from '../homePlan';
import { box, categories, column, fixed, gap, picture, row, text, tiles, tool, white, wrap } from '../planKit';

/**
 * `more` is spread after the weight, so a caller that passes its own weight would override the
 * 700.
 */
const bold = (value: string, size: number, more: Parameters<typeof text>[2] = {}) => text(value, size, { weight: 700, ...more });
/**
 * The six keys behind `cleanerBlock`, in display order; a change here reaches homes 82, 84, 85, 86
 * and 87. Home 73 has its own list, with the video and message keys the other way round.
 */
const cleaner6 = ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager'];

/**
 * Caption first, then tool key: home 73 destructures the pairs in that order, and as both are
 * strings the compiler would not notice a swap.
 */
const captioned73: Array<[string, string]> = [
  ['清理垃圾', 'ic_dump_clean'],
  ['大文件清理', 'ic_large_clean'],
  ['图片清理', 'ic_photo_clean'],
  ['视频清理', 'ic_video_clean'],
  ['通知清理', 'ic_msg_clean'],
  ['应用管理', 'ic_app_manager'],
];
/**
 * Three captioned columns take 3 × 100 + 2 × 12 = 324 across, while a fourth would bring the row
 * to 436. The white card reads just the primary category at index 0, under a fixed title.
 */
export const home73: HomePlan = {
  page: { bg: '#f2f0fe' },
  emptyWhen: 'primary',
  nodes: [
    gap(50),
    picture('ic_header.png', { width: 57, height: 22, align: 'start', margin: 16 }),
    gap(14),
    box(
      { dir: 'row', wrap: true, justify: 'center', gap: 12, pad: [0, 20] },
      captioned73.map(([caption, key]) => column({ width: 100, height: 100, align: 'center', justify: 'center' }, [tool(key, { width: 58 }), gap(10), bold(caption, 14, { colour: '#020202', align: 'center' })])),
      'grid',
    ),
    tool('ic_compress_img', { width: 343, height: 110, margin: 16 }),
    box(white({ radius: 10, margin: [0, 15], pad: [0, 0, 15, 0] }), [
      gap(20),
      bold('常用功能', 16, { colour: '#020202', margin: [0, 0, 0, 16] }),
      bold('每一个功能让生活更便捷', 12, { colour: '#666', margin: [12, 0, 0, 16] }),
      gap(20),
      tiles({ category: 'primary', at: 0 }, { width: 311 }, wrap(12, 24, { justify: 'center' })),
    ]),
  ],
};

/**
 * The primary list is placed twice under opposite tags, so a change to its flow belongs in both.
 * With 'grid' the `widthAt` rows come to 3 × 106 + 2 × 10 = 338 and 3 × 79 + 2 × 10 = 257; with
 * 'noGrid' two tiles take 344.
 */
export const home8: HomePlan = {
  page: { bg: '#f0f0f0', picture: 'ic_bg.png' },
  nodes: [
    box({ margin: [217, 0, 12, 0], pad: [18, 0], radius: 20 }, [
      tiles('primary', { width: 167, widthAt: [106, 106, 106, 79, 79, 79] }, wrap(10, 15, { justify: 'center' }), 'grid'),
      tiles('primary', { width: 167 }, wrap(10, 15, { justify: 'center' }), 'noGrid'),
    ]),
  ],
};

/**
 * The width decides how many cleaners share a line: two of 161 take 334 with the 12 gap, three of
 * 113 take 363, and six of 48 with a `gapX` of 10 take 338.
 */
const cleanerBlock = (width: number, gapX = 12): PlanNode => box({}, [tiles(fixed(...cleaner6), { width }, wrap(gapX, 12, { justify: 'center' }))], 'grid');
/**
 * Five plain numbers follow the card, so mind their order: gap above the title, gap below it, tile
 * width, tile height, gap between rows. Home 82 passes 4, 8, 315, 66, 8. The horizontal gap is
 * fixed at 12.
 */
const titledSection = (card: CategoryLook['card'], above: number, below: number, width: number, height: number, gapY: number, titleMargin: [number, number, number, number] = [0, 0, 0, 0]): CategoryLook => ({
  card,
  title: (c) => [gap(above), bold(c.name, 16, { colour: '#000', margin: titleMargin }), gap(below)],
  tiles: { width, height },
  flow: wrap(12, gapY, { justify: 'center' }),
});

export const home82: HomePlan = {
  page: { bg: '#f8f8f8', inset: 15 },
  emptyWhen: 'primary',
  nodes: [
    gap(48),
    picture('ic_title.png', { height: 25, align: 'start' }),
    gap(20),
    box({ picture: 'bg_card.png', pictureFit: 'width', height: 226, pad: [54, 0, 0, 0] }, [row({ justify: 'center', gap: 16 }, [tool('ic_audio_to_text', { width: 146, height: 118 }), tool('ic_text_to_audio', { width: 146, height: 118 })])]),
    gap(20),
    cleanerBlock(285),
    gap(20),
    categories('primary', { other: titledSection(white({ radius: 20, pad: 15 }), 4, 8, 315, 66, 8) }),
    gap(20),
  ],
};

export const home84: HomePlan = {
  page: { bg: '#f5f5f7', picture: 'ic_header.png', pictureFit: 'natural', inset: 15 },
  emptyWhen: 'primary',
  nodes: [
    { kind: 'tapArea', height: 280, tool: 'ic_weather' },
    gap(20),
    cleanerBlock(161),
    gap(20),
    categories('primary', { byName: { 推荐工具: titledSection({ pad: [0, 0, 15, 0] }, 4, 16, 335, 118, 8) }, other: titledSection({ pad: [0, 0, 15, 0] }, 4, 16, 335, 84, 8) }),
    gap(20),
  ],
};

/**
 * Tiles of 76 in 更多工具 come four to 340, and tiles of 105 elsewhere three to 339, so both looks
 * fill nearly the same line.
 */
export const home85: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural', inset: 15 },
  emptyWhen: 'primary',
  nodes: [
    gap(150),
    picture('bg_card.png', { height: 161 }),
    gap(20),
    cleanerBlock(161),
    gap(20),
    categories('primary', { byName: { 更多工具: titledSection({}, 20, 16, 76, 68, 16) }, other: titledSection({}, 20, 16, 105, 116, 16) }),
    gap(20),
  ],
};

/**
 * This page has no inset, so the weather tool and the section titles carry their own left margin
 * of 15.
 */
export const home87: HomePlan = {
  page: { bg: '#fff' },
  emptyWhen: 'primary',
  nodes: [
    gap(60),
    tool('ic_weather', { height: 30, align: 'start', margin: [0, 0, 0, 15] }),
    gap(20),
    tiles(fixed('ic_audio_to_text', 'ic_text_to_audio'), { width: 167 }, wrap(12, 12, { justify: 'center' })),
    gap(20),
    cleanerBlock(48, 10),
    gap(20),
    categories('primary', { other: titledSection({}, 20, 16, 166, 64, 16, [0, 0, 0, 15]) }),
    gap(20),
  ],
};

export const home83: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(160),
    row({ justify: 'evenly' }, ['ic_battery_saving', 'ic_generate_password', 'ic_compress_img', 'ic_weather'].map((key) => tool(key, { width: 56, margin: 8 }))),
    gap(24),
    categories('primary', {
      other: {
        card: { margin: [0, 0, 15, 0], pad: [0, 0, 12, 0] },
        title: (c) => [box({ pad: 15 }, [bold(c.name, 18, { colour: '#000', margin: [0, 0, 0, 12] })])],
        tiles: { width: 70 },
        flow: wrap(12, 24, { justify: 'center' }),
      },
    }),
    gap(20),
  ],
};

/**
 * The secondary category at index 0 becomes label buttons under a fixed title, 其他功能, rather than
 * under the category's own name.
 */
export const home86: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(140),
    tiles(fixed('ic_weather', 'ic_flip_clock', 'ic_generate_password'), { width: 108 }, wrap(12, 12, { justify: 'center' })),
    gap(40),
    cleanerBlock(113),
    gap(20),
    categories('primary', { other: titledSection({}, 20, 16, 343, 60, 16, [0, 0, 0, 16]) }),
    gap(20),
    bold('其他功能', 16, { colour: '#000', margin: [0, 0, 0, 16] }),
    gap(20),
    box(white({ radius: 10, pad: [12, 0] }), [{ kind: 'labelButtons', source: { category: 'secondary', at: 0 } }]),
    gap(40),
  ],
};
