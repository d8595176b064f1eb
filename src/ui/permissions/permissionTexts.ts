/** The album notice by the profile's "app_type". */
export const albumNoticeByAppType: Readonly<Record<string, string>> = {
  camera: '应用需要访问您的相册和存储权限，以便能为您提供诸如人像漫画，照片修复，人像特效等各种玩法和保存相册的功能',
  input: '应用需要访问您的相册和存储权限，以便能为您提供拍照朗读功能',
  ai: '应用需要访问您的相册和存储权限，以便能为您提供拍上传头像功能',
  scanner: '应用需要访问您的相册和存储权限，以便能扫描图片、视频、音频等垃圾文件',
};
/**
 * Taken when the app type has no entry in the table, as with "toolbox".
 */
export const defaultAlbumNotice = '应用需要访问您的相册和存储权限，以便保存图片';

export const cameraNoticeByAppType: Readonly<Record<string, string>> = {
  camera: '应用需要访问您的相机权限，以便能为您提供诸如人像漫画，照片修复，人像特效等各种玩法功能',
  input: '应用需要访问您的相机权限，以便能为您提供拍照朗读功能',
  toolbox: '应用需要访问您的相机权限，以便能为您提供识别二维码功能',
};
export const defaultCameraNotice = '应用需要访问您的相机权限，以便为您提供应用相应功能';

/**
 * Shown in the settings dialog once a request has ended in refusal.
 */
export const refusedText = {
  album: '未允许相册权限，请去设置中允许APP访问你的相册',
  camera: '未允许相机权限，请去设置中允许APP访问你的相机',
  microphone: '未允许麦克风权限，请去设置中允许APP访问你的麦克风',
} as const;

/**
 * A non-empty given text wins over the table. An empty one counts as none because || skips it, so
 * "ai" with '' still gets its table text.
 */
export function albumNotice(appType: string, given = ''): string {
  return given || (albumNoticeByAppType[appType] ?? defaultAlbumNotice);
}

/**
 * Follows the same order as albumNotice: "ai" has no camera entry and gets the default.
 */
export function cameraNotice(appType: string, given = ''): string {
  return given || (cameraNoticeByAppType[appType] ?? defaultCameraNotice);
}
