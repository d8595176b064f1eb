import { useCallback, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { LoginStateChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { debugPrint } from '../../../services/http';
import { fetchLiveCourseChannels } from '../api/courseHomeApi';
import type { CourseEntry } from '../records/courseEntry';

/**
 * The live course's channels, loaded when the page starts, again at every login change and on
 * `retry`; the reply that arrives last wins. A reply without body, or a failed or malformed one,
 * keeps the list shown; the failed or malformed one also sets `isFailed`.
 */
export function useLiveCourseChannels(): { channels: CourseEntry[]; isFailed: boolean; retry: () => void } {
  const [channels, setChannels] = useState<CourseEntry[]>([]);
  const [isFailed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  useLoadEffect((isShown) => {
    const fetchLiveData = () =>
      fetchLiveCourseChannels().then(
        (found) => {
          if (!isShown()) return;
          if (found !== null) setChannels(found);
          setFailed(false);
        },
        (err: unknown) => {
          debugPrint(`_fetchLiveData error: ${err instanceof Error ? err.message : String(err)}`);
          if (isShown()) setFailed(true);
        },
      );
    const sub = subscribeAppEvent(() => void fetchLiveData(), LoginStateChangedEvent);
    void fetchLiveData();
    return () => sub.cancel();
  }, [round]);
  const retry = useCallback(() => setRound((n) => n + 1), []);
  return { channels, isFailed, retry };
}
