// Banner homes with one section per category, sized by the category's name.
import type { CategoryLook, HomePlan, PlanNode } from '../homePlan';
import { box, categories, column, gap, grid, nameTitle, picture, row, stack, strip, text, tiles, tool, white, wrap } from '../planKit';

/**
 * The plans below borrow just the zero-size tiles for category names they don't list. Such a
 * category keeps its title and card, while tilesOf passes the zeros on because it drops only
 * undefined sizes.
 */
const none: CategoryLook = { tiles: { width: 0, height: 0 }, flow: wrap(12) };
/**
 * The base type leaves tiles out, so the size has to come from these two arguments. An undefined
 * one is left off the placed tile.
 */
const sized = (width: number | undefined, height: number | undefined, base: Omit<CategoryLook, 'tiles'>): CategoryLook => ({ ...base, tiles: { width, height } });

/**
 * On a 375 wide page the 19 at each side leaves 337 for tiles. Margins and pads with four values
 * run top, right, bottom, left.
 */
const plain23: Omit<CategoryLook, 'tiles'> = {
  card: { pad: [0, 19] },
  title: nameTitle({ size: 16, weight: 600, margin: [25, 0, 12, 10] }),
  flow: wrap(12),
};
/**
 * With 337 to fill and gaps of 12, a 337 wide tile takes a row alone, two of 162.5 fill it exactly
 * (325 + 12), and three of 104 need 336. Widening the 104 by one would push the third tile to the
 * next row.
 */
export const home23: HomePlan = {
  page: { bg: '#fff8f0' },
  emptyWhen: 'primary',
  nodes: [
    gap(74),
    tool('ic_pomodoro_timer', { width: 375 }),
    categories('primary', {
      byName: {
        清理工具: sized(104, 108, plain23),
        文字工具: sized(337, 70, plain23),
        日常工具: sized(337, 70, plain23),
        系统工具: sized(162.5, 70, plain23),
        查询工具: sized(162.5, 70, plain23),
      },
      other: { ...plain23, tiles: none.tiles },
    }),
    gap(20),
  ],
};

/**
 * Margins and pads of 15 at each side leave 315 of 375 for the tiles, the limit for the widths
 * below.
 */
const card24: Omit<CategoryLook, 'tiles'> = {
  card: white({ radius: 11, margin: [7.5, 15], pad: [0, 15, 15, 15] }),
  title: nameTitle({ size: 18, weight: 600, margin: [17, 0, 12, 6] }),
  flow: wrap(12),
};
/**
 * The two opening nodes have opposite gates, so the page starts with either the battery picture or
 * a 44 gap. Three 96 wide tiles need 312 of the 315, as do two of 150. 清理工具 has neither card nor
 * title: its two 166 wide tiles and a gap of 9 take 341 of the 345 between its margins.
 */
export const home24: HomePlan = {
  page: { bg: '#f4f5f7' },
  emptyWhen: 'primary',
  nodes: [
    tool('ic_battery_saving', { width: 375, show: 'brand' }),
    gap(44, 'noBrand'),
    categories('primary', {
      byName: {
        清理工具: { tiles: { width: 166, height: 68 }, flow: wrap(9, 9, { margin: [25, 15, 15, 15] }) },
        文字工具: sized(315, 66, card24),
        查询工具: sized(315, 66, card24),
        日常工具: sized(96, 122, card24),
        系统工具: sized(150, 66, card24),
      },
      other: { ...card24, tiles: none.tiles },
    }),
    gap(20),
  ],
};

/**
 * The second argument of nameTitle makes an unnamed category open with a gap of 10 in place of an
 * empty title line. Side margins of 21 and pads of 15 leave 303 for tiles.
 */
const card27: Omit<CategoryLook, 'tiles'> = {
  card: white({ radius: 11, margin: [7.5, 21], pad: [0, 15, 15, 15] }),
  title: nameTitle({ size: 16, weight: 600, margin: [17, 0, 12, 9] }, 10),
  flow: wrap(12),
};
/**
 * Widths here leave no slack: three 93 wide tiles with two gaps make 303 inside the card, and the
 * cardless 文字工具 fits two of 159 plus 15 into 333. A larger gap or tile changes the number per row.
 */
export const home27: HomePlan = {
  page: { bg: '#eef3ef' },
  emptyWhen: 'primary',
  nodes: [
    picture('ic_header.png', { width: 375, height: 254, stretch: true }),
    gap(7.5),
    categories('primary', {
      byName: {
        文字工具: { tiles: { width: 159 }, flow: wrap(15, 15, { margin: [7.5, 21] }) },
        查询工具: sized(93, 102, card27),
        清理工具: sized(93, 102, card27),
        日常工具: sized(303, 64, card27),
        开发工具: sized(303, 64, card27),
      },
      other: { ...card27, tiles: none.tiles },
    }),
    gap(20),
  ],
};

