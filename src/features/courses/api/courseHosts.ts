import { contentUrl } from '../../../shell/settings';

const under = (folder: string, path: string) => contentUrl(`${folder}${path.startsWith('/') ? path : `/${path}`}`);

// The course documents' hosts: the buckets mirror their hosts under folders of their own.
export const educationUrl = (path: string) => contentUrl(path);
export const educationBucketUrl = (path: string) => under('/edu-bucket', path);
export const assetUrl = (path: string) => contentUrl(path);
export const assetBucketUrl = (path: string) => under('/asset-bucket', path);

/** A path of folder and file names, each URL-encoded (the app folders are Chinese names). */
export function encodedPath(...segments: readonly (string | number)[]): string {
  return segments.map((s) => encodeURIComponent(String(s))).join('/');
}
