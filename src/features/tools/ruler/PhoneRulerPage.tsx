/*
 * Draws two rulers from a single piece of state, the unit kind, so both edges change together. The
 * button between them shows the current unit, while its accessible name gives the one a click
 * switches to.
 */
import { useState } from 'react';
import { Ruler } from './Ruler';
import { RulerThemeScope, type RulerThemeData } from './rulerTheme';
import { centimetreUnit, inchUnit, type RulerUnit } from './rulerUnit';

/**
 * Used for the band and for the ruler inside it, so the scale fills its band exactly.
 */
const BAND = 100;
const band = { width: BAND, height: '100%', background: 'rgba(204, 216, 223, 0.3)' } as const;

const pageTheme: RulerThemeData = { color: '#37474f', labelStyle: { fontSize: 12, color: '#37474f' } };

/**
 * Built once at module level, so each render hands the rulers the same unit objects.
 */
const units: Record<RulerUnit['kind'], { unit: RulerUnit; label: string }> = {
  cm: { unit: centimetreUnit(1), label: '厘米' },
  inch: { unit: inchUnit(1, 8), label: '英寸' },
};

/** "手机尺子": two scales at real size down the left and right edges, in centimetres until switched to inches; no app bar. */
export default function PhoneRulerPage() {
  const [kind, setKind] = useState<RulerUnit['kind']>('cm');
  const { unit } = units[kind];
  // With only two kinds, the other one is both the click's target and the button's accessible
  // name.
  const other = kind === 'cm' ? 'inch' : 'cm';
  return (
    <RulerThemeScope data={pageTheme}>
      <div data-tool-page="/rulerPage" style={{ position: 'relative', height: '100%', background: '#fff', display: 'flex', justifyContent: 'space-between', overflow: 'hidden' }}>
        <div style={band}>
          <Ruler unit={unit} edgeSide="start" labelSide="end" width={BAND} />
        </div>
        <button
          type="button"
          aria-label={`切换为${units[other].label}`}
          onClick={() => setKind(other)}
          style={{ alignSelf: 'center', border: '1px solid #37474f', borderRadius: 16, background: '#fff', color: '#37474f', fontSize: 14, padding: '6px 14px' }}
        >
          {units[kind].label}
        </button>
        <div style={band}>
          <Ruler unit={unit} edgeSide="end" labelSide="start" width={BAND} />
        </div>
      </div>
    </RulerThemeScope>
  );
}
