/*
 * Holds fixed tables of photo sizes and shapes them into the entry and record types of the size
 * documents. Flat rows are folded once, at module load, into a category tree, while the shorter
 * lists are written out through two small builders. Entries carry their sizes as text such as
 * 295x413; records carry numbers with units. Importers share the same objects, so a list has to be
 * copied before it is changed.
 */
import type { SizeCategory, SizeEntry, SizeRecord } from './sizeRecords';

/**
 * Takes pixel before print, the same order as the rows. Both are plain texts, so the compiler
 * would not notice a swap.
 */
const e = (title: string, pixel: string, print: string): SizeEntry => ({ title, pixel, print });

// The values stand as the product table gives them, odd ones included (五寸, 事业单位招聘).
const rows: ReadonlyArray<readonly [string, string, string, string]> = [
  ['寸照', '一寸', '295x413', '25x35'],
  ['寸照', '二寸', '413x579', '35x49'],
  ['寸照', '小二寸', '295x413', '25x35'],
  ['寸照', '小一寸', '260x378', '22x32'],
  ['寸照', '大一寸', '390x567', '33x48'],
  ['寸照', '五寸', '1051x378', '22x32'],
  ['寸照', '高考报名', '390x567', '33x48'],
  ['寸照', '大学生毕业图', '1051x378', '22x32'],
  ['学历', '学士学位', '390x567', '33x48'],
  ['学历', '研究生考试报名', '531x708', '45x60'],
  ['学历', '广西自治区自考报名', '384x512', '32x43'],
  ['学历', '河北成人自考', '480x640', '41x54'],
  ['学历', '成人自考', '360x480', '30x40'],
  ['学历', '在职研究生考试', '390x567', '33x48'],
  ['学历', '单招', '260x390', '22x33'],
  ['学历', '专升本考试', '360x480', '30x40'],
  ['证件', '社保证', '358x441', '26x32'],
  ['证件', '身份证照', '358x441', '26x32'],
  ['证件', '结婚登记照', '626x413', '53x35'],
  ['证件', '健康证', '295x413', '25x35'],
  ['证件', '事业单位招聘', '295x413', '10x13'],
  ['证件', '退役军人优待证', '352x440', '30x37'],
  ['建筑', '二级建造师证(二建)', '295x413', '25x35'],
  ['建筑', '一级建造师证(一建)', '413x579', '35x49'],
  ['建筑', '河南二级建造师证(二建)', '413x579', '35x49'],
  ['建筑', '沈阳建筑大学', '430x600', '36x51'],
  ['签证', '中国护照', '390x567', '33x48'],
  ['签证', '美国签证', '600x600', '51x51'],
  ['签证', '泰国签证', '413x531', '35x45'],
  ['职业', '中小学教师资格证', '480x640', '41x54'],
  ['职业', '北京教师资格证', '150x200', '13x17'],
  ['职业', '广东教师资格证', '400x600', '34x51'],
  ['职业', '导游证(网上报名)', '285x385', '24x33'],
  ['职业', '一级消防工程师', '295x413', '25x35'],
  ['职业', '教师资格认定(证书用)', '295x413', '25x35'],
  ['职业', '国家统一法律职业资格考试(法考)', '413x626', '35x53'],
  ['职业', '特岗教师', '295x413', '25x35'],
];

function groupRows(): SizeCategory[] {
  const out: SizeCategory[] = [];
  for (const [category, title, pixel, print] of rows) {
    // Only the group added last is compared, so the rows of one category must stand together. A
    // category that came back after another would open a second group with the same title.
    let last = out.at(-1);
    if (!last || last.title !== category) {
      last = { title: category, typeNames: [] };
      out.push(last);
    }
    // The group is already in `out`, so this push fills it in place; the first eight rows all land
    // in the one 寸照 group.
    last.typeNames.push(e(title, pixel, print));
  }
  return out;
}

/** The catalogue built into the app: six categories, 37 sizes. */
export const builtInCatalogue: readonly SizeCategory[] = groupRows();

/** The three sizes the certificate_7 home holds from its creation. */
export const certificate7Entries: readonly SizeEntry[] = [
  e('英语四六级考试照片', '480x640', '33x48'),
  e('国家公务员', '480x640', '26x32'),
  e('身份证照', '480x640', '26x32'),
];

/**
 * Takes print before pixel, the reverse of `e`, and each pair is width then height.
 */
const record = (name: string, print: [number, number], pixel: [number, number]): SizeRecord => ({
  name,
  print: { width: print[0], height: print[1], unit: 'mm' },
  pixel: { width: pixel[0], height: pixel[1], unit: 'px' },
  resolution: '300DPI',
  colors: ['#ffffff'],
});

/** The certificate_5 quick tiles' own records, in tile order. */
export const certificate5Records: readonly SizeRecord[] = [
  record('一寸照', [25, 35], [295, 413]),
  record('英语四六级考试（390*567px）', [33, 48], [390, 567]),
  record('全国中小学生学籍照片采集（26*32mm', [26, 32], [358, 441]),
];

/** Fixed sizes of the built-in homes' pictures. */
export const certificate12QuickEntries: readonly SizeEntry[] = [
  e('一寸', '295x413', '25x35'),
  e('二寸', '413x579', '35x49'),
  e('小一寸', '260x378', '22x32'),
];

export interface HotSizeEntry extends SizeEntry {
  /** Names the picture: "hot" + index + ".png". */
  index: number;
}

/**
 * The index counts from 1 and is not the array position: 国家公务员 stands at position 1 with index 2.
 */
export const certificate12HotEntries: readonly HotSizeEntry[] = [
  { index: 1, ...e('身份证照', '358x441', '26x32') },
  { index: 2, ...e('国家公务员', '480x640', '26x32') },
  { index: 3, ...e('英语四六级', '480x640', '33x48') },
  { index: 4, ...e('研究生考试', '531x708', '45x60') },
  { index: 5, ...e('中国护照', '390x567', '33x48') },
  { index: 6, ...e('教师资格证', '480x640', '41x54') },
];

/**
 * The same three sizes as `certificate7Entries` but with 身份证照 first, so a position in one list
 * does not fit the other.
 */
export const certificate8QuickEntries: readonly SizeEntry[] = [
  e('身份证照', '480x640', '26x32'),
  e('英语四六级考试照片', '480x640', '33x48'),
  e('国家公务员', '480x640', '26x32'),
];
