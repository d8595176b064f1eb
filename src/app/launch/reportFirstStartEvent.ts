import { preferences } from '../../platform/preferences';
import { reportAppEvent } from './shellAdapters';

export const FIRST_START_EVENT_KEY = 'onStartAppEvent';

/** The first-start event, once per installation. */
export function reportFirstStartEvent(): void {
  if (preferences.getString(FIRST_START_EVENT_KEY)) return;
  reportAppEvent('event_2');
  try {
    preferences.setString(FIRST_START_EVENT_KEY, 'event_2');
  } catch (err) {
    // a full storage must not stop the tab frame from starting; the event goes again next start
    console.debug('first start not remembered', err);
  }
}
