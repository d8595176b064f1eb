import type { ReactNode } from 'react';
import { LoadFailedNotice, useRetryableLoad } from '../../../ui/feedback';
import { loadExtrasTabTitles } from '../api/courseHomeApi';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { tabTitlesFromExtras } from '../records/courseHomeSelections';

const FEATURED_ONLY = tabTitlesFromExtras(undefined);

/**
 * The tabs an app's extras give: undefined while they load; after a failure the featured tab alone
 * and a notice with a retry (the live tab comes once the extras arrive).
 */
export function useExtrasTabTitles(packageName: string): { titles: string[] | undefined; notice: ReactNode } {
  const load = useRetryableLoad(() => loadExtrasTabTitles(packageName));
  const isFailed = load.phase === 'failed';
  const titles = load.state ?? (isFailed ? FEATURED_ONLY : undefined);
  // a band of its own above the tab pages, which keep the rest of the height
  const notice = isFailed && (
    <div style={{ flex: 'none' }}>
      <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={load.error} onRetry={load.retry} compact />
    </div>
  );
  return { titles, notice };
}
