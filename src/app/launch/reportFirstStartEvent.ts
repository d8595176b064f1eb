import { preferences } from '../../platform/preferences';
import { reportAppEvent } from './shellAdapters';

export const FIRST_START_EVENT_KEY = 'onStartAppEvent';

/** The first-start event, once per installation. */
export function reportFirstStartEvent(): void {
  if (preferences.getString(FIRST_START_EVENT_KEY)) return;
  reportAppEvent('event_2');
  preferences.setString(FIRST_START_EVENT_KEY, 'event_2');
}
