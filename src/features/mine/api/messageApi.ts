import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { requireList, successBodyOr } from '../../../services/http/replyReaders';

export function fetchMessageList(options?: RequestOptions): Promise<ApiResponse> {
  return httpGet('/msg/list', undefined, options);
}

/**
 * The reply's raw messages, none for a success without body; a refusal (with the server's own words) or a body
 * that is no list throws `BadReplyError`.
 */
export const messageListOf = (res: ApiResponse): unknown[] => requireList(successBodyOr(res, []), 'the messages');
