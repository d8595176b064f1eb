/*
 * Takes a photo from the gallery through the cropper and keeps the result on the controller. A
 * photo action first needs the album permission; changing the size then goes on to the picker, and
 * a picked file goes to the cropper with settings built from the selected size. Leaving at any of
 * these steps, or a failure in one, returns early and leaves the earlier crop in place.
 */
import { Controller } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { pickImage, requestAlbumPermission } from '../../../ui/permissions';
import { showToast } from '../../../ui/toast';
import { debugPrint } from '../../../services/http';
import { defaultPixelSize, type PixelSize } from '../records/pixelSize';
import { idPhotoCropSettings, type ImageCropper } from './imageCropper';

export const PHOTO_ACTION_CHANGE_SIZE = 'ic_change_size';
export const PHOTO_ACTION_SAVE_PAGE = 'save_page';
export const ALBUM_REFUSED_TOAST = '未授权允许 “相册等媒体访问” 权限';
const IMPORT_EXPLANATION = '应用需要访问您的相册和存储权限，以便能为您提供拍摄证件照功能';

/**
 * Imported when a crop starts, so loading this module doesn't pull in the crop page and its
 * cropper library.
 */
const openCropPage: ImageCropper = async (picture, settings) => (await import('../pages/PhotoCropPage')).openPhotoCropPage(picture, settings);

/** The ID-photo tab: the menu item it was made with and the template-one home's photo actions. */
export class IdPhotoTabController extends Controller {
  /** Set by the template-one home's tool taps; the crop step reads it. */
  selectedPixelSize: PixelSize | null = null;
  /** The picture the cropper last returned. */
  croppedPhoto: File | null = null;
  /** Swapped in tests. */
  cropImage: ImageCropper = openCropPage;

  constructor(readonly menuItem: MenuItem) {
    super();
  }

  async runPhotoAction(action: string): Promise<void> {
    if (!(await requestAlbumPermission())) {
      showToast(ALBUM_REFUSED_TOAST);
      return;
    }
    if (action === PHOTO_ACTION_CHANGE_SIZE) await this.pickPhotoFromGallery();
  }

  async pickPhotoFromGallery(): Promise<void> {
    // Unlike runPhotoAction, a refusal here ends without a toast of its own.
    if (!(await requestAlbumPermission({ explanation: IMPORT_EXPLANATION }))) return;
    // A failing picker is treated like one the user left: both give null.
    const picture = await pickImage('gallery').catch(() => null);
    if (!picture) return;
    await this.cropAndKeepPhoto(picture);
  }

  async cropAndKeepPhoto(picture: File): Promise<void> {
    // Until a size has been selected, the default one sets the aspect.
    const size = this.selectedPixelSize ?? defaultPixelSize;
    let cropped: File | null;
    try {
      cropped = await this.cropImage(picture, idPhotoCropSettings(size));
    } catch (err) {
      debugPrint('crop failed', err);
      showToast('照片裁剪失败，请换一张照片');
      return;
    }
    // Null means the user left the cropper; returning before the assignment keeps the previous
    // crop.
    if (!cropped) return;
    this.croppedPhoto = cropped;
    await this.runPhotoAction(PHOTO_ACTION_SAVE_PAGE);
  }
}
