import { HttpError, type HttpErrorKind } from './HttpClientService';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from './ownWords';

const BAD_REPLY_TEXT = '服务器返回的数据有误，请稍后重试';

const textOfKind: Record<HttpErrorKind, string | null> = {
  network: NETWORK_FAILED_TEXT,
  status: SERVER_FAILED_TEXT,
  format: BAD_REPLY_TEXT,
  // the client's own sentences ("请求超时，请稍后重试", "请求已取消")
  timeout: null,
  cancelled: null,
};

/**
 * The app's wording for a request that failed: a server's error status as a server failure, any
 * failure that is not the HTTP client's own as a failed connection.
 */
export function requestFailureText(err: unknown): string {
  if (!(err instanceof HttpError)) return NETWORK_FAILED_TEXT;
  return textOfKind[err.kind] ?? err.message;
}
