/*
 * Builds, once at import, a table that maps a template name to its tool menu, and looks menus up
 * in it. The shared key lists and groups come first, then a few whole menus used under several
 * names, then two helpers for the commonest menu shapes, and last the table put together from
 * these. Since the table reads these constants while it is being built, they have to stay above
 * it. Menus share group and list objects, so everything reachable from the table must be treated
 * as read-only. A lookup hands back a stored menu and falls back to the first one for an unknown
 * name.
 */
import {
  either,
  empty,
  flat,
  group,
  groups,
  same,
  withoutCleaning,
  withoutCleaningAndBattery,
  type MenuDefinition,
  type MenuGroup,
} from './toolMenuTypes';
import type { MenuToolKey } from './toolKeys';

// The ten tools every small flat menu keeps when the cleaning tools are withheld.
const ten: MenuToolKey[] = [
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
/**
 * Eleven keys: ic_weather, then ic_battery_saving, then the nine keys of ten after its first. The
 * slice(1) relies on ic_weather being the first entry of ten. If another key were moved to the
 * front, that key would be dropped here and ic_weather would be listed twice. toolbox_11 and
 * toolbox_34 lean on the same position when they take ten.slice(1), because their primary part
 * already lists ic_weather.
 */
const tenWithBattery: MenuToolKey[] = ['ic_weather', 'ic_battery_saving', ...ten.slice(1)];

/**
 * The order of these keys matters beyond this group, because cleanKeys is cut by position. Many
 * menus hold this same object, so an edit here changes them together, and changing it at run time
 * would reach them as well. Menus that need another order of the cleaning tools, such as
 * toolbox_19, toolbox_32, toolbox_41 and toolbox_98, spell the keys out instead of using this
 * constant.
 */
const clean6 = group('清理工具', 'ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager');
/**
 * This is the group's own array and not a copy, so it must not be changed in place; the menus
 * spread it or slice it, which leaves it untouched. toolbox_2, toolbox_12 and toolbox_30 take
 * slice(0, 5), which keeps ic_dump_clean to ic_video_clean and leaves out the sixth key,
 * ic_app_manager. A key inserted earlier in clean6 would therefore push ic_video_clean out of
 * those three menus.
 */
const cleanKeys = clean6.list;
/**
 * ic_text_to_audio comes first here. toolbox_32, toolbox_55 and toolbox_90 want ic_audio_to_text
 * first and write their own group, so this constant can't replace theirs without swapping two
 * tools.
 */
const text2 = group('文字工具', 'ic_text_to_audio', 'ic_audio_to_text');
/**
 * The base for most of the renamed groups as well as a group in its own right, so a key added here
 * also turns up under other headings, for example '手机工具' in toolbox_25 and '生活工具' in toolbox_64
 * and toolbox_69. The recognition key stands before the generating one, which sets this list apart
 * from daily5 and daily21.
 */
const daily6 = group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_qr_code', 'ic_compress_img');
/**
 * Not simply daily6 without its last key: ic_compress_img is missing and the two QR keys are also
 * swapped, with ic_generate_qr_code fourth and ic_recognition_qr_code fifth. Cutting daily6 to
 * five entries would thus give the right tools in the wrong order for toolbox_22, toolbox_31,
 * toolbox_38, toolbox_47 and toolbox_50.
 */
const daily5 = group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_generate_qr_code', 'ic_recognition_qr_code');
/**
 * Four keys with ic_generate_random_number last. Some menus need the same tools in another order
 * or with additions, and list them by hand: toolbox_32 puts the random number before the
 * timestamp, and toolbox_61 adds ic_weather at the end. A key added here does not reach those.
 */
const query4 = group('查询工具', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number');
/**
 * The first three keys of query4. The menus built with it, toolbox_27, toolbox_38, toolbox_44 and
 * toolbox_50, don't list ic_generate_random_number in another group either, so putting query4 in
 * its place would add a tool to them and not merely lengthen a group.
 */
const query3 = group('查询工具', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange');
/**
 * The variant for menus that leave out ic_battery_saving or already list it elsewhere. toolbox_67
 * has that key in its '常用工具' group and toolbox_62 has it in the secondary part, so with system5 in
 * this place both would list the battery tool twice.
 */
const system4 = group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password');
/**
 * The keys of system4 in the same order, with ic_battery_saving added as the fifth. The two lists
 * are written out separately, so a tool meant for both has to be added to both. Before using this
 * one in a menu, check that no other group there holds ic_battery_saving; toolbox_66, for example,
 * pairs it with a group that has the weather but not the battery.
 */
const system5 = group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_battery_saving');
/**
 * Holds the same six keys as daily6, but with ic_generate_qr_code before ic_recognition_qr_code,
 * so the two are not interchangeable. Both sides of the secondary part of toolbox_21 use it, which
 * keeps this group the same whichever side is taken.
 */
const daily21 = group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_compress_img');
/**
 * Gives a shared group another heading without touching the constant: the spread makes a new
 * object and the later name property overrides the copied one. The copy is shallow, so its list is
 * still the array of the original group. For example, renamed(system4, '系统/开发工具') in toolbox_47
 * leaves the heading of system4 as '系统工具' in toolbox_45. Setting the name on the group itself
 * would change the heading in each menu that holds it. The name's type is taken from MenuGroup, so
 * a heading that type doesn't allow fails to compile.
 */
const renamed = (g: MenuGroup, name: MenuGroup['name']): MenuGroup => ({ ...g, name });

/**
 * One object serves toolbox_1, toolbox_10 and fallbackToolMenu, so an edit for one of the two
 * templates also changes the other and what unknown names receive. To change a single template,
 * give it an entry of its own in the table. The primary part lists five of the six cleaning keys,
 * without ic_dump_clean, and the secondary part lists the eleven keys of tenWithBattery.
 */
const menu1: MenuDefinition = {
  test: 'toolGridAllowed',
  primary: withoutCleaningAndBattery(flat('ic_app_manager', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean')),
  secondary: withoutCleaningAndBattery(flat(...tenWithBattery)),
};

/**
 * Shared by toolbox_5 and toolbox_6. Four cleaning keys are in the primary part and a fifth,
 * ic_msg_clean, leads the secondary part, ahead of the eleven of tenWithBattery, which makes
 * twelve there. toolbox_7 has the same primary part but no ic_msg_clean at all, so it can't use
 * this object.
 */
const menu5: MenuDefinition = {
  test: 'toolGridAllowed',
  primary: withoutCleaningAndBattery(flat('ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean')),
  secondary: withoutCleaningAndBattery(flat('ic_msg_clean', ...tenWithBattery)),
};

/**
 * Shared by toolbox_96 and toolbox_97. It lists no cleaning key, so it needs neither a test nor
 * withoutCleaning, and one set of groups goes through same. ic_weather sits in the '查询工具' group
 * here, and the order inside the groups differs from the shared constants, which is why they are
 * written out: ic_flip_clock, for instance, comes last and not second.
 */
const menu96: MenuDefinition = {
  test: 'none',
  primary: same(
    groups(
      group('日常工具', 'ic_phone_ruler', 'ic_hand_danmu', 'ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_compress_img', 'ic_flip_clock'),
      group('系统工具', 'ic_acoustic_dust_removal', 'ic_postman', 'ic_battery_saving', 'ic_generate_password', 'ic_encryption'),
      group('查询工具', 'ic_weather', 'ic_timestamp_exchange', 'ic_math_formula', 'ic_generate_random_number', 'ic_element_period_table'),
    ),
  ),
};

/**
 * For menus made of one primary part of groups, passed through withoutCleaning under the
 * 'toolGridAllowed' test. The groups keep the order of the arguments, so gatedGroups(clean6,
 * system4, daily6, query4) lists the cleaning tools first. It sets no secondary part; a menu that
 * needs one, such as toolbox_62, is written out as an object. Use this helper and not fixedGroups
 * when the list holds cleaning tools that should go through withoutCleaning.
 */
const gatedGroups = (...list: MenuGroup[]): MenuDefinition => ({ test: 'toolGridAllowed', primary: withoutCleaning(groups(...list)) });
/**
 * Takes the test as its first argument and passes the groups through same, so a cleaning group
 * given here does not go through withoutCleaning, even when the test is 'toolGridAllowed'.
 * Swapping this helper for gatedGroups is therefore a change of behaviour and not of style. The
 * calls with 'none' contain no cleaning keys. A group may also be a plain object, as in
 * toolbox_65, where list2 runs parallel to list: thirteen texts for thirteen keys, matched by
 * position, so a key added, removed or moved in one needs the same change in the other.
 */
const fixedGroups = (test: MenuDefinition['test'], ...list: MenuGroup[]): MenuDefinition => ({ test, primary: same(groups(...list)) });

/** The tool menu of every toolbox template name ("toolbox_79" has none and takes the fallback). */
export const toolMenus: Readonly<Record<string, MenuDefinition>> = {
  toolbox_1: menu1,
  toolbox_2: { test: 'toolGridAllowed', primary: withoutCleaningAndBattery(flat(...cleanKeys.slice(0, 5), ...tenWithBattery)) },
  toolbox_3: {
    test: 'toolGridAllowed',
    // junk cleaning is the score row's button, so the grids leave it out
    primary: withoutCleaningAndBattery(flat('ic_photo_clean', 'ic_app_manager')),
    secondary: withoutCleaningAndBattery(flat('ic_large_clean', 'ic_video_clean', 'ic_msg_clean', ...tenWithBattery)),
  },
  toolbox_4: { test: 'toolGridAllowed', primary: withoutCleaningAndBattery(flat(...cleanKeys, ...tenWithBattery)) },
  toolbox_5: menu5,
  toolbox_6: menu5,
  toolbox_7: {
    test: 'toolGridAllowed',
    primary: withoutCleaningAndBattery(flat('ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean')),
    secondary: withoutCleaningAndBattery(flat(...tenWithBattery)),
  },
  toolbox_8: { test: 'toolGridAllowed', primary: withoutCleaningAndBattery(flat(...tenWithBattery, ...cleanKeys)) },
  toolbox_9: {
    test: 'toolGridAllowed',
    primary: withoutCleaningAndBattery(flat('ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_app_manager')),
    secondary: withoutCleaningAndBattery(
      flat(
        'ic_weather',
        'ic_battery_saving',
        'ic_recognition_qr_code',
        'ic_generate_qr_code',
        'ic_acoustic_dust_removal',
        'ic_phone_ruler',
        'ic_hand_danmu',
        'ic_flip_clock',
        'ic_pomodoro_timer',
        'ic_postman',
        'ic_encryption',
      ),
    ),
  },
  toolbox_10: menu1,
  toolbox_11: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(flat('ic_dump_clean', 'ic_large_clean', 'ic_battery_saving', 'ic_weather')),
    secondary: same(flat(...ten.slice(1))),
  },
  toolbox_12: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(flat(...cleanKeys.slice(0, 5))),
    secondary: same(flat(...tenWithBattery)),
  },
  toolbox_13: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(flat(...cleanKeys)),
    secondary: same(flat(...tenWithBattery)),
  },
  toolbox_14: {
    test: 'toolGridAllowed',
    primary: withoutCleaningAndBattery(flat('ic_dump_clean', 'ic_large_clean', 'ic_battery_saving', 'ic_weather', 'ic_phone_ruler')),
    secondary: same(flat('ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_acoustic_dust_removal', 'ic_hand_danmu', 'ic_flip_clock', 'ic_pomodoro_timer', 'ic_postman', 'ic_encryption')),
  },
  toolbox_15: {
    test: 'none',
    primary: same(flat('ic_weather', 'ic_battery_saving', 'ic_phone_ruler')),
    secondary: same(flat('ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_acoustic_dust_removal', 'ic_hand_danmu', 'ic_flip_clock', 'ic_pomodoro_timer', 'ic_postman', 'ic_encryption')),
  },
  toolbox_16: {
    test: 'toolGridAllowed',
    primary: either(flat('ic_battery_saving', 'ic_acoustic_dust_removal'), flat('ic_acoustic_dust_removal')),
    secondary: withoutCleaning(
      groups(
        group('清理', 'ic_app_manager', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean'),
        group('日常工具', 'ic_weather', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code'),
        group('文字工具', 'ic_generate_qr_code'),
        group('其他工具', 'ic_encryption', 'ic_pomodoro_timer', 'ic_postman'),
      ),
    ),
  },
  toolbox_17: {
    test: 'toolGridAllowed',
    primary: either(
      flat('ic_large_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_photo_clean'),
      flat('ic_phone_ruler', 'ic_flip_clock', 'ic_generate_qr_code', 'ic_acoustic_dust_removal'),
    ),
    secondary: either(flat('ic_pomodoro_timer', 'ic_battery_saving'), flat('ic_pomodoro_timer', 'ic_weather')),
  },
  toolbox_18: {
    test: 'hasAttribution',
    primary: either(flat(...cleanKeys), empty),
    secondary: either(
      flat(
        'ic_compress_img',
        'ic_timestamp_exchange',
        'ic_generate_random_number',
        'ic_audio_to_text',
        'ic_text_to_audio',
        'ic_recognition_qr_code',
        'ic_battery_saving',
        'ic_flip_clock',
        'ic_pomodoro_timer',
        'ic_encryption',
        'ic_postman',
        'ic_phone_ruler',
        'ic_generate_qr_code',
        'ic_hand_danmu',
      ),
      flat('ic_compress_img', 'ic_timestamp_exchange', 'ic_generate_random_number', 'ic_audio_to_text'),
    ),
  },
  toolbox_19: {
    test: 'hasAttribution',
    primary: either(flat('ic_dump_clean', 'ic_large_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_photo_clean', 'ic_app_manager'), empty),
    secondary: either(
      flat(
        'ic_hand_danmu',
        'ic_recognition_qr_code',
        'ic_generate_qr_code',
        'ic_flip_clock',
        'ic_audio_to_text',
        'ic_compress_img',
        'ic_element_period_table',
        'ic_generate_password',
        'ic_generate_random_number',
        'ic_math_formula',
        'ic_text_to_audio',
        'ic_timestamp_exchange',
      ),
      flat('ic_audio_to_text', 'ic_compress_img', 'ic_element_period_table', 'ic_generate_password', 'ic_generate_random_number', 'ic_math_formula', 'ic_timestamp_exchange'),
    ),
  },
  toolbox_20: {
    test: 'hasAttribution',
    primary: same(empty),
    secondary: either(
      groups(
        group('清理', 'ic_dump_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager'),
        group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_qr_code', 'ic_compress_img'),
        system4,
        group('文字工具', 'ic_text_to_audio', 'ic_audio_to_text'),
        query4,
      ),
      groups(query4, group('日常工具', 'ic_compress_img'), group('系统工具', 'ic_generate_password'), group('文字工具', 'ic_audio_to_text')),
    ),
  },
  toolbox_21: {
    test: 'hasAttribution',
    primary: either(flat(...cleanKeys), empty),
    secondary: either(
      groups(
        text2,
        daily21,
        group('系统/开发工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_pomodoro_timer', 'ic_postman', 'ic_generate_password'),
        query4,
      ),
      groups(
        group('文字工具'),
        daily21,
        group('系统/开发工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_pomodoro_timer', 'ic_postman'),
        group('查询工具'),
      ),
    ),
  },
  toolbox_22: {
    test: 'toolGridAllowed',
    primary: either(flat('ic_dump_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_large_clean', 'ic_app_manager'), empty),
    secondary: either(
      groups(daily5, group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_pomodoro_timer', 'ic_postman')),
      groups(daily5, group('系统/开发工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_pomodoro_timer', 'ic_postman')),
    ),
  },
  toolbox_23: gatedGroups(clean6, text2, system5, daily6, query4),
  toolbox_24: gatedGroups(clean6, query4, daily6, text2, system4),
  toolbox_25: gatedGroups(
    clean6,
    renamed(daily6, '手机工具'),
    // the weather has its own card at the top of this home; the speed test takes its place in the group
    group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_battery_saving', 'ic_timestamp_exchange', 'ic_wifi_speed'),
  ),
  toolbox_26: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(flat(...cleanKeys)),
    secondary: same(flat('ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_postman', 'ic_encryption')),
  },
  toolbox_27: gatedGroups(
    group('文字工具', 'ic_text_to_audio', 'ic_audio_to_text', 'ic_generate_qr_code', 'ic_recognition_qr_code'),
    clean6,
    group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_weather', 'ic_compress_img'),
    query3,
    group('开发工具', 'ic_postman', 'ic_encryption', 'ic_generate_password'),
  ),
  toolbox_28: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(flat(...cleanKeys)),
    secondary: same(groups(text2, query4, daily6, system4)),
  },
  toolbox_29: gatedGroups(clean6, text2, system5, daily6, query4),
  toolbox_30: { test: 'toolGridAllowed', primary: withoutCleaning(flat(...cleanKeys.slice(0, 5))) },
  toolbox_31: { test: 'toolGridAllowed', secondary: withoutCleaning(groups(clean6, daily5, system4, query4, text2)) },
  toolbox_32: {
    test: 'toolGridAllowed',
    primary: same(flat('ic_dump_clean', 'ic_photo_clean', 'ic_large_clean', 'ic_msg_clean', 'ic_video_clean', 'ic_app_manager')),
    secondary: same(
      groups(
        renamed(daily6, 'ic_common_tool_tip'),
        group('ic_search_tool_tip', 'ic_element_period_table', 'ic_math_formula', 'ic_generate_random_number', 'ic_timestamp_exchange'),
        group('ic_word_tool_tip', 'ic_audio_to_text', 'ic_text_to_audio'),
        group('ic_system_tool_tip', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password'),
      ),
    ),
  },
  toolbox_33: gatedGroups(
    clean6,
    group('手机工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_qr_code', 'ic_compress_img', 'ic_weather', 'ic_battery_saving'),
    group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number'),
  ),
  toolbox_34: {
    test: 'toolGridAllowed',
    primary: same(groups(clean6, group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler'))),
    secondary: same(flat(...ten.slice(1), 'ic_compress_img')),
  },
  toolbox_35: fixedGroups('toolGridAllowed', clean6, daily6, renamed(daily6, '系统工具'), query4, text2),
  toolbox_36: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(flat(...cleanKeys)),
    secondary: same(
      groups(
        group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_battery_saving', 'ic_pomodoro_timer'),
        daily6,
        query4,
      ),
    ),
  },
  toolbox_37: gatedGroups(clean6, system4, daily6, query4),
  toolbox_38: fixedGroups(
    'toolGridAllowed',
    group('清理工具', 'ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean'),
    daily5,
    query3,
    group('系统/开发工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_battery_saving'),
    text2,
  ),
  toolbox_39: {
    test: 'toolGridAllowed',
    primary: same(flat(...cleanKeys)),
    secondary: same(flat(...ten, 'ic_battery_saving', 'ic_compress_img', 'ic_generate_password')),
  },
  toolbox_40: fixedGroups(
    'toolGridAllowed',
    group('清理工具', 'ic_dump_clean', 'ic_large_clean', 'ic_photo_clean', 'ic_msg_clean', 'ic_video_clean'),
    daily6,
    group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_battery_saving', 'ic_pomodoro_timer'),
    group('查询工具', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number', 'ic_weather', 'ic_text_to_audio'),
  ),
  toolbox_41: (() => {
    // The three groups common to both sides of the choice below, kept in one place so that the
    // sides can't drift apart. The enclosing function is called on the spot, so this runs once
    // while the table is built and the name stays local to this entry. ic_weather has a group of
    // its own here, and the twelve keys after it combine tools that other menus split over their
    // daily, system and text groups.
    const rest = [
      group('天气', 'ic_weather'),
      group(
        '日常工具',
        'ic_acoustic_dust_removal',
        'ic_encryption',
        'ic_postman',
        'ic_generate_password',
        'ic_phone_ruler',
        'ic_flip_clock',
        'ic_hand_danmu',
        'ic_generate_qr_code',
        'ic_recognition_qr_code',
        'ic_compress_img',
        'ic_audio_to_text',
        'ic_text_to_audio',
      ),
      group('更多工具', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number'),
    ];
    // Both sides have four groups in the same order. The second keeps the '清理工具' group but gives
    // it no keys, so the other three hold the same positions, second to fourth, on either side.
    // ic_dump_clean comes last in the full group, unlike in clean6, which is why the keys are
    // written out. The satisfies clause checks this literal against MenuDefinition right here, so
    // a misspelt property is reported at this entry, without a cast that could hide it.
    return {
      test: 'toolGridAllowed',
      primary: either(
        groups(group('清理工具', 'ic_large_clean', 'ic_photo_clean', 'ic_video_clean', 'ic_msg_clean', 'ic_app_manager', 'ic_dump_clean'), ...rest),
        groups(group('清理工具'), ...rest),
      ),
    } satisfies MenuDefinition;
  })(),
  toolbox_42: fixedGroups(
    'toolGridAllowed',
    clean6,
    daily6,
    group('通用工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_weather', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number'),
  ),
  toolbox_43: fixedGroups(
    'toolGridAllowed',
    clean6,
    group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_compress_img'),
    group(
      '其他工具',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_element_period_table',
      'ic_math_formula',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
    ),
  ),
  toolbox_44: fixedGroups(
    'toolGridAllowed',
    clean6,
    group('日常工具', 'ic_phone_ruler', 'ic_flip_clock'),
    query3,
    group('系统/开发工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password'),
    text2,
  ),
  toolbox_45: gatedGroups(clean6, daily6, system4, query4),
  toolbox_46: gatedGroups(clean6, text2, query4, daily6, system5),
  toolbox_47: gatedGroups(clean6, daily5, renamed(system4, '系统/开发工具'), query4, text2),
  toolbox_48: fixedGroups(
    'toolGridAllowed',
    clean6,
    group(
      '其他工具',
      'ic_weather',
      'ic_battery_saving',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
    ),
  ),
  toolbox_49: gatedGroups(
    clean6,
    group('常用工具', 'ic_weather', 'ic_battery_saving'),
    group(
      '更多工具',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_element_period_table',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
    ),
  ),
  toolbox_50: fixedGroups('toolGridAllowed', clean6, daily5, system5, text2, query3),
  toolbox_51: gatedGroups(clean6, system4, daily6, query4),
  toolbox_52: gatedGroups(
    clean6,
    daily6,
    group('其他工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_weather', 'ic_timestamp_exchange'),
  ),
  toolbox_53: gatedGroups(
    clean6,
    group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_flip_clock', 'ic_compress_img'),
    group(
      '其他工具',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
    ),
  ),
  toolbox_54: fixedGroups('toolGridAllowed', daily6, system5, text2, query4),
  toolbox_55: (() => {
    // Local to this entry because its mix is unusual: ic_generate_password stands among the daily
    // tools, and of the two QR keys just the recognising one is here, while ic_generate_qr_code is
    // in dev below. Moving either key has to be done with both lists in view, or a tool ends up
    // listed twice or lost. The same group object goes into both sides of the choice.
    const daily = group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_generate_password', 'ic_recognition_qr_code');
    // Kept as bare keys and not as a group because the two sides need different lengths: one uses
    // these four as they are, the other appends a fifth. The type annotation is needed to keep the
    // entries typed as tool keys; without it the array would be inferred as string[].
    const dev: MenuToolKey[] = ['ic_acoustic_dust_removal', 'ic_generate_qr_code', 'ic_postman', 'ic_compress_img'];
    // The same two tools and heading as text2, but with ic_audio_to_text first, so text2 can't
    // stand in for it without changing the order.
    const words = group('文字工具', 'ic_audio_to_text', 'ic_text_to_audio');
    // The two sides differ in one key: the second adds ic_battery_saving at the end of '系统/开发工具',
    // so the first lists 4 + 4 + 2 = 10 tools and the second 4 + 5 + 2 = 11. Here the second side
    // is the longer one, unlike in toolbox_41 and toolbox_98, so the order of the arguments must
    // not be evened out with theirs. There are no cleaning keys on either side.
    return {
      test: 'toolGridAllowed',
      primary: either(
        groups(daily, group('系统/开发工具', ...dev), words),
        groups(daily, group('系统/开发工具', ...dev, 'ic_battery_saving'), words),
      ),
    } satisfies MenuDefinition;
  })(),
  toolbox_56: gatedGroups(clean6, daily6, system4, query4),
  toolbox_57: fixedGroups('toolGridAllowed', query4, text2, system5),
  toolbox_58: gatedGroups(
    group('热门工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler'),
    group(
      '更多工具',
      ...cleanKeys,
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_pomodoro_timer',
      'ic_element_period_table',
      'ic_math_formula',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
    ),
  ),
  toolbox_59: gatedGroups(
    clean6,
    group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_qr_code', 'ic_compress_img', 'ic_weather', 'ic_battery_saving'),
    group(
      '其他工具',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_pomodoro_timer',
      'ic_element_period_table',
      'ic_math_formula',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
      'ic_text_to_audio',
    ),
  ),
  toolbox_60: {
    test: 'toolGridAllowed',
    primary: same(flat(...cleanKeys, 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_postman')),
  },
  toolbox_61: gatedGroups(
    clean6,
    daily6,
    group('查询工具', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number', 'ic_weather'),
    group('其他工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman'),
  ),
  toolbox_62: {
    test: 'toolGridAllowed',
    primary: withoutCleaning(groups(clean6, system4, query4, group('其他工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu'))),
    secondary: same(flat('ic_weather', 'ic_battery_saving', 'ic_compress_img', 'ic_generate_qr_code')),
  },
  toolbox_63: gatedGroups(
    clean6,
    daily6,
    system5,
    group('其他工具', 'ic_weather', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number', 'ic_text_to_audio'),
  ),
  toolbox_64: fixedGroups(
    'toolGridAllowed',
    group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_compress_img'),
    clean6,
    renamed(daily6, '生活工具'),
    group('其他工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_generate_password', 'ic_timestamp_exchange', 'ic_generate_random_number'),
  ),
  toolbox_65: fixedGroups('toolGridAllowed', clean6, {
    name: '其他工具',
    list: [
      'ic_acoustic_dust_removal',
      'ic_compress_img',
      'ic_weather',
      'ic_battery_saving',
      'ic_generate_password',
      'ic_flip_clock',
      'ic_phone_ruler',
      'ic_generate_random_number',
      'ic_element_period_table',
      'ic_encryption',
      'ic_postman',
      'ic_hand_danmu',
      'ic_timestamp_exchange',
    ],
    list2: ['声波除尘', '图片压缩', '精准天气', '一件省电', '密码生成器', '时间屏幕', '手机尺子', '随机数', '元素周期表', '加解密', 'postman', '手持弹幕', '时间戳'],
  }),
  toolbox_66: gatedGroups(clean6, daily6, system5, group('其他工具', 'ic_weather', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange')),
  toolbox_67: fixedGroups('toolGridAllowed', group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_compress_img'), system4, query4),
  toolbox_68: gatedGroups(clean6, daily6, text2, system4, query4),
  toolbox_69: gatedGroups(clean6, renamed(daily6, '生活工具'), system4, query4, text2),
  toolbox_70: gatedGroups(
    clean6,
    group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_compress_img', 'ic_postman', 'ic_encryption'),
  ),
  toolbox_71: fixedGroups('none', text2, group('常用工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_compress_img'), daily6, query4),
  toolbox_72: gatedGroups(clean6, group('日常工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_compress_img'), system5, query4),
  toolbox_73: fixedGroups(
    'none',
    group('常用功能', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_compress_img', 'ic_postman'),
  ),
  toolbox_74: gatedGroups(
    clean6,
    group(
      '日常工具',
      'ic_weather',
      'ic_battery_saving',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
    ),
  ),
  toolbox_75: gatedGroups(
    clean6,
    group('热门工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_compress_img', 'ic_postman', 'ic_encryption', 'ic_timestamp_exchange'),
  ),
  toolbox_76: fixedGroups('none', text2, query4, daily6, system5),
  toolbox_77: fixedGroups(
    'none',
    group('常用功能', 'ic_weather', 'ic_battery_saving'),
    group(
      '其他功能',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
    ),
  ),
  toolbox_78: fixedGroups('none', group('其他工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_postman', 'ic_encryption')),
  toolbox_80: fixedGroups(
    'none',
    group(
      '其他工具',
      'ic_weather',
      'ic_battery_saving',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
    ),
  ),
  toolbox_81: fixedGroups(
    'none',
    group('其他工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_qr_code', 'ic_compress_img', 'ic_acoustic_dust_removal', 'ic_postman'),
  ),
  toolbox_82: fixedGroups('none', renamed(daily6, '其他工具')),
  toolbox_83: gatedGroups(
    clean6,
    group('日常工具', 'ic_phone_ruler', 'ic_hand_danmu', 'ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_flip_clock', 'ic_text_to_audio', 'ic_audio_to_text'),
    group('查询工具', 'ic_element_period_table', 'ic_math_formula', 'ic_timestamp_exchange', 'ic_generate_random_number'),
    group('系统工具', 'ic_acoustic_dust_removal', 'ic_postman', 'ic_encryption'),
  ),
  toolbox_84: fixedGroups(
    'none',
    group('推荐工具', 'ic_weather', 'ic_battery_saving'),
    group('更多工具', 'ic_phone_ruler', 'ic_flip_clock', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_qr_code', 'ic_compress_img', 'ic_postman', 'ic_encryption'),
  ),
  toolbox_85: fixedGroups(
    'none',
    group('热门工具', 'ic_weather', 'ic_battery_saving', 'ic_phone_ruler'),
    group(
      '更多工具',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_acoustic_dust_removal',
      'ic_encryption',
      'ic_postman',
      'ic_generate_password',
      'ic_pomodoro_timer',
      'ic_element_period_table',
      'ic_math_formula',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
      'ic_text_to_audio',
    ),
  ),
  toolbox_86: {
    test: 'none',
    primary: same(groups(group('常用功能', 'ic_element_period_table', 'ic_battery_saving', 'ic_timestamp_exchange', 'ic_text_to_audio'))),
    secondary: same(
      groups({
        name: '其他功能',
        list: [
          'ic_acoustic_dust_removal',
          'ic_compress_img',
          'ic_phone_ruler',
          'ic_generate_random_number',
          'ic_encryption',
          'ic_postman',
          'ic_hand_danmu',
          'ic_pomodoro_timer',
          'ic_math_formula',
        ],
        list2: ['声波除尘', '图片压缩', '手机尺子', '随机数', '加密解密', 'postman', '手持弹幕', '番茄时钟', '数学公式'],
      }),
    ),
  },
  toolbox_87: fixedGroups(
    'none',
    group('系统工具', 'ic_acoustic_dust_removal', 'ic_encryption', 'ic_postman', 'ic_battery_saving'),
    group(
      '日常工具',
      'ic_weather',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_hand_danmu',
      'ic_recognition_qr_code',
      'ic_generate_qr_code',
      'ic_compress_img',
      'ic_timestamp_exchange',
      'ic_generate_random_number',
      'ic_text_to_audio',
    ),
  ),
  toolbox_88: fixedGroups(
    'none',
    group(
      '其他工具',
      'ic_battery_saving',
      'ic_hand_danmu',
      'ic_encryption',
      'ic_generate_random_number',
      'ic_generate_password',
      'ic_flip_clock',
      'ic_recognition_qr_code',
      'ic_timestamp_exchange',
      'ic_compress_img',
      'ic_postman',
      'ic_element_period_table',
      'ic_phone_ruler',
      'ic_generate_qr_code',
      'ic_acoustic_dust_removal',
    ),
  ),
  toolbox_89: fixedGroups(
    'none',
    group('系统功能', 'ic_phone_ruler', 'ic_hand_danmu', 'ic_recognition_qr_code', 'ic_generate_random_number', 'ic_generate_password', 'ic_flip_clock'),
    group(
      '其他功能',
      'ic_element_period_table',
      'ic_generate_qr_code',
      'ic_encryption',
      'ic_postman',
      'ic_acoustic_dust_removal',
      'ic_timestamp_exchange',
      'ic_text_to_audio',
      'ic_audio_to_text',
    ),
  ),
  toolbox_90: fixedGroups(
    'none',
    group('日常工具', 'ic_flip_clock', 'ic_recognition_qr_code', 'ic_generate_password'),
    group('系统工具', 'ic_acoustic_dust_removal', 'ic_battery_saving', 'ic_postman', 'ic_generate_qr_code', 'ic_compress_img'),
    group('文字工具', 'ic_audio_to_text', 'ic_text_to_audio'),
  ),
  toolbox_91: fixedGroups(
    'none',
    group(
      '更多工具',
      'ic_generate_random_number',
      'ic_math_formula',
      'ic_encryption',
      'ic_generate_qr_code',
      'ic_timestamp_exchange',
      'ic_element_period_table',
      'ic_recognition_qr_code',
      'ic_postman',
      'ic_hand_danmu',
      'ic_phone_ruler',
      'ic_acoustic_dust_removal',
    ),
  ),
  toolbox_92: fixedGroups(
    'none',
    group(
      '更多功能',
      'ic_phone_ruler',
      'ic_flip_clock',
      'ic_acoustic_dust_removal',
      'ic_generate_password',
      'ic_postman',
      'ic_weather',
      'ic_hand_danmu',
      'ic_encryption',
      'ic_generate_random_number',
    ),
  ),
  toolbox_93: fixedGroups(
    'none',
    group('其他工具', 'ic_generate_qr_code', 'ic_recognition_qr_code', 'ic_generate_password', 'ic_battery_saving', 'ic_math_formula', 'ic_acoustic_dust_removal'),
  ),
  toolbox_94: fixedGroups(
    'none',
    group('常用工具', 'ic_phone_ruler', 'ic_acoustic_dust_removal', 'ic_generate_random_number', 'ic_flip_clock'),
    group('其他功能', 'ic_hand_danmu', 'ic_timestamp_exchange'),
  ),
  toolbox_95: fixedGroups(
    'none',
    group('常用工具', 'ic_timestamp_exchange', 'ic_recognition_qr_code', 'ic_hand_danmu', 'ic_generate_qr_code', 'ic_phone_ruler', 'ic_pomodoro_timer'),
    group('其他功能', 'ic_acoustic_dust_removal', 'ic_flip_clock', 'ic_text_to_audio', 'ic_audio_to_text', 'ic_encryption', 'ic_postman'),
  ),
  toolbox_96: menu96,
  toolbox_97: menu96,
  toolbox_98: (() => {
    // Bare keys, and not groups as in toolbox_41, since both sides put them inside a single group:
    // one after the cleaning keys, the other alone. A tool added here appears on both sides at the
    // same place relative to the others. The annotation keeps the array typed as tool keys so that
    // it can be spread into group.
    const rest: MenuToolKey[] = [
      'ic_element_period_table',
      'ic_phone_ruler',
      'ic_encryption',
      'ic_acoustic_dust_removal',
      'ic_postman',
      'ic_weather',
      'ic_flip_clock',
      'ic_recognition_qr_code',
    ];
    // With the cleaning keys in front the single group has 6 + 8 = 14 tools; without them it has
    // the 8 of rest. No empty group is left behind here, because the cleaning tools share the
    // '更多功能' heading with the others. The six keys are those of cleanKeys in an order of their
    // own, starting with ic_video_clean, so spreading cleanKeys instead would rearrange the menu.
    return {
      test: 'toolGridAllowed',
      primary: either(
        groups(group('更多功能', 'ic_video_clean', 'ic_photo_clean', 'ic_dump_clean', 'ic_app_manager', 'ic_msg_clean', 'ic_large_clean', ...rest)),
        groups(group('更多功能', ...rest)),
      ),
    } satisfies MenuDefinition;
  })(),
  toolbox_99: fixedGroups(
    'none',
    group('常用工具', 'ic_timestamp_exchange', 'ic_recognition_qr_code', 'ic_generate_password', 'ic_element_period_table', 'ic_math_formula', 'ic_compress_img'),
  ),
};

/** The menu of every name that has none of its own. */
export const fallbackToolMenu: MenuDefinition = menu1;

/** The menu of a template name, compared by exact text. */
export function toolMenuOf(templateName: string): MenuDefinition {
  // The own-property check matters because the table is an ordinary object: indexing it with a
  // name such as "constructor" would find an inherited member and return something that is not a
  // menu. With the check, that name gets the fallback, as do "toolbox_79", an empty name, and
  // "Toolbox_1", whose capital letter makes it a different key. The declared return type has no
  // undefined in it, so callers rely on this branch to get a menu for any text. The result is the
  // stored object and not a copy, so callers must not modify it.
  return Object.hasOwn(toolMenus, templateName) ? toolMenus[templateName] : fallbackToolMenu;
}
