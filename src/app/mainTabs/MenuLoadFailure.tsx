import { dp, useObservable } from '../../framework';
import { refusalError } from '../../services/http/replyReaders';
import { loadFailureText } from '../../services/http/requestFailureText';
import type { LoadPhaseController } from '../../ui/feedback/LoadPhase';
import { MenuRefusal } from './MainTabController';

/** What the tab frame's failure says before what failed. */
export const MENU_FAILED_SUBJECT = '首页加载失败';

/** What a failed menu load failed with, as the failure words read it: a refusal by its code and message. */
export function menuFailureOf(failure: unknown): unknown {
  return failure instanceof MenuRefusal ? refusalError(failure.reply.code, failure.reply.message) : failure;
}

/** The words of a failed menu load, above the retry box (loaded with the first failure, not with the frame). */
export default function MenuLoadFailure({ loadPhase }: { loadPhase: LoadPhaseController }) {
  const phase = useObservable(loadPhase.phase);
  if (phase !== 'failure') return null;
  return (
    <span role="alert" style={{ fontSize: dp(14), color: '#A4A4A4', textAlign: 'center', padding: `0 ${dp(24)}` }}>
      {loadFailureText(MENU_FAILED_SUBJECT, menuFailureOf(loadPhase.failure))}
    </span>
  );
}
