import { contentUrl } from '../../../shell/settings';

/** Address of a folder on the asset host ("/camera/template17" or one ending in "/"). */
export const assetFolder = (path: string): string => contentUrl(path);

/** folder + stem + i written `times` times + ".png"; the folder is used as written. */
export function numberedPreview(folder: string, stem: string, i: number, times: 2 | 3): string {
  return `${folder}${stem}${String(i).repeat(times)}.png`;
}

/** folder + style code + ".png" (these folders end in "/"). */
export function styleNamedPreview(folder: string, style: string): string {
  return `${folder}${style}.png`;
}

/** root + "/" + stem + i twice + ".png": the pickers, the tab page, the card and the creation tiles. */
export function rootNumberedPreview(root: string, stem: string, i: number): string {
  return numberedPreview(`${root}/`, stem, i, 2);
}
