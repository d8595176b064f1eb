/*
 * Shows the phone score as a coloured status pill, alone or inside the clean-up header. The score
 * comes from the shared phone score controller, so the pill needs no props, and the header itself
 * only arranges artwork, pill and button. Cleaning is left to the caller through `onClean`.
 */
import { dp, useController } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { phoneScoreController, updateAppScoreId } from '../../../services/phoneScore/PhoneScoreController';

/**
 * Reads the score through `useController` with the `updateAppScoreId` update id, the same one
 * `ScoreTip` uses. Being a hook, it must be called unconditionally during render.
 */
function useScore(): number {
  return useController(phoneScoreController(), [updateAppScoreId]).phoneScore;
}

// Drawn in place of the icon font's glyphs 0xE65D (all well) and 0xF02A0 (junk found).
function StatusIcon({ good, colour }: { good: boolean; colour: string }) {
  // Both shapes are outlines without a fill, so `colour` reaches them through the stroke alone.
  // They are drawn on a 24-unit grid and scaled to 20 design units.
  return (
    <svg aria-hidden viewBox="0 0 24 24" width={dp(20)} height={dp(20)} data-glyph={good ? 'e65d' : 'f02a0'} fill="none" stroke={colour} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
      {good ? <path d="M12 3l7 3v6c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6zM8.5 12l2.5 2.5 4.5-5" /> : <path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" />}
    </svg>
  );
}

/** The phone's state in a pill: red below a score of 80, green from 80 on. */
export function PhoneScoreStatusLine() {
  const score = useScore();
  // This one flag selects colour, icon, text and `data-score-state`, so they cannot disagree: 79
  // gives the red warning, 80 the green message.
  const good = score >= 80;
  const colour = good ? '#2bb034' : '#ff5f42';
  return (
    <div
      data-score-state={good ? 'good' : 'dirty'}
      style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(5)} ${dp(24)}`, borderRadius: dp(20), background: 'rgba(255,255,255,0.52)', color: colour, fontSize: dp(13) }}
    >
      <StatusIcon good={good} colour={colour} />
      <span>{good ? '手机状态良好，请继续保持' : '发现手机垃圾，建议立即清理'}</span>
    </div>
  );
}

/** The animated clean-up header with its status line and the "立即清理" button. */
export function PhoneScoreHeader({ onClean, animation = 'cleanup', gapAbove = 20, gapUnder = 18 }: { onClean: () => void; animation?: string; gapAbove?: number; gapUnder?: number }) {
  // `animation` is a bare file name; folder and `.svg` are added here. `gapUnder` separates
  // artwork and pill, while the gap between pill and button stays at 18.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(gapAbove) }}>
      <img src={assetUrl(`toolbox/${animation}.svg`)} alt="" style={{ height: dp(100) }} />
      <div style={{ height: dp(gapUnder) }} />
      <PhoneScoreStatusLine />
      <div style={{ height: dp(18) }} />
      <button
        type="button"
        onClick={onClean}
        style={{ width: dp(155), height: dp(45), borderRadius: dp(22.5), border: 0, background: '#ff5f42', color: '#fff', fontSize: dp(15), fontWeight: 500 }}
      >
        立即清理
      </button>
    </div>
  );
}
