/*
 * Renders a scrolling page of titled button groups whose taps call toasts, loading overlays,
 * dialogs, a month picker and a test request. Most taps call straight into the kit and leave
 * nothing in the page; its own state is just the text of the last request and the position in the
 * cycle of load phases. That cycle reaches the load-state view through a controller kept at module
 * level, which the tap handler writes to and the view receives as a prop. The content sits inside
 * the connectivity veil, so the page also shows the offline state when the connection drops.
 */
import { useState, type ReactNode } from 'react';
import { dp } from '../../framework';
import { httpGet, isApiSuccess } from '../../services/http';
import { showDialogOptions, showLeaveWhileDownloadingDialog, showMicrophoneNoticeDialog, showOpenSettingsDialog, showOptionListSheet, showPhotoGuideDialog } from '../dialogs';
import { CustomDialogActionType, EmojiDialogActionType } from '../enums';
import { AppBar, NoTemplateView } from '../layout';
import { showYearMonthPicker } from '../pickers';
import { showToast } from '../toast';
import { ConnectivityVeil } from './ConnectivityVeil';
import { GradientText } from './GradientText';
import { LoadPhaseController, LoadPhaseView, type LoadPhase } from './LoadPhase';
import { hideLoading, showErrorToast, showLoading, showLongToast, showProgress, showSuccessAnimationToast, showSuccessOverlay } from './loadingOverlay';

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: `${dp(12)} ${dp(16)}`, padding: dp(12), background: '#fff', borderRadius: dp(10) }}>
      <h2 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(14), color: '#666' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>{children}</div>
    </section>
  );
}

/**
 * The handler goes to the button unwrapped, so React calls it with the click event although the
 * type names no argument. Wrap a function that has an optional parameter in an arrow, or it would
 * take the event as that parameter.
 */
function Act({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} style={{ padding: `${dp(6)} ${dp(10)}`, border: '1px solid #ddd', borderRadius: dp(16), background: '#fafafa', fontSize: dp(13) }}>
      {label}
    </button>
  );
}

/**
 * The order here is the order in which taps step through the phases.
 */
const phases: LoadPhase[] = ['loading', 'failure', 'success'];
/**
 * Created once per module load, so it outlives the page: after a remount the controller is still
 * the same object, while the page's own phase index starts over.
 */
const loadPhase = new LoadPhaseController();

/**
 * Tells two failures apart: an answer that arrives but does not count as success shows its code,
 * while a thrown error shows its message. Both end as text through setResult, which is why the
 * caller can drop the promise with void.
 */
async function requestRefused(setResult: (t: string) => void) {
  try {
    const res = await httpGet('/kit/refused');
    setResult(isApiSuccess(res) ? '请求成功' : `请求失败（${res.code}）`);
  } catch (err) {
    // A thrown value need not be an Error; anything else is turned into text.
    setResult(`网络错误：${err instanceof Error ? err.message : String(err)}`);
  }
}

/**
 * Simulates a download with a chain of timers. The counter lives in the closure, so each call
 * counts from 0 by itself. The bar shows 0, 20, 40, 60 and 80%, and the fifth tick, about two
 * seconds after the tap, shows the success overlay instead of 100%.
 */
function withProgress() {
  let p = 0;
  const tick = () => {
    p += 0.2;
    // Returning here ends the chain, because the next timer is set only further down.
    if (p >= 1) return showSuccessOverlay('下载完成');
    // Rounding hides floating-point remainders: the third step gives 0.6000000000000001, which
    // still reads 60%.
    showProgress(p, `下载中 ${Math.round(p * 100)}%`);
    setTimeout(tick, 400);
  };
  // Drawn at once, since the first tick comes 400 ms later and would leave the tap without a
  // visible answer until then.
  showProgress(0, '下载中 0%');
  setTimeout(tick, 400);
}

