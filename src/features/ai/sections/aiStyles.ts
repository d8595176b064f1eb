/*
 * Holds the inline styles that the AI pages share, so one accent colour runs through buttons and
 * chips.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';

export const AI_ACCENT = '#6A54FF';
export const AI_PAGE_BG = '#F5F6FA';

export const pageStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column', background: AI_PAGE_BG };
/**
 * `minHeight: 0` lets this flex child shrink below its content, so it scrolls inside a `pageStyle`
 * column instead of stretching it.
 */
export const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14) };
export const cardStyle: CSSProperties = { background: '#fff', borderRadius: dp(12), padding: dp(14) };

/**
 * `disabled` changes only the background; blocking the click is up to the button itself.
 */
export const primaryButton = (disabled = false): CSSProperties => ({
  height: dp(44),
  border: 'none',
  borderRadius: dp(22),
  background: disabled ? '#C9C2FF' : AI_ACCENT,
  color: '#fff',
  fontSize: dp(16),
  fontWeight: 600,
  width: '100%',
});

export const chipStyle = (selected: boolean): CSSProperties => ({
  padding: `${dp(6)} ${dp(12)}`,
  borderRadius: dp(16),
  border: `1px solid ${selected ? AI_ACCENT : '#E2E2E8'}`,
  background: selected ? '#EFECFF' : '#fff',
  color: selected ? AI_ACCENT : '#333',
  fontSize: dp(13),
});
