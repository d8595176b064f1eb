import { Controller } from '../../../../framework';
import { loadFailureText } from '../../../../services/http/requestFailureText';
import { hideLoading, showLoading } from '../../../../ui/feedback';
import { showToast } from '../../../../ui/toast';
import { bytesToBase64, compressImage, downloadCompressedImage, PNG_DATA_PREFIX } from '../api/imageCompressionApi';

export const COMPRESSION_FAILED_SUBJECT = '图片压缩失败';
export const COMPRESSED_DOWNLOAD_FAILED_SUBJECT = '压缩后的图片下载失败';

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
    try {
      this.compressedImageUrl = await compressImage(base64);
    } catch (err) {
      console.warn('compression failed', err);
      hideLoading();
      showToast(loadFailureText(COMPRESSION_FAILED_SUBJECT, err));
      this.dropPreviousResult();
      return;
    }
    hideLoading();
    await this.loadCompressedPreview();
  }

  async loadCompressedPreview(): Promise<void> {
    let preview: string;
    try {
      preview = await downloadCompressedImage(this.compressedImageUrl);
    } catch (err) {
      console.warn('compressed picture could not be downloaded', err);
      showToast(loadFailureText(COMPRESSED_DOWNLOAD_FAILED_SUBJECT, err));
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
