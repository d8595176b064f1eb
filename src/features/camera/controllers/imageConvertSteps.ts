import { debugPrint } from '../../../services/http';
import { quietReply, requestFailureText } from '../../../services/http/requestFailureText';
import { hideLoading, showLoading, showToast } from '../../../ui/feedback';
import { readEffectImage, requestEffectByType, requestEffectByUrl, type GameplayType } from '../api/effectApi';
import { blobToBase64, readPhotoFile } from '../image/photoFiles';
import { NO_FACE_TEXT, PHOTO_FAILED_TEXT, textOf, type GameplayConfigItem } from '../records/itemFields';

/**
 * One style's picture for the photo, under the "图片生成中" overlay; null after a toast that says why:
 * the photo could not be read, the request failed or was refused, or (only when the service answered
 * without a picture) "未检测到人脸".
 */
export async function requestStyledImage(photoPath: string, config: GameplayConfigItem, style: string, byUrl: boolean): Promise<string | null> {
  showLoading('图片生成中', 'clear');
  let photo: string;
  try {
    photo = await blobToBase64(readPhotoFile(photoPath));
  } catch (err) {
    debugPrint('convertImageStyle: photo not read', err);
    hideLoading();
    showToast(PHOTO_FAILED_TEXT);
    return null;
  }
  const reply = await quietReply((options) =>
    byUrl ? requestEffectByUrl(textOf(config, 'api_version'), photo, style, config.url as string, options) : requestEffectByType(photo, style, config.type as GameplayType, options),
  );
  let failure = reply.ok ? null : reply.message;
  let result: string | null = null;
  if (reply.ok) {
    try {
      result = readEffectImage(reply.res);
    } catch (err) {
      debugPrint('convertImageStyle: reply not read', err);
      failure = requestFailureText(err);
    }
  }
  hideLoading();
  if (failure) showToast(failure);
  // an empty picture is no picture: the page would show nothing
  else if (!result) showToast(NO_FACE_TEXT);
  return result || null;
}
