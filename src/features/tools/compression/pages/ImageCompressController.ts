import { Controller } from '../../../../framework';
import { HttpError } from '../../../../services/http';
import { requestFailureText } from '../../../../services/http/requestFailureText';
import { hideLoading, showLoading } from '../../../../ui/feedback';
import { showToast } from '../../../../ui/toast';
import { bytesToBase64, compressedUrlOf, downloadCompressedImage, PNG_DATA_PREFIX, requestImageCompression } from '../api/imageCompressionApi';

/** The compression page's three texts and its steps. */
export class ImageCompressController extends Controller {
  sourceImage = '';
  compressedImageUrl = '';
  compressedImage = '';

  /** Compresses one picked file: the source shows at once, the result once downloaded. */
  async compressPickedImage(file: Blob): Promise<void> {
    this.compressedImageUrl = '';
    let base64: string;
    try {
      base64 = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    } catch (err) {
      console.warn('picked picture could not be read', err);
      showToast('图片读取失败，请重新选择');
      return;
    }
    this.sourceImage = PNG_DATA_PREFIX + base64;
    this.update();
    showLoading('图片正在压缩中');
    let url: string | null = null;
    try {
      // an error envelope is reported by the request wrapper itself
      url = compressedUrlOf(await requestImageCompression(base64));
    } catch (err) {
      console.warn('compression request failed', err);
      showToast(err instanceof HttpError ? requestFailureText(err) : '图片压缩失败，请稍后重试');
    } finally {
      hideLoading();
    }
    if (!url) {
      this.dropPreviousResult();
      return;
    }
    this.compressedImageUrl = url;
    await this.loadCompressedPreview();
  }

  async loadCompressedPreview(): Promise<void> {
    let preview: string | null = null;
    try {
      preview = await downloadCompressedImage(this.compressedImageUrl);
    } catch (err) {
      console.warn('compressed picture could not be downloaded', err);
    }
    if (!preview) {
      showToast('压缩后的图片下载失败，请重试');
      this.dropPreviousResult();
      return;
    }
    this.compressedImage = preview;
    this.update();
  }

  // the result of an earlier picture must not stay under a new source: a long press would save the wrong picture
  private dropPreviousResult(): void {
    this.compressedImage = '';
    this.update();
  }
}
