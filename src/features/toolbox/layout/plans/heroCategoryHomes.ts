// Score-header and two-grid homes, hero-picture and titled category-card homes, fixed-section homes.
import type { CategoryLook, HomePlan, PlanNode } from '../homePlan';
import { box, categories, column, fixed, gap, grid, nameTitle, picture, row, text, tiles, tool, white, wrap } from '../planKit';

/**
 * Options are spread after the weight, so margin, colour, alignment and also a show condition can
 * be handed through, as home5 and home6 do.
 */
const bold = (value: string, size: number, more: Parameters<typeof text>[2] = {}) => text(value, size, { weight: 700, ...more });

/**
 * The two headings before the secondary list carry opposite conditions, 'primaryList' and
 * 'noPrimaryList', so one of them stands there at a time: "other tools" reads sensibly only below
 * a first list. Changing one condition without the other would give two headings or none.
 */
export const home5: HomePlan = {
  page: { bg: 'linear-gradient(225deg, #fffbe3 0%, #e9f9ea 20%, #eef2f8 50%, #eef2f8 100%)' },
  nodes: [
    text('手机便利箱', 20, { weight: 700, colour: '#2e2f30', margin: [57, 0, 0, 15] }),
    { kind: 'scoreHeader', animation: 'cleanup2', gapAbove: 5, gapUnder: 5, show: 'brand' },
    gap(22),
    tiles('primary', {}, grid(2, 1.45, 10, 10, { pad: [0, 15] })),
    bold('其他工具', 16, { margin: [15, 15, 10, 15], show: 'primaryList' }),
    bold('实用工具', 16, { margin: [15, 15, 10, 15], show: 'noPrimaryList' }),
    tiles('secondary', {}, { layout: 'column', gapY: 10, pad: [5, 15, 10, 15] }),
  ],
};

/**
 * Fixes the 'grid' condition for both headings, so the two lists run on without them when it
 * doesn't hold.
 */
const gridTitle6 = (value: string) => bold(value, 16, { align: 'center', margin: [15, 15, 10, 15], show: 'grid' });
/**
 * The top has two alternatives: a tappable header picture under 'grid' and the app name as text
 * under 'noGrid'. The string '$appName' is in plain quotes, so it is handed on literally as a
 * token and isn't filled in here.
 */
export const home6: HomePlan = {
  page: { bg: '#f4f6fa' },
  nodes: [
    picture('ic_header.png', { width: 375, tool: 'ic_dump_clean', show: 'grid' }),
    bold('$appName', 20, { margin: [57, 0, 22, 15], show: 'noGrid' }),
    gridTitle6('-推荐工具-'),
    tiles('primary', {}, grid(2, 2.13, 10, 10, { pad: [0, 12] })),
    gridTitle6('-其他工具-'),
    tiles('secondary', {}, grid(2, 2.13, 10, 10, { pad: [0, 12, 20, 12] })),
  ],
};

/**
 * The offset of 217 below the page picture exists twice, as the top margin of the 'grid' box and
 * as a gap under 'noGrid'. Keep both equal, or the secondary grid starts at the wrong place in one
 * of the two cases.
 */
export const home7: HomePlan = {
  page: { bg: '#f3f6fb', picture: 'ic_bg.png' },
  nodes: [
    box(white({ width: 335, radius: 20, margin: [217, 0, 12, 0], pad: [18, 0, 18, 15] }), [bold('推荐工具', 18, { margin: [0, 0, 10, 0] }), tiles('primary', { width: 146 }, wrap(10, 0))], 'grid'),
    gap(217, 'noGrid'),
    tiles('secondary', {}, grid(2, 1.433, 10, 10, { pad: [0, 20, 30, 20] })),
  ],
};

/**
 * Tiles are left out of the type on purpose of reuse: a look built from this must add its own size
 * before it counts as a full CategoryLook.
 */
const section58: Omit<CategoryLook, 'tiles'> = { card: { pad: [0, 20] }, title: nameTitle({ size: 16, weight: 700, margin: [24, 0, 20, 0] }, 10), flow: wrap(10) };
/**
 * The two tiles of 187.5 fill a 375-wide row with no gap. Below, the popular category differs from
 * the others in tile height alone (104 against 81), and three tiles of 103 with gaps of 10 take
 * 329 of the 335 available.
 */
