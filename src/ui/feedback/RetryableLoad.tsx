import { useCallback, useRef, useState, type ReactNode } from 'react';
import { dp } from '../../framework';
import { useLoadEffect } from '../../framework/useLoadEffect';
import { loadFailureText } from '../../services/http/requestFailureText';
import { Spinner } from './Spinner';

/** A failure view's subject when the page names none. */
export const LOAD_FAILED_SUBJECT = '加载失败';

/**
 * A page's load: `state` is the last value that arrived (kept through a later failure or a retry),
 * `phase` what the last attempt is doing.
 */
export interface RetryableLoad<S> {
  phase: 'loading' | 'failed' | 'ready';
  state: S | undefined;
  /** What the last failed attempt failed with (undefined unless `phase` is failed), for its words. */
  error: unknown;
  /** Runs the load again; what was shown stays until the new value arrives. */
  retry: () => void;
  /** Replaces the shown value (a page's own change of its data). */
  setState: (state: S) => void;
}

/**
 * Runs `load` when the page first shows and on `retry`; a rejection (a failed request, a reply of
 * the wrong shape, the client's time-out) ends in the failed phase. A page that has gone away before
 * its load ends is not touched.
 */
export function useRetryableLoad<S>(load: () => Promise<S>): RetryableLoad<S> {
  const [result, setResult] = useState<{ phase: RetryableLoad<S>['phase']; state: S | undefined; error?: unknown }>({ phase: 'loading', state: undefined });
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  useLoadEffect(
    (live) => {
      loadRef.current().then(
        (state) => live() && setResult({ phase: 'ready', state }),
        (err: unknown) => {
          console.debug('fetchData error: ', err);
          if (live()) setResult((r) => ({ phase: 'failed', state: r.state, error: err }));
        },
      );
    },
    [round],
  );
  const retry = useCallback(() => {
    setResult((r) => ({ phase: 'loading', state: r.state }));
    setRound((n) => n + 1);
  }, []);
  const setState = useCallback((state: S) => setResult({ phase: 'ready', state }), []);
  return { ...result, error: result.error, retry, setState };
}

interface LoadFailedNoticeProps {
  /** The whole text; when absent, `subject` followed by what `error` says failed. */
  text?: string;
  subject?: string;
  error?: unknown;
  onRetry: () => void;
  color?: string;
  /** A section's notice: no full-page height. */
  compact?: boolean;
}

/** A centred failure notice with the "重新加载" button. */
export function LoadFailedNotice({ text, subject = LOAD_FAILED_SUBJECT, error, onRetry, color = '#999', compact = false }: LoadFailedNoticeProps) {
  return (
    <div role="alert" style={{ flex: 1, minHeight: dp(compact ? 90 : 200), height: compact ? undefined : '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(12), color, fontSize: dp(14) }}>
      <span>{text ?? loadFailureText(subject, error)}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: `${dp(6)} ${dp(18)}`, border: '1px solid #ccc', borderRadius: dp(16), background: 'transparent', color: '#666', fontSize: dp(13), cursor: 'pointer' }}
      >
        重新加载
      </button>
    </div>
  );
}

/**
 * What a page shows for its load: the content once a value has arrived (also while a retry runs or
 * after it failed), else the spinner while loading and the failure notice with its retry.
 */
export function LoadStatus<S>({ load, failedText, failedSubject, color = '#999', compact = false, children }: { load: RetryableLoad<S>; /** A fixed failure text. */ failedText?: string; /** The failure's subject, worded with what failed. */ failedSubject?: string; color?: string; compact?: boolean; children: (state: S) => ReactNode }) {
  if (load.state !== undefined) return <>{children(load.state)}</>;
  if (load.phase === 'failed') return <LoadFailedNotice text={failedText} subject={failedSubject} error={load.error} onRetry={load.retry} compact={compact} />;
  return (
    <div style={{ height: compact ? undefined : '100%', minHeight: dp(compact ? 90 : 200), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner size={32} color={color} />
    </div>
  );
}
