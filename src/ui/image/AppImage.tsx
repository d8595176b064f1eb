// Interim image view; the image-view work replaces this file and keeps this export.
import type { CSSProperties } from 'react';
import { assetUrl } from '../assets';

export interface AppImageProps {
  /** Network address, "lib/assets/..." asset name, "data:" Base64 text or file address. */
  src: string;
  width?: string | number;
  height?: string | number;
  fit?: CSSProperties['objectFit'];
  radius?: string | number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

export function AppImage({ src, width, height, fit = 'cover', radius, alt = '', className, style, onClick }: AppImageProps) {
  const url = /^(https?:|data:|blob:)/.test(src) ? src : assetUrl(src);
  return <img src={url} alt={alt} className={className} onClick={onClick} style={{ width, height, objectFit: fit, borderRadius: radius, ...style }} />;
}
