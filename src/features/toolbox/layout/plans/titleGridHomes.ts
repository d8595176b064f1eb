// Title, grid, panel, row-list, strip and first category-card homes.
import type { CategoryLook, HomePlan } from '../homePlan';
import { box, categories, column, fixed, gap, grid, nameTitle, picture, row, standardTitle, stack, strip, text, tiles, tool, white, wrap } from '../planKit';

const cardTitle = (value: string, margin: [number, number, number, number], colour = '#666666') => text(value, 16, { weight: 500, colour, margin });

export const home10: HomePlan = {
  page: { bg: '#f5f7fb', picture: 'ic_bg.png' },
  nodes: [
    standardTitle(),
    picture('ic_header.png', { width: 345, tool: 'ic_dump_clean', margin: [22, 0, 0, 0], show: 'grid' }),
    tiles('primary', {}, grid(3, 1, 10, 10, { pad: [10, 15, 0, 15] })),
    box(white({ margin: [20, 0, 0, 0], pad: [0, 0, 20, 0] }), [
      text('推荐工具', 16, { weight: 700, colour: '#888888', margin: [15, 15, 10, 15], show: 'grid' }),
      tiles('secondary', {}, grid(3, 1.25, 0, 0, { pad: [0, 15] })),
    ]),
  ],
};

export const home14: HomePlan = {
  page: { bg: 'linear-gradient(180deg, #e4e9f7, #f9f9fb)' },
  nodes: [
    standardTitle(),
    row({ gap: 10, align: 'start', margin: [15, 0, 0, 15] }, [tool('ic_dump_clean', { width: 169 }), column({ gap: 10 }, [tool('ic_large_clean', { width: 169 }), tool('ic_app_manager', { width: 169 })])], 'grid'),
    tiles('primary', { width: 80 }, wrap(10, 10, { pad: [25, 15, 0, 15] })),
    box(white({ radius: 15, width: 345, margin: [15, 0, 20, 0], pad: [0, 0, 5, 0] }), [cardTitle('其他工具', [15, 0, 0, 20]), tiles('secondary', {}, grid(2, 3.26, 0, 0, { pad: [10, 0, 0, 0] }))]),
  ],
};

/**
 * The two cards of home 15 differ in title, source and bottom margin: 12 before the next card, 20
 * after the last.
 */
const card15 = (title: string, source: 'primary' | 'secondary', bottom: number) =>
  box(white({ radius: 15, width: 345, margin: [15, 0, bottom, 0] }), [cardTitle(title, [15, 0, 0, 20]), tiles(source, {}, grid(1, 4.95, 0, 10, { pad: [10, 18, 18, 18] }))]);

/**
 * The title is tagged 'noGrid' and the cleaner column 'grid', so one stands in for the other; the
 * column brings its own top pad of 75.
 */
export const home15: HomePlan = {
  page: { bg: 'linear-gradient(180deg, #dbf6ea, #f7f7f7)' },
  nodes: [
    standardTitle('noGrid'),
    column(
      { gap: 10, align: 'center', pad: [75, 10, 0, 10] },
      [
        tool('ic_dump_clean', { width: 355 }),
        row({ gap: 10, align: 'start' }, [
          column({ gap: 10 }, [tool('ic_video_clean', { width: 171 }), tool('ic_large_clean', { width: 171 })]),
          column({ gap: 10 }, [tool('ic_photo_clean', { width: 171 }), tool('ic_app_manager', { width: 171 })]),
        ]),
      ],
      'grid',
    ),
    card15('系统工具', 'primary', 12),
    card15('生活工具', 'secondary', 20),
  ],
};

export const home2: HomePlan = {
  page: { bg: '#fff', picture: 'ic_home_header.png' },
  nodes: [gap(255), tiles('primary', {}, grid(2, 1.6, 10, 10, { pad: [0, 15, 15, 15] }))],
};

/**
 * Four tiles of 70 with gaps of 12 take 316, and a fifth would need 398, more than the panel's
 * 345, so a line holds at most four.
 */
const panel11 = (title: string, source: 'primary' | 'secondary', height: number, margin: [number, number, number, number]) =>
  // the panels keep their heights unless a longer menu needs more room
  box({ width: 345, minHeight: height, picture: 'ic_function_bg.png', pictureFit: 'fill', margin, pad: [15, 0, 12, 15] }, [
    text(title, 16, { weight: 700, colour: '#000' }),
    tiles(source, { width: 70 }, wrap(12, 10, { pad: [10, 0, 0, 0] })),
  ]);

