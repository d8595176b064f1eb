import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { loadFailureText } from '../../../services/http/requestFailureText';
import type { HomeLoad } from './useHomeLoad';
import { buildLoadingSpinner, plainButton } from './layoutHelpers';

export const LOAD_FAILED_SUBJECT = '图书加载失败';
export const NO_BOOKS_TEXT = '暂无图书';

/** A centred notice with an optional retry. */
export function EmptyState({ text = NO_BOOKS_TEXT, onRetry }: { text?: string; onRetry?: () => void }) {
  return (
    <div role="status" style={{ flex: 1, minHeight: dp(200), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(12), color: '#999', fontSize: dp(14) }}>
      <span>{text}</span>
      {onRetry && (
        <button type="button" onClick={onRetry} style={{ ...plainButton, padding: `${dp(6)} ${dp(18)}`, border: '1px solid #ccc', borderRadius: dp(16), color: '#666', fontSize: dp(13) }}>
          重新加载
        </button>
      )}
    </div>
  );
}

/**
 * What a home shows for its load: the spinner while loading, the failure with a retry, an empty
 * state when the loaded data has nothing to show, else the content.
 */
export function HomeStatus<S>({ load, isEmpty, color, onRetry, children }: { load: HomeLoad<S>; isEmpty: (s: S) => boolean; color?: string; onRetry: () => void; children: (s: S) => ReactNode }) {
  if (load.phase === 'loading') return buildLoadingSpinner(color);
  if (load.phase === 'failed') return <EmptyState text={loadFailureText(LOAD_FAILED_SUBJECT, load.error)} onRetry={onRetry} />;
  if (isEmpty(load.state)) return <EmptyState />;
  return <>{children(load.state)}</>;
}
