/*
 * Draws the small pieces that course sections are built from: title rows, a card, a chevron, a
 * spinner and a text-clamping style. They keep no state; text and tap handlers come from the
 * caller, and sizes pass through dp. The title row and the card share one rule: the link is drawn
 * only for a non-empty linkText, so onLink alone shows nothing.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';

/** A section's title row: the flag picture, the title and, when given, a link with a chevron. */
export function FlagTitleRow({ title, linkText, onLink }: { title: string; linkText?: string; onLink?: () => void }) {
  // The title takes all the free width, which pushes the link to the far end whatever the title's
  // length.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(18)} 0 ${dp(12)}` }}>
      <AppImage src={assetUrl('/course/ic_title_flag.png')} width={dp(4)} height={dp(14)} alt="" />
      <h3 style={{ margin: `0 0 0 ${dp(12)}`, flex: 1, fontSize: dp(18), fontWeight: 600, color: '#3A3A3A' }}>{title}</h3>
      {linkText ? (
        <button type="button" onClick={onLink} style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', padding: 0, fontSize: dp(16), color: '#8B8B8B' }}>
          {linkText}
          <Chevron size={14} colour="rgba(139,139,139,.8)" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The viewBox stays at 24 units, so the stroke scales with the size: at 14 the 2.5-unit line is
 * about 1.5 wide. It is hidden from screen readers, so the text beside it must carry the meaning.
 */
export function Chevron({ size, colour }: { size: number; colour: string }) {
  return (
    <svg aria-hidden width={dp(size)} height={dp(size)} viewBox="0 0 24 24">
      <path d="M9 5l7 7-7 7" fill="none" stroke={colour} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A white rounded card with a title row and a link on its right. */
export function TitledCard({ title, linkText, onLink, children }: { title: string; linkText?: string; onLink?: () => void; children: ReactNode }) {
  // With border-box the 351 includes the padding, leaving 351 − 2 × 12 = 327 for the children. The
  // auto side margins centre the card.
  return (
    <section aria-label={title} style={{ width: dp(351), boxSizing: 'border-box', margin: `${dp(12)} auto 0`, padding: dp(12), borderRadius: dp(12), background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h3 style={{ margin: 0, fontSize: dp(16), fontWeight: 500, color: '#191B32' }}>{title}</h3>
        {linkText ? (
          <button type="button" onClick={onLink} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, fontSize: dp(14), color: '#999' }}>
            {linkText}
            <Chevron size={14} colour="#999" />
          </button>
        ) : null}
      </div>
      {children}
    </section>
  );
}

/** The centred spinner a page shows while its main list is empty. */
export function CourseSpinner({ size = 30 }: { size?: number }) {
  // Only the top border is coloured, which makes the turning visible. The keyframes travel with
  // the spinner, so no style sheet has to supply them; several spinners at once merely repeat the
  // same rule.
  return (
    <div style={{ flex: 1, minHeight: dp(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span role="progressbar" aria-label="加载中" style={{ width: dp(size), height: dp(size), boxSizing: 'border-box', border: `${dp(3)} solid #ddd`, borderTopColor: '#E8541E', borderRadius: '50%', animation: 'course-spin .9s linear infinite' }} />
      <style>{'@keyframes course-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}

/** One line (or `lines` lines) of text cut with an ellipsis. */
export const clampText = (lines: number): React.CSSProperties =>
  lines === 1 ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
