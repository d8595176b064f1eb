import { dp } from '../../../framework';

export interface SpeedInfoRowProps {
  /** A glyph of the Material Icons font, by code point; drawn as a small line picture. */
  icon: number;
  label: string;
  value: string;
}

// The app loads no icon font: the glyphs a speed page is likely to ask for, drawn in a 24 box.
const glyphPaths: Readonly<Record<number, string>> = {
  0xe2c6: 'M12 19V6M7 11l5-5 5 5M5 21h14', // upload
  0xe2c4: 'M12 4v13M7 12l5 5 5-5M5 21h14', // download
  0xe425: 'M10 2h4M12 9v4l2.5 2M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', // timer
  0xe63e: 'M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01', // wifi
  0xe80b: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9S9.5 5.5 12 3z', // public
  0xe0c8: 'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', // location_on
  0xe55f: 'M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', // place
};
const otherGlyph = 'M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 9v4M12 16h.01';

/** A labelled row: icon, then label above value (the value on one line). */
export function SpeedInfoRow({ icon, label, value }: SpeedInfoRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', color: '#000', minWidth: 0 }}>
      <svg aria-hidden data-glyph={icon.toString(16)} viewBox="0 0 24 24" width={dp(20)} height={dp(20)} fill="none" stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" style={{ flex: 'none' }}>
        <path d={glyphPaths[icon] ?? otherGlyph} />
      </svg>
      <div style={{ marginLeft: dp(5), minWidth: 0, fontSize: dp(12), textAlign: 'left' }}>
        <div>{label}</div>
        <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</div>
      </div>
    </div>
  );
}
