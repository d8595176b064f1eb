import { assetUrl, hasAsset } from '../assets';

export type ImageSourceKind = 'empty' | 'network' | 'asset' | 'base64' | 'file';

const PNG_PREFIX = 'data:image/png;base64,';
const localFiles = new Map<string, string>();

/** Makes a file the app wrote (a photo, a result) showable by its path. */
export function registerLocalFile(path: string, blob: Blob): string {
  const old = localFiles.get(path);
  if (old) URL.revokeObjectURL(old);
  const url = URL.createObjectURL(blob);
  localFiles.set(path, url);
  return url;
}

export function forgetLocalFile(path: string): void {
  const url = localFiles.get(path);
  if (url) URL.revokeObjectURL(url);
  localFiles.delete(path);
}

/** How an image text is shown, checked in this order. */
export function imageSourceKind(source: string): ImageSourceKind {
  if (!source) return 'empty';
  if (source.startsWith('http')) return 'network';
  if (source.startsWith('lib/assets') || source.startsWith('assets')) return 'asset';
  if (source.startsWith(PNG_PREFIX)) return 'base64';
  return 'file';
}

/** A PNG data address with every prefix removed and the Base64 checked; null when it does not decode. */
export function base64ImageUrl(source: string): string | null {
  const data = source.split(PNG_PREFIX).join('').replace(/\s/g, '');
  if (!data || !/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 === 1) return null;
  try {
    atob(data);
  } catch {
    return null;
  }
  return PNG_PREFIX + data;
}

/** The address for a file path: a file the app registered, a blob or data address, or a built-in name; else null. */
export function fileImageUrl(source: string): string | null {
  const local = localFiles.get(source);
  if (local) return local;
  if (/^(blob:|data:)/.test(source)) return source;
  // bare built-in names ("cmps/ic_avatar.png") are still accepted
  if (hasAsset(source)) return assetUrl(source);
  return null;
}

export function assetImageUrl(source: string): string {
  return assetUrl(source.startsWith('assets') ? `lib/${source}` : source);
}