/**
 * The card has side margins of 19 but no side pad, so its tiles may use the full 337.
 */
const card29: Omit<CategoryLook, 'tiles'> = {
  card: white({ radius: 11, margin: [0, 19] }),
  title: nameTitle({ size: 18, weight: 500, margin: [25, 0, 12, 12] }, 10),
  flow: wrap(12),
};
/**
 * There is no emptyWhen, so the pomodoro picture stays on the page even without categories. 清理工具
 * overrides the flow to fit three tiles exactly: 300 plus two gaps of 18.5 is 337.
 */
export const home29: HomePlan = {
  page: { bg: '#fff' },
  nodes: [
    tool('ic_pomodoro_timer', { width: 375, height: 468, stretch: true }),
    categories('primary', {
      byName: {
        文字工具: sized(337, 70, card29),
        日常工具: sized(337, 70, card29),
        查询工具: sized(162.5, 70, card29),
        系统工具: sized(162.5, 70, card29),
        清理工具: { ...card29, tiles: { width: 100, height: 110 }, flow: wrap(18.5, 0) },
      },
      other: { ...card29, tiles: none.tiles },
    }),
    gap(12),
  ],
};

/**
 * Side margins of 15 and a pad of 17 leave 311 for tiles.
 */
const card28: Omit<CategoryLook, 'tiles'> = {
  card: white({ radius: 11, margin: [6, 15], pad: 17 }),
  title: nameTitle({ size: 18, weight: 500, margin: [0, 0, 11, 3] }, 10),
  flow: wrap(12),
};
/**
 * The lists have different shapes: primary holds plain tool keys for the grid box, secondary holds
 * category texts. When the grid gate is closed, both the battery picture and the grid box go and a
 * 44 gap takes their place. The invisible tiles lie over the box's background picture; two of 86
 * plus a gap of 30 fit the 303 between the margins, and a third would need 318.
 */
export const home28: HomePlan = {
  page: { bg: '#f3f4f6' },
  nodes: [
    tool('ic_battery_saving', { width: 375, height: 262, stretch: true, show: 'grid' }),
    box({ height: 311, picture: 'ic_clean_bg.png', pictureFit: 'centre', justify: 'center', align: 'center' }, [tiles('primary', { width: 86, height: 110, invisible: true }, wrap(30, 30, { justify: 'center', margin: [0, 36] }))], 'grid'),
    gap(44, 'noGrid'),
    categories('secondary', {
      byName: {
        文字工具: sized(149, 82, card28),
        查询工具: sized(68, 68, card28),
        日常工具: sized(311, 64, card28),
        清理工具: sized(93, 102, card28),
        系统工具: sized(149, 64, card28),
      },
      other: { ...card28, tiles: none.tiles },
    }),
    gap(12),
  ],
};

/**
 * The card has no side margin of its own because the page inset of 17 already leaves 341. Widths
 * 103, 163 and 335 then give three, two and one tile a row, needing 333, 338 and 335.
 */
