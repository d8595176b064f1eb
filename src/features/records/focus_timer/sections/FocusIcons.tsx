/*
 * Draws one named icon as an inline SVG, looking its path up in a fixed table and stroking it in
 * the caller's colour. Nothing is filled, and the drawing is hidden from screen readers, so a
 * meaning must come from text beside it.
 */
import { dp } from '../../../../framework';

// Small line drawings in place of the icon font's glyphs, which the app does not load.
const paths = {
  clock: 'M12 7v5l3 2M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
  trash: 'M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5',
  pencil: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  timer: 'M10 2h4M12 8v5M12 22a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM18.5 6.5l1.5-1.5',
  coffee: 'M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 10h1.5a2.5 2.5 0 0 1 0 5H16M8 3v3M11 3v3',
} as const;

/**
 * Taken from the table's keys, so a new path makes its name valid at once.
 */
export type FocusIconName = keyof typeof paths;

export function FocusIcon({ name, size = 14, colour = 'currentColor' }: { name: FocusIconName; size?: number; colour?: string }) {
  return (
    <svg aria-hidden data-icon={name} viewBox="0 0 24 24" width={dp(size)} height={dp(size)} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" style={{ flex: 'none', verticalAlign: 'middle' }}>
      <path d={paths[name]} />
    </svg>
  );
}
