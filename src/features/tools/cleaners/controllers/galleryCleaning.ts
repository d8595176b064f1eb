import { Controller } from '../../../../framework';
import type { GalleryAsset } from '../../../../platform/device/deviceRecords';
import type { VirtualDevice } from '../../../../platform/device/virtualDevice';

/** Which gallery a cleaner shows, with its texts. */
export interface GalleryKindTexts {
  kind: GalleryAsset['kind'];
  /** "张图片" or "个视频". */
  unit: string;
}

export const photoGallery: GalleryKindTexts = { kind: 'image', unit: '张图片' };
export const videoGallery: GalleryKindTexts = { kind: 'video', unit: '个视频' };

/** The photo or video cleaner's state. */
export class GalleryCleaningController extends Controller {
  /** Absent until the first load has been shown. */
  assets: GalleryAsset[] | null = null;
  selected: GalleryAsset[] = [];
  selectionText: string;

  constructor(readonly device: VirtualDevice, readonly texts: GalleryKindTexts) {
    super();
    this.selectionText = this.textFor(0);
  }

  private textFor(count: number): string {
    return `已选择 ${count} ${this.texts.unit}`;
  }

  /** Asks the gallery for every item of the kind; 2.5 s later the grid shows. */
  async loadGallery(): Promise<void> {
    let found: GalleryAsset[] = [];
    try {
      found = (await this.device.galleryAssets(this.texts.kind)).slice(0, 1_000_000);
    } catch (err) {
      console.warn('gallery could not be read', err);
    }
    this.resources.timeout(() => {
      this.assets = found;
      this.update();
    }, 2500);
  }

  isSelected(asset: GalleryAsset): boolean {
    return this.selected.some((a) => a.id === asset.id);
  }

  toggle(asset: GalleryAsset): void {
    this.selected = this.isSelected(asset) ? this.selected.filter((a) => a.id !== asset.id) : [...this.selected, asset];
    this.selectionText = this.textFor(this.selected.length);
    this.update();
  }

  /** Back on top: nothing selected, load again. */
  reload(): void {
    this.selectionText = this.textFor(0);
    this.selected = [];
    this.update();
    void this.loadGallery();
  }
}