const card31 = (width: number): CategoryLook => ({
  card: white({ radius: 10, margin: [12, 0, 0, 0], pad: [0, 0, 12, 0] }),
  // The title is a row, so that the marker picture and the name share a line; the gap after it
  // parts them from the tiles.
  title: (c) => [row({ align: 'center' }, [picture('ic_tip_left.png', { width: 20, height: 20 }), text(c.name, 16, { weight: 700 })]), gap(16)],
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * The tap area lies over the top 260 of the page picture and makes that part open a tool. Unlisted
 * category names get the 103 wide look here, so their tiles stay visible.
 */
export const home31: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', inset: 17 },
  nodes: [
    { kind: 'tapArea', height: 260, tool: 'ic_compress_img' },
    row({ justify: 'between' }, [tool('ic_battery_saving', { width: 165, height: 76, stretch: true }), tool('ic_pomodoro_timer', { width: 165, height: 76, stretch: true })]),
    gap(16),
    categories('secondary', { byName: { 清理工具: card31(103), 日常工具: card31(103), 系统工具: card31(163), 查询工具: card31(163), 文字工具: card31(335) }, other: card31(103) }),
  ],
};

/**
 * The grid box is 304 high with pads of 79 and 25, leaving 200 for tiles, so two rows of 90 fit.
 * Across, three tiles of 90 with gaps of 5.5 take 281 of the 311 inside the pads.
 */
export const home32: HomePlan = {
  page: { bg: '#eef5f1', picture: 'ic_header.png', inset: 17 },
  nodes: [
    gap(161),
    row({ justify: 'between' }, [tool('ic_pomodoro_timer', { width: 165, height: 93, stretch: true }), tool('ic_battery_saving', { width: 165, height: 93, stretch: true })]),
    box({ height: 304, margin: [15, 0, 0, 0], pad: [79, 15, 25, 15], picture: 'ic_cleaner_card.png', pictureFit: 'fill' }, [tiles('primary', { width: 90, height: 90 }, wrap(5.5, 0, { justify: 'center' }))], 'grid'),
    categories('secondary', {
      other: {
        card: white({ radius: 10, margin: [15, 0, 0, 0], pad: [0, 0, 15, 0], align: 'center' }),
        // The heading is a picture named after the category, so each category name the list can
        // hold needs a matching picture file.
        title: (c) => [picture(`${c.name}.png`, { width: 341, height: 68 })],
        tiles: { width: 311, height: 60 },
        flow: wrap(12, 12, { justify: 'center' }),
      },
    }),
    gap(10),
  ],
};

// ---- fixed feature-tile homes

export const home26: HomePlan = {
  page: { bg: 'linear-gradient(90deg, #e3efff, #f1f7ff)', inset: 15 },
  nodes: [
    gap(62),
    picture('ic_slogan.png', { width: 232, height: 55, align: 'start' }),
    box(
      white({ radius: 25, margin: [15, 0, 0, 0], pad: [20, 15, 16, 15] }),
      [
        row({ align: 'end' }, [text('清理工具', 16, { weight: 500 }), text('  |  释放超多内存', 13, { colour: '#999' })]),
        gap(15),
        tiles('primary', { width: 114, height: 137 }, strip(137, 10)),
      ],
      'brand',
    ),
    tool('ic_weather', { width: 345, height: 145, margin: [15, 0, 0, 0] }),
    row({ justify: 'between', margin: [15, 0, 0, 0] }, [tool('ic_pomodoro_timer', { width: 165, height: 190 }), tool('ic_battery_saving', { width: 165, height: 190 })], 'grid'),
    box(white({ radius: 25, margin: [15, 0, 0, 0], tap: 'ic_pomodoro_timer', align: 'start' }), [picture('ic_pomodoro_timer.png', { width: 165, height: 190 })], 'noGrid'),
    tool('ic_hand_danmu', { width: 345, height: 235, margin: [15, 0, 0, 0] }),
    box(white({ radius: 25, margin: [15, 0, 0, 0], pad: 16 }), [tiles('secondary', { width: 313, height: 70 }, { layout: 'column', gapY: 0 })]),
    gap(15),
  ],
};

/**
 * Shared by the tool cards and the cleaning strip of the home below, so a change recolours both.
 */
const lilac = 'linear-gradient(90deg, #efe9ff, #e4efff)';
/**
 * With no width and no gap given, 'between' alone spaces the tiles over the row. The margin is an
 * argument because the two cards sit at different distances from their neighbours.
 */
const toolCard30 = (keys: string[], margin: [number, number, number, number]) =>
  box({ radius: 11, bg: lilac, margin, pad: [23, 17, 16, 17] }, [tiles({ fixed: keys }, { height: 65 }, wrap(0, 0, { justify: 'between' }))]);

/**
 * Outside the two grid rows the tools are fixed keys, so with that gate closed the page does not
 * depend on the tool lists. The strip of primary tools holds 36 high tiles in a height of 46.
 */
export const home30: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png', inset: 15 },
  nodes: [
    tool('ic_weather', { width: 160, height: 70, stretch: true, align: 'end', margin: [66, 0, 0, 0] }),
    row({ justify: 'between', margin: [25, 0, 0, 0] }, [tool('ic_dump_clean', { width: 168, height: 127, stretch: true }), tool('ic_battery_saving', { width: 168, height: 127, stretch: true })], 'grid'),
    row({ radius: 11, bg: lilac, margin: [9, 0, 0, 0], pad: [14, 0, 14, 12], gap: 7 }, [picture('ic_clean_tip.png', { width: 92, height: 46 }), box({}, [tiles('primary', { height: 36 }, strip(46, 10, { pad: [0, 5] }))])], 'grid'),
    gap(21),
    tool('ic_audio_to_text', { width: 345, height: 84, stretch: true }),
    gap(13),
    tool('ic_text_to_audio', { width: 345, height: 84, stretch: true }),
    toolCard30(['ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password'], [21, 0, 10, 0]),
    tiles(
      { fixed: ['ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_compress_img', 'ic_pomodoro_timer'] },
      { width: 345, height: 77 },
      { layout: 'column', gapY: 14, pad: [7, 0] },
    ),
    toolCard30(['ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number'], [17, 0, 10, 0]),
    gap(12),
  ],
};

