import type { CSSProperties } from 'react';
import { dp } from '../../framework';

export interface SelectableChipProps {
  text: string;
  width?: number;
  height?: number;
  radius?: number;
  padding?: string;
  /** Background when not selected; transparent when not given. */
  color?: string;
  selectedColor: string;
  /** Text colour when not selected (selected text is white). */
  textColor?: string;
  selected: boolean;
  /** Called only while the chip is not selected. */
  onTap?: () => void;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

/** A rounded text chip with a selected and an unselected look. */
export function SelectableChip({ text, width, height, radius = 0, padding, color, selectedColor, textColor = '#333', selected, onTap, fontSize = 14, fontWeight }: SelectableChipProps) {
  const tap = () => {
    if (!selected) onTap?.();
  };
  return (
    <div
      role="button"
      aria-disabled={selected}
      tabIndex={0}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') tap();
      }}
      style={{
        width: width === undefined ? undefined : dp(width),
        height: height === undefined ? undefined : dp(height),
        padding,
        borderRadius: dp(radius),
        background: selected ? selectedColor : (color ?? 'transparent'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        cursor: selected ? 'default' : 'pointer',
        userSelect: 'none',
      }}
    >
      <span style={{ fontSize: dp(fontSize), fontWeight, color: selected ? '#fff' : textColor, whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}
