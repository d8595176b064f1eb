/*
 * Draws a two-column grid of the writing tools from a fixed list of options and hands the tapped
 * option to openAiTool, which decides what opens. The page keeps no state of its own.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { openAiTool } from '../controllers/openAiTool';
import { aiToolOptions } from '../records/aiToolOption';
import { cardStyle } from '../sections/aiStyles';

/** The AI creation list: one card per writing tool. */
export default function AiToolPage() {
  // An option's type is at once its React key, its visible caption and its accessible name, so two
  // options must not share one.
  return (
    <div data-testid="ai-tool-page" style={{ height: '100%', overflowY: 'auto', padding: dp(14), boxSizing: 'border-box' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
        {aiToolOptions.map((o) => (
          <button key={o.type} type="button" aria-label={o.type} onClick={() => openAiTool(o)} style={{ ...cardStyle, border: 'none', padding: dp(8), display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <AppImage src={o.image} width="100%" height={dp(90)} fit="cover" style={{ borderRadius: dp(8) }} />
            <span style={{ fontSize: dp(14), color: '#222', fontWeight: 600 }}>{o.type}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
