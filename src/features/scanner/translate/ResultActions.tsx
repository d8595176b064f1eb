/*
 * Draws the row of play, copy and report buttons under a shown text and carries a report from its
 * button to the server. Play and copy hand the text straight to their helpers, while report first
 * loads the feedback dialog and posts when that dialog calls back. The row keeps no state of its
 * own: the text and its language come in as props.
 */
import { dp } from '../../../framework';
import { debugPrint, httpPost, isApiSuccess } from '../../../services/http';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { assetUrl } from '../../../ui/assets';
import { showToast } from '../../../ui/toast';
import { copyShownText } from '../shared/copyShownText';
import { speakText } from './speakText';

export const REPORT_PATH = '/translator/report';
export const REPORT_SENT_TEXT = '投诉已提交';
/** What a report that could not be sent says before what failed. */
export const REPORT_FAILED_SUBJECT = '投诉提交失败';

/** Sends a report of a shown text; "投诉已提交" only when the server took it (a refusal the wrapper has told). */
export async function sendReport(text: string): Promise<boolean> {
  try {
    const res = await httpPost(REPORT_PATH, { text });
    // No toast on this path, as the wrapper's words would then be followed by a second notice; the
    // catch below speaks for a call that threw.
    if (!isApiSuccess(res)) return false;
    showToast(REPORT_SENT_TEXT, { placement: 'center' });
    return true;
  } catch (err) {
    debugPrint('report not sent', err);
    showToast(loadFailureText(REPORT_FAILED_SUBJECT, err));
    return false;
  }
}

function openReport(text: string): void {
  // The dialog's module is imported on demand. The catch answers a failed load as well as an error
  // thrown while the dialog is being shown.
  void import('../../../ui/dialogs/FeedbackDialog')
    .then((m) => m.showFeedbackDialog(() => void sendReport(text)))
    .catch(() => showToast('页面加载失败，请稍后重试'));
}

/** Play (English and Chinese only), copy and report, under a non-empty text. */
export function TranslationResultActions({ text, language }: { text: string; language: { type: string } }) {
  if (text === '') return null;
  // A type such as 'ja' loses just the play button; copy and report stay.
  const canPlay = language.type === 'en' || language.type === 'zh';
  const icon = { border: 'none', background: 'transparent', padding: dp(4) } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), marginTop: dp(10) }}>
      {canPlay && (
        <button type="button" aria-label="朗读" style={icon} onClick={() => speakText(text)}>
          <img src={assetUrl('lib/assets/images/translate/play_audio.png')} alt="" width={22} height={22} />
        </button>
      )}
      <button type="button" aria-label="复制" style={icon} onClick={() => void copyShownText(text)}>
        <img src={assetUrl('lib/assets/images/translate/text_copy.png')} alt="" width={22} height={22} />
      </button>
      <button type="button" style={{ ...icon, marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: dp(3), color: '#999', fontSize: dp(12) }} onClick={() => openReport(text)}>
        <span aria-hidden>⚠</span>举报
      </button>
    </div>
  );
}