/**
 * The margin is passed in because each heading needs its own: the first has 10 below it, the
 * others leave that space to what follows.
 */
const title34 = (value: string, margin: [number, number, number, number]) => text(value, 16, { weight: 600, margin });
/**
 * The order of the primary categories matters: position 0 fills the gated cleaning strip and
 * position 1 the white card, while later ones are not shown. Secondary holds plain keys. An empty
 * primary list makes the whole page null even when secondary has tools.
 */
export const home34: HomePlan = {
  page: { bg: '#eef4f1', picture: 'ic_header_bg.png' },
  emptyWhen: 'primary',
  nodes: [
    row({ justify: 'center', gap: 1, margin: [156, 15, 0, 15] }, [
      tool('ic_acoustic_dust_removal', { width: 184 }),
      column({ gap: 15 }, [tool('ic_audio_to_text', { width: 160 }), tool('ic_compress_img', { width: 160 }), tool('ic_hand_danmu', { width: 160 })]),
    ]),
    column({}, [title34('清理工具', [15, 0, 10, 20]), tiles({ category: 'primary', at: 0 }, { height: 120 }, strip(120, 10, { pad: [0, 15] }))], 'grid'),
    title34('常用工具', [25, 0, 0, 20]),
    box(white({ radius: 10, margin: [15, 15, 0, 15], pad: [15, 0] }), [tiles({ category: 'primary', at: 1 }, { width: 311, height: 60 }, stack(12))]),
    title34('其他工具', [25, 0, 0, 20]),
    tiles('secondary', { width: 165 }, wrap(10, 10, { pad: [10, 15, 50, 15] })),
  ],
};

// ---- phone-score grid home

export const home3: HomePlan = {
  page: { bg: '#fff', picture: 'ic_home_bg.png', inset: 15 },
  nodes: [
    gap(53),
    text('首页', 18, { weight: 500, colour: '#fff', align: 'center' }),
    gap(30),
    row(
      { justify: 'between' },
      [{ kind: 'animation', name: 'cleanup4', height: 110 }, column({ align: 'end' }, [{ kind: 'scoreTip', file: 'ic_low_score_tip.png', width: 179, height: 31 }, gap(10), { kind: 'picture', file: 'ic_dump_clean.png', width: 134, height: 63.5, tap: 'junkClean' }])],
      'brand',
    ),
    gap(20),
    box(white({ radius: 10, pad: 15 }), [tiles('primary', {}, grid(2, 1.55, 10, 0))], 'brand'),
    gap(15),
    box(white({ radius: 10, pad: 15, margin: [0, 0, 20, 0] }), [tiles('secondary', {}, grid(2, 2.8, 30, 24))]),
  ],
};

// ---- weather-banner category homes

const tipsTitle35 = (c: { name: string }): PlanNode[] => [
  gap(16),
  row({ align: 'center' }, [picture('ic_tips_img1.png', { width: 20, height: 20, margin: [0, 5, 0, 17] }), text(c.name, 16, { weight: 700 })]),
  gap(16),
];
/**
 * Side pads of 16 leave 343, enough for three tiles of 103 (333 with gaps) or two of 163 (338).
 */
const section35 = (width: number): CategoryLook => ({ card: { pad: [0, 16] }, title: tipsTitle35, tiles: { width }, flow: wrap(12) });
/**
 * Only the two 163 wide categories need naming; others fall back to three tiles a row. The weather
 * tile is given no size, so its node carries neither width nor height.
 */
export const home35: HomePlan = {
  page: { bg: '#f5f8ff' },
  emptyWhen: 'primary',
  nodes: [tool('ic_weather', {}), categories('primary', { byName: { 查询工具: section35(163), 文字工具: section35(163) }, other: section35(103) }), gap(36)],
};

/**
 * The gate belongs to the category look, so a closed one removes the heading together with the
 * tiles. Margins and pads of 15 leave 315, where three tiles of 80 with gaps of 20 take 280 and a
 * fourth would need 380.
 */
