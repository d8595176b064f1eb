import { Controller } from '../../../framework';
import { hideLoading, showErrorToast, showOverlayToast, showSuccessOverlay } from '../../../ui/feedback';
import { decodeBase64Image, oneSaveAtATime, saveImageToGallery, type GalleryAnswer } from '../../../ui/media';
import { showToast } from '../../../ui/toast';
import { debugPrint } from '../../../services/http';
import { requestFailureText } from '../../../services/http/requestFailureText';
import {
  backgroundColours,
  buildIdPhotoRequest,
  encodeBase64,
  loggableIdPhotoRequest,
  postIdPhotoRequest,
  readIdPhotoReply,
  type IdPhotoRequest,
} from '../api/idPhotoApi';
import { reduceIdPhoto } from '../records/reduceIdPhoto';

export const PHOTO_UNREADABLE_TEXT = '照片读取失败，请重新选择照片';
export const GENERATING_TEXT = '图片正在生成中...';

export interface IdPhotoMakerDeps {
  reduce: (photo: Blob) => Promise<Uint8Array>;
  post: typeof postIdPhotoRequest;
  save: (bytes: Uint8Array) => Promise<GalleryAnswer>;
}

const defaultDeps: IdPhotoMakerDeps = {
  reduce: (photo) => reduceIdPhoto(photo),
  post: postIdPhotoRequest,
  save: (bytes) => saveImageToGallery(bytes, { quality: 80 }),
};

/**
 * The making page's state: the chosen colour and the last finished photo. A failed making puts
 * the tick back on the colour of the photo shown (none over the user's own photo).
 */
export class IdPhotoMaker extends Controller {
  selectedColourIndex = -1;
  resultImageBase64 = '';
  private resultColourIndex = -1;
  /** The latest colour's photo is still being made. */
  generating = false;
  private latestRequest = 0;
  private readonly deps: IdPhotoMakerDeps;

  constructor(
    readonly photo: Blob,
    readonly pixelSize: string,
    deps: Partial<IdPhotoMakerDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  selectBackgroundColour(index: number): Promise<void> {
    this.selectedColourIndex = index;
    this.update();
    return this.makeIdPhoto();
  }

  /**
   * Sends the photo with the chosen colour. Only the reply of the latest tap is shown, so the
   * photo always matches the ticked colour.
   */
  async makeIdPhoto(): Promise<void> {
    if (this.selectedColourIndex < 0) {
      showOverlayToast('请选择背景色');
      return;
    }
    const ticket = ++this.latestRequest;
    const isLatest = () => ticket === this.latestRequest && !this.resources.isDisposed;
    showOverlayToast(GENERATING_TEXT);
    this.generating = true;
    try {
      await this.makeLatest(isLatest);
    } finally {
      if (isLatest()) this.generating = false;
    }
  }

  private async makeLatest(isLatest: () => boolean): Promise<void> {
    const bytes = await this.deps.reduce(this.photo);
    if (!isLatest()) return;
    if (bytes.length === 0) {
      hideLoading();
      showToast(PHOTO_UNREADABLE_TEXT);
      this.keepShownPhoto();
      return;
    }
    const request: IdPhotoRequest = buildIdPhotoRequest(encodeBase64(bytes), this.pixelSize, backgroundColours[this.selectedColourIndex]);
    debugPrint('param == ', loggableIdPhotoRequest(request));
    let reply;
    try {
      reply = readIdPhotoReply(await this.deps.post(request));
    } catch (err) {
      debugPrint('id photo request failed', err);
      // the earlier photo stays; the status text ends on its own
      if (!isLatest()) return;
      showToast(requestFailureText(err));
      this.keepShownPhoto();
      return;
    }
    if (!isLatest()) return;
    hideLoading();
    if (reply.ok) {
      this.resultImageBase64 = reply.imageBase64;
      this.resultColourIndex = this.selectedColourIndex;
      this.update();
      return;
    }
    if (!reply.keepsPhoto) {
      this.resultImageBase64 = '';
      this.resultColourIndex = -1;
    }
    if (reply.message) showToast(reply.message);
    this.keepShownPhoto();
  }

  private keepShownPhoto(): void {
    this.selectedColourIndex = this.resultColourIndex;
    this.update();
  }

  /** "保存到相册": a tap while a save runs joins it. */
  readonly saveIdPhotoToGallery = oneSaveAtATime(() => this.saveShownPhoto());

  private async saveShownPhoto(): Promise<void> {
    if (!this.resultImageBase64) {
      // a tap while the photo is being made says so rather than asking for it again
      showOverlayToast(this.generating ? GENERATING_TEXT : '请先生成证件照');
      return;
    }
    const bytes = decodeBase64Image(this.resultImageBase64);
    let answer: GalleryAnswer | null = null;
    try {
      answer = bytes ? await this.deps.save(bytes) : null;
    } catch (err) {
      debugPrint('id photo save failed', err);
    }
    if (answer?.isSuccess) showSuccessOverlay('图片已保存至相册');
    else showErrorToast('图片保存失败');
  }
}
