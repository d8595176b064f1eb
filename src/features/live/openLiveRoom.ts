import { navigator } from '../../framework';
import { isLoggedIn, requireLogin } from '../../services/session';
import { scalarText, type LiveChannel } from './records/liveChannel';
import { LIVE_ROOM_ROUTE } from './routeNames';

/** The live room page's arguments. */
export interface LiveRoomArgs {
  channelId: string;
  liveAccountId: string;
}

/** Opens the channel's room; a visitor is sent to the login page, and the room does not open by itself afterwards. */
export function openLiveRoom(channel: LiveChannel, liveAccountId: string): void {
  if (!isLoggedIn()) {
    requireLogin();
    return;
  }
  const args: LiveRoomArgs = { channelId: scalarText(channel.channelId), liveAccountId };
  void navigator.pushNamed(LIVE_ROOM_ROUTE, args);
}
