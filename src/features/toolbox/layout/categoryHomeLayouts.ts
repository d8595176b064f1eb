/*
 * Describes twelve homes as plain data, worked out once when the module loads. Each entry lists
 * its fixed items in page order and keeps the cleaning block apart from them, so that the block
 * can be left out without touching the rest. `cleanerAt` is an index into `fixed`: home 88 uses 1
 * to put the block between its two items, while the other homes with a block use the length of
 * `fixed`, which puts it last. Adding or removing a fixed item therefore means checking
 * `cleanerAt` too. Home 98 has neither field.
 */
import { cleaningTools } from '../menus/toolKeys';
import type { CategoryHomeLayout, FixedItem } from './homeLayout';

/**
 * An alias and not a copy: the homes that use it share one array with the menus, so changing it in
 * place would change them all. The order of its keys is the order of the tiles. Homes 90, 93 and
 * 99 write their cleaning keys out instead, the first two because they set some tiles in columns
 * of unequal length, the last because it shows three tools. A key added to `cleaningTools` reaches
 * the homes built on this list but has to be added to those three by hand.
 */
const six = cleaningTools;
/**
 * `Extract` narrows `extra` to the fields of a tiles item, so a group's or heading's field is a
 * type error. `extra` is spread last and wins over the defaults, even where it holds an explicit
 * undefined. For example, `sixTiles(100, { centred: true })` gives tiles 100 wide, three to a row
 * and centred, with no height, so the height follows the picture or cell. Three tiles take 300
 * units of width at 100 and 330 at 110, before any gaps. Home 97 skips this helper because its
 * rows hold one tile of 335 by 44.
 */
const sixTiles = (width: number, extra: Partial<Extract<FixedItem, { kind: 'tiles' }>> = {}): FixedItem => ({ kind: 'tiles', keys: six, width, perRow: 3, ...extra });
/**
 * `as const` keeps `kind` as the literal 'heading'; widened to string, the result would no longer
 * fit the `FixedItem` union. A heading made here is an item of its own in `fixed` and takes up an
 * index, unlike the `heading` field of a group. In home 89 it stands at 0 and the tiles at 1, so
 * `cleanerAt: 2` puts the cleaning block after both. Dropping the heading there would need
 * `cleanerAt: 1` to name the same place.
 */
const bold = (text: string, size: number) => ({ kind: 'heading', heading: { text, size } }) as const;

