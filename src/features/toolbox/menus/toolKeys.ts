/** The tool keys the toolbox menus use. */
export const menuToolKeys = [
  'ic_acoustic_dust_removal',
  'ic_app_manager',
  'ic_audio_to_text',
  'ic_battery_saving',
  'ic_compress_img',
  'ic_dump_clean',
  'ic_element_period_table',
  'ic_encryption',
  'ic_flip_clock',
  'ic_generate_password',
  'ic_generate_qr_code',
  'ic_generate_random_number',
  'ic_hand_danmu',
  'ic_large_clean',
  'ic_math_formula',
  'ic_msg_clean',
  'ic_phone_ruler',
  'ic_photo_clean',
  'ic_pomodoro_timer',
  'ic_postman',
  'ic_recognition_qr_code',
  'ic_text_to_audio',
  'ic_timestamp_exchange',
  'ic_video_clean',
  'ic_weather',
  'ic_wifi_speed',
] as const;

export type MenuToolKey = (typeof menuToolKeys)[number];

/** The six cleaning tools, in the order the cleaning blocks show them. */
export const cleaningTools = [
  'ic_dump_clean',
  'ic_large_clean',
  'ic_photo_clean',
  'ic_msg_clean',
  'ic_video_clean',
  'ic_app_manager',
] as const satisfies readonly MenuToolKey[];

export function isCleaningTool(key: string): boolean {
  return (cleaningTools as readonly string[]).includes(key);
}

/** The titles of the menus' tool groups (the last four are picture names used as titles). */
export const menuGroupTitles = [
  '日常工具',
  '查询工具',
  '系统工具',
  '清理工具',
  '文字工具',
  '其他工具',
  '常用工具',
  '系统/开发工具',
  '更多工具',
  '其他功能',
  '热门工具',
  '生活工具',
  '手机工具',
  '更多功能',
  '常用功能',
  '通用工具',
  '天气',
  '开发工具',
  '清理',
  '系统功能',
  '推荐工具',
  'ic_common_tool_tip',
  'ic_search_tool_tip',
  'ic_word_tool_tip',
  'ic_system_tool_tip',
] as const;

export type MenuGroupTitle = (typeof menuGroupTitles)[number];