const section42 = (tips: string, show?: CategoryLook['show']): CategoryLook => ({
  show,
  // The heading picture comes from the argument, not from the category's name, so renaming a
  // category means updating its key in byName.
  title: () => [picture(`${tips}.png`, { width: 345, margin: [0, 15] })],
  card: {},
  tiles: { width: 80, height: 100 },
  flow: wrap(20, 30, { pad: 15, margin: [10, 15, 20, 15], justify: 'center' }),
});
/**
 * The two audio tools are 187.5 wide each and fill the 375 exactly, so the row has no room for a
 * gap.
 */
export const home42: HomePlan = {
  page: { bg: '#fff' },
  emptyWhen: 'primary',
  nodes: [
    tool('ic_weather', {}),
    box({ lift: 140 }, [
      row({}, [tool('ic_audio_to_text', { width: 187.5 }), tool('ic_text_to_audio', { width: 187.5 })]),
      categories('primary', { byName: { 清理工具: section42('ic_clean_tips', 'grid'), 日常工具: section42('ic_day_tips'), 通用工具: section42('ic_common_tips') }, other: section42('') }),
    ]),
  ],
};

/**
 * The empty card places the same plain box as no card would. Centred rows hold three tiles of 103
 * or two of 163 on a 375 wide page.
 */
const plain43 = (width: number, show?: CategoryLook['show']): CategoryLook => ({
  show,
  card: {},
  // Both gaps are placed even when the name is empty, so an unnamed section still starts 32 or
  // more below the one before it.
  title: (c) => [gap(16), text(c.name, 16, { weight: 700, margin: [0, 0, 0, 17] }), gap(16)],
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * The tap sits on the box, so tileKeysOf reports the weather tool before any category tool. 清理工具
 * alone is gated; 常用工具 has its own card in place of the shared look.
 */
export const home43: HomePlan = {
  page: { bg: '#f6f7fb' },
  emptyWhen: 'primary',
  nodes: [
    // the weather picture opens the weather tool; the panel starts 340 down, over its lower part
    box({ height: 340, picture: 'ic_weather.png', pictureFit: 'width', tap: 'ic_weather' }, [picture('ic_title_n.png', { width: 100, align: 'start', margin: [50, 0, 0, 20] })]),
    box({ bg: '#f6f7fb', radius: 16, pad: [0, 0, 20, 0] }, [
      categories('primary', {
        byName: {
          常用工具: {
            card: { bg: 'linear-gradient(180deg, #fff1e2, #fff)', radius: 20, height: 150, margin: [15, 15, 0, 15] },
            // The two gaps of 16 and one 70 high tile row leave 48 of the card's 150 for the name.
            // A second tile row would need 82 more, so the card is sized for a single row.
            title: (c) => [gap(16), text(c.name, 16, { weight: 700, margin: [0, 0, 0, 20] }), gap(16)],
            tiles: { height: 70 },
            flow: wrap(50, 12, { justify: 'center' }),
          },
          清理工具: plain43(103, 'grid'),
          其他工具: plain43(163),
        },
        other: plain43(103),
      }),
    ]),
  ],
};

/**
 * Side margins and pads of 15 leave 315: three tiles of 95 with two gaps of 15 fill it exactly,
 * two of 149 take 313, and one of 311 stands alone. A missing gate argument stays undefined, which
 * counts as open.
 */
const card44 = (width: number, show?: CategoryLook['show']): CategoryLook => ({
  show,
  card: white({ radius: 10, pad: 15, margin: [0, 15, 20, 15] }),
  // The text has no margin because the card's pad of 15 already sets it in from the edges; the gap
  // keeps the same distance to the tiles.
  title: (c) => [text(c.name, 16, { weight: 700 }), gap(15)],
  tiles: { width },
  flow: wrap(15),
});
/**
 * The weather picture is the page background, so a tap area over its top 200 is what opens the
 * tool. The three tools in the row take 337.5 of the 345 between the margins, and 'evenly' shares
 * out the remaining 7.5.
 */
export const home44: HomePlan = {
  page: { bg: '#eef4ff', picture: 'ic_weather.png', pictureFit: 'width' },
  emptyWhen: 'primary',
  nodes: [
    { kind: 'tapArea', height: 200, tool: 'ic_weather' },
    row(white({ radius: 10, margin: [15, 15, 0, 15], pad: [10, 0], justify: 'evenly' }), [
      tool('ic_battery_saving', { width: 112.5 }),
      tool('ic_recognition_qr_code', { width: 112.5 }),
      tool('ic_pomodoro_timer', { width: 112.5 }),
    ]),
    tool('ic_phone_ruler', { margin: 15 }),
    categories('primary', { byName: { 清理工具: card44(95, 'grid'), 查询工具: card44(311), 文字工具: card44(311) }, other: card44(149) }),
  ],
};
