/*
 * Wraps `AppImage` so that callers give sizes as plain design numbers, which `dp` converts.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';

export interface MineImageProps {
  src: string;
  width?: number;
  height?: number;
  /**
   * A number goes through `dp`; a string such as "50%" is passed on unchanged.
   */
  radius?: number | string;
  fit?: CSSProperties['objectFit'];
  label?: string;
  /**
   * Spread last, so it can override the block display and the fixed flex size.
   */
  style?: CSSProperties;
}

/** A Mine picture in design sizes. */
export function MineImage({ src, width, height, radius, fit = 'contain', label, style }: MineImageProps) {
  return (
    <AppImage
      src={src}
      alt={label}
      width={width === undefined ? undefined : dp(width)}
      height={height === undefined ? undefined : dp(height)}
      radius={typeof radius === 'number' ? dp(radius) : radius}
      fit={fit}
      style={{ display: 'block', flexShrink: 0, ...style }}
    />
  );
}
