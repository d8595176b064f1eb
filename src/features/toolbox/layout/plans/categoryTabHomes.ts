// Homes with category tabs, the featured carousel, the day and system look, and the last card lists.
import type { CategoryLook, HomePlan, PlanNode, TabColours } from '../homePlan';
import { box, categories, fixed, gap, grid, picture, row, strip, text, tiles, tool, white, wrap } from '../planKit';

/**
 * The options are spread after the weight, so a caller can still override it. Taking their type
 * from text keeps both signatures in step.
 */
const bold = (value: string, size: number, more: Parameters<typeof text>[2] = {}) => text(value, size, { weight: 700, ...more });
/**
 * Use the same source here as in the selected tiles or rows below the tabs. Both clamp the one
 * selected index to their own list, so different lists would show tiles that don't belong to the
 * marked tab.
 */
const tabs = (source: 'primary' | 'secondary', colours: TabColours): PlanNode => ({ kind: 'categoryTabs', source, colours });
const blueTabs: TabColours = { indicator: '#3b6cff', selected: '#222222', other: '#888888' };
/**
 * A plain array, since fixed takes separate keys and the caller spreads it.
 */
const cleaner6 = ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager'];

/**
 * Primary is read as plain tool keys and secondary as category texts. The grid's aspect of 1 makes
 * its cells square, three a row. The divided rows follow the selected secondary category and
 * become empty when there is none.
 */
export const home16: HomePlan = {
  page: { bg: '#f2f2f2', picture: 'ic_header.png', pictureFit: 'natural' },
  nodes: [
    box(white({ width: 345, radius: 12, margin: [160, 0, 10, 0] }), [text('必备工具', 16, { weight: 500, colour: '#0e1827', margin: [19, 0, 0, 15] }), tiles('primary', {}, grid(3, 1, 10, 10, { pad: [16, 15, 20, 15] }))]),
    box({ pad: [0, 15] }, [tabs('secondary', blueTabs)]),
    box(white({ radius: 12, margin: [5, 15, 20, 15], pad: [0, 28, 0, 12] }), [{ kind: 'dividedRows', source: { selected: 'secondary' }, rowPad: [13.5, 0], ruleLast: true }]),
  ],
};

/** The featured tools of template 20's carousel, in order. */
export const featuredTools20 = ['ic_weather', 'ic_battery_saving', 'ic_pomodoro_timer'];

/**
 * The carousel reads its front tool from featuredIndex, starting at 0, so the order of the
 * featured keys decides which one opens first. tileKeysOf counts just that front tool. The 316
 * height leaves 10 beyond the 306 high front picture.
 */
export const home20: HomePlan = {
  page: { bg: '#f0f0f0' },
  nodes: [
    text('工具', 20, { weight: 600, colour: '#222222', margin: [54, 0, 12, 25] }),
    { kind: 'carousel', keys: featuredTools20, front: [293, 306], side: [251, 262], height: 316 },
    box(white({ radius: 20, margin: [18, 12, 30, 12], pad: [17, 0, 0, 0] }), [
      box({ pad: [0, 12] }, [tabs('secondary', blueTabs)]),
      box(white({ margin: [5, 15, 20, 15], pad: [0, 28, 0, 12] }), [tiles({ selected: 'secondary' }, { width: 315 }, { layout: 'column', gapY: 10, justify: 'start' })]),
    ]),
  ],
};

/**
 * The two invisible tiles lie over the lower part of the common tools picture, so their size must
 * follow that picture: two of 152 take 304 of the 315 between the pads. Below the tabs, two tiles
 * of 158 and a gap of 15 need 331 of 335.
 */
