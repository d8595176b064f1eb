/*
 * Draws a back arrow as an inline drawing inside a button and sends the tap either to the caller
 * or to the navigator.
 */
import { dp, navigator } from '../../framework';

/** The back arrow of the app bars; without `onTap` it closes the current page. */
export function BackIconButton({ color = '#000', onTap, size = 20 }: { color?: string; onTap?: () => void; size?: number }) {
  // `size` scales the arrow only; the button stays at least 32 units each way, so a small arrow
  // keeps its tap area.
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => (onTap ? onTap() : navigator.back())}
      style={{ border: 0, padding: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', minWidth: dp(32), minHeight: dp(32) }}
    >
      <svg width={dp(size)} height={dp(size)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
