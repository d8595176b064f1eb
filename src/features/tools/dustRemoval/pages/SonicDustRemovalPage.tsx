/*
 * Draws the dust-removal page as a plain view of one controller. The button toggles the run, and
 * the controller's running flag and percentage decide the button text and the progress block. The
 * page keeps no timer or state of its own, so what it shows changes only through the controller.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { contentUrl } from '../../../../shell/settings';
import { AppBar } from '../../../../ui/layout';
import { DustRemovalController } from '../DustRemovalController';
import { createDustSoundPlayer } from '../dustSound';

export const SONIC_DUSTING_PICTURE = contentUrl('/cleaner/template1/ic_sonic_dusting.png');

/** Plays the dust-removal sound with vibration for 20 seconds, counting to 100 %. */
export default function SonicDustRemovalPage() {
  // The player made here has no audio context yet. It opens one on the first play, which follows
  // the button press; browsers commonly hold back audio that no user action started.
  const c = useController(usePageController(() => new DustRemovalController(createDustSoundPlayer())));
  // The progress block is hidden by opacity instead of being removed, so it keeps its space and
  // the button doesn't jump when a run starts or ends. aria-hidden keeps the last percentage from
  // screen readers in the meantime.
  return (
    <div data-tool-page="/dustRemovalPage" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', background: `#1B2340 url("${SONIC_DUSTING_PICTURE}") center top / cover no-repeat` }}>
      <AppBar title="声波除尘" titleColor="#fff" backIconColor="#fff" />
      <div style={{ flex: 1, minHeight: dp(300) }} />
      <div aria-hidden={!c.running} style={{ opacity: c.running ? 1 : 0, textAlign: 'center', color: '#fff' }}>
        <div role="status" aria-label="除尘进度">
          <span data-testid="dust-percent" style={{ fontSize: dp(60), fontWeight: 700 }}>{c.percent}</span>
          <span style={{ fontSize: dp(20) }}>%</span>
        </div>
        <div style={{ fontSize: dp(20) }}>正在声波除尘中...</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), marginTop: dp(28), fontSize: dp(14) }}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden>
            <path d="M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 010 6M18.5 6.5a8 8 0 010 11" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          手机音量调到最大，可以获得最好的除尘效果
        </div>
      </div>
      <button type="button" onClick={() => c.toggleDustRemoval()} style={{ margin: `${dp(60)} ${dp(30)} ${dp(50)}`, height: dp(45), border: 0, borderRadius: dp(22.5), background: 'rgba(0,0,0,.35)', color: '#fff', fontSize: dp(15), flex: 'none' }}>
        {c.running ? '结束除尘' : '开始除尘'}
      </button>
    </div>
  );
}
