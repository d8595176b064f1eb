import { afterFirstFrame } from '../../framework/startupGate';
import { preferences } from '../../platform/preferences';
import { reportAppEvent } from './shellAdapters';

export const FIRST_START_EVENT_KEY = 'onStartAppEvent';

/** The first-start event, once per installation; the report (not waited for) leaves once the first frame is up. */
export function reportFirstStartEvent(): void {
  if (preferences.getString(FIRST_START_EVENT_KEY)) return;
  void afterFirstFrame().then(() => reportAppEvent('event_2'));
  try {
    preferences.setString(FIRST_START_EVENT_KEY, 'event_2');
  } catch (err) {
    // a full storage must not stop the tab frame from starting; the event goes again next start
    console.debug('first start not remembered', err);
  }
}
