import { FOCUS_TASK_LIST_ROUTE } from '../records/routeNames';

/** How a tool key is let through before its page opens. */
export type ToolPermissionStep = 'none' | 'powerSaving' | 'storage' | 'cleanNotification' | 'camera' | 'microphone';

/** How a tool shows itself: a pushed page, a bottom sheet, or nothing at all. */
export type ToolPresentation = 'page' | 'sheet' | 'nothing';

export interface ToolRow {
  key: string;
  /** The tool's own name: the title of its page and the caption of its drawn icon. */
  title: string;
  step: ToolPermissionStep;
  /** Toast when the step refuses; empty: stop silently. */
  refusedToast: string;
  presentation: ToolPresentation;
  /** Route of the tool's page (pages and sheets). */
  route: string;
  /** Explanation shown while the system asks for the camera or the microphone. */
  explanation?: string;
}

// the AI family's voice-to-text page
const VOICE_TO_TEXT_ROUTE = '/voiceToTextPage';

const FILES_REFUSED = '未授权允许 “所有文件访问” 权限';

function page(key: string, title: string, route: string, step: ToolPermissionStep = 'none', refusedToast = ''): ToolRow {
  return { key, title, step, refusedToast, presentation: 'page', route };
}

function inert(key: string, title: string): ToolRow {
  return { key, title, step: 'none', refusedToast: '', presentation: 'nothing', route: '' };
}

/** Every tool key `openTool` knows, in the order it tests them. */
export const toolCatalogue: readonly ToolRow[] = [
  page('ic_smart_ai', '智能AI', '/aiHomePage'),
  page('ic_app_manager', '应用管理', '/appManagerPage'),
  inert('ic_ar_ranging', 'AR测距'),
  page('ic_battery_saving', '一键省电', '/batterySavingPage', 'powerSaving', '未授权允许 “可修改系统设置” 权限'),
  page('ic_dump_clean', '垃圾清理', '/junkCleanPage', 'storage', FILES_REFUSED),
  page('ic_large_clean', '大文件清理', '/largeFileCleanPage', 'storage', FILES_REFUSED),
  page('ic_msg_clean', '通知清理', '/notificationCleanPage', 'cleanNotification'),
  page('ic_photo_clean', '相册清理', '/photoCleanPage', 'storage', '未授权允许 “相册等媒体访问” 权限'),
  page('ic_video_clean', '视频清理', '/videoCleanPage', 'storage', '未授权允许 “视频等媒体访问” 权限'),
  page('ic_wifi_speed', '网络测速', '/speedTestPage'),
  page('ic_wifi_speed_test', '网络测速', '/speedTestPage'),
  page('ic_generate_qr_code', '生成二维码', '/qrCodeGeneratorPage'),
  {
    ...page('ic_recognition_qr_code', '识别二维码', '/qrCodeScanPage', 'camera', '未授权允许 “相机” 权限'),
    explanation: '应用需要访问您的相机权限，以便能为您提供识别二维码功能',
  },
  page('ic_phone_ruler', '手机尺子', '/rulerPage'),
  page('ic_acoustic_dust_removal', '声波除尘', '/dustRemovalPage'),
  page('ic_hand_danmu', '手持弹幕', '/scrollingTextPage'),
  page('ic_postman', 'Postman', '/requestListPage'),
  page('ic_flip_clock', '时间屏幕', '/flipClockPage'),
  page('ic_pomodoro_timer', '番茄时钟', FOCUS_TASK_LIST_ROUTE),
  page('ic_weather', '精准天气', '/weatherPage'),
  page('ic_math_formula', '数学公式', '/mathFormulaPage'),
  page('ic_encryption', '加密解密', '/cipherToolPage'),
  inert('ic_en_cn_dictionary', '英汉词典'),
  inert('ic_cn_dictionary', '汉语词典'),
  inert('ic_air_quality', '空气质量'),
  page('ic_element_period_table', '元素周期表', '/periodicTablePage'),
  page('ic_generate_password', '生成密码', '/passwordGeneratorPage'),
  page('ic_generate_random_number', '生成随机数', '/randomNumberPage'),
  page('ic_timestamp_exchange', '时间戳转换', '/timestampConverterPage'),
  page('ic_compress_img', '图片压缩', '/imageCompressPage'),
  {
    ...page('ic_audio_to_text', '语音转文字', VOICE_TO_TEXT_ROUTE, 'microphone'),
    explanation: '应用需要访问您的麦克风权限，以便能为您提供录音转文字功能',
  },
  { ...page('ic_text_to_audio', '文字转语音', '/textToSpeechPanel'), presentation: 'sheet' },
];

const byKey = new Map(toolCatalogue.map((row) => [row.key, row]));

/** The row of a tool key (exact text), or undefined for a key no tool answers to. */
export function toolRow(key: string): ToolRow | undefined {
  return byKey.get(key);
}

/** The tool's own name, or "" for an unknown key. */
export function toolTitle(key: string): string {
  return byKey.get(key)?.title ?? '';
}
