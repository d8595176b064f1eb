/*
 * Checks the toolbox menus against a hand-written table: each menu is run once with its test
 * holding and once with it failing, and the lists it writes are reduced to a short shape and
 * compared. The shapes only count tools, so further cases check that keys and titles are known,
 * that nothing repeats within a group, and that a failing test removes the right tools. The names
 * in the table also drive the parameterised cases, so a new menu needs a row there first. The last
 * cases pin exact lists, sharing between templates and which flag a menu follows.
 */
import { describe, expect, it } from 'vitest';
import { toolRow } from '../../tools';
import { parseToolMenuCategory } from '../records/toolMenuCategory';
import { runToolMenu } from './runToolMenu';
import { isCleaningTool, menuGroupTitles, menuToolKeys } from './toolKeys';
import { toolMenuOf, toolMenus } from './toolMenus';

/**
 * Position 0 is the shape when the test holds, position 1 when it fails. A null means the menu
 * does not write that list, which differs from 'empty', a list that is written with no entries.
 */
type Sig = [held: string, failed: string] | null;

// Test, primary list, secondary list: "flat n", "empty" or "groups: title (n), ...", when the test holds and fails.
const expected: Record<string, [string, Sig, Sig]> = {
  toolbox_1: ['toolGridAllowed', ['flat 5', 'empty'], ['flat 11', 'flat 10']],
  toolbox_10: ['toolGridAllowed', ['flat 5', 'empty'], ['flat 11', 'flat 10']],
  toolbox_2: ['toolGridAllowed', ['flat 16', 'flat 10'], null],
  toolbox_3: ['toolGridAllowed', ['flat 2', 'empty'], ['flat 14', 'flat 10']],
  toolbox_4: ['toolGridAllowed', ['flat 17', 'flat 10'], null],
  toolbox_5: ['toolGridAllowed', ['flat 4', 'empty'], ['flat 12', 'flat 10']],
  toolbox_6: ['toolGridAllowed', ['flat 4', 'empty'], ['flat 12', 'flat 10']],
  toolbox_7: ['toolGridAllowed', ['flat 4', 'empty'], ['flat 11', 'flat 10']],
  toolbox_8: ['toolGridAllowed', ['flat 17', 'flat 10'], null],
  toolbox_9: ['toolGridAllowed', ['flat 6', 'empty'], ['flat 11', 'flat 10']],
  toolbox_11: ['toolGridAllowed', ['flat 4', 'flat 2'], ['flat 9', 'flat 9']],
  toolbox_12: ['toolGridAllowed', ['flat 5', 'empty'], ['flat 11', 'flat 11']],
  toolbox_13: ['toolGridAllowed', ['flat 6', 'empty'], ['flat 11', 'flat 11']],
  toolbox_14: ['toolGridAllowed', ['flat 5', 'flat 2'], ['flat 8', 'flat 8']],
  toolbox_15: ['none', ['flat 3', 'flat 3'], ['flat 8', 'flat 8']],
  toolbox_16: ['toolGridAllowed', ['flat 2', 'flat 1'], ['groups: 清理 (5), 日常工具 (5), 文字工具 (1), 其他工具 (3)', 'groups: 日常工具 (5), 文字工具 (1), 其他工具 (3)']],
  toolbox_17: ['toolGridAllowed', ['flat 4', 'flat 4'], ['flat 2', 'flat 2']],
  toolbox_18: ['hasAttribution', ['flat 6', 'empty'], ['flat 14', 'flat 4']],
  toolbox_19: ['hasAttribution', ['flat 6', 'empty'], ['flat 12', 'flat 7']],
  toolbox_20: ['hasAttribution', ['empty', 'empty'], ['groups: 清理 (5), 日常工具 (6), 系统工具 (4), 文字工具 (2), 查询工具 (4)', 'groups: 查询工具 (4), 日常工具 (1), 系统工具 (1), 文字工具 (1)']],
  toolbox_21: ['hasAttribution', ['flat 6', 'empty'], ['groups: 文字工具 (2), 日常工具 (6), 系统/开发工具 (5), 查询工具 (4)', 'groups: 文字工具 (0), 日常工具 (6), 系统/开发工具 (4), 查询工具 (0)']],
  toolbox_22: ['toolGridAllowed', ['flat 5', 'empty'], ['groups: 日常工具 (5), 系统工具 (4)', 'groups: 日常工具 (5), 系统/开发工具 (4)']],
  toolbox_23: ['toolGridAllowed', ['groups: 清理工具 (6), 文字工具 (2), 系统工具 (5), 日常工具 (6), 查询工具 (4)', 'groups: 文字工具 (2), 系统工具 (5), 日常工具 (6), 查询工具 (4)'], null],
  toolbox_24: ['toolGridAllowed', ['groups: 清理工具 (6), 查询工具 (4), 日常工具 (6), 文字工具 (2), 系统工具 (4)', 'groups: 查询工具 (4), 日常工具 (6), 文字工具 (2), 系统工具 (4)'], null],
  toolbox_25: ['toolGridAllowed', ['groups: 清理工具 (6), 手机工具 (6), 系统工具 (7)', 'groups: 手机工具 (6), 系统工具 (7)'], null],
  toolbox_26: ['toolGridAllowed', ['flat 6', 'empty'], ['flat 7', 'flat 7']],
  toolbox_27: ['toolGridAllowed', ['groups: 文字工具 (4), 清理工具 (6), 日常工具 (5), 查询工具 (3), 开发工具 (3)', 'groups: 文字工具 (4), 日常工具 (5), 查询工具 (3), 开发工具 (3)'], null],
  toolbox_28: ['toolGridAllowed', ['flat 6', 'empty'], ['groups: 文字工具 (2), 查询工具 (4), 日常工具 (6), 系统工具 (4)', 'groups: 文字工具 (2), 查询工具 (4), 日常工具 (6), 系统工具 (4)']],
  toolbox_29: ['toolGridAllowed', ['groups: 清理工具 (6), 文字工具 (2), 系统工具 (5), 日常工具 (6), 查询工具 (4)', 'groups: 文字工具 (2), 系统工具 (5), 日常工具 (6), 查询工具 (4)'], null],
  toolbox_30: ['toolGridAllowed', ['flat 5', 'empty'], null],
  toolbox_31: ['toolGridAllowed', null, ['groups: 清理工具 (6), 日常工具 (5), 系统工具 (4), 查询工具 (4), 文字工具 (2)', 'groups: 日常工具 (5), 系统工具 (4), 查询工具 (4), 文字工具 (2)']],
  toolbox_32: ['toolGridAllowed', ['flat 6', 'flat 6'], ['groups: ic_common_tool_tip (6), ic_search_tool_tip (4), ic_word_tool_tip (2), ic_system_tool_tip (4)', 'groups: ic_common_tool_tip (6), ic_search_tool_tip (4), ic_word_tool_tip (2), ic_system_tool_tip (4)']],
  toolbox_33: ['toolGridAllowed', ['groups: 清理工具 (6), 手机工具 (8), 系统工具 (8)', 'groups: 手机工具 (8), 系统工具 (8)'], null],
  toolbox_34: ['toolGridAllowed', ['groups: 清理工具 (6), 常用工具 (3)', 'groups: 清理工具 (6), 常用工具 (3)'], ['flat 10', 'flat 10']],
  toolbox_35: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 系统工具 (6), 查询工具 (4), 文字工具 (2)', 'groups: 清理工具 (6), 日常工具 (6), 系统工具 (6), 查询工具 (4), 文字工具 (2)'], null],
  toolbox_36: ['toolGridAllowed', ['flat 6', 'empty'], ['groups: 系统工具 (6), 日常工具 (6), 查询工具 (4)', 'groups: 系统工具 (6), 日常工具 (6), 查询工具 (4)']],
  toolbox_37: ['toolGridAllowed', ['groups: 清理工具 (6), 系统工具 (4), 日常工具 (6), 查询工具 (4)', 'groups: 系统工具 (4), 日常工具 (6), 查询工具 (4)'], null],
  toolbox_38: ['toolGridAllowed', ['groups: 清理工具 (4), 日常工具 (5), 查询工具 (3), 系统/开发工具 (5), 文字工具 (2)', 'groups: 清理工具 (4), 日常工具 (5), 查询工具 (3), 系统/开发工具 (5), 文字工具 (2)'], null],
  toolbox_39: ['toolGridAllowed', ['flat 6', 'flat 6'], ['flat 13', 'flat 13']],
  toolbox_40: ['toolGridAllowed', ['groups: 清理工具 (5), 日常工具 (6), 系统工具 (6), 查询工具 (6)', 'groups: 清理工具 (5), 日常工具 (6), 系统工具 (6), 查询工具 (6)'], null],
  toolbox_41: ['toolGridAllowed', ['groups: 清理工具 (6), 天气 (1), 日常工具 (12), 更多工具 (4)', 'groups: 清理工具 (0), 天气 (1), 日常工具 (12), 更多工具 (4)'], null],
  toolbox_42: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 通用工具 (9)', 'groups: 清理工具 (6), 日常工具 (6), 通用工具 (9)'], null],
  toolbox_43: ['toolGridAllowed', ['groups: 清理工具 (6), 常用工具 (3), 其他工具 (13)', 'groups: 清理工具 (6), 常用工具 (3), 其他工具 (13)'], null],
  toolbox_44: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (2), 查询工具 (3), 系统/开发工具 (4), 文字工具 (2)', 'groups: 清理工具 (6), 日常工具 (2), 查询工具 (3), 系统/开发工具 (4), 文字工具 (2)'], null],
  toolbox_45: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 系统工具 (4), 查询工具 (4)', 'groups: 日常工具 (6), 系统工具 (4), 查询工具 (4)'], null],
  toolbox_46: ['toolGridAllowed', ['groups: 清理工具 (6), 文字工具 (2), 查询工具 (4), 日常工具 (6), 系统工具 (5)', 'groups: 文字工具 (2), 查询工具 (4), 日常工具 (6), 系统工具 (5)'], null],
  toolbox_47: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (5), 系统/开发工具 (4), 查询工具 (4), 文字工具 (2)', 'groups: 日常工具 (5), 系统/开发工具 (4), 查询工具 (4), 文字工具 (2)'], null],
  toolbox_48: ['toolGridAllowed', ['groups: 清理工具 (6), 其他工具 (11)', 'groups: 清理工具 (6), 其他工具 (11)'], null],
  toolbox_49: ['toolGridAllowed', ['groups: 清理工具 (6), 常用工具 (2), 更多工具 (13)', 'groups: 常用工具 (2), 更多工具 (13)'], null],
  toolbox_50: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (5), 系统工具 (5), 文字工具 (2), 查询工具 (3)', 'groups: 清理工具 (6), 日常工具 (5), 系统工具 (5), 文字工具 (2), 查询工具 (3)'], null],
  toolbox_51: ['toolGridAllowed', ['groups: 清理工具 (6), 系统工具 (4), 日常工具 (6), 查询工具 (4)', 'groups: 系统工具 (4), 日常工具 (6), 查询工具 (4)'], null],
  toolbox_52: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 其他工具 (6)', 'groups: 日常工具 (6), 其他工具 (6)'], null],
  toolbox_53: ['toolGridAllowed', ['groups: 清理工具 (6), 常用工具 (5), 其他工具 (9)', 'groups: 常用工具 (5), 其他工具 (9)'], null],
  toolbox_54: ['toolGridAllowed', ['groups: 日常工具 (6), 系统工具 (5), 文字工具 (2), 查询工具 (4)', 'groups: 日常工具 (6), 系统工具 (5), 文字工具 (2), 查询工具 (4)'], null],
  toolbox_55: ['toolGridAllowed', ['groups: 日常工具 (4), 系统/开发工具 (4), 文字工具 (2)', 'groups: 日常工具 (4), 系统/开发工具 (5), 文字工具 (2)'], null],
  toolbox_56: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 系统工具 (4), 查询工具 (4)', 'groups: 日常工具 (6), 系统工具 (4), 查询工具 (4)'], null],
  toolbox_57: ['toolGridAllowed', ['groups: 查询工具 (4), 文字工具 (2), 系统工具 (5)', 'groups: 查询工具 (4), 文字工具 (2), 系统工具 (5)'], null],
  toolbox_58: ['toolGridAllowed', ['groups: 热门工具 (3), 更多工具 (20)', 'groups: 热门工具 (3), 更多工具 (14)'], null],
  toolbox_59: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (8), 其他工具 (10)', 'groups: 日常工具 (8), 其他工具 (10)'], null],
  toolbox_60: ['toolGridAllowed', ['flat 12', 'flat 12'], null],
  toolbox_61: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 查询工具 (5), 其他工具 (3)', 'groups: 日常工具 (6), 查询工具 (5), 其他工具 (3)'], null],
  toolbox_62: ['toolGridAllowed', ['groups: 清理工具 (6), 系统工具 (4), 查询工具 (4), 其他工具 (3)', 'groups: 系统工具 (4), 查询工具 (4), 其他工具 (3)'], ['flat 4', 'flat 4']],
  toolbox_63: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 系统工具 (5), 其他工具 (6)', 'groups: 日常工具 (6), 系统工具 (5), 其他工具 (6)'], null],
  toolbox_64: ['toolGridAllowed', ['groups: 常用工具 (4), 清理工具 (6), 生活工具 (6), 其他工具 (6)', 'groups: 常用工具 (4), 清理工具 (6), 生活工具 (6), 其他工具 (6)'], null],
  toolbox_65: ['toolGridAllowed', ['groups: 清理工具 (6), 其他工具 (13)', 'groups: 清理工具 (6), 其他工具 (13)'], null],
  toolbox_66: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 系统工具 (5), 其他工具 (4)', 'groups: 日常工具 (6), 系统工具 (5), 其他工具 (4)'], null],
  toolbox_67: ['toolGridAllowed', ['groups: 常用工具 (4), 系统工具 (4), 查询工具 (4)', 'groups: 常用工具 (4), 系统工具 (4), 查询工具 (4)'], null],
  toolbox_68: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (6), 文字工具 (2), 系统工具 (4), 查询工具 (4)', 'groups: 日常工具 (6), 文字工具 (2), 系统工具 (4), 查询工具 (4)'], null],
  toolbox_69: ['toolGridAllowed', ['groups: 清理工具 (6), 生活工具 (6), 系统工具 (4), 查询工具 (4), 文字工具 (2)', 'groups: 生活工具 (6), 系统工具 (4), 查询工具 (4), 文字工具 (2)'], null],
  toolbox_70: ['toolGridAllowed', ['groups: 清理工具 (6), 常用工具 (8)', 'groups: 常用工具 (8)'], null],
  toolbox_71: ['none', ['groups: 文字工具 (2), 常用工具 (4), 日常工具 (6), 查询工具 (4)', 'groups: 文字工具 (2), 常用工具 (4), 日常工具 (6), 查询工具 (4)'], null],
  toolbox_72: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (4), 系统工具 (5), 查询工具 (4)', 'groups: 日常工具 (4), 系统工具 (5), 查询工具 (4)'], null],
  toolbox_73: ['none', ['groups: 常用功能 (7)', 'groups: 常用功能 (7)'], null],
  toolbox_74: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (10)', 'groups: 日常工具 (10)'], null],
  toolbox_75: ['toolGridAllowed', ['groups: 清理工具 (6), 热门工具 (9)', 'groups: 热门工具 (9)'], null],
  toolbox_76: ['none', ['groups: 文字工具 (2), 查询工具 (4), 日常工具 (6), 系统工具 (5)', 'groups: 文字工具 (2), 查询工具 (4), 日常工具 (6), 系统工具 (5)'], null],
  toolbox_77: ['none', ['groups: 常用功能 (2), 其他功能 (12)', 'groups: 常用功能 (2), 其他功能 (12)'], null],
  toolbox_78: ['none', ['groups: 其他工具 (5)', 'groups: 其他工具 (5)'], null],
  toolbox_80: ['none', ['groups: 其他工具 (12)', 'groups: 其他工具 (12)'], null],
  toolbox_81: ['none', ['groups: 其他工具 (8)', 'groups: 其他工具 (8)'], null],
  toolbox_82: ['none', ['groups: 其他工具 (6)', 'groups: 其他工具 (6)'], null],
  toolbox_83: ['toolGridAllowed', ['groups: 清理工具 (6), 日常工具 (7), 查询工具 (4), 系统工具 (3)', 'groups: 日常工具 (7), 查询工具 (4), 系统工具 (3)'], null],
  toolbox_84: ['none', ['groups: 推荐工具 (2), 更多工具 (8)', 'groups: 推荐工具 (2), 更多工具 (8)'], null],
  toolbox_85: ['none', ['groups: 热门工具 (3), 更多工具 (15)', 'groups: 热门工具 (3), 更多工具 (15)'], null],
  toolbox_86: ['none', ['groups: 常用功能 (4)', 'groups: 常用功能 (4)'], ['groups: 其他功能 (9)', 'groups: 其他功能 (9)']],
  toolbox_87: ['none', ['groups: 系统工具 (4), 日常工具 (10)', 'groups: 系统工具 (4), 日常工具 (10)'], null],
  toolbox_88: ['none', ['groups: 其他工具 (14)', 'groups: 其他工具 (14)'], null],
  toolbox_89: ['none', ['groups: 系统功能 (6), 其他功能 (8)', 'groups: 系统功能 (6), 其他功能 (8)'], null],
  toolbox_90: ['none', ['groups: 日常工具 (3), 系统工具 (5), 文字工具 (2)', 'groups: 日常工具 (3), 系统工具 (5), 文字工具 (2)'], null],
  toolbox_91: ['none', ['groups: 更多工具 (11)', 'groups: 更多工具 (11)'], null],
  toolbox_92: ['none', ['groups: 更多功能 (9)', 'groups: 更多功能 (9)'], null],
  toolbox_93: ['none', ['groups: 其他工具 (6)', 'groups: 其他工具 (6)'], null],
  toolbox_94: ['none', ['groups: 常用工具 (4), 其他功能 (2)', 'groups: 常用工具 (4), 其他功能 (2)'], null],
  toolbox_95: ['none', ['groups: 常用工具 (6), 其他功能 (6)', 'groups: 常用工具 (6), 其他功能 (6)'], null],
  toolbox_96: ['none', ['groups: 日常工具 (6), 系统工具 (5), 查询工具 (5)', 'groups: 日常工具 (6), 系统工具 (5), 查询工具 (5)'], null],
  toolbox_97: ['none', ['groups: 日常工具 (6), 系统工具 (5), 查询工具 (5)', 'groups: 日常工具 (6), 系统工具 (5), 查询工具 (5)'], null],
  toolbox_98: ['toolGridAllowed', ['groups: 更多功能 (14)', 'groups: 更多功能 (8)'], null],
  toolbox_99: ['none', ['groups: 常用工具 (6)', 'groups: 常用工具 (6)'], null],
};