export const home25: HomePlan = {
  page: { bg: '#fff' },
  emptyWhen: 'primary',
  nodes: [
    tool('ic_weather', { width: 375 }),
    tool('ic_battery_saving', { width: 345, height: 75, margin: [5, 0, 15, 0], show: 'brand' }),
    box({ width: 345, height: 188, picture: 'ic_common_funcs.png', pictureFit: 'centre', pad: [0, 15, 15, 15], justify: 'end' }, [
      tiles(fixed('ic_pomodoro_timer', 'ic_compress_img'), { width: 152, height: 103, invisible: true }, wrap(0, 0, { justify: 'between' })),
    ]),
    gap(10),
    box({ pad: [0, 10] }, [tabs('primary', { indicator: '#ff7a29', selected: '#222222', other: '#888888' })]),
    gap(5),
    tiles({ selected: 'primary' }, { width: 158, height: 185 }, wrap(15, 15, { pad: [0, 20] })),
    gap(15),
  ],
};

/**
 * The inset of 17 leaves 341, so each of two cells is (341 - 15) / 2 = 163 wide and, at aspect
 * 0.848, about 192 high. The title and weather picture remain when the primary list is empty.
 */
export const home33: HomePlan = {
  page: { bg: '#f0f0f0', inset: 17 },
  nodes: [
    text('全能工具包', 20, { weight: 600, colour: '#222222', margin: [62, 0, 4, 4] }),
    text('手机工具类专业软件', 13, { weight: 300, colour: '#7f7f7f', margin: [0, 0, 15, 4] }),
    tool('ic_weather', { width: 341, height: 195 }),
    tabs('primary', { indicator: '#4c6fff', selected: '#222222', other: '#888888' }),
    tiles({ selected: 'primary' }, {}, grid(2, 0.848, 15, 15, { pad: [10, 0, 15, 0] })),
  ],
};

/**
 * Tiles of the selected primary category in one column. Leaving the height out keeps it off the
 * placed tiles, where 80 would fix it for each.
 */
const categoryTiles = (height?: number, gapY = 12): PlanNode => tiles({ selected: 'primary' }, { width: 335, height }, { layout: 'column', gapY });

/**
 * The strip of five tools is fixed and needs no list; the tabs and the column under them both
 * follow primary. The audio pair with its gap takes 330 of the page's 375.
 */
export const home52: HomePlan = {
  page: { bg: 'transparent', picture: 'ic_header.png', pictureFit: 'natural' },
  nodes: [
    text('工具箱', 24, { weight: 600, colour: '#222222', margin: [62, 0, 4, 20] }),
    tiles(fixed('ic_battery_saving', 'ic_pomodoro_timer', 'ic_weather', 'ic_acoustic_dust_removal', 'ic_generate_password'), { height: 50 }, strip(50, 10, { margin: [15, 0, 0, 20], pad: [0, 5] })),
    box(white({ radius: 15, margin: [15, 0, 0, 0], pad: [20, 0] }), [row({ justify: 'center', gap: 15 }, [tool('ic_audio_to_text', { width: 157.5 }), tool('ic_text_to_audio', { width: 157.5 })])]),
    box({ bg: '#f4faff', radius: 20, pad: 20, margin: [20, 0, 0, 0] }, [
      box(white({ radius: 20, pad: 20 }), [tabs('primary', { indicator: '#f75707', selected: '#080808', other: '#080808' }), gap(10), categoryTiles(80)]),
    ]),
  ],
};

/**
 * The tap area makes the upper 110 of the card picture open the photo tool, and the two tools
 * after it sit lower on the same picture. The inset of 20 leaves 335, which holds three tiles of
 * 103 with gaps of 6 (321). The grid gate removes this whole card.
 */
