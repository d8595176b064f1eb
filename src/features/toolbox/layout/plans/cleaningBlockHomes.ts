// Category card homes with a cleaning block, width-keyed tiles, and fixed or picture-titled sections.
import type { CategoryLook, HomePlan, PlanNode } from '../homePlan';
import { box, categories, column, fixed, gap, nameTitle, picture, row, strip, text, tiles, tool, white, wrap } from '../planKit';

/**
 * The title weight is fixed at 700 and the size at 16, so callers choose nothing but the margin.
 * It stands above the plans because they are built while the module loads, and a const arrow can't
 * be called before its own line has run.
 */
const bold = (value: string, margin?: [number, number, number, number]) => text(value, 16, { weight: 700, margin });
/**
 * Tile size for the two hidden looks in home50, which still fill in tiles and flow although they
 * are marked hidden.
 */
const zero = { width: 0, height: 0 };

/** The six cleaning tools in a fixed arrangement: one tall tile, two beside it, three below. */
const cleaningArrangement = (beside: [string, string], below: [string, string, string], besideGap: number): PlanNode[] => [
  row({ gap: 12, align: 'start' }, [tool('ic_large_clean', { width: 151.5, height: 161 }), column({ gap: besideGap }, beside.map((key) => tool(key, { width: 151.5, height: 75 })))]),
  gap(12),
  tiles(fixed(...below), { width: 97, height: 98 }, wrap(12)),
];

/**
 * The sizes passed by home46 fill a row of 315, which is what a 375-wide page leaves after margins
 * of 15 and padding of 15 on both sides. Three 99s with two gaps of 9 make 315, two 153s with one
 * gap of 9 make 315, and two 151.5s with a gap of 12 make 315. Widening a tile or its gap
 * therefore costs a column.
 */
const card46 = (width: number, height: number, gapX: number, gapY: number): CategoryLook => ({
  card: white({ radius: 15, margin: [15, 0, 0, 0], pad: 15 }),
  title: nameTitle({ size: 16, weight: 700, margin: [0, 0, 12, 0] }, 0),
  tiles: { width, height },
  flow: wrap(gapX, gapY),
});
/**
 * Categories are matched by their exact Chinese names, so a renamed category falls through to
 * other, which passes a width and height of 0. The tap area at the top has no content of its own;
 * it opens the same tool that the page picture is named after, so picture, height and tool belong
 * together.
 */
export const home46: HomePlan = {
  page: { bg: '#f2f5fb', picture: 'ic_pomodoro_timer.png' },
  emptyWhen: 'primary',
  nodes: [
    { kind: 'tapArea', height: 251, tool: 'ic_pomodoro_timer' },
    categories('primary', {
      byName: {
        清理工具: {
          card: white({ radius: 15, margin: [0, 15], pad: 15 }),
          // The title ignores the category it is given and writes the name out, just as
          // fixedContent names its six tools itself. With a gap of 11 the two 75-high tiles stack
          // to 161, exactly the height of the tall tile beside them. Below, three 97s and two gaps
          // of 12 make 315, the same as two 151.5s and one gap.
          title: () => [bold('清理工具', [0, 0, 12, 0])],
          fixedContent: cleaningArrangement(['ic_dump_clean', 'ic_msg_clean'], ['ic_photo_clean', 'ic_video_clean', 'ic_app_manager'], 11),
          tiles: {},
          flow: wrap(12),
        },
        日常工具: card46(99, 122, 9, 9),
        查询工具: card46(315, 66, 12, 9),
        系统工具: card46(153, 66, 9, 9),
        文字工具: card46(151.5, 185, 12, 0),
      },
      other: card46(0, 0, 12, 9),
    }),
    gap(20),
  ],
};

/**
 * Reuses the card and title of card46 with both gaps set to 12, so a change to card46's padding,
 * radius or title reaches home47 as well.
 */
const card47 = (width: number, height: number): CategoryLook => ({ ...card46(width, height, 12, 12) });
/**
 * The narrower pomodoro tile makes the strip come out even: 110 + 110 + 95 is 315, two gaps of 20
 * bring it to 355, and padding of 10 at both ends gives 375. The strip height of 122 repeats the
 * tile height, so the two should change together.
 */
