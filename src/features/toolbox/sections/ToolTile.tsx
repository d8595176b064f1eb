import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { openTool, toolTitle, type ToolHost } from '../../tools';

export interface ToolTileProps {
  host: ToolHost;
  /** The home's picture folder, ending in "/". */
  folder: string;
  toolKey: string;
  /** Design width; without it the picture fills its cell. */
  width?: number;
  /** Design height; without it the height follows the picture. */
  height?: number;
  /** Caption under the picture (only where a home asks for one). */
  label?: string;
  /** Without a size: fill the row's width (default) or fit into the whole cell. */
  fit?: 'width' | 'cell';
  /** The picture is squeezed into its box instead of keeping its proportions. */
  stretch?: boolean;
  style?: CSSProperties;
}

/** A tool's picture; a tap opens the tool, whether or not the picture loaded. */
export function ToolTile({ host, folder, toolKey, width, height, label, fit = 'width', stretch = false, style }: ToolTileProps) {
  const open = () => void openTool(host, toolKey);
  const sized = width !== undefined || height !== undefined;
  const fillsCell = !sized && fit === 'cell';
  const w = width === undefined ? (height === undefined ? '100%' : 'auto') : dp(width);
  const h = height === undefined ? (fillsCell ? '100%' : 'auto') : dp(height);
  return (
    <button
      type="button"
      data-tool-key={toolKey}
      aria-label={toolTitle(toolKey) || toolKey}
      onClick={open}
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', padding: 0, border: 0, background: 'none', cursor: 'pointer', width: sized ? undefined : '100%', height: fillsCell ? '100%' : undefined, ...style }}
    >
      <AppImage src={`${folder}${toolKey}.png`} width={w} height={h} fit={stretch ? 'fill' : 'contain'} style={{ display: 'block', maxWidth: '100%', maxHeight: fillsCell ? '100%' : undefined, minHeight: height === undefined ? undefined : h, minWidth: width === undefined ? undefined : w }} />
      {label !== undefined && <span style={{ marginTop: dp(8), fontSize: dp(10), color: '#333', minHeight: dp(13) }}>{label}</span>}
    </button>
  );
}
