import { Ruler } from './Ruler';

const BAND = 100;
const band = { width: BAND, height: '100%', background: 'rgba(204, 216, 223, 0.3)' } as const;

/** "手机尺子": two centimetre scales at real size down the left and right edges; no app bar. */
export default function PhoneRulerPage() {
  return (
    <div data-tool-page="/rulerPage" style={{ height: '100%', background: '#fff', display: 'flex', justifyContent: 'space-between', overflow: 'hidden' }}>
      <div style={band}>
        <Ruler edgeSide="start" labelSide="end" width={BAND} />
      </div>
      <div style={band}>
        <Ruler edgeSide="end" labelSide="start" width={BAND} />
      </div>
    </div>
  );
}
