import { contentUrl } from '../../../services/config';

// The course documents' hosts; the education bucket mirrors the education host under its own folder.
export const educationUrl = (path: string) => contentUrl(path);
export const educationBucketUrl = (path: string) => contentUrl(`/edu-bucket${path.startsWith('/') ? path : `/${path}`}`);
export const assetUrl = (path: string) => contentUrl(path);

/** A path of folder and file names, each URL-encoded (the app folders are Chinese names). */
export function encodedPath(...segments: readonly (string | number)[]): string {
  return segments.map((s) => encodeURIComponent(String(s))).join('/');
}
