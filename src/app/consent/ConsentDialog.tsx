/*
 * Renders the privacy notice as a card with two inline agreement links and two answer buttons. It
 * keeps no state and does not close itself: a press only calls a callback, and the caller decides
 * what follows. The text is joined from a fixed head, the links and a tail chosen by app type.
 */
import { dp } from '../../framework';
import { assetUrl } from '../../ui/assets';
import { consentNoticeHead, consentNoticeTail } from './consentNotice';

export interface ConsentDialogProps {
  /**
   * Selects the notice tail; a type without one gives an empty string, so the text ends at the
   * privacy link.
   */
  appType: string;
  onAgree: () => void;
  onRefuse: () => void;
  onOpenUserAgreement: () => void;
  onOpenPrivacyPolicy: () => void;
}

/**
 * Real buttons stripped to look like text, so they sit in the sentence and keep keyboard focus.
 */
const link = { color: '#2f6bff', textDecoration: 'underline', cursor: 'pointer', background: 'none', border: 0, padding: 0, font: 'inherit' } as const;

/** The first-run privacy notice with its two agreement links and the agree and refuse buttons. */
// the notice box is at most 150 high and ends at a line's bottom, never through a line
const NOTICE_LINES = 7;
/**
 * 150 / 7 is about 21.43, so seven lines fill the box exactly; a longer notice scrolls.
 */
const NOTICE_LINE_HEIGHT = 150 / NOTICE_LINES;

/**
 * The pre-wrap on the notice box keeps the line breaks written in the notice texts.
 */
export function ConsentDialog({ appType, onAgree, onRefuse, onOpenUserAgreement, onOpenPrivacyPolicy }: ConsentDialogProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="隐私政策"
      style={{
        width: `calc(100% - ${dp(96)})`,
        maxWidth: dp(279),
        margin: `0 ${dp(48)}`,
        paddingTop: dp(84),
        borderRadius: dp(12),
        background: `#fff url("${assetUrl('lib/assets/images/ic_privacy_bg.png')}") top / 100% 100% no-repeat`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: dp(24) }}>
        <div data-testid="consent-notice" style={{ maxHeight: dp(NOTICE_LINES * NOTICE_LINE_HEIGHT), overflowY: 'auto', fontSize: dp(13), lineHeight: dp(NOTICE_LINE_HEIGHT), color: '#333', whiteSpace: 'pre-wrap' }}>
          {consentNoticeHead}
          <button type="button" style={link} onClick={onOpenUserAgreement}>
            《用户协议》
          </button>
          和
          <button type="button" style={link} onClick={onOpenPrivacyPolicy}>
            《隐私政策》
          </button>
          {consentNoticeTail(appType)}
        </div>
        <button
          type="button"
          onClick={onAgree}
          style={{ width: '100%', height: dp(44), marginTop: dp(16), border: 0, borderRadius: dp(22), background: '#2f6bff', color: '#fff', fontSize: dp(16) }}
        >
          同意
        </button>
        <div style={{ height: dp(24) }} />
        <button type="button" onClick={onRefuse} style={{ display: 'block', margin: '0 auto', border: 0, background: 'none', color: '#999', fontSize: dp(14) }}>
          不同意
        </button>
      </div>
    </div>
  );
}
