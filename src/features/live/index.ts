import type { LiveChannel } from './records/liveChannel';

/** Opens a live room (a visitor gets the login page); the room code loads on the first tap. */
export function openLiveRoom(channel: LiveChannel, liveAccountId: string): void {
  void import('./openLiveRoom').then((m) => m.openLiveRoom(channel, liveAccountId));
}

export type { LiveChannel, LiveChannelGroup } from './records/liveChannel';
