import { useRef } from 'react';
import { dp, navigator, Observable, useBackInterceptor, useObservable, useRouteArgs } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { showLeaveWhileDownloadingDialog } from '../../../ui/dialogs';
import { EmojiDialogActionType } from '../../../ui/enums';
import { guardEffectResultBack } from '../../../ui/fragments';
import { showSuccessAnimationToast, showToast } from '../../../ui/feedback';
import { downloadVideo, oneSaveAtATime, type OneSave } from '../../../ui/media';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { ProgressRing } from '../../../ui/views';
import { EffectVideoView } from '../sections/EffectVideoView';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "video_url" and "from_pro_page" of the route arguments. */
export function readResultArgs(args: unknown): { videoUrl: string; fromCreationFlow: boolean } {
  if (!isObject(args)) return { videoUrl: '', fromCreationFlow: false };
  return { videoUrl: typeof args.video_url === 'string' ? args.video_url : '', fromCreationFlow: args.from_pro_page === true };
}

/** What a save that failed says (a failed download adds what failed). */
export const VIDEO_SAVE_FAILED_TEXT = '保存失败';

/** The page's save: `start` runs one save at a time (its `running` from the tap until the download has ended), `progress` its fraction. */
export interface VideoSaveState {
  start: OneSave<[url: string]>;
  progress: Observable<number>;
  /** Stops a running save (leaving the page stops the download, as its dialog says). */
  stop: AbortController;
}

/**
 * Saves the video through the kit's download. The progress starts at 0 with the tap and ends at 1,
 * or back at 0 when the save failed.
 */
async function saveEffectVideo(url: string, progress: Observable<number>, signal: AbortSignal): Promise<void> {
  progress.value = 0;
  await downloadVideo(url, {
    signal,
    onProgress: (received, total) => {
      // an unknown size keeps the ring at 0: the download still shows as running
      if (total > 0) progress.value = Math.min(received / total, 1);
    },
    onDone: (ok, downloadFailure) => {
      progress.value = ok ? 1 : 0;
      if (ok) showSuccessAnimationToast('保存成功，请到相册查看');
      else showToast(downloadFailure === undefined ? VIDEO_SAVE_FAILED_TEXT : loadFailureText(VIDEO_SAVE_FAILED_TEXT, downloadFailure));
    },
  });
}

export function newVideoSaveState(): VideoSaveState {
  const progress = new Observable(0);
  const stop = new AbortController();
  return { start: oneSaveAtATime((url: string) => saveEffectVideo(url, progress, stop.signal)), progress, stop };
}

/** The finished face-fusion video, full screen, with "保存视频". */
export default function EffectVideoResultPage() {
  const { videoUrl, fromCreationFlow } = readResultArgs(useRouteArgs());
  const save = useRef(newVideoSaveState()).current;
  const downloading = useObservable(save.start.running);
  const value = useObservable(save.progress);

  const leave = () => {
    save.stop.abort();
    if (fromCreationFlow) void navigator.clearTo('/mainPage');
    else navigator.back();
  };
  const back = () => {
    if (save.start.running.value) {
      void showLeaveWhileDownloadingDialog({
        title: '真的要离开我吗？',
        message: '视频正在下载中，您确定要退出吗，退出后将停止下载哦～',
        actions: [
          { label: '离开', style: EmojiDialogActionType.normal, onTap: leave },
          { label: '再等等', style: EmojiDialogActionType.destructive },
        ],
      });
      return;
    }
    leave();
  };
  // the system back runs the page's own rule; the route never closes by itself
  useBackInterceptor(() => {
    void guardEffectResultBack({ handleEffectVideoBack: back });
    return true;
  });

  return (
    <div style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
      <EffectVideoView source={videoUrl} shaded />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(150), padding: `${dp(10)} ${dp(15)} 0`, boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
        <button type="button" onClick={() => void save.start(videoUrl)} style={{ border: 0, background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', height: 'fit-content' }}>
          <img src={assetUrl('lib/assets/images/effect/ic_save.png')} alt="" style={{ width: dp(50), height: dp(50) }} />
          <span style={{ marginTop: dp(5), color: '#fff', fontSize: dp(13) }}>保存视频</span>
        </button>
      </div>
      <button type="button" aria-label="返回" onClick={back} style={{ position: 'absolute', left: dp(15), top: dp(44), border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
        <img src={assetUrl('lib/assets/images/cmps/ic_back.png')} alt="" style={{ width: dp(30), height: dp(30), display: 'block' }} />
      </button>
      {downloading && (
        <div role="status" aria-label="视频下载中" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,.3)' }}>
          <div style={{ padding: dp(30) }}>
            <ProgressRing progress={value} size={56} />
          </div>
        </div>
      )}
    </div>
  );
}