/** A page that shows every piece of the feedback kit, for trying them out on the demo build. */
export default function KitDemoPage() {
  // While this is empty the result text is not rendered at all.
  const [result, setResult] = useState('');
  // Starts before the first entry, so the first tap lands on index 0, 'loading'.
  const [phaseIndex, setPhaseIndex] = useState(-1);
  const nextPhase = () => {
    // The remainder wraps the cycle: from 'success' at 2, (2 + 1) % 3 gives 0, 'loading' again.
    const i = (phaseIndex + 1) % phases.length;
    setPhaseIndex(i);
    // The view is handed the controller and not the index, so the phase has to be set here as well
    // as in the state.
    loadPhase.setPhase(phases[i]);
  };
  // The root's relative position matters: the veil is absolutely positioned with inset 0 and
  // brings no positioned wrapper of its own, so it takes its box from this element. The veil also
  // renders its children in a fragment, which makes the scrolling area a direct flex child of this
  // column; that is what lets flex: 1 fill the height below the app bar.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#f4f4f7' }}>
      <AppBar title="组件演示" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <ConnectivityVeil>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <Group title="提示">
            <Act label="顶部提示" onClick={() => showToast('已复制到剪贴板', { placement: 'top' })} />
            <Act label="居中提示" onClick={() => showToast('保存成功')} />
            <Act label="底部提示" onClick={() => showToast('再按一次退出', { placement: 'bottom', duration: 'long' })} />
            <Act label="长提示" onClick={() => showLongToast('本次操作将在后台继续进行，请稍候查看结果')} />
          </Group>
          <Group title="加载">
            <Act label="加载中" onClick={() => showLoading('正在加载中...')} />
            <Act label="加载（透明遮罩）" onClick={() => showLoading({ status: '图片生成中', mask: 'clear' })} />
            <Act label="加载（黑色遮罩）" onClick={() => showLoading({ status: '正在保存...', mask: 'black' })} />
            <Act label="关闭加载" onClick={hideLoading} />
            <Act label="成功" onClick={() => showSuccessOverlay('保存成功!')} />
            <Act label="失败" onClick={() => showErrorToast('保存失败')} />
            <Act label="进度" onClick={withProgress} />
            <Act label="成功动画" onClick={() => showSuccessAnimationToast('提交成功')} />
          </Group>
          <Group title="请求">
            <Act label="被拒绝的请求" onClick={() => void requestRefused(setResult)} />
            {result && <span style={{ fontSize: dp(13), color: '#999' }}>{result}</span>}
          </Group>
          <Group title="对话框">
            <Act
              label="两个按钮"
              onClick={() =>
                void showDialogOptions({
                  title: '温馨提示',
                  message: '确定要清除缓存吗？',
                  actions: [
                    { label: '取消', style: CustomDialogActionType.normal },
                    { label: '确定', style: CustomDialogActionType.destructive, onTap: () => showToast('已清除') },
                  ],
                })
              }
            />
            <Act
              label="三个按钮"
              onClick={() =>
                void showDialogOptions({
                  title: '选择清晰度',
                  showClose: true,
                  actions: [
                    { label: '标清', style: CustomDialogActionType.normal },
                    { label: '高清', style: CustomDialogActionType.custom, textColor: '#FC6900', backgroundColor: '#FFEEE2' },
                    { label: '超清', style: CustomDialogActionType.destructive, onTap: () => showToast('已切换为超清') },
                  ],
                  highlightColors: ['#BC56FB', '#8F56FB'],
                })
              }
            />
            <Act label="去设置" onClick={() => void showOpenSettingsDialog('未允许相册权限，请去设置中允许APP访问你的相册')} />
            <Act
              label="离开提醒"
              onClick={() =>
                void showLeaveWhileDownloadingDialog({
                  actions: [
                    { label: '离开', style: EmojiDialogActionType.normal, onTap: () => showToast('已停止下载') },
                    { label: '再等等', style: EmojiDialogActionType.destructive },
                  ],
                })
              }
            />
            <Act label="底部选项" onClick={() => void showOptionListSheet(['退出账号', '注销账号', '取消'], (i) => showToast(`选择了第 ${i + 1} 项`))} />
            <Act label="拍摄指南" onClick={() => void showPhotoGuideDialog({ onConfirm: () => showToast('去拍照') })} />
            <Act label="麦克风说明" onClick={() => void showMicrophoneNoticeDialog()} />
            <Act
              label="选择年月"
              onClick={() => {
                // Month and year come from one Date, so they cannot fall on either side of a New
                // Year.
                const now = new Date();
                // getMonth() counts from 0, so January gives 0 + 1 = 1. The confirm callback
                // receives the month first and the year second, the reverse of the order shown in
                // the toast.
                showYearMonthPicker({ highlight: '#8F56FB', month: now.getMonth() + 1, year: now.getFullYear(), onConfirm: (m, y) => showToast(`已选择 ${y}年${m}月`) });
              }}
            />
          </Group>
          <Group title="状态">
            <Act label="切换加载状态" onClick={nextPhase} />
            <div style={{ width: '100%', height: dp(110), display: 'flex' }}>
              <LoadPhaseView controller={loadPhase} onRetry={() => showToast('重试')} />
            </div>
            <GradientText colors={['#BC56FB', '#8F56FB']} text="正在变换中..." style={{ fontSize: dp(15) }} />
          </Group>
          <Group title="空列表">
            <div style={{ width: '100%', height: dp(200), display: 'flex' }}>
              <NoTemplateView />
            </div>
          </Group>
        </div>
      </ConnectivityVeil>
    </div>
  );
}
