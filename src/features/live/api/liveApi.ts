import { httpGet, httpPost, type ApiResponse, type RequestOptions } from '../../../services/http';
import { userController } from '../../../services/session';

// a visitor without a stored user sends null, not the empty text
const storedPhone = (): string | null => {
  const user = userController().user;
  return user ? (user.phone_number ?? '') : null;
};

/** Every live channel, grouped by teacher. */
export const fetchAllLiveChannels = (options?: RequestOptions): Promise<ApiResponse> => httpPost('/live/all_channel', { phone_number: storedPhone() }, options);

/** One channel with its watch address. */
export const fetchLiveDetail = (channelId: string, options?: RequestOptions): Promise<ApiResponse> => httpGet('/live/detail', { channel_id: channelId }, options);

/** The channel's replays. */
export const fetchLiveReplayList = (channelId: string, options?: RequestOptions): Promise<ApiResponse> => httpPost('/live/back_list', { channel_id: channelId }, options);

/** The signature of a watch address for the time `ts` (milliseconds, as text). */
export const signLiveWatch = (ts: string): Promise<ApiResponse> => httpPost('/live/sign', { phone: storedPhone(), ts });
