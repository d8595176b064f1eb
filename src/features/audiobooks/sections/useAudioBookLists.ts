import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { loadAudioBookLists, type AudioBookLists } from '../controllers/catalogue';

export interface ListsState extends AudioBookLists {
  /** The last load failed: the view shows a message and a retry instead of the loading animation. */
  failed: boolean;
  /** What the last failed load failed with, for the failure's words. */
  failure?: unknown;
  /** A load has worked: no books then is an empty catalogue, not one on its way. */
  loaded: boolean;
}

const empty: ListsState = { commentBooks: [], pickPool: [], hotBooks: [], failed: false, loaded: false };

/**
 * The catalogue's lists for a view that keeps its own, loaded once when it is first shown;
 * `onLoaded` runs the view's pick steps after every load, also a failed one.
 */
export function useAudioBookLists(onLoaded: (lists: ListsState) => void): { lists: ListsState; retry: () => void } {
  const [lists, setLists] = useState<ListsState>(empty);
  const picks = useRef(onLoaded);
  useEffect(() => {
    picks.current = onLoaded;
  });
  const load = useCallback(() => {
    let live = true;
    setLists((l) => ({ ...l, failed: false }));
    const settle = (next: ListsState) => {
      if (!live) return;
      setLists(next);
      picks.current(next);
    };
    loadAudioBookLists().then(
      (got) => settle({ ...got, failed: false, loaded: true }),
      (failure: unknown) => {
        console.debug('audiobook catalogue not loaded', failure);
        settle({ ...empty, failed: true, failure });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const stop = useRef<(() => void) | null>(null);
  useLoadEffect(() => {
    stop.current = load();
    return () => stop.current?.();
  }, [load]);
  const retry = useCallback(() => {
    stop.current?.();
    stop.current = load();
  }, [load]);
  return { lists, retry };
}