/**
 * Reduces an outcome list to the notation of the table. Group titles and their order are kept, but
 * tools are only counted, so swapping one key for another leaves the shape unchanged and has to be
 * caught by the later cases.
 */
function signature(list: string[] | undefined): string | null {
  if (!list) return null;
  // Must come before the look at list[0], which is undefined for an empty list and would throw on
  // startsWith.
  if (list.length === 0) return 'empty';
  // The first entry settles the kind for the whole list, because runToolMenu encodes a list either
  // entirely as plain keys or entirely as JSON texts, and a JSON object text starts with a brace.
  if (!list[0].startsWith('{')) return `flat ${list.length}`;
  return 'groups: ' + list.map((t) => parseToolMenuCategory(t)).map((c) => `${c.name} (${c.list.length})`).join(', ');
}

/**
 * Sets both flags to the same value, so the outcome follows `holds` whichever flag the menu tests.
 * A menu with test 'none' gives its held lists both times.
 */
function run(name: string, holds: boolean) {
  // toolMenuOf answers an unknown name with the menu of toolbox_1, so a mistyped name here runs
  // that menu instead of throwing.
  return runToolMenu(toolMenuOf(name), { toolGridAllowed: holds, hasAttribution: holds });
}

/**
 * Flattens several lists to bare tool keys: an absent list adds nothing, a group text adds the
 * keys of its list, and a plain key adds itself. Repeats are kept and display names are left out.
 */
