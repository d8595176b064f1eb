// Fixed-tool card homes and header-picture homes.
import type { CategoryLook, HomePlan, PlanNode } from '../homePlan';
import { box, categories, column, fixed, gap, grid, picture, row, text, tiles, tool, white, wrap } from '../planKit';

/**
 * Returns two nodes, a spacer and a grey bar, so callers must spread the result into their list.
 */
const band = (above: number): PlanNode[] => [gap(above), box({ height: 12, bg: '#f4f5f7' }, [])];
/**
 * The two empty boxes are the 88 by 1 lines on both sides of the heading. Together they take 176
 * of the row, so long headings have little room.
 */
const lined = (value: string, size: number, colour: string): PlanNode =>
  row({ justify: 'evenly' }, [box({ width: 88, height: 1, bg: '#dcdde3' }, []), text(value, size, { weight: 700, colour }), box({ width: 88, height: 1, bg: '#dcdde3' }, [])]);

/**
 * The cleaning section includes its own divider inside the 'grid' column, so the bar goes with it.
 * Its picture box is 300 high: padding, the gap and two rows of 94 with 14 between use 248,
 * leaving 52 for the two text lines, and a third row of tiles wouldn't fit. Every secondary
 * category then brings its own divider through its title.
 */
export const home36: HomePlan = {
  page: { bg: '#fff' },
  nodes: [
    gap(64),
    text('实用小工具', 20, { weight: 700, align: 'center' }),
    gap(12),
    box({ height: 12, bg: '#f4f5f7' }, []),
    gap(18),
    lined('文字工具', 14, '#666'),
    row({ justify: 'evenly', margin: [16, 0, 0, 0] }, [tool('ic_text_to_audio', { width: 161, height: 171, stretch: true }), tool('ic_audio_to_text', { width: 161, height: 171, stretch: true })]),
    column(
      {},
      [
        ...band(16),
        gap(18),
        lined('清理工具', 14, '#666'),
        box({ width: 335, height: 300, margin: [15, 0, 0, 0], pad: 15, picture: 'bg_clean.png', pictureFit: 'fill', radius: 12 }, [
          text('清理工具', 16, { weight: 700, colour: '#fff' }),
          text('手机必备工具，让生活尽在掌握', 12, { colour: '#fff' }),
          gap(16),
          tiles('primary', { width: 89, height: 94 }, wrap(14, 14, { justify: 'center' })),
        ]),
      ],
      'grid',
    ),
    categories('secondary', {
      other: { card: {}, title: (c) => [...band(16), gap(16), lined(c.name, 14, '#888')], tiles: { width: 161 }, flow: wrap(12, 12, { justify: 'center', margin: [16, 0, 0, 0] }) },
    }),
    gap(36),
  ],
};

/**
 * Tiles are pushed to the edges with 'between'. Side padding of 16 leaves 343 of 375, so two tiles
 * of 164 with a gap of 12 (340) share a row and a tile of 343 fills it.
 */
const section37 = (width: number): CategoryLook => ({ card: { pad: [0, 16] }, title: (c) => [gap(24), text(c.name, 16, { weight: 700 }), gap(16)], tiles: { width }, flow: wrap(12, 12, { justify: 'between' }) });
/**
 * Two named categories use the two-column look and the remaining ones get full-width tiles, so a
 * new category appears without a change here.
 */
export const home37: HomePlan = {
  page: { bg: '#f4f7ff', picture: 'bg_top.png' },
  nodes: [
    gap(164),
    tool('ic_text_to_audio', { width: 345, height: 152 }),
    gap(24),
    tool('ic_audio_to_text', { width: 345, height: 105 }),
    gap(16),
    tool('ic_battery_saving', { height: 72 }),
    categories('primary', { byName: { 清理工具: section37(164), 日常工具: section37(164) }, other: section37(343) }),
    gap(36),
  ],
};

