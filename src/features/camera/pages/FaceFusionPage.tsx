/*
 * Runs one face-fusion job from submit to result while the template video plays. The page submits
 * photo and video, reads a task id from the reply and polls with it; the outcome either opens the
 * failure dialog or stores the result url and pushes the result page. Answers are acted on only
 * while `isCurrent()` holds, and the poll's cancel function is handed to the page's resources. A
 * module-level flag links the leave dialog with the job, so that a finished job can close a
 * question that no longer applies.
 */
import { useEffect, useState } from 'react';
import { dp, navigator, overlays, useBackInterceptor, usePageResources } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { quietReply, replyFailureText } from '../../../services/http/requestFailureText';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { buildAppBar } from '../../../ui/layout';
import { fetchFaceFusionResult, submitFaceFusionTask } from '../api/effectApi';
import { readTaskId, startFaceFusionPoll } from '../controllers/faceFusionPoll';
import { EffectVideoView } from '../sections/EffectVideoView';
import { EFFECT_RESULT_ROUTE } from '../routeNames';

const HIGHLIGHT = ['#FC6900', '#FFEEE2'];
const TIPS = ['AI机器人正在努力制作中，请勿触碰屏幕', '在线用户较多，合成需要一些时间'];

const TASK_FAILED_TEXT = '生成视频过程中发生了异常，可能您选择的图片不够清晰或未识别到人脸，您可以重新返回选择图片';

/**
 * "生成失败": closes itself, then the conversion page. A request that failed or was refused, or a
 * reply that could not be read, says so; the photo is blamed only when the task itself failed.
 */
export function showConversionFailure(message: string = TASK_FAILED_TEXT): void {
  void showDialogOptions({
    title: '生成失败',
    message,
    highlightColors: HIGHLIGHT,
    actions: [{ label: '确定', style: CustomDialogActionType.destructive, onTap: () => navigator.back() }],
  });
}

/**
 * Kept outside the component because confirmLeaveConversion, which sets it, is a plain function.
 * The poll's outcome reads it to know whether a leave question is still on screen.
 */
let leaveDialogOpen = false;

/**
 * The flag goes up before the dialog opens and comes down in `finally`, so it is reset whichever
 * way the dialog's promise settles.
 */
export function confirmLeaveConversion(): void {
  leaveDialogOpen = true;
  void showDialogOptions({
    title: '真的要离开我吗？',
    message: '视频正在生成中，您确定要退出吗，退出后将停止生成哦～',
    highlightColors: HIGHLIGHT,
    actions: [
      { label: '离开', style: CustomDialogActionType.normal, onTap: () => navigator.back() },
      { label: '再等等', style: CustomDialogActionType.destructive },
    ],
  }).finally(() => (leaveDialogOpen = false));
}

function ProgressSection({ progress }: { progress: number }) {
  // Counts 3-second ticks, not tips. Ticks 0 and 1 show the first tip, tick 2 gives (2 - 1) % 2 =
  // 1 and shows the second, tick 3 the first again: six seconds at the start, then three each.
  const [tip, setTip] = useState(0);
  useEffect(() => {
    // The effect runs once, so it has to update from the previous value; reading `tip` here would
    // see 0 on each tick and never get past 1.
    const id = setInterval(() => setTip((t) => t + 1), 3000);
    return () => clearInterval(id);
  }, []);
  // the first tip stays for the first two periods
  const text = TIPS[tip < 2 ? 0 : (tip - 1) % 2];
  // `progress` is a fraction: 0.42 is announced as 42 and drawn as a bar 42% wide.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(13)} 0 ${dp(50)}` }}>
      <div role="progressbar" aria-label="生成进度" aria-valuenow={Math.round(progress * 100)} style={{ width: 'calc(100% - var(--dp) * 110)', height: 6, borderRadius: 3, background: 'rgba(255,255,255,.2)', overflow: 'hidden' }}>
        <div style={{ width: `${progress * 100}%`, height: '100%', background: 'linear-gradient(to right, #BC56FB, #8F56FB)', transition: 'width .3s' }} />
      </div>
      <div style={{ marginTop: dp(15), fontSize: dp(15), background: 'linear-gradient(to right, #BC56FB, #8F56FB)', WebkitBackgroundClip: 'text', color: 'transparent' }}>正在变换中...</div>
      <div style={{ marginTop: dp(8), marginBottom: dp(24.5), fontSize: dp(13), color: 'rgba(255,255,255,.6)' }}>{text}</div>
    </div>
  );
}

