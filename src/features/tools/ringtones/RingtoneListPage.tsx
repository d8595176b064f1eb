/*
 * Draws one category's ringtones from a controller that holds the list, the play marks and the
 * audio player. The controller is made once for the page and starts loading page 1 at that point;
 * every later change comes from a tap or a pull that calls back into it. While there are no rows,
 * the page shows a spinner or a failure notice; otherwise it shows the pull-to-refresh list.
 * Sharing and setting work on the row's sound address and leave the controller's state alone.
 */
import { dp, useController } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { contentUrl } from '../../../shell/settings';
import { shareText } from '../../../platform/shareSheet';
import type { TemplateCategory } from '../../../services/templates/templateRecords';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { showToast } from '../../../ui/toast';
import { PullRefreshList } from '../templateTabs/PullRefreshList';
import { audioElementPlayer, RingtoneListController } from './RingtoneListController';
import { applyRingtone } from './ringtoneSetting';

const BLUE = '#036AF2';
const ringtoneAsset = (name: string) => contentUrl(`/ringtone/template1/${name}`);

/**
 * Only a copied link or a failure gets a toast; any other answer from the share sheet passes
 * silently.
 */
async function shareRingtone(url: string): Promise<void> {
  const answer = await shareText(url);
  if (answer === 'copied') showToast('铃声链接已复制');
  else if (answer === 'failed') showToast('分享失败，请稍后重试');
}

/** One category's ringtones: tap a row to play it in a loop, then share it or set it as the ringtone. */
export function RingtoneListPage({ category }: { category: TemplateCategory }) {
  // the list and its player live as long as this tab page
  const controller = useController(usePageController(() => new RingtoneListController(category, audioElementPlayer()), { start: (made) => void made.loadRingtonePage() }));
  // Two buttons at 40% each leave a fifth of the row, which space-between puts in the middle.
  const button = { width: '40%', height: dp(40), borderRadius: dp(20), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), fontSize: dp(14) };

  // An empty list alone is not enough to leave the normal view: once a readable reply has arrived
  // without a failure, the category really has no ringtones, and the list below is drawn with no
  // rows but can still be pulled to refresh.
  if (controller.templates.length === 0 && (controller.failure || !controller.hasAnswered)) {
    // A retry clears the failure and sets isLoading, so the notice gives way to the spinner until
    // the reply comes. It goes through refreshRingtones, which also returns to page 1.
    return controller.failure && !controller.isLoading ? <LoadFailedNotice text={controller.failure} onRetry={() => void controller.refreshRingtones()} /> : (
      <div role="status" aria-label="加载中" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Spinner size={32} color={BLUE} />
      </div>
    );
  }
  // Also used when a refresh or a later page fails with rows present: they stay on screen and the
  // controller's toast carries the message.
  return (
    <PullRefreshList
      isRefreshing={controller.isRefreshing}
      footer={controller.footer}
      onRefresh={() => void controller.refreshRingtones()}
      onLoadMore={() => void controller.loadMoreRingtones()}
    >
      {controller.templates.map((t, i) => {
        // The mark is the string '1' or '0', so a plain truth test would count '0' as playing.
        const playing = t.playing === '1';
        // The index in the key keeps two rows with the same address apart. The share and set
        // buttons are drawn only under a playing row, so they come and go with its mark.
        return (
          <div key={`${i}-${t.templateUrl}`} data-ringtone={t.templateName ?? ''} data-playing={playing} style={{ borderBottom: '1px solid rgba(0,0,0,.12)', padding: `${dp(12)} ${dp(16)}` }}>
            <div role="button" tabIndex={0} aria-label={`${playing ? '停止' : '播放'} ${t.templateName ?? ''}`} onClick={() => controller.playRingtone(i)} style={{ display: 'flex', cursor: 'pointer' }}>
              <div style={{ position: 'relative', width: dp(80), height: dp(80), flex: 'none' }}>
                <AppImage src={t.authorAvatarUrl ?? ''} width={dp(80)} height={dp(80)} radius={dp(8)} style={{ borderRadius: dp(8) }} />
                <img src={ringtoneAsset(playing ? 'ic_playing.png' : 'ic_play.png')} alt="" style={{ position: 'absolute', left: dp(26), bottom: dp(10), width: dp(30), height: dp(30) }} />
              </div>
              <div style={{ marginLeft: dp(15), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontSize: dp(14), color: '#32343C', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{t.templateName ?? ''}</span>
                <span style={{ fontSize: dp(12), color: '#666666', marginTop: dp(4) }}>{t.authorName ?? ''}</span>
                <span style={{ fontSize: dp(14), color: '#999999', marginTop: dp(10) }}>已经下载 {t.usageCount ?? 0} 次</span>
              </div>
            </div>
            {playing && (
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(12) }}>
                <button type="button" onClick={() => void shareRingtone(t.templateUrl ?? '')} style={{ ...button, background: '#fff', border: `1px solid ${BLUE}`, color: BLUE }}>
                  <img src={ringtoneAsset('ic_share.png')} alt="" style={{ width: dp(20), height: dp(20) }} />
                  分享
                </button>
                <button type="button" onClick={() => void applyRingtone(t.templateUrl ?? '')} style={{ ...button, background: BLUE, border: 0, color: '#fff' }}>
                  <img src={ringtoneAsset('ic_ringtone.png')} alt="" style={{ width: dp(20), height: dp(20) }} />
                  设为铃声
                </button>
              </div>
            )}
          </div>
        );
      })}
    </PullRefreshList>
  );
}