export const home54: HomePlan = {
  page: { bg: '#f0f0f0', picture: 'ic_header.png', pictureFit: 'natural', inset: 20 },
  nodes: [
    gap(30),
    tool('ic_battery_saving', { width: 157.5, align: 'start' }),
    box(
      white({ radius: 15, margin: [20, 0, 0, 0], pad: [0, 0, 15, 0] }),
      [
        box({ picture: 'ic_photo_clean.png', pictureFit: 'width', radius: 15 }, [
          { kind: 'tapArea', height: 110, tool: 'ic_photo_clean' },
          row({ justify: 'center', gap: 18, pad: [0, 0, 12, 0] }, [tool('ic_dump_clean', { width: 143 }), tool('ic_large_clean', { width: 143 })]),
        ]),
        row({ justify: 'center', gap: 6 }, [tool('ic_msg_clean', { width: 103 }), tool('ic_video_clean', { width: 103 }), tool('ic_app_manager', { width: 103 })]),
      ],
      'grid',
    ),
    box(white({ radius: 20, pad: 15, margin: [20, 0, 20, 0] }), [tabs('primary', { indicator: '#00b3ec', selected: '#080808', other: '#080808' }), box({ height: 1, bg: '#e6e6e6', margin: [0, 0, 12, 0] }, []), categoryTiles(80)]),
  ],
};

/**
 * The tiles at the end get no height, unlike the 80 used by the two homes above. Four fixed tools
 * wrap two a row: 157.5 twice plus 12 is 327 of the 335 inside the inset.
 */
export const home56: HomePlan = {
  page: { bg: '#f3f5f9', picture: 'ic_header.png', pictureFit: 'natural', inset: 20 },
  nodes: [
    gap(50),
    bold('手机工具箱', 28, { colour: '#181d1b', align: 'center' }),
    gap(10),
    text('20+不同类型小工具 解决生活小问题', 14, { colour: '#181d1b', align: 'center' }),
    gap(20),
    tiles(fixed('ic_weather', 'ic_pomodoro_timer', 'ic_compress_img', 'ic_flip_clock'), { width: 157.5 }, wrap(12, 12, { justify: 'center' })),
    gap(15),
    tool('ic_battery_saving', { width: 335 }),
    gap(15),
    row({ align: 'center' }, [bold('热门工具', 20, { colour: '#181d1b', margin: [0, 10, 0, 5] }), picture('ic_hot.png', { height: 20 })]),
    gap(20),
    tabs('primary', { indicator: '#2a33db', selected: '#080808', other: '#080808' }),
    gap(15),
    categoryTiles(undefined, 12),
    gap(20),
  ],
};

/**
 * The card's picture is named after the selected category, so choosing a tab changes both picture
 * and tiles, and each category name needs its picture file. The top pad of 200 starts the tiles
 * below the upper part of that picture.
 */
export const home63: HomePlan = {
  page: { bg: '#6778ff', inset: 16 },
  nodes: [
    gap(40),
    bold('工具箱', 22, { colour: '#fff', align: 'center' }),
    gap(15),
    tabs('primary', { indicator: '#ffffff', selected: '#ffffff', other: 'rgba(255,255,255,0.6)' }),
    gap(15),
    box(white({ radius: 16, picture: '$selectedTitle', pictureFit: 'width', pad: [200, 0, 20, 0], align: 'center' }), [tiles({ selected: 'primary' }, { height: 185 }, wrap(16, 16, { justify: 'center' }))]),
    gap(16),
  ],
};

/**
 * Primary positions have fixed roles: 0 fills the gated strip and 3 the last card, while other
 * positions are not shown. If position 3 is missing, the card keeps its heading with no tiles. The
 * middle card takes both its picture and its tools from the current look, so the two change
 * together.
 */
export const home40: HomePlan = {
  page: { bg: '#f0f5f5', picture: 'ic_header_bg.png', pictureFit: 'natural' },
  nodes: [
    gap(180),
    box(
      white({ radius: 15, margin: [0, 15], pad: 15 }),
      [bold('日常工具', 16, { colour: '#222222' }), gap(15), tool('ic_dump_clean', { width: 290, align: 'start' }), gap(15), tiles({ category: 'primary', at: 0 }, { height: 110 }, strip(110, 10))],
      'grid',
    ),
    // a tap on the card outside its tiles switches between the day and the system look
    box({ bg: '#f0f5f5', picture: '$look', pictureFit: 'width', radius: 15, margin: [15, 15, 0, 15], pad: [30, 15, 20, 15], align: 'center', toggleLook: true }, [tiles('look', { width: 95 }, wrap(12, 12, { justify: 'center' }))]),
    box(white({ radius: 15, margin: 15, pad: 15 }), [bold('更多工具', 16, { colour: '#222222' }), gap(15), tiles({ category: 'primary', at: 3 }, { width: 311 }, wrap(12, 12, { justify: 'center' }))]),
  ],
};