export const home58: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    row({ height: 116, margin: [190, 0, 0, 0] }, [tool('ic_battery_saving', { width: 187.5 }), tool('ic_compress_img', { width: 187.5 })]),
    categories('primary', { byName: { 热门工具: { ...section58, tiles: { width: 103, height: 104 } } }, other: { ...section58, tiles: { width: 103, height: 81 } } }),
    gap(20),
  ],
};

/**
 * A single node object placed on both sides of every heading in section59, so it must not be
 * changed in place.
 */
const shortLine = box({ width: 18, height: 1, bg: '#d5d7de', margin: [0, 8] }, []);
/**
 * Two tiles of 161 with a gap take 334 and three of 103 take 333, so both kinds of section come
 * out at nearly the same width.
 */
const section59 = (width: number, height: number): CategoryLook => ({
  card: { align: 'center' },
  // The lines hug the name because the row is centred, unlike an evenly spread row. The spacers
  // set the distance between sections, as the card has no margin.
  title: (c) => [gap(24), row({ justify: 'center' }, [shortLine, bold(c.name, 14, { colour: '#888' }), shortLine]), gap(16)],
  tiles: { width, height },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * Has no emptyWhen, unlike most plans around it; the heading and the pomodoro tile don't depend on
 * the list.
 */
export const home59: HomePlan = {
  page: { bg: '#f5f7fb', picture: 'ic_header.png', pictureFit: 'natural' },
  nodes: [
    gap(72),
    bold('工具箱', 20, { align: 'center' }),
    gap(27),
    tool('ic_pomodoro_timer', { width: 335, height: 90, stretch: true }),
    categories('primary', { byName: { 清理工具: section59(161, 79), 日常工具: section59(103, 76) }, other: section59(161, 55) }),
    gap(36),
  ],
};

/**
 * With 345 inside the padding, three tiles of 99 take 321 with gaps and two of 162 take 336.
 */
const card66 = (width: number, height: number): CategoryLook => ({
  card: white({ radius: 10, pad: 15, margin: [15, 0, 0, 0] }),
  // Just a spacer, so these cards show no category name.
  title: () => [gap(4)],
  tiles: { width, height },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * The two audio tiles are fixed, and the cards below follow the primary list, with the cleaning
 * category as the one exception in size.
 */
export const home66: HomePlan = {
  page: { bg: '#f4f6fa', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(64),
    bold('手机工具箱', 20, { margin: [0, 0, 0, 16] }),
    gap(6),
    text('专业手机工具箱 为你的生活提供便捷', 12, { colour: '#888', margin: [0, 0, 0, 16] }),
    gap(20),
    row({ justify: 'evenly' }, [tool('ic_text_to_audio', { width: 161, height: 72, stretch: true }), tool('ic_audio_to_text', { width: 161, height: 72, stretch: true })]),
    categories('primary', { byName: { 清理工具: card66(99, 107) }, other: card66(162, 64) }),
    gap(20),
  ],
};

/**
 * Used by home61 with 103, three tiles a row (333 with gaps), and by home62 with 163, two a row
 * (338).
 */
const card61 = (width: number): CategoryLook => ({
  card: white({ radius: 10, pad: 15, margin: [15, 0, 0, 0] }),
  // Draws the name from the category, so one look covers whatever categories the list holds.
  title: (c) => [bold(c.name, 16, { colour: '#000' }), gap(15)],
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * The white box with four shortcuts has padding of 25, leaving 325. Four tiles of 60 with gaps of
 * 22 take 306, so they stay on one row; a fifth would wrap.
 */
export const home61: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(70),
    bold('手机工具箱', 28, { colour: '#fff', align: 'center' }),
    box({ bg: '#fff', pad: 25, margin: [36, 0, 0, 0], align: 'center', radius: 15 }, [tiles(fixed('ic_battery_saving', 'ic_pomodoro_timer', 'ic_generate_password', 'ic_acoustic_dust_removal'), { width: 60 }, wrap(22, 22, { justify: 'center' }))]),
    box({ bg: '#fff', pad: 15 }, [tool('ic_weather', { width: 345 })]),
    categories('primary', { other: card61(103) }),
    gap(20),
  ],
};

/**
 * The secondary list goes into the picture card two to a row, ahead of the primary categories.
 * Since emptyWhen names the primary list, the secondary one has no say in the empty state.
 */
export const home62: HomePlan = {
  page: { bg: '#f3f6fb', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(70),
    bold('工具箱', 22, { align: 'center' }),
    box({ picture: 'bg_card.png', pictureFit: 'fill', margin: [24, 0, 0, 0], pad: [38, 0, 24, 0], align: 'center', radius: 16 }, [tiles('secondary', { height: 24 }, { layout: 'columns', perRow: 2, gapX: 58, gapY: 28 })]),
    categories('primary', { other: card61(163) }),
    gap(20),
  ],
};

/**
 * Three tiles of 107 take 321 of 375, and the even spread divides the remaining 54 into four
 * spaces of 13.5. The category card has no side padding; centring the flow keeps the tiles off its
 * edges.
 */
export const home69: HomePlan = {
  page: { bg: '#f3f6fb', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(70),
    text('工具箱', 20, { weight: 500, colour: '#fff', align: 'center' }),
    text('·热门工具', 16, { weight: 500, colour: '#fff', margin: [30, 0, 15, 15] }),
    row({ justify: 'evenly' }, [tool('ic_weather', { width: 107, height: 110, stretch: true }), tool('ic_battery_saving', { width: 107, height: 110, stretch: true }), tool('ic_pomodoro_timer', { width: 107, height: 110, stretch: true })]),
    gap(20),
    categories('primary', { other: { card: white({ radius: 10, margin: [0, 0, 15, 0], pad: [0, 0, 15, 0] }), title: (c) => [bold(c.name, 18, { colour: '#000', margin: 15 })], tiles: { width: 163 }, flow: wrap(12, 12, { justify: 'center' }) } }),
    gap(20),
  ],
};

/**
 * The padding leaves 345, and two tiles of 166 with a gap of 12 take 344, so there is 1 to spare.
 * Three of 100 take 324.
 */
const section70 = (width: number, height: number): CategoryLook => ({
  card: { bg: '#fff', radius: 10, pad: 15 },
  // The bottom gap of 15 repeats the card's padding, which gives the name equal space above and
  // below.
  title: (c) => [bold(c.name, 14, { colour: '#888' }), gap(15)],
  tiles: { width, height },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * One white box encloses all the categories, so they read as a single panel although each brings
 * its own white section. The first 220 of the page is a tap area that opens the QR scanner and
 * shows nothing itself.
 */
export const home70: HomePlan = {
  page: { bg: '#f3f6fb', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    { kind: 'tapArea', height: 220, tool: 'ic_recognition_qr_code' },
    box(white({ radius: 10 }), [categories('primary', { byName: { 清理工具: section70(166, 58) }, other: section70(100, 110) })]),
    gap(20),
  ],
};

/**
 * A single shared node, used twice in home60. It shares its name with a function in another plan
 * file that returns a list, but this one goes in directly, without spreading.
 */
const band: PlanNode = box({ height: 10, bg: '#f2f3f5' }, []);
/**
 * The second divider sits inside the 'grid' column, so when the cleaning rows aren't shown the
 * page doesn't end up with two bars in a row. The primary list comes last as one column of 337.5,
 * which is 90 percent of 375.
 */
export const home60: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', pictureFit: 'natural' },
  emptyWhen: 'primary',
  nodes: [
    gap(70),
    bold('手机工具箱', 28, { align: 'center' }),
    gap(10),
    text('20+不同类型小工具 解决生活小问题', 14, { align: 'center' }),
    gap(20),
    row({ justify: 'evenly' }, [tool('ic_text_to_audio', { width: 161, height: 152, stretch: true }), tool('ic_audio_to_text', { width: 161, height: 152, stretch: true })]),
    tiles(fixed('ic_weather', 'ic_pomodoro_timer', 'ic_flip_clock', 'ic_compress_img'), { width: 60 }, wrap(22, 22, { justify: 'center', margin: [16, 0, 20, 0] })),
    band,
    column(
      {},
      [
        row({ margin: 18, pad: [15, 0, 15, 140], picture: 'ic_clean_bg.png', pictureFit: 'fill', radius: 12 }, [
          tiles(fixed('ic_dump_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_large_clean'), { width: 80 }, { layout: 'strip', gapX: 15, height: 110 }),
        ]),
        row({ justify: 'evenly' }, [tool('ic_photo_clean', { width: 161 }), tool('ic_app_manager', { width: 161 })]),
        gap(20),
        band,
      ],
      'grid',
    ),
    gap(20),
    tiles('primary', { width: 337.5 }, { layout: 'column', gapY: 12 }),
    gap(20),
  ],
};

/**
 * The visible card is the picture; the tiles are marked invisible and lie over it near the bottom
 * edge, where justify 'end' and the padding of 20 put them. Their size of 160 by 50 has to match
 * the artwork. Two fit a row, 332 with the gap.
 */
const tapCard64 = (name: string, at: number): PlanNode =>
  box({ picture: `${name}.png`, pictureFit: 'width', height: 265, justify: 'end', align: 'center', margin: [0, 0, 15, 0], pad: [0, 0, 20, 0] }, [tiles({ category: 'primary', at }, { width: 160, height: 50, invisible: true }, wrap(12, 12, { justify: 'center' }))]);
/**
 * The picture cards take categories by position 1, 2 and 3, not by name, so a reordered list puts
 * other tools behind the same artwork without any error. The fixed card above them works the same
 * way with four invisible 60 by 60 tiles. The cleaning card is copied to add show, which tapCard64
 * doesn't accept.
 */
export const home64: HomePlan = {
  page: { bg: '#f4f6fa' },
  emptyWhen: 'primary',
  nodes: [
    box({ bg: '#fff', height: 120, justify: 'end', align: 'center', pad: [0, 0, 20, 0] }, [text('实用小工具', 20, { weight: 600 })]),
    row({ pad: 15, justify: 'between', align: 'start' }, [tool('ic_battery_saving', { width: 161 }), column({ gap: 15 }, [tool('ic_weather', { width: 161 }), tool('ic_compress_img', { width: 161 })])]),
    box({ picture: 'ic_common.png', pictureFit: 'width', height: 155, margin: [0, 10, 15, 10], pad: [40, 0, 0, 0] }, [
      tiles(fixed('ic_acoustic_dust_removal', 'ic_generate_password', 'ic_pomodoro_timer', 'ic_flip_clock'), { width: 60, height: 60, invisible: true }, wrap(0, 0, { justify: 'evenly' })),
    ]),
    { ...tapCard64('ic_clean', 1), show: 'grid' },
    tapCard64('ic_life', 2),
    tapCard64('ic_other', 3),
  ],
};

/**
 * Has a bottom margin only, since the columns around it already pad by 15.
 */
const sectionTitle65 = (value: string) => text(value, 15, { weight: 600, margin: [0, 0, 15, 0] });
/**
 * The tuple type demands exactly two keys, so both lookups below are sure to find one. The dark
 * flag swaps background and title colour together to keep the title readable. A card is 170 wide,
 * 150 plus padding of 10 on both sides, so two take 340 of the 345 in their row.
 */
const card65 = (dark: boolean, title: string, subtitle: string, keys: [string, string]): PlanNode =>
  column({ bg: dark ? '#1f2024' : '#fff', radius: 10, pad: 10, align: 'start' }, [
    text(title, 14, { colour: dark ? '#fff' : '#000' }),
    gap(8),
    text(subtitle, 12, { colour: '#a4a6ad' }),
    gap(12),
    tool(keys[0], { width: 150 }),
    gap(8),
    tool(keys[1], { width: 150 }),
  ]);
/**
 * The first section takes the category at position 0 and the last the one at position 1, while the
 * two cards between them are fixed. The headings are written by hand, so they don't follow the
 * list if its order changes. In the cleaning section three tiles of 106 with gaps take 342 of 345.
 */
export const home65: HomePlan = {
  page: { bg: '#f4f6fa' },
  emptyWhen: 'primary',
  nodes: [
    picture('ic_header.png', { width: 375 }),
    column({ pad: 15 }, [sectionTitle65('清理工具'), tiles({ category: 'primary', at: 0 }, { width: 106 }, wrap(12, 12, { justify: 'center' }))], 'grid'),
    column({ pad: 15 }, [
      sectionTitle65('常用工具'),
      row({ justify: 'between', align: 'start' }, [
        card65(false, '语音文字工具', '相互转话工具', ['ic_text_to_audio', 'ic_audio_to_text']),
        card65(true, '二维码工具', '二维码信息相互转化', ['ic_recognition_qr_code', 'ic_generate_qr_code']),
      ]),
    ]),
    column({ pad: 15 }, [sectionTitle65('其他工具'), box(white({ radius: 10, pad: [15, 0] }), [{ kind: 'labelButtons', source: { category: 'primary', at: 1 } }])]),
  ],
};