/** The finished job: what the page shows once the video is made, with the way back to it. */
function DoneSection({ onOpen }: { onOpen: () => void }) {
  return (
    <div role="status" aria-label="生成完成" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(24)} 0 ${dp(50)}` }}>
      <div style={{ fontSize: dp(15), color: '#fff' }}>视频已生成</div>
      <button type="button" onClick={onOpen} style={{ marginTop: dp(16), width: dp(160), height: dp(44), border: 0, borderRadius: dp(22), background: 'linear-gradient(to right, #BC56FB, #8F56FB)', color: '#fff', fontSize: dp(15), cursor: 'pointer' }}>
        查看视频
      </button>
    </div>
  );
}

/**
 * With `from_pro_page` false, leaving the result page goes one step back, to this page, instead of
 * clearing to the main page.
 */
const openResult = (videoUrl: string) => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: videoUrl, from_pro_page: false });

/** Submits the face fusion, polls for it and opens the result; the template video plays meanwhile. */
export function FaceFusionPage({ videoUrl, photoUrl }: { videoUrl: string; photoUrl: string }) {
  const resources = usePageResources();
  // `busy` and `resultUrl` together give the phase: neither while the submit is under way or after
  // a failure, `busy` during polling, `resultUrl` once the video is made.
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  const [resultUrl, setResultUrl] = useState<string | null>(null);
  // once the video is made there is nothing to stop: back simply leaves
  const back = () => (resultUrl === null ? confirmLeaveConversion() : navigator.back());
  // Returning true marks the system back as handled, so it follows the same rule as the app bar's
  // back button.
  useBackInterceptor(() => {
    back();
    return true;
  });

  useLoadEffect((isCurrent) => {
    // Clears the progress bar before the dialog opens. An undefined message triggers the default
    // parameter of showConversionFailure, the text that blames the photo.
    const fail = (message?: string) => {
      setBusy(false);
      setProgress(0);
      showConversionFailure(message);
    };
    // The submit takes the photo first and the video second, the reverse of openFaceFusionPage.
    // Both are strings, so a swap would compile.
    void (async () => {
      // the dialog tells a failure once
      const submitted = await quietReply((options) => submitFaceFusionTask(photoUrl, videoUrl, options));
      // The request may end after the page was left or its photo changed; going on would start a
      // poll or open a dialog for a run that no longer counts.
      if (!isCurrent()) return;
      if (!submitted.ok) return fail(submitted.message);
      const taskId = readTaskId(submitted.res);
      // a submit that answered without a task has not started one: its reply is of no use
      if (!taskId) return fail(replyFailureText(submitted.res));
      // Set only once there is a task id, so a submit that failed never shows a progress bar.
      setBusy(true);
      const poll = startFaceFusionPoll(taskId, {
        fetchResult: (id) => fetchFaceFusionResult(id, { quiet: true }),
        onProgress: (f) => isCurrent() && setProgress(f),
        onOutcome: (outcome) => {
          if (!isCurrent()) return;
          if (outcome.kind === 'failed') {
            fail(outcome.message);
            return;
          }
          setProgress(1);
          setBusy(false);
          setResultUrl(outcome.videoUrl);
          // Has to happen before the result page is pushed: the dialog's leave action calls
          // `navigator.back()`, which would then act on the page just opened. The flag keeps other
          // dialogs untouched when no leave question is open.
          if (leaveDialogOpen) overlays.closeAll('dialog');
          openResult(outcome.videoUrl);
        },
      });
      // Ties the polling to the page, so that it need not go on asking for a result nobody is
      // waiting for.
      resources.add(poll.cancel);
    })();
  }, [photoUrl, videoUrl, resources]);

  // After success this page stays beneath the result page, so someone coming back finds the done
  // section and can open the video again without a new job.
  return (
    <div style={{ height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar({ onBack: back })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${dp(22)} ${dp(55)} 0` }}>
          <EffectVideoView source={videoUrl} framed />
        </div>
        {busy && <ProgressSection progress={progress} />}
        {resultUrl !== null && <DoneSection onOpen={() => openResult(resultUrl)} />}
      </div>
    </div>
  );
}

export function openFaceFusionPage(videoUrl: string, photoUrl: string): void {
  void navigator.push(() => <FaceFusionPage videoUrl={videoUrl} photoUrl={photoUrl} />, 'faceFusion');
}