/**
 * Both lists are plain tool keys here, without categories or tabs. The photo tool gets 8 extra
 * above it wherever it stands in the list, since that is set by key and not by position.
 */
export const home17: HomePlan = {
  page: { bg: '#fdfdfd', inset: 20 },
  nodes: [
    gap(53),
    picture('ic_toolbox_title.png', { width: 225, height: 53, align: 'start' }),
    gap(26),
    tiles('primary', { width: 335, aboveOf: { ic_photo_clean: 8 } }, { layout: 'column', gapY: 12, justify: 'start' }),
    gap(12),
    tiles('secondary', { height: 232 }, wrap(0, 0, { justify: 'between' })),
    gap(12),
  ],
};

/**
 * The page inset of 15 and the pad of 10 leave 325, so four tiles of 70 with gaps of 12 fit a row
 * (316) and a fifth would need 398.
 */
const card67: CategoryLook = {
  card: white({ radius: 10, pad: 10, margin: [0, 0, 15, 0] }),
  // The margin of 5 on all sides sets the name slightly further in than the card's pad.
  title: (c) => [bold(c.name, 18, { colour: '#000', margin: 5 })],
  tiles: { width: 70 },
  flow: wrap(12, 12, { justify: 'center', margin: [0, 0, 15, 0] }),
};
/**
 * The rule names no categories, so each one takes the same card. With the grid gate closed the
 * cleaner strip goes, and the gap after it still parts the weather picture from the audio row.
 */
export const home67: HomePlan = {
  page: { bg: '#f6f6f6', picture: 'ic_header.png', pictureFit: 'natural', inset: 15 },
  nodes: [
    tool('ic_weather', { width: 345, margin: [200, 0, 0, 0] }),
    tiles(fixed(...cleaner6), { height: 32 }, strip(32, 10, { margin: [15, 0, 0, 0], pad: [0, 5] }), 'grid'),
    gap(15),
    row({ justify: 'center', gap: 15 }, [tool('ic_audio_to_text', { width: 101 }), tool('ic_text_to_audio', { width: 101 }), tool('ic_battery_saving', { width: 101 })]),
    gap(15),
    row({ justify: 'evenly' }, [tool('ic_phone_ruler', { width: 157.5 }), tool('ic_flip_clock', { width: 157.5 })]),
    gap(15),
    categories('primary', { other: card67 }),
  ],
};

/**
 * The white box goes around the tiles alone, so the tip picture stands above it on the page
 * colour. Its pad leaves 315: three tiles of 95 need 309, two of 150 need 312, and one of 315
 * fills it.
 */
const tipped68 = (tip: string, width: number): CategoryLook => ({
  card: {},
  // An empty tip drops the picture but keeps both gaps, so such a section starts 30 below the one
  // before it.
  title: () => [gap(15), ...(tip ? [picture(`${tip}.png`, { width: 80, align: 'start' })] : []), gap(15)],
  tilesCard: white({ radius: 10, pad: 15 }),
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * Category names not listed get tiles 0 wide, yet their gaps and white box are still placed. 清理工具
 * has no tip picture but keeps normal tiles.
 */
export const home68: HomePlan = {
  page: { bg: '#f6f6f6', inset: 15 },
  nodes: [
    tool('ic_battery_saving', { width: 345, margin: [15, 0, 0, 0] }),
    gap(15),
    categories('primary', {
      byName: { 日常工具: tipped68('ic_common_tip', 95), 文字工具: tipped68('ic_text_tip', 315), 查询工具: tipped68('ic_query_tip', 315), 清理工具: tipped68('', 150), 系统工具: tipped68('ic_system_tip', 150) },
      other: tipped68('', 0),
    }),
  ],
};
