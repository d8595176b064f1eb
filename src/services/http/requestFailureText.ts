import { isApiSuccess, type ApiResponse } from './apiResponse';
import type { RequestOptions } from './commonParams';
import { debugPrint } from './debugLog';
import { isConnectionFailure } from './connectionFailure';
import { HttpError, type HttpErrorKind } from './HttpClientService';
import { CHECK_NETWORK_TEXT, inOwnWords, NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from './ownWords';
import { BadReplyError, refusalError } from './replyReaders';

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
 * The app's wording for a request that failed: a server's error status as a server failure, a reply
 * a reader could not use as a malformed one, any other failure as a failed connection.
 */
export function requestFailureText(err: unknown): string {
  if (err instanceof BadReplyError) return err.serverMessage ?? BAD_REPLY_TEXT;
  if (!(err instanceof HttpError)) return NETWORK_FAILED_TEXT;
  return textOfKind[err.kind] ?? err.message;
}

/**
 * What failed, as the words after a failure view's subject: the network words only when no answer
 * came (no connection, a time-out), the server's words for an error status or a reply that could not
 * be used (a refusal that carried the server's own message gives that message). A failure from
 * outside the client is read by its message: a browser's fetch failure is a lost connection, a
 * status line a server error, anything else an answer the app could not use.
 */
export function failureReason(err: unknown): string {
  if (err instanceof BadReplyError) return err.serverMessage ?? BAD_REPLY_TEXT;
  if (isConnectionFailure(err)) return CHECK_NETWORK_TEXT;
  if (err instanceof HttpError) return err.kind === 'status' ? SERVER_FAILED_TEXT : BAD_REPLY_TEXT;
  return inOwnWords(err instanceof Error ? err.message : String(err)) === SERVER_FAILED_TEXT ? SERVER_FAILED_TEXT : BAD_REPLY_TEXT;
}

export { isConnectionFailure };

/** A failure view's words: its subject ("小说加载失败"), then what failed (`failureReason`). */
export function loadFailureText(subject: string, err: unknown): string {
  return `${subject}，${failureReason(err)}`;
}

/**
 * What a caller tells of a reply it cannot use: the server's own message where a refusal carried one,
 * else the malformed reply's wording (a success envelope's "success" is no reason for a failure, nor
 * are the wrapper's words on a reply it could not read as an envelope).
 */
export function replyFailureText(res: ApiResponse): string {
  return (!isApiSuccess(res) && refusalError(res.code, res.message).serverMessage) || BAD_REPLY_TEXT;
}

/** A quiet request's success, or its failure in the words to tell the user. */
export type QuietReply = { ok: true; res: ApiResponse } | { ok: false; message: string };

/**
 * Sends a request with `{ quiet: true }`, so the wrapper tells nothing, and words a failure once: a thrown
 * one with `requestFailureText`, a refusal with `replyFailureText`. Never throws.
 */
export async function quietReply(send: (options: RequestOptions) => Promise<ApiResponse>): Promise<QuietReply> {
  let res: ApiResponse;
  try {
    res = await send({ quiet: true });
  } catch (err) {
    debugPrint('request failed', err);
    return { ok: false, message: requestFailureText(err) };
  }
  return isApiSuccess(res) ? { ok: true, res } : { ok: false, message: replyFailureText(res) };
}
