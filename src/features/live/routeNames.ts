/**
 * Names the live pages' routes in a module that imports nothing.
 */
export const LIVE_ROOM_ROUTE = '/LiveRoomPage';
export const ALL_LIVE_LIST_ROUTE = '/AllLiveListPage';
