import { Controller } from '../../../framework';
import type { DecodedPicture } from '../image/watermark';
import type { GameplayConfigItem } from '../records/itemFields';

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

// The route table registers this controller at start-up; its requests load with the page.
const steps = () => import('./imageConvertSteps');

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
    const own = typeof this.config.template_style === 'string' ? this.config.template_style : '';
    const requested = typeof args.template_style === 'string' ? args.template_style : undefined;
    if (this.resultImage) {
      this.requestByUrl = false;
      this.resultCache.set(requested ?? own, this.resultImage);
      return;
    }
    this.requestByUrl = true;
    // the page looks the controller up while it renders; the request starts right after
    queueMicrotask(() => void this.convertImageStyle(requested ?? '', this.selectedIndex));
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
    const { requestStyledImage } = await steps();
    const result = await requestStyledImage(this.photoPath, this.config, style, this.requestByUrl);
    // an empty picture is no result: nothing is cached, so the next tap asks again
    if (this.isClosed || !result) return;
    this.resultCache.set(style, result);
    this.selectedIndex = index;
    this.resultImage = result;
    this.update([UPDATE_CONVERT_IMAGE, UPDATE_SELECT_STYLE]);
  }

  setShownImage(picture: DecodedPicture): void {
    this.shownImage = picture;
  }
}