/**
 * Has no margin of its own because the boxes that use it already pad by 15 and space their
 * contents.
 */
const cardTitle = (value: string) => text(value, 16, { weight: 700 });
/**
 * The top padding is 0 because the title brings its own 16 of space. Inside an inset of 17 and
 * padding of 15, a 375-wide page leaves 311: one full tile, or three of 90 with gaps (294).
 */
const section38 = (width: number): CategoryLook => ({
  card: white({ radius: 10, margin: [0, 0, 15, 0], pad: [0, 15, 15, 15] }),
  // The margin of 17 is added to the card's padding of 15, so the name starts further in than the
  // headings made by cardTitle.
  title: (c) => [gap(16), text(c.name, 16, { weight: 700, margin: [0, 0, 0, 17] }), gap(16)],
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * Only the three categories in byName are drawn by the last node, since other is marked hidden.
 * The cleaning and everyday tools are laid out by hand above it, and hiding the remainder keeps
 * them from appearing twice. A new primary category therefore stays invisible until it gets an
 * entry. The cleaning card also takes the category at position 0, which ties it to the list's
 * order.
 */
export const home38: HomePlan = {
  page: { bg: '#3e6bff', picture: 'ic_header.png', inset: 17 },
  emptyWhen: 'primary',
  nodes: [
    gap(180),
    box(
      white({ radius: 10, pad: 15 }),
      [
        cardTitle('清理工具'),
        gap(15),
        row({ justify: 'between' }, [tool('ic_dump_clean', { width: 146 }), tool('ic_large_clean', { width: 146 })]),
        gap(15),
        tiles({ category: 'primary', at: 0 }, { width: 135 }, wrap(12, 12, { justify: 'between' })),
      ],
      'grid',
    ),
    gap(15),
    box(white({ radius: 10, pad: 15, gap: 15 }), [
      cardTitle('日常工具'),
      tool('ic_recognition_qr_code', { width: 311 }),
      row({ justify: 'between' }, [tool('ic_generate_password', { width: 150 }), tool('ic_flip_clock', { width: 150 })]),
      row({ justify: 'between' }, [tool('ic_phone_ruler', { width: 200 }), tool('ic_weather', { width: 95 })]),
    ]),
    gap(15),
    categories('primary', { byName: { 查询工具: section38(311), 文字工具: section38(311), '系统/开发工具': section38(90) }, other: { ...section38(0), hidden: true } }),
  ],
};

/**
 * Carries its own left margin of 20 because the cards that use it have no side padding.
 */
const titleBox39 = (value: string) => text(value, 16, { weight: 600, margin: [15, 0, 0, 20] });
/**
 * The large-file tool gets a height of 100 in the cleaning column and the others keep 70, so six
 * tools including it would take 450 with no gap between them. The primary list fills the cleaning
 * card and the secondary list fills the last one, without category headings in either.
 */
export const home39: HomePlan = {
  page: { bg: '#f4f6fa' },
  emptyWhen: 'primary',
  nodes: [
    picture('ic_tips_title.png', { width: 70, align: 'start', margin: [70, 15, 15, 15] }),
    row(white({ radius: 10, pad: 15, margin: [0, 15, 15, 15], justify: 'center' }), [
      picture('ic_video_text_tip.png', { width: 140 }),
      gap(0),
      column({ gap: 15, margin: [0, 0, 0, 30] }, [tool('ic_audio_to_text', { width: 140 }), tool('ic_text_to_audio', { width: 140 })]),
    ]),
    box(white({ radius: 10, margin: [0, 15, 15, 15], pad: [0, 0, 15, 0] }), [titleBox39('清理工具'), gap(15), tiles('primary', { width: 311, height: 70, heightOf: { ic_large_clean: 100 } }, { layout: 'column', gapY: 0 })], 'grid'),
    row({ justify: 'center', gap: 10 }, [tool('ic_recognition_qr_code', { width: 163 }), tool('ic_generate_qr_code', { width: 163 })]),
    box(white({ radius: 10, margin: 15, pad: [0, 0, 15, 0] }), [titleBox39('其他工具'), gap(15), tiles('secondary', { width: 311 }, { layout: 'column', gapY: 0 })]),
  ],
};

/**
 * A category without tools draws no card at all, which avoids an empty white box. The padding
 * leaves 315: two tiles of 140 with a gap of 25 take 305, and three of 80 take 290.
 */
const card41 = (width: number): CategoryLook => ({ hideWhenEmpty: true, card: white({ radius: 15, pad: 15, margin: [0, 15, 15, 15] }), tiles: { width }, flow: wrap(25, 25, { justify: 'center' }) });
/**
 * The weather category is drawn as a single picture that opens ic_weather, so its tiles and flow
 * are left blank. It still has hideWhenEmpty set, like the cards around it.
 */
export const home41: HomePlan = {
  page: { bg: '#f3f6fb' },
  emptyWhen: 'primary',
  nodes: [
    tool('ic_battery_saving', {}),
    box({ lift: 30 }, [
      categories('primary', {
        byName: {
          天气: { hideWhenEmpty: true, asPicture: { file: 'ic_weather.png', tool: 'ic_weather', margin: [0, 15, 15, 15] }, tiles: {}, flow: wrap(0) },
          更多工具: card41(140),
        },
        other: card41(80),
      }),
    ]),
    gap(20),
  ],
};

/**
 * The sizes fill a row exactly. Margins of 20 leave 335 of 375, and both three tiles of 103 with
 * two gaps of 13 and two of 161 with one gap make 335. One more unit of width or gap would drop a
 * column.
 */
const card45 = (width: number, height: number): CategoryLook => ({
  card: white({ radius: 11, margin: [0, 20, 15, 20], pad: [0, 0, 15, 0] }),
  // The name decides the heading: one case gets a plain 10-high spacer, the others a centred name
  // over a 29 by 3 bar that fades to transparent. Without the first case the bar would be drawn
  // there too.
  title: (c) =>
    c.name === ''
      ? [gap(10)]
      : [column({ align: 'center', margin: [24, 0, 20, 0] }, [text(c.name, 16, { weight: 700 }), box({ width: 29, height: 3, radius: 2, bg: 'linear-gradient(90deg, #7b4dff, rgba(123,77,255,0))', margin: [4, 0, 0, 0] }, [])])],
  tiles: { width, height },
  flow: wrap(13, 13, { justify: 'center' }),
});
/**
 * The height of 70 is given twice, for the tile and for the strip, and the two have to match.
 * Cleaning and everyday tools come three to a row, system and lookup tools two.
 */
export const home45: HomePlan = {
  page: { bg: '#fff', picture: 'ic_header.png' },
  emptyWhen: 'primary',
  nodes: [
    gap(190),
    tiles(fixed('ic_battery_saving', 'ic_pomodoro_timer', 'ic_audio_to_text', 'ic_text_to_audio'), { width: 180, height: 70 }, { layout: 'strip', height: 70, gapX: 12, pad: [0, 14] }),
    gap(15),
    categories('primary', { byName: { 清理工具: card45(103, 119), 日常工具: card45(103, 119), 系统工具: card45(161, 84), 查询工具: card45(161, 84) }, other: card45(0, 0) }),
    gap(20),
  ],
};

/**
 * A flat grid of the primary list without category headings. The tiles get no size of their own,
 * so sizing is left to the grid settings.
 */
export const home4: HomePlan = {
  page: { bg: '#f6f7fb', picture: 'ic_home_header.png' },
  nodes: [gap(218), text('专享工具', 13, { colour: '#aaa', margin: [0, 15, 10, 15] }), tiles('primary', {}, grid(2, 1.6, 10, 10, { pad: [0, 15, 15, 15] }))],
};