/**
 * The first two nodes are tagged 'grid' and the `$appName` title 'noGrid', so the top of the page
 * is one or the other while both panels stay in place.
 */
export const home11: HomePlan = {
  page: { bg: '#f4f6fb', picture: 'ic_bg.png' },
  nodes: [
    picture('ic_header.png', { width: 353, tool: 'ic_dump_clean', margin: [47, 0, 0, 0], show: 'grid' }),
    box(
      { width: 345, height: 238, picture: 'ic_special_bg.png', margin: [0, 0, 12, 0], pad: [64, 0, 0, 15], gap: 10 },
      [row({ align: 'end', gap: 12 }, [tool('ic_app_manager', { width: 152 }), tool('ic_msg_clean', { width: 152 })]), row({}, [tool('ic_large_clean', { width: 152 })])],
      'grid',
    ),
    text('$appName', 20, { weight: 700, colour: '#2e2f30', margin: [57, 0, 22, 15], show: 'noGrid' }),
    panel11('推荐功能', 'primary', 181, [15, 0, 12, 0]),
    panel11('常用功能', 'secondary', 260, [5, 0, 30, 0]),
  ],
};

/**
 * One node object shared by homes 12 and 13, so it must not be changed in place, and an edit shows
 * on both. The side spacing is left to them: home 12 has a page inset of 15, home 13 wraps it in a
 * box with side pads of 15.
 */
const commonCard = box(white({ radius: 15, width: 345, margin: [30, 0, 20, 0], pad: [12, 0, 0, 0] }), [
  text('常用工具', 16, { weight: 500, colour: '#2b2b2b', margin: [12, 0, 0, 15] }),
  { kind: 'dividedRows', source: 'secondary' },
]);

/**
 * The gaps around the cleaner sit inside the tagged column, so they go with it and leave no hole
 * above the card.
 */
export const home12: HomePlan = {
  page: { bg: '#f8f9ff', inset: 15 },
  nodes: [
    gap(65),
    picture('ic_header.png', { width: 338, height: 65 }),
    column({}, [gap(20), tool('ic_dump_clean', { width: 345, height: 120 }), gap(20), tiles('primary', { width: 52, height: 66 }, wrap(20, 0))], 'grid'),
    commonCard,
  ],
};

/**
 * Keep the panel's right pad at 0: a pair of tiles takes 2 × 138 + 34 = 310. With 25 at the left,
 * 320 of the 345 remain, while 25 on both sides would leave 295 and break the pair.
 */
export const home13: HomePlan = {
  page: { bg: '#f2f4f5', picture: 'ic_bg.png' },
  nodes: [
    gap(333),
    // the panel keeps its height unless the cleaners need more room, so no tile slips under the card
    box({ width: 345, minHeight: 185, picture: 'ic_top_bg.png', pictureFit: 'fill', pad: [25, 0, 25, 25] }, [tiles('primary', { width: 138 }, wrap(34, 39))], 'grid'),
    box({ pad: [0, 15] }, [commonCard]),
  ],
};

/**
 * `card21` repeats this size, weight and colour for category names, so change both together or
 * fixed and category titles will differ.
 */
const title600 = (value: string, margin: [number, number, number, number]) => text(value, 16, { weight: 600, colour: '#2b2a3a', margin });

/**
 * The strip height of 120 repeats the tile height and must move with it. The cleaning title sits
 * in the same 'primaryList' column as its tiles, so the two share one condition.
 */
export const home18: HomePlan = {
  page: { bg: '#f3f4fd', picture: 'ic_bg.png' },
  nodes: [
    row({ gap: 15, justify: 'center', margin: [106, 15, 0, 15] }, [
      tool('ic_weather', { width: 165 }),
      column({ gap: 15 }, [tool('ic_element_period_table', { width: 165 }), tool('ic_generate_password', { width: 165 }), tool('ic_math_formula', { width: 165 })]),
    ]),
    column({}, [title600('清理工具', [15, 0, 10, 20]), tiles('primary', { height: 120 }, strip(120, 10, { pad: [0, 10] }))], 'primaryList'),
    title600('常用工具', [25, 0, 0, 20]),
    tiles('secondary', { width: 165 }, wrap(10, 10, { pad: [10, 15, 50, 15] })),
  ],
};

