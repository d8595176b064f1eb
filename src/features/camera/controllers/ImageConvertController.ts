import { Controller } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { hideLoading, showLoading, showToast } from '../../../ui/feedback';
import { readEffectImage, requestEffectByType, requestEffectByUrl, type GameplayType } from '../api/effectApi';
import { blobToBase64, readPhotoFile } from '../image/photoFiles';
import type { DecodedPicture } from '../image/watermark';
import { NO_FACE_TEXT, textOf, type GameplayConfigItem } from '../records/itemFields';

export const UPDATE_CONVERT_IMAGE = 'update_convert_image';
export const UPDATE_CHECK_ORIGINAL = 'update_check_original';
export const UPDATE_SELECT_STYLE = 'update_select_style';

/** Route arguments of the image conversion pages. */
export interface ImageConvertArgs {
  file: string;
  base64: string;
  config: GameplayConfigItem;
  templateUrl: string;
  template_style_index?: number;
  template_style?: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** State of the image conversion page: the photo, the shown result, the per-style results. */
export class ImageConvertController extends Controller {
  photoPath = '';
  resultImage = '';
  config: GameplayConfigItem = {};
  templateUrl = '';
  selectedIndex = 0;
  resultCache = new Map<string, string>();
  requestByUrl = false;
  shownImage: DecodedPicture | null = null;

  constructor(private readonly args: unknown) {
    super();
  }

  override onStart(): void {
    const args = this.args;
    if (!isObject(args)) return;
    this.photoPath = typeof args.file === 'string' ? args.file : '';
    this.resultImage = typeof args.base64 === 'string' ? args.base64 : '';
    this.config = isObject(args.config) ? args.config : {};
    this.templateUrl = typeof args.templateUrl === 'string' ? args.templateUrl : '';
    const index = args.template_style_index ?? this.config.template_style_index;
    this.selectedIndex = typeof index === 'number' && Number.isInteger(index) ? index : 0;
    const style = typeof args.template_style === 'string' ? args.template_style : textOf(this.config, 'template_style');
    if (this.resultImage) {
      this.requestByUrl = false;
      this.resultCache.set(style, this.resultImage);
      return;
    }
    this.requestByUrl = true;
    const requested = typeof args.template_style === 'string' ? args.template_style : '';
    // the page looks the controller up while it renders; the request starts right after
    queueMicrotask(() => void this.convertImageStyle(requested, this.selectedIndex));
  }

  /** Shows the original (index 0), a cached result, or asks the service for the style. */
  async convertImageStyle(style: string, index: number): Promise<void> {
    if (index === 0) {
      this.selectedIndex = 0;
      this.update([UPDATE_CHECK_ORIGINAL, UPDATE_SELECT_STYLE]);
      return;
    }
    const cached = this.resultCache.get(style);
    if (cached !== undefined) {
      this.resultImage = cached;
      this.selectedIndex = index;
      this.update([UPDATE_CONVERT_IMAGE, UPDATE_SELECT_STYLE]);
      return;
    }
    showLoading('图片生成中', 'clear');
    let result: string | null;
    try {
      const photo = await blobToBase64(readPhotoFile(this.photoPath));
      const res = this.requestByUrl
        ? await requestEffectByUrl(textOf(this.config, 'api_version'), photo, style, this.config.url as string)
        : await requestEffectByType(photo, style, this.config.type as GameplayType);
      result = readEffectImage(res);
    } catch (err) {
      debugPrint('convertImageStyle failed', err);
      result = null;
    }
    hideLoading();
    if (this.isClosed) return;
    // an empty picture is no result: it is not cached, so the next tap asks again
    if (!result) {
      showToast(NO_FACE_TEXT);
      return;
    }
    this.resultCache.set(style, result);
    this.selectedIndex = index;
    this.resultImage = result;
    this.update([UPDATE_CONVERT_IMAGE, UPDATE_SELECT_STYLE]);
  }

  setShownImage(picture: DecodedPicture): void {
    this.shownImage = picture;
  }
}