export const home47: HomePlan = {
  page: { bg: '#f1f4fb', picture: 'ic_header.png' },
  emptyWhen: 'primary',
  nodes: [
    gap(150),
    // the pomodoro tile is narrower than the other two
    tiles(fixed('ic_battery_saving', 'ic_recognition_qr_code', 'ic_pomodoro_timer'), { width: 110, height: 122, widthOf: { ic_pomodoro_timer: 95 } }, strip(122, 20, { pad: [0, 10] })),
    gap(20),
    categories('primary', {
      byName: {
        清理工具: {
          card: white({ radius: 15, margin: [15, 15, 0, 15], pad: 15 }),
          // Same arrangement as in home46, but with the message and video tools beside the tall
          // tile and a gap of 10, which makes that stack 160 high next to 161. The order of the
          // keys decides which tool gets which slot and size.
          title: () => [bold('清理工具', [0, 0, 12, 0])],
          fixedContent: cleaningArrangement(['ic_video_clean', 'ic_msg_clean'], ['ic_photo_clean', 'ic_dump_clean', 'ic_app_manager'], 10),
          tiles: {},
          flow: wrap(12),
        },
        日常工具: card47(151.5, 65),
        '系统/开发工具': card47(311, 66),
        查询工具: card47(311, 66),
        文字工具: card47(311, 66),
      },
      other: card47(0, 0),
    }),
    gap(20),
  ],
};

/**
 * This look has no white background, just spacing. Its sizes fill 345, a 375-wide page less 15 on
 * both sides: one tile of 345, or two of 167.5 with a gap of 10.
 */
const card49 = (width: number, height: number): CategoryLook => ({
  card: { radius: 15, margin: [15, 0, 0, 0], pad: [15, 15, 0, 15] },
  title: nameTitle({ size: 16, weight: 700, margin: [0, 0, 10, 0] }, 0),
  tiles: { width, height },
  flow: wrap(10, 10),
});
/**
 * The cleaning category has its own look because it is a strip 95 high, matching its tile height.
 * Its card has no side padding, unlike card49, so the title carries the inset of 15 in its own
 * margin.
 */
export const home49: HomePlan = {
  page: { bg: '#f3f6fa' },
  emptyWhen: 'primary',
  nodes: [
    picture('ic_header.png', { width: 198, height: 40, align: 'start', margin: [46, 0, 0, 15] }),
    tool('ic_compress_img', { width: 345, height: 99, margin: [12, 15, 0, 15] }),
    categories('primary', {
      byName: {
        清理工具: { card: { margin: [15, 0, 0, 0] }, title: nameTitle({ size: 16, weight: 700, margin: [0, 0, 10, 15] }), tiles: { width: 153, height: 95 }, flow: strip(95, 10, { pad: [0, 5] }) },
        常用工具: card49(345, 65),
        更多工具: card49(167.5, 60),
      },
      other: card49(0, 0),
    }),
    gap(20),
  ],
};

/**
 * The flag switches between a white card with space beneath it and a bare section that keeps just
 * the bottom padding. Title and flow are the same in both. The width of 150 stands for home51,
 * while home53 replaces it through widthKeyed.
 */