/** Homes 88 to 99, by template number. */
export const categoryHomeLayouts: Readonly<Record<number, CategoryHomeLayout>> = {
  88: {
    headerGap: 200,
    inset: 8,
    pageColour: '#eef4ff',
    fixed: [
      { kind: 'tiles', keys: ['ic_weather'], height: 130, perRow: 1, centred: true },
      { kind: 'group', card: true, heading: { text: '文字语音功能', size: 16 }, items: [{ kind: 'tiles', keys: ['ic_audio_to_text', 'ic_text_to_audio'], height: 128, perRow: 2 }] },
    ],
    cleaner: sixTiles(110),
    cleanerAt: 1,
    categories: { card: false, title: 'hidden', tiles: { width: 173, height: 47, perRow: 2 }, byTitle: { title: '更多工具', tiles: { width: 76, height: 68, perRow: 4 } } },
  },
  89: {
    headerGap: 236,
    inset: 12,
    pageColour: '#f3f6fb',
    fixed: [bold('常用功能', 17), { kind: 'tiles', keys: ['ic_battery_saving', 'ic_weather'], height: 154, perRow: 2 }],
    cleaner: { kind: 'group', card: false, heading: { text: '清理功能', size: 17 }, items: [sixTiles(100, { centred: true })] },
    cleanerAt: 2,
    categories: { card: true, title: 'above', tiles: { width: 46, height: 46, perRow: 4, centred: true, labelled: true } },
  },
  90: {
    headerGap: 166,
    inset: 8,
    pageColour: '#f1f5ff',
    fixed: [{ kind: 'tiles', keys: ['ic_weather', 'ic_phone_ruler'], width: 167, perRow: 2, centred: true }],
    cleaner: {
      kind: 'group',
      card: false,
      background: 'bg_card.png',
      items: [
        { kind: 'columns', columns: [[{ key: 'ic_large_clean', width: 151 }], [{ key: 'ic_video_clean', width: 151 }, { key: 'ic_msg_clean', width: 151 }]] },
        { kind: 'tiles', keys: ['ic_photo_clean', 'ic_app_manager', 'ic_dump_clean'], width: 97, perRow: 3 },
      ],
    },
    cleanerAt: 1,
    categories: { card: true, title: 'inside', tiles: { width: 311, height: 64, perRow: 1 }, byTitle: { title: '系统工具', tiles: { width: 95, height: 122, perRow: 3 } } },
  },
  91: {
    headerGap: 210,
    inset: 8,
    pageColour: '#f4f2ff',
    fixed: [
      { kind: 'tiles', keys: ['ic_compress_img'], height: 210, perRow: 1, centred: true },
      { kind: 'tiles', keys: ['ic_audio_to_text', 'ic_text_to_audio'], height: 80, perRow: 2 },
    ],
    cleaner: { kind: 'group', card: true, heading: { text: '清理工具', size: 16 }, items: [sixTiles(100, { centred: true })] },
    cleanerAt: 2,
    categories: { card: true, title: 'inside', tiles: { width: 173, height: 47, perRow: 1 }, byTitle: { title: '更多工具', tiles: { width: 310, height: 84, perRow: 1 } } },
  },
  92: {
    headerGap: 103,
    inset: 16,
    pageColour: '#fff6ee',
    fixed: [
      { kind: 'tiles', keys: ['ic_battery_saving'], height: 150, perRow: 1, centred: true },
      {
        kind: 'group',
        card: false,
        heading: { picture: 'title_use.png', width: 105, height: 32 },
        items: [{ kind: 'tiles', keys: ['ic_timestamp_exchange', 'ic_compress_img'], height: 45, perRow: 1, inset: 16 }],
      },
    ],
    cleaner: { kind: 'group', card: true, heading: { picture: 'title_clean.png', width: 69, height: 36 }, items: [sixTiles(100)] },
    cleanerAt: 2,
    categories: { card: true, title: 'picture', titlePicture: { picture: 'title_others.png', height: 36 }, tiles: { height: 70 } },
  },
  93: {
    headerGap: 110,
    inset: 8,
    pageColour: '#eefaf6',
    fixed: [],
    cleaner: {
      kind: 'group',
      card: false,
      background: 'bg_card.png',
      items: [
        { kind: 'columns', columns: [[{ key: 'ic_photo_clean', height: 75 }, { key: 'ic_msg_clean', height: 75 }], [{ key: 'ic_large_clean', height: 162 }]] },
        { kind: 'tiles', keys: ['ic_dump_clean', 'ic_video_clean', 'ic_app_manager'], width: 97, perRow: 3 },
      ],
    },
    cleanerAt: 0,
    categories: { card: true, title: 'inside', tiles: { width: 315, height: 66, perRow: 1 } },
  },
  94: {
    headerGap: 111,
    inset: 8,
    pageColour: '#f2f7ff',
    fixed: [{ kind: 'tiles', keys: ['ic_battery_saving', 'ic_compress_img', 'ic_weather'], width: 110, perRow: 3 }],
    cleaner: { kind: 'group', card: false, heading: { text: '清理工具', size: 16 }, items: [sixTiles(110)] },
    cleanerAt: 1,
    categories: { card: false, title: 'inside', tiles: { width: 56, height: 72, perRow: 4 } },
  },
  95: {
    headerGap: 30,
    inset: 8,
    pageColour: '#f5f5fa',
    fixed: [
      { kind: 'tiles', keys: ['ic_weather'], width: 200, perRow: 1, centred: true },
      { kind: 'group', card: true, items: [{ kind: 'tiles', keys: ['ic_battery_saving', 'ic_compress_img', 'ic_generate_password'], width: 60, perRow: 3, centred: true }] },
    ],
    cleaner: { kind: 'group', card: true, items: [sixTiles(100)] },
    cleanerAt: 2,
    categories: { card: true, title: 'hidden', tiles: { width: 103, height: 120, perRow: 3 } },
  },
  96: {
    headerGap: 220,
    inset: 8,
    pageColour: '#eef6ff',
    fixed: [{ kind: 'tiles', keys: ['ic_audio_to_text', 'ic_text_to_audio'], width: 167, perRow: 2, centred: true }],
    cleaner: { kind: 'group', card: true, heading: { text: '清理工具', size: 16 }, items: [sixTiles(100)] },
    cleanerAt: 1,
    categories: { card: true, title: 'inside', tiles: { width: 99, height: 44, perRow: 3 } },
  },
  97: {
    headerGap: 80,
    inset: 8,
    pageColour: '#f0f4ff',
    fixed: [
      {
        kind: 'texts',
        lines: [
          { text: '手机工具箱', size: 28 },
          { text: '专业手机工具箱 为你的生活提供便捷', size: 14 },
        ],
      },
      { kind: 'tiles', keys: ['ic_audio_to_text', 'ic_text_to_audio'], width: 167, perRow: 2, centred: true },
    ],
    cleaner: { kind: 'group', card: true, heading: { text: '清理工具', size: 16 }, items: [{ kind: 'tiles', keys: six, width: 335, height: 44, perRow: 1 }] },
    cleanerAt: 2,
    categories: { card: true, title: 'inside', tiles: { width: 335, height: 44, perRow: 1 } },
  },
  98: {
    headerGap: 200,
    inset: 8,
    pageColour: '#fff7f0',
    fixed: [
      { kind: 'group', card: true, items: [{ kind: 'tiles', keys: ['ic_battery_saving', 'ic_generate_password', 'ic_compress_img'], width: 56, perRow: 3, centred: true }] },
      { kind: 'columns', columns: [[{ key: 'ic_generate_qr_code', height: 171 }], [{ key: 'ic_audio_to_text', height: 80 }, { key: 'ic_text_to_audio', height: 80 }]] },
    ],
    categories: { card: false, title: 'inside', tiles: { width: 161, height: 144, perRow: 2 } },
  },
  99: {
    headerGap: 80,
    inset: 8,
    pageColour: '#eef3ff',
    fixed: [
      { kind: 'tiles', keys: ['ic_weather'], height: 18, perRow: 1, centred: true },
      { kind: 'tiles', keys: ['ic_hand_danmu'], height: 51, perRow: 1, centred: true },
      { kind: 'tiles', keys: ['ic_audio_to_text', 'ic_text_to_audio'], width: 167, perRow: 2, centred: true },
      { kind: 'tiles', keys: ['ic_phone_ruler', 'ic_acoustic_dust_removal'], width: 167, perRow: 2, centred: true },
    ],
    cleaner: { kind: 'tiles', keys: ['ic_dump_clean', 'ic_large_clean', 'ic_photo_clean'], width: 100, height: 102, perRow: 3, centred: true },
    cleanerAt: 4,
    categories: { card: true, title: 'inside', tiles: { width: 160, height: 64, perRow: 2 } },
  },
};
