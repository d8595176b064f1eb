import { debugPrint } from '../../../services/http';
import { hideLoading, showLoading, showToast } from '../../../ui/feedback';
import { readEffectImage, requestEffectByType, requestEffectByUrl, type GameplayType } from '../api/effectApi';
import { blobToBase64, readPhotoFile } from '../image/photoFiles';
import { NO_FACE_TEXT, textOf, type GameplayConfigItem } from '../records/itemFields';

/**
 * One style's picture for the photo, under the "图片生成中" overlay; null (after the
 * "未检测到人脸" toast) when the service gives no picture or the request fails.
 */
export async function requestStyledImage(photoPath: string, config: GameplayConfigItem, style: string, byUrl: boolean): Promise<string | null> {
  showLoading('图片生成中', 'clear');
  let result: string | null;
  try {
    const photo = await blobToBase64(readPhotoFile(photoPath));
    const res = byUrl
      ? await requestEffectByUrl(textOf(config, 'api_version'), photo, style, config.url as string)
      : await requestEffectByType(photo, style, config.type as GameplayType);
    result = readEffectImage(res);
  } catch (err) {
    debugPrint('convertImageStyle failed', err);
    result = null;
  }
  hideLoading();
  if (!result) showToast(NO_FACE_TEXT);
  return result || null;
}
