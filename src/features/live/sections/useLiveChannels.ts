import { useEffect } from 'react';
import { useController } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { AppLifecycleEvent, LoginStateChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { printLongText } from '../../../services/http';
import type { LiveChannelsController } from '../api/LiveChannelsController';

export interface LiveChannelsOptions {
  /** Reload when the app comes back to the foreground. */
  reloadOnResume?: boolean;
}

/**
 * A live page's own channels: made with the view, loaded when it starts, again on every login
 * change (and on return to the foreground when asked), and closed with the view.
 */
export function useLiveChannels<T extends LiveChannelsController>(create: () => T, { reloadOnResume = false }: LiveChannelsOptions = {}): T {
  const channels = usePageController(create, { start: (made) => void made.loadLiveChannelTabs() });
  useEffect(() => {
    const reload = () => void channels.loadLiveChannelTabs();
    const subs = [subscribeAppEvent(reload, LoginStateChangedEvent)];
    if (reloadOnResume) {
      subs.push(
        subscribeAppEvent((e: AppLifecycleEvent) => {
          if (e.state === 'AppLifecycleState.paused') printLongText('AAA======LivePage - paused');
          if (e.state !== 'AppLifecycleState.resumed') return;
          printLongText('AAA======LivePage - resumed');
          reload();
        }, AppLifecycleEvent),
      );
    }
    return () => subs.forEach((s) => s.cancel());
  }, [channels, reloadOnResume]);
  return useController(channels);
}
