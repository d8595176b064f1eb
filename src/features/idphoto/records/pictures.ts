import { contentUrl } from '../../../shell/settings';

/** A picture of a folder under the asset host ("certificates/template2/" + "ic_search.png"). */
export function folderPicture(folder: string, file: string): string {
  return contentUrl(`/${folder}${file}`);
}

const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

/** The per-app folder of the making page's back sign. */
export const idPhotoEditAssetBase: string = setting(import.meta.env.VITE_ID_PHOTO_EDIT_ASSET_BASE, contentUrl('/certificates/edit/'));

/** The tick on the chosen background colour. */
export const colourTickPictureUrl: string = setting(import.meta.env.VITE_ID_PHOTO_TICK_URL, contentUrl('/certificates/common/color_slect_img.png'));