/** The fixed strip of template 19, set when its page is made. */
export const fixedTools19 = ['ic_battery_saving', 'ic_phone_ruler', 'ic_pomodoro_timer', 'ic_weather'];

/**
 * The spread runs once, when this module loads, so later changes to the `fixedTools19` array do
 * not reach this plan. The strip height of 73 repeats the tile height.
 */
export const home19: HomePlan = {
  page: { bg: '#f6f6f6', picture: 'ic_bg.png' },
  nodes: [
    box(white({ radius: 20, margin: [180, 16, 0, 16], pad: [0, 0, 17, 20] }), [title600('常用工具', [18, 0, 14, 0]), tiles(fixed(...fixedTools19), { height: 73 }, strip(73, 36))]),
    box(white({ radius: 20, margin: [10, 16, 0, 16], pad: [18, 0, 10, 0] }), [title600('清理工具', [0, 0, 14, 20]), tiles('primary', { width: 343, height: 59 }, stack(0))], 'primaryList'),
    tiles('secondary', { width: 343, height: 59 }, wrap(10, 10, { pad: [10, 15, 50, 15] })),
  ],
};

/**
 * A `tileWidth` of 0 means no set width, and `tiles` is then empty. At 311 one tile fills a line
 * of the 345 card; at 95 three take 305 with their gaps and a fourth would need 410.
 */
const card21 = (tileWidth: number, margin: [number, number, number, number], hideWhenEmpty: boolean): CategoryLook => ({
  hideWhenEmpty,
  card: white({ radius: 20, width: 345, margin, pad: [0, 0, 17, 17] }),
  title: nameTitle({ size: 16, weight: 600, colour: '#2b2a3a', margin: [18, 0, 14, 7] }),
  tiles: tileWidth > 0 ? { width: tileWidth } : {},
  flow: wrap(10, 12),
});

const pageTitle21 = (colour: string) => text('工具箱', 32, { weight: 600, colour, margin: [54, 0, 10, 25] });

/**
 * Looks go by the position of a secondary category, not by its name: index 1 gets tiles of 95, the
 * others 311. Reordering the menu therefore changes which category gets which look, and a further
 * category needs its own line here.
 */
export const home21: HomePlan = {
  page: { bg: '#f5f4f5', picture: 'ic_bg.png' },
  nodes: [
    pageTitle21('#222222'),
    tool('ic_battery_saving', { width: 345, show: 'attribution' }),
    box(white({ radius: 20, width: 345, margin: [10, 0, 0, 0], pad: [18, 0, 0, 0] }), [title600('清理工具', [0, 0, 5, 22]), tiles('primary', {}, grid(3, 0.909, 0, 0, { pad: [0, 12.5, 14, 12.5] }))], 'attribution'),
    categories('secondary', { other: card21(311, [15, 0, 0, 0], true) }, [0]),
    categories('secondary', { other: card21(95, [15, 0, 0, 0], true) }, [1]),
    categories('secondary', { other: card21(311, [10, 0, 10, 0], true) }, [2]),
    categories('secondary', { other: card21(311, [10, 0, 50, 0], true) }, [3]),
  ],
};

/**
 * `tiles` has to come after the spread, since it replaces the one from `card21`, which a width of
 * 0 leaves empty. Passing false keeps `hideWhenEmpty` off.
 */
const card22 = (height: number, margin: [number, number, number, number]): CategoryLook => ({ ...card21(0, margin, false), tiles: { height } });

export const home22: HomePlan = {
  page: { bg: '#657bff', picture: 'ic_bg.png' },
  emptyWhen: 'secondary',
  nodes: [
    pageTitle21('#fff'),
    tool('ic_weather', { width: 345 }),
    box(white({ radius: 20, width: 345, margin: [10, 0, 0, 0], pad: [18, 0, 15, 17] }), [title600('清理工具', [0, 0, 12, 5]), tiles('primary', { height: 52 }, wrap(10, 10))], 'grid'),
    categories('secondary', { other: card22(122, [15, 0, 0, 0]) }, [0]),
    categories('secondary', { other: card22(66, [10, 0, 50, 0]) }, [1]),
  ],
};
