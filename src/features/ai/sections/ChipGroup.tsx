/*
 * Draws a label and one radio button per option. The choice belongs to the caller: a tap only
 * reports the option, and the highlight moves when a new selected value is passed in. Options are
 * also the React keys, so they must be distinct.
 */
import { dp } from '../../../framework';
import { chipStyle } from './aiStyles';

/** One-of-many choice shown as chips. */
export function ChipGroup({ label, options, selected, onSelect }: { label: string; options: readonly string[]; selected: string; onSelect: (v: string) => void }) {
  return (
    <div role="radiogroup" aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: dp(8) }}>
      <span style={{ fontSize: dp(15), fontWeight: 600, color: '#222' }}>{label}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
        {options.map((o) => (
          <button key={o} type="button" role="radio" aria-checked={o === selected} onClick={() => onSelect(o)} style={chipStyle(o === selected)}>
            {o}
          </button>
        ))}
      </div>
    </div>
  );
}
