import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { requireList, successBody } from '../../../services/http/replyReaders';

export function fetchMessageList(options?: RequestOptions): Promise<ApiResponse> {
  return httpGet('/msg/list', undefined, options);
}

/** The reply's raw messages; a refusal (with the server's own words), no body or a body that is no list throws `BadReplyError`. */
export const messageListOf = (res: ApiResponse): unknown[] => requireList(successBody(res), 'the messages');
