/*
 * Style pieces shared by the live sections.
 */
import type { CSSProperties } from 'react';

export const HEADING_FONT = 'SourceHanSansCNHeavy, sans-serif';

/** One line cut with an ellipsis, or at most `lines` lines. */
export const clamp = (lines = 1): CSSProperties =>
  lines === 1 ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', minWidth: 0 };

/**
 * Strips the browser's own button look. Font and colour are inherited explicitly because buttons
 * do not take them from their parent by default.
 */
export const plainButton: CSSProperties = { display: 'block', width: '100%', padding: 0, margin: 0, border: 'none', background: 'none', textAlign: 'left', font: 'inherit', color: 'inherit', cursor: 'pointer' };