const allKeys = (lists: Array<string[] | undefined>) =>
  lists.flatMap((l) => l ?? []).flatMap((t) => (t.startsWith('{') ? parseToolMenuCategory(t).list : [t]));

const names = Object.keys(expected);
/**
 * The order matters, since the lists are compared with toEqual, and later cases cut this array by
 * position with slice(1) and slice(5). Reordering it changes what those cases expect.
 */
const ten = [
  'ic_weather',
  'ic_generate_qr_code',
  'ic_recognition_qr_code',
  'ic_phone_ruler',
  'ic_acoustic_dust_removal',
  'ic_hand_danmu',
  'ic_flip_clock',
  'ic_pomodoro_timer',
  'ic_postman',
  'ic_encryption',
];

describe('tool menus', () => {
  it('has a menu for every template name but toolbox_79', () => {
    // Both sides are sorted so that only the set of names counts. A menu without a row fails here
    // just as a row without a menu does. The spread keeps sort, which works in place, from
    // reordering `names`.
    expect(Object.keys(toolMenus).sort()).toEqual([...names].sort());
    // The comparison above would still pass if toolbox_79 were added to both the menus and the
    // table, so its absence is stated separately.
    expect(names).not.toContain('toolbox_79');
  });

  it.each(names)('%s writes lists of the agreed shape', (name) => {
    const [test, primary, secondary] = expected[name];
    // Read straight from the record and not through toolMenuOf, so the fallback menu cannot stand
    // in for a missing one.
    const menu = toolMenus[name];
    expect(menu.test).toBe(test);
    // Pairs each outcome of the test with its position in Sig. `as const` keeps `holds` a boolean
    // and `i` a literal 0 or 1; without it both would widen to number or boolean.
    for (const [holds, i] of [
      [true, 0],
      [false, 1],
    ] as const) {
      const out = run(name, holds);
      // signature gives null for an absent list, so a null in the table demands that the menu
      // leaves the list out. For toolbox_2 the primary shape goes from 'flat 16' to 'flat 10' and
      // the secondary must be absent both times.
      expect(signature(out.primaryTools)).toBe(primary ? primary[i] : null);
      expect(signature(out.secondaryTools)).toBe(secondary ? secondary[i] : null);
    }
  });

  it.each(names)('%s uses known tools and titles, none twice in a group', (name) => {
    for (const holds of [true, false]) {
      const out = run(name, holds);
      for (const key of allKeys([out.primaryTools, out.secondaryTools])) {
        expect(menuToolKeys).toContain(key);
        // Fails on a key whose row has the presentation 'nothing'. A key without a row yields
        // undefined, which passes this line.
        expect(toolRow(key)?.presentation).not.toBe('nothing');
      }
      for (const text of [...(out.primaryTools ?? []), ...(out.secondaryTools ?? [])]) {
        // Plain keys of a flat list have no title to look up; their repeats are checked in the
        // loop below.
        if (!text.startsWith('{')) continue;
        const category = parseToolMenuCategory(text);
        expect(menuGroupTitles).toContain(category.name);
        // A set drops repeats, so its size equals the length only when every key is distinct. The
        // check is per group: the same tool may still appear in two groups of one menu.
        expect(new Set(category.list).size).toBe(category.list.length);
      }
      for (const list of [out.primaryTools, out.secondaryTools]) {
        // The optional access lets an empty list through as flat, where 0 equals 0. Primary and
        // secondary are checked apart, so a tool found in both lists passes here.
        if (list && !list[0]?.startsWith('{')) expect(new Set(list).size).toBe(list.length);
      }
    }
  });

  // Menus whose failed lists are not simply the held lists minus the withheld tools. For example
  // toolbox_22 changes a group title, toolbox_41 keeps its cleaning group with no tools, and
  // toolbox_55 gains a tool when the test fails.
  const ownRules = ['toolbox_16', 'toolbox_17', 'toolbox_18', 'toolbox_19', 'toolbox_20', 'toolbox_21', 'toolbox_22', 'toolbox_41', 'toolbox_55'];
  // On these menus the battery saver goes together with the cleaning tools. On toolbox_1 that
  // takes the secondary list from 11 tools to 10.
  const dropsBattery = ['toolbox_1', 'toolbox_2', 'toolbox_3', 'toolbox_4', 'toolbox_5', 'toolbox_6', 'toolbox_7', 'toolbox_8', 'toolbox_9', 'toolbox_10', 'toolbox_14'];
  // Skips the test name at position 0, then looks for a list whose two shapes differ. toolbox_15,
  // with 'flat 3' twice and 'flat 8' twice, has no effect and is left out of the case below.
  const hasEffect = (name: string) => expected[name].slice(1).some((sig) => sig !== null && sig[0] !== sig[1]);
  const withheldOf = (name: string) => (k: string) => isCleaningTool(k) || (dropsBattery.includes(name) && k === 'ic_battery_saving');
  // Works out the failed list from the held one, independently of the helpers that build the
  // menus. Flat lists, including empty ones, are only filtered.
  function withoutWithheld(list: string[], withheld: (k: string) => boolean): string[] {
    if (!list[0]?.startsWith('{')) return list.filter((k) => !withheld(k));
    // A cleaning group is removed whole, title included, instead of being left empty. The texts
    // are compared as strings, so name must be written before list, as runToolMenu does. Any list2
    // would be lost here, but the two menus that have one keep the same shape in both outcomes and
    // are filtered out beforehand.
    return list
      .map((t) => parseToolMenuCategory(t))
      .filter((c) => c.name !== '清理工具' && c.name !== '清理')
      .map((c) => JSON.stringify({ name: c.name, list: c.list.filter((k) => !withheld(k)) }));
  }

  it.each(names.filter((n) => !ownRules.includes(n) && hasEffect(n)))('%s withholds exactly the cleaning tools when its test fails', (name) => {
    const held = run(name, true);
    const failed = run(name, false);
    for (const list of ['primaryTools', 'secondaryTools'] as const) {
      // A list the menu does not write is skipped; that it stays absent when the test fails is
      // already covered by the shape case.
      if (held[list]) expect(failed[list]).toEqual(withoutWithheld(held[list]!, withheldOf(name)));
    }
  });

  it('keeps the same ten tools on the small flat menus when the test fails', () => {
    for (const name of ['toolbox_1', 'toolbox_3', 'toolbox_5', 'toolbox_6', 'toolbox_7']) expect(run(name, false).secondaryTools).toEqual(ten);
    // These three menus write no secondary list, so the ten tools are expected in the primary one.
    for (const name of ['toolbox_2', 'toolbox_4', 'toolbox_8']) expect(run(name, false).primaryTools).toEqual(ten);
    // Same ten tools as the others, but with the two QR code tools swapped and the ruler after the
    // dust removal. From the sixth tool on the order agrees again, hence slice(5).
    expect(run('toolbox_9', false).secondaryTools).toEqual([
      'ic_weather',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_acoustic_dust_removal',
      'ic_phone_ruler',
      ...ten.slice(5),
    ]);
  });

  it('gives toolbox_3 photo cleaning and app management in its first grid, each tool once', () => {
    const held = run('toolbox_3', true);
    expect(held.primaryTools).toEqual(['ic_photo_clean', 'ic_app_manager']);
    // Joins both lists because the general case checks them separately: with 2 primary and 14
    // secondary tools, all 16 must be different.
    const all = [...held.primaryTools!, ...held.secondaryTools!];
    expect(new Set(all).size).toBe(all.length);
    expect(all).not.toContain('ic_dump_clean');
  });

  it('shares menus between the templates that share them', () => {
    // toBe compares identity, so both names must refer to one object and a change to one
    // template's menu is a change to the other's. Equal copies would fail.
    expect(toolMenus.toolbox_6).toBe(toolMenus.toolbox_5);
    expect(toolMenus.toolbox_97).toBe(toolMenus.toolbox_96);
    expect(toolMenus.toolbox_10).toBe(toolMenus.toolbox_1);
    // Names that match no menu exactly, by number, case, leading zero or emptiness, get the menu
    // of toolbox_1. The last two exist on the prototype of ordinary objects, where a plain index
    // lookup would find an inherited value and never reach the fallback.
    for (const name of ['toolbox_79', 'toolbox_100', 'Toolbox_1', 'toolbox_01', '', 'constructor', '__proto__']) {
      expect(toolMenuOf(name)).toBe(toolMenus.toolbox_1);
    }
  });

  it('gives display names only on toolbox_65 and toolbox_86, one per key', () => {
    const withNames: string[] = [];
    for (const name of names) {
      const out = run(name, true);
      for (const text of [...(out.primaryTools ?? []), ...(out.secondaryTools ?? [])]) {
        // Searches the raw text with the quotes included, which matches the JSON property name;
        // plain keys of flat lists pass by without being parsed.
        if (!text.includes('"list2"')) continue;
        // Pushed once per group, not once per menu, so the final comparison also proves that each
        // of the two menus has exactly one group with display names.
        withNames.push(name);
        const c = parseToolMenuCategory(text);
        // Display names belong to tools by position, so a missing or extra one would shift the
        // captions after it.
        expect(c.list2).toHaveLength(c.list.length);
        // JSON.parse keeps these properties in the order of the text, so this pins the order in
        // which the group was written.
        expect(Object.keys(JSON.parse(text))).toEqual(['name', 'list', 'list2']);
      }
    }
    expect(withNames).toEqual(['toolbox_65', 'toolbox_86']);
  });

  it('writes the spelt-out variants', () => {
    // The weather tool is spelt out first so that the battery saver can sit second; slice(1) then
    // adds the other nine of the ten, giving the 11 tools in the table.
    expect(run('toolbox_1', true)).toEqual({
      primaryTools: ['ic_app_manager', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean'],
      secondaryTools: ['ic_weather', 'ic_battery_saving', ...ten.slice(1)],
    });
    // Compared as literal text, so property order, tool order and the absence of spaces all count,
    // not just the parsed content.
    expect(run('toolbox_83', true).primaryTools![0]).toBe(
      '{"name":"清理工具","list":["ic_dump_clean","ic_large_clean","ic_photo_clean","ic_msg_clean","ic_video_clean","ic_app_manager"]}',
    );
    // This menu keeps the title over an empty group, unlike those that drop the group altogether.
    expect(run('toolbox_41', false).primaryTools![0]).toBe('{"name":"清理工具","list":[]}');
    // Here the battery saver works the other way round: it is appended to the second group when
    // the test fails, taking it from 4 tools to 5, and is missing when the test holds.
    expect(parseToolMenuCategory(run('toolbox_55', false).primaryTools![1]).list.at(-1)).toBe('ic_battery_saving');
    expect(parseToolMenuCategory(run('toolbox_55', true).primaryTools![1]).list).not.toContain('ic_battery_saving');
  });

  // run gives both flags the same value and cannot show which one a menu reads, so these calls set
  // them apart. Each result must equal the run in which both flags have the value of
  // hasAttribution.
  it('follows attribution, not the grid flag, on toolbox_20 and toolbox_21', () => {
    const loggedInNoAttribution = runToolMenu(toolMenus.toolbox_21, { toolGridAllowed: true, hasAttribution: false });
    expect(loggedInNoAttribution).toEqual(run('toolbox_21', false));
    expect(runToolMenu(toolMenus.toolbox_20, { toolGridAllowed: false, hasAttribution: true })).toEqual(run('toolbox_20', true));
  });
});
