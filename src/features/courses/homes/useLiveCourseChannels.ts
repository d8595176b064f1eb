import { useCallback, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { LoginStateChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { debugPrint } from '../../../services/http';
import { fetchLiveCourseChannels } from '../api/courseHomeApi';
import type { CourseEntry } from '../records/courseEntry';

/**
 * The live course's channels, loaded when the page starts, again at every login change and on
 * `retry`; the reply that arrives last wins. A reply without body, or a failed, refused or
 * malformed one, keeps the list shown; a failure also sets `isFailed`, with what failed in `error`.
 */
export function useLiveCourseChannels(): { channels: CourseEntry[]; isFailed: boolean; error: unknown; retry: () => void } {
  const [channels, setChannels] = useState<CourseEntry[]>([]);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [round, setRound] = useState(0);
  useLoadEffect((isShown) => {
    const fetchLiveData = () =>
      fetchLiveCourseChannels().then(
        (found) => {
          if (!isShown()) return;
          if (found !== null) setChannels(found);
          setFailure(null);
        },
        (error: unknown) => {
          debugPrint(`_fetchLiveData error: ${error instanceof Error ? error.message : String(error)}`);
          if (isShown()) setFailure({ error });
        },
      );
    const sub = subscribeAppEvent(() => void fetchLiveData(), LoginStateChangedEvent);
    void fetchLiveData();
    return () => sub.cancel();
  }, [round]);
  const retry = useCallback(() => setRound((n) => n + 1), []);
  return { channels, isFailed: failure !== null, error: failure?.error, retry };
}
