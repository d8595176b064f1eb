import { dp } from '../../../framework';

export interface SpeedInfoRowProps {
  /** A glyph of the Material Icons font, by code point. */
  icon: number;
  label: string;
  value: string;
}

/** A labelled row: icon, then label above value (the value on one line). */
export function SpeedInfoRow({ icon, label, value }: SpeedInfoRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', color: '#000', minWidth: 0 }}>
      <span aria-hidden style={{ fontFamily: '"Material Icons"', fontSize: dp(20), lineHeight: 1, width: dp(20) }}>
        {String.fromCodePoint(icon)}
      </span>
      <div style={{ marginLeft: dp(5), minWidth: 0, fontSize: dp(12), textAlign: 'left' }}>
        <div>{label}</div>
        <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</div>
      </div>
    </div>
  );
}
