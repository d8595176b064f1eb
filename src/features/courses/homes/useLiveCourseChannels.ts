import { useEffect, useState } from 'react';
import { LoginStateChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { debugPrint } from '../../../services/http';
import { fetchLiveCourseChannels } from '../api/courseHomeApi';
import type { CourseEntry } from '../records/courseEntry';

/**
 * The live course's channels, loaded when the page starts and again at every login change; the
 * reply that arrives last wins. A failure empties the list, a reply without body keeps it.
 */
export function useLiveCourseChannels(): CourseEntry[] {
  const [channels, setChannels] = useState<CourseEntry[]>([]);
  useEffect(() => {
    let isShown = true;
    const fetchLiveData = () =>
      fetchLiveCourseChannels().then(
        (found) => isShown && found && setChannels(found),
        (err: unknown) => {
          debugPrint(`_fetchLiveData error: ${err instanceof Error ? err.message : String(err)}`);
          if (isShown) setChannels([]);
        },
      );
    const sub = subscribeAppEvent(() => void fetchLiveData(), LoginStateChangedEvent);
    void fetchLiveData();
    return () => {
      isShown = false;
      sub.cancel();
    };
  }, []);
  return channels;
}
