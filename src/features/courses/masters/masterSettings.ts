import { assetBucketUrl, assetUrl, encodedPath } from '../api/courseHosts';

/** The fixed app folders (under "/menus/") whose pictures the master pages draw, and the words of the master documents. */
export const masterSettings = {
  /** All-masters, master lessons and master video pages, on the asset bucket. */
  videoPackage: 'com.lushan.edu12',
  /** The lecturer person page, on the asset host. */
  lecturerPackage: 'com.changan.edu11',
  /** The category tabs page, on the asset host. */
  categoryTabsPackage: 'com.lushan.edu04',
  masterDocumentA: 'dorquay',
  masterDocumentB: 'quillet',
} as const;

/** A picture of the master video pages' folder: "author/..." or "personal-course/...". */
export const videoPicture = (...segments: string[]) => assetBucketUrl(`/menus/${encodedPath(masterSettings.videoPackage, ...segments)}`);
export const lecturerPicture = (...segments: string[]) => assetUrl(`/menus/${encodedPath(masterSettings.lecturerPackage, ...segments)}`);
export const categoryTabsPicture = (...segments: string[]) => assetUrl(`/menus/${encodedPath(masterSettings.categoryTabsPackage, ...segments)}`);
