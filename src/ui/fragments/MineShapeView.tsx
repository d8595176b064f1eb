import { dp } from '../../framework';

/** A small rounded shape closing a header row of the Mine templates: corner radii and two colours. */
export function MineShapeView({ topLeft, topRight, bottomRight, bottomLeft, color, borderColor }: { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number; color: string; borderColor: string }) {
  return (
    <span
      data-mine-shape
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: dp(30),
        height: dp(30),
        background: color,
        border: `1px solid ${borderColor}`,
        borderRadius: `${dp(topLeft)} ${dp(topRight)} ${dp(bottomRight)} ${dp(bottomLeft)}`,
      }}
    />
  );
}
