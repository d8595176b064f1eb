import { useCallback, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';

export type HomeLoad<S> = { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'ready'; state: S };

/**
 * Runs a home's load once when it first shows (and again on `retry`). A failure is logged as
 * "fetchData error: " and shown as the failed phase.
 * A page that has gone away before its load ends is not touched.
 */
export function useHomeLoad<S>(load: () => Promise<S>): { load: HomeLoad<S>; setState: (s: S) => void; retry: () => void } {
  const [result, setResult] = useState<HomeLoad<S>>({ phase: 'loading' });
  const [round, setRound] = useState(0);
  // the load runs once per page and retry
  useLoadEffect(
    (live) => {
      load().then(
        (state) => live() && setResult({ phase: 'ready', state }),
        (err: unknown) => {
          console.debug('fetchData error: ', err);
          if (live()) setResult({ phase: 'failed', error: err });
        },
      );
    },
    [round],
  );
  const setState = useCallback((state: S) => setResult({ phase: 'ready', state }), []);
  const retry = useCallback(() => {
    setResult({ phase: 'loading' });
    setRound((r) => r + 1);
  }, []);
  return { load: result, setState, retry };
}