const section51 = (card: boolean): CategoryLook => ({
  card: card ? white({ radius: 10, margin: [0, 0, 15, 0], pad: [0, 0, 15, 0] }) : { pad: [0, 0, 15, 0] },
  title: nameTitle({ size: 16, weight: 700, margin: 15 }),
  tiles: { width: 150 },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * Builds the rules for categories() from one look and a table of widths. Every copy shares the
 * look's card, title and flow, but its tiles object is replaced whole, so a height or other tile
 * setting in the base look would be lost. With { 清理工具: 103 } and other 163, that category gets
 * tiles of { width: 103 } and the remaining names get { width: 163 }.
 */
const widthKeyed = (look: CategoryLook, widths: Record<string, number>, other: number) => ({
  byName: Object.fromEntries(Object.entries(widths).map(([name, width]) => [name, { ...look, tiles: { width } }])),
  other: { ...look, tiles: { width: other } },
});

/**
 * There is no byName table, so the primary categories share one white card look. The page inset of
 * 20 leaves 335 of a 375-wide page: the battery tile takes all of it, and the pair above takes
 * 157.5 + 15 + 157.5 = 330.
 */
export const home51: HomePlan = {
  page: { bg: '#f2f6ff', picture: 'ic_header.png', inset: 20 },
  emptyWhen: 'primary',
  nodes: [
    gap(100),
    row({ gap: 15, justify: 'center' }, [tool('ic_audio_to_text', { width: 157.5 }), tool('ic_text_to_audio', { width: 157.5 })]),
    gap(15),
    tool('ic_battery_saving', { width: 335 }),
    gap(15),
    categories('primary', { other: section51(true) }),
  ],
};

/**
 * The top margin of 220 on the weather tile keeps the first content below the header picture.
 * Within the 345 left by the inset, 103 gives three tiles a row (333 with gaps) and 163 gives two
 * (338).
 */
export const home53: HomePlan = {
  page: { bg: '#f5f7fb', picture: 'ic_header.png', inset: 15 },
  emptyWhen: 'primary',
  nodes: [tool('ic_weather', { width: 345, margin: [220, 0, 15, 0] }), categories('primary', widthKeyed(section51(false), { 清理工具: 103, 常用工具: 103, 其他工具: 163 }, 103))],
};

/**
 * Tiles are empty here because widthKeyed supplies the width for each category. The title reads
 * the name from the category, so one look serves them all.
 */
const card55: CategoryLook = { card: white({ radius: 10, margin: [15, 0, 0, 0], pad: 15 }), title: (c) => [bold(c.name), gap(15)], tiles: {}, flow: wrap(12, 12, { justify: 'center' }) };
/**
 * The cleaning tools and the four lookup tools are named by hand and don't follow the primary
 * list; the categories below do. Inside a card 315 remains, so a 311 tile has a row to itself,
 * while three 93s with two gaps of 12 take 303.
 */
export const home55: HomePlan = {
  page: { bg: 'linear-gradient(180deg, #ece6ff, #f4f5f7)', inset: 15 },
  emptyWhen: 'primary',
  nodes: [
    gap(100),
    tool('ic_weather', { width: 345 }),
    box(
      white({ radius: 15, margin: [15, 0, 0, 0], pad: [12, 12] }),
      [tiles(fixed('ic_large_clean', 'ic_dump_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_app_manager'), { width: 78, height: 100, stretch: true }, strip(100, 10))],
      'grid',
    ),
    box(white({ radius: 15, margin: [15, 0, 0, 0], pad: 15 }), [
      bold('查询工具'),
      gap(15),
      tiles(fixed('ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number'), { height: 150 }, strip(150, 15)),
    ]),
    categories('primary', widthKeyed(card55, { 日常工具: 311, 文字工具: 311, '系统/开发工具': 93 }, 311)),
    gap(15),
  ],
};

/**
 * The picture parameter hides the imported picture() helper inside this function, so that helper
 * can't be called here without renaming one of them. Six tiles of 90 fall into two rows of three
 * on a 345-wide box: three need 294 with gaps, four would need 396.
 */
const fixedWrap57 = (picture: string, keys: string[], bg?: string): PlanNode =>
  box({ margin: [15, 0, 0, 0], pad: [55, 0, 15, 0], picture, pictureFit: 'fill', bg, radius: 15, align: 'center' }, [tiles(fixed(...keys), { width: 90 }, wrap(12, 12, { justify: 'center' }))]);
/**
 * Like card55 it leaves tiles empty for widthKeyed to fill, and differs from it in the corner
 * radius.
 */
const card57: CategoryLook = { card: white({ radius: 15, margin: [15, 0, 0, 0], pad: 15 }), title: (c) => [bold(c.name), gap(15)], tiles: {}, flow: wrap(12, 12, { justify: 'center' }) };
/**
 * fixedWrap57 takes no show argument, so the cleaning block is copied with show added to the copy.
 * The everyday block beneath is used as returned and carries no such condition.
 */
export const home57: HomePlan = {
  page: { bg: '#f4f6f9', inset: 15 },
  emptyWhen: 'primary',
  nodes: [
    text('工具箱', 24, { weight: 700, margin: [60, 0, 0, 0] }),
    { ...fixedWrap57('ic_clean_bg.png', ['ic_large_clean', 'ic_dump_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_app_manager'], '#e8f1ff'), show: 'grid' },
    fixedWrap57('ic_day_bg.png', ['ic_phone_ruler', 'ic_hand_danmu', 'ic_compress_img', 'ic_flip_clock', 'ic_recognition_qr_code', 'ic_generate_qr_code']),
    categories('primary', widthKeyed(card57, { 查询工具: 311, 文字工具: 311, 系统工具: 143 }, 311)),
    gap(15),
  ],
};

/**
 * The nodes name their tools directly, so the primary list enters this plan through emptyWhen
 * alone. A tool added to that list won't turn up here until its key is written into one of the
 * rows. The cleaning title, gap and strip share one column marked 'grid', so they come and go
 * together.
 */
export const home48: HomePlan = {
  page: { bg: 'transparent', picture: 'ic_header.png' },
  emptyWhen: 'primary',
  nodes: [
    { kind: 'tapArea', height: 200, tool: 'ic_audio_to_text' },
    column({ pad: [0, 15] }, [
      row({ gap: 15, justify: 'center' }, [tool('ic_generate_password', { height: 68 }), tool('ic_compress_img', { height: 68 })]),
      gap(15),
      tool('ic_phone_ruler', { width: 345 }),
      gap(15),
    ]),
    box({ radius: 10, bg: 'linear-gradient(180deg, #fff, #f6f7f9)' }, [
      column({ pad: [0, 10] }, [
        bold('清理工具', [15, 0, 0, 15]),
        gap(15),
        tiles(fixed('ic_large_clean', 'ic_dump_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_app_manager'), { height: 150 }, strip(150, 10, { pad: [0, 5] })),
      ], 'grid'),
      bold('其他工具', [20, 20, 20, 20]),
      tiles(
        fixed('ic_acoustic_dust_removal', 'ic_text_to_audio', 'ic_generate_qr_code', 'ic_flip_clock', 'ic_element_period_table', 'ic_generate_random_number', 'ic_postman', 'ic_encryption', 'ic_hand_danmu', 'ic_timestamp_exchange', 'ic_battery_saving'),
        { width: 164 },
        wrap(15, 15, { justify: 'center' }),
      ),
      gap(36),
    ]),
  ],
};

/**
 * Adds the .png itself, so callers pass the bare picture name, unlike direct calls to picture().
 */
const titlePicture50 = (name: string): PlanNode => picture(`${name}.png`, { width: 70, align: 'start', margin: 12 });
/**
 * Used for categories whose heading is an image. A width of 90 gives three tiles a row (294 with
 * gaps) and 311 gives one.
 */
const section50 = (titlePicture: string, width: number): CategoryLook => ({
  card: white({ radius: 10, border: '#000', margin: [0, 15, 15, 15], pad: [0, 0, 15, 0] }),
  // The heading comes from the picture name captured above and not from the category, so a wrong
  // pairing in byName shows the wrong heading without any error.
  title: () => [titlePicture50(titlePicture)],
  tiles: { width },
  flow: wrap(12, 12, { justify: 'center' }),
});
/**
 * Two mechanisms have to agree here. The first two boxes take primary categories by position, at 0
 * and at 1, while the category list below hides 清理工具 and 日常工具 by name so that they aren't drawn
 * twice. If the list's order changed so that 系统工具 came first, it would appear in the first box and
 * again as a section.
 */
export const home50: HomePlan = {
  page: { bg: 'transparent', picture: 'ic_header.png' },
  emptyWhen: 'primary',
  nodes: [
    gap(180),
    box({ picture: 'ic_clean_bg.png', pad: [12, 0, 15, 0] }, [picture('ic_clean_title.png', { width: 70, align: 'start', margin: [0, 0, 12, 35] }), tiles({ category: 'primary', at: 0 }, { width: 100 }, wrap(12, 12, { justify: 'center' }))], 'grid'),
    box(white({ radius: 10, border: '#000', margin: 15, pad: [0, 0, 15, 0] }), [titlePicture50('ic_common_title'), tiles({ category: 'primary', at: 1 }, { width: 311 }, wrap(12, 12, { justify: 'center' }))]),
    categories('primary', {
      byName: {
        清理工具: { hidden: true, tiles: zero, flow: wrap(0) },
        日常工具: { hidden: true, tiles: zero, flow: wrap(0) },
        系统工具: section50('ic_system_title', 90),
        文字工具: section50('ic_text_title', 311),
        查询工具: section50('ic_query_title', 311),
      },
      other: section50('ic_other_title', 90),
    }),
  ],
};
