import { navigator } from '../../../framework';
import { debugPrint, httpPost } from '../../../services/http';
import { hideLoading, showLoading, showToast } from '../../../ui/feedback';
import { beautyToolPath, readDataImage } from '../api/effectApi';
import { compressPhotoForUpload } from '../image/photoCompression';
import { blobToBase64 } from '../image/photoFiles';
import { PNG_PREFIX } from '../pages/creationLayout';

export const NO_FACE_FOUND_TEXT = '未识别到人脸';

/** Beautifies, cuts out or straightens the photo and opens the result page. */
export async function applyBeautyTool(key: string, path: string): Promise<void> {
  showLoading('处理中...');
  let image: string | null = null;
  try {
    const base64 = await blobToBase64(await compressPhotoForUpload(path));
    const res = await httpPost(beautyToolPath(key), { image_base64: base64 });
    image = readDataImage(res);
  } catch (err) {
    debugPrint('applyBeautyTool failed', err);
  } finally {
    hideLoading();
  }
  // an empty picture is no picture: the preview page would only show black
  if (!image) {
    showToast(NO_FACE_FOUND_TEXT);
    return;
  }
  const source = PNG_PREFIX + image;
  const { BeautyResultPage } = await import('../pages/BeautyResultPage');
  void navigator.push(() => <BeautyResultPage source={source} />, 'beautyResult');
}
