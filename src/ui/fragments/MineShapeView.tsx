import { dp } from '../../framework';

export interface MineShapeViewProps {
  /** Its four insets: the shape is as wide as left + right and as high as top + bottom. */
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Fill, and the faint outline drawn in the second colour. */
  color: string;
  outlineColor: string;
}

/** The small round shape closing a header row of the Mine templates; it draws from its six settings alone. */
export function MineShapeView({ left, top, right, bottom, color, outlineColor }: MineShapeViewProps) {
  return (
    <span
      data-mine-shape
      aria-hidden="true"
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: dp(left + right),
        height: dp(top + bottom),
        background: color,
        opacity: 0.6,
        // the outline colour at a tenth of its strength
        boxShadow: `0 0 0 1px color-mix(in srgb, ${outlineColor} 10%, transparent)`,
        borderRadius: '50%',
      }}
    />
  );
}
