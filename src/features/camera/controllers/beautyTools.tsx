import { navigator } from '../../../framework';
import { debugPrint, HttpError, httpPost, isApiSuccess, type ApiResponse } from '../../../services/http';
import { requestFailureText } from '../../../services/http/requestFailureText';
import { hideLoading, showLoading, showToast } from '../../../ui/feedback';
import { beautyToolPath, readDataImage } from '../api/effectApi';
import { compressPhotoForUpload } from '../image/photoCompression';
import { blobToBase64 } from '../image/photoFiles';
import { PNG_PREFIX } from '../pages/creationLayout';

export const NO_FACE_FOUND_TEXT = '未识别到人脸';
export const PHOTO_NOT_READ_TEXT = '照片处理失败，请换一张照片重试';

/**
 * Beautifies, cuts out or straightens the photo and opens the result page. A failed request is told
 * as one; "未识别到人脸" only when the service answered without a picture.
 */
export async function applyBeautyTool(key: string, path: string): Promise<void> {
  showLoading('处理中...');
  let res: ApiResponse;
  try {
    const base64 = await blobToBase64(await compressPhotoForUpload(path));
    res = await httpPost(beautyToolPath(key), { image_base64: base64 });
  } catch (err) {
    hideLoading();
    debugPrint('applyBeautyTool failed', err);
    showToast(err instanceof HttpError ? requestFailureText(err) : PHOTO_NOT_READ_TEXT);
    return;
  }
  hideLoading();
  // a refused reply: the request wrapper has shown the server's message
  if (!isApiSuccess(res)) return;
  const image = readDataImage(res);
  // an empty picture is no picture: the preview page would only show black
  if (!image) {
    showToast(NO_FACE_FOUND_TEXT);
    return;
  }
  const source = PNG_PREFIX + image;
  const { BeautyResultPage } = await import('../pages/BeautyResultPage');
  void navigator.push(() => <BeautyResultPage source={source} />, 'beautyResult');
}
