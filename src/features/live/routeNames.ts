export const LIVE_ROOM_ROUTE = '/LiveRoomPage';
