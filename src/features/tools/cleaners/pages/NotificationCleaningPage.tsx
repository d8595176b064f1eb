/*
 * Plays an animation, asks the host to clear the notifications 4 s after it has settled, then
 * swaps the animation for a completion view and raises the phone score.
 */
import { useState } from 'react';
import { dp, usePageResources } from '../../../../framework';
import { hostChannel } from '../../../../platform/hostChannel';
import { assetUrl } from '../../../../ui/assets';
import { VectorAnimation } from '../../../../ui/feedback';
import { raisePhoneScore } from '../controllers/cleaning';
import { CleanerPage } from '../sections/CleanerParts';

/**
 * A failed host call is logged and not rethrown, so the returned promise resolves either way and
 * the caller needs no catch.
 */
async function cleanNotification(): Promise<void> {
  try {
    await hostChannel().invoke('cleanNotification');
  } catch (err) {
    console.warn(`cleanNotification Error: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Notification cleaning: the animation, then (4 s after it loaded) the host clears them. */
export default function NotificationCleaningPage() {
  const resources = usePageResources();
  const [finished, setFinished] = useState(false);
  // A mutable object in state survives renders, and changing it causes none.
  const [waiting] = useState(() => ({ started: false }));
  const onSettled = () => {
    // A repeated `onSettled` stops here; otherwise each one would start another timer and another
    // host call.
    if (waiting.started) return;
    waiting.started = true;
    resources.timeout(() => {
      void cleanNotification().then(() => {
        // The user may leave while the host call is still pending, and then neither the view nor
        // the score is touched.
        if (resources.isDisposed) return;
        setFinished(true);
        requestAnimationFrame(() => raisePhoneScore());
      });
    }, 4000);
  };
  return (
    <CleanerPage title="通知清理">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {finished ? (
          <>
            <img src={assetUrl('lib/assets/images/toolbox/ic_battery_saving_finish.png')} alt="" style={{ height: dp(45) }} />
            <div style={{ fontSize: dp(24), margin: `${dp(14)} 0 ${dp(6)}` }}>通知清理完成</div>
            <div style={{ fontSize: dp(14), opacity: 0.9 }}>体验其他功能</div>
          </>
        ) : (
          <VectorAnimation name="lib/assets/jsons/clean_done.json" height={300} onSettled={onSettled} />
        )}
      </div>
    </CleanerPage>
  );
}
