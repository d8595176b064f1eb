import type { ReactNode } from 'react';
import { LoadFailedNotice, useRetryableLoad } from '../../../ui/feedback';
import { loadExtrasTabTitles } from '../api/courseHomeApi';
import { COURSE_LOAD_FAILED } from '../api/courseLoader';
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
  const notice = isFailed && <LoadFailedNotice text={COURSE_LOAD_FAILED} onRetry={load.retry} compact />;
  return { titles, notice };
}
