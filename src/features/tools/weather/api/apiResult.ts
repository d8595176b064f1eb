import { isApiSuccess, type ApiResponse } from '../../../../services/http';
import { requestFailureText } from '../../../../services/http/requestFailureText';

/** A parsed reply, or why there is none; `reported` is true when the request wrapper already showed the message. */
export type ApiResult<T> = { ok: true; value: T } | { ok: false; message: string; reported: boolean };

const BAD_REPLY = '服务器返回的数据有误，请稍后重试';

/** Sends a request and reads its envelope, then its body's shape (`parse` gives null or throws for a bad one); a client failure becomes a result too. */
export async function readReply<T>(send: () => Promise<ApiResponse>, parse: (body: unknown) => T | null): Promise<ApiResult<T>> {
  let res: ApiResponse;
  try {
    res = await send();
  } catch (err) {
    // a failed request is told in the app's words, never as the raw status line
    return { ok: false, message: requestFailureText(err), reported: false };
  }
  // the wrapper has shown the server's message already
  if (!isApiSuccess(res)) return { ok: false, message: '', reported: true };
  let value: T | null;
  try {
    value = parse(res.body);
  } catch (err) {
    console.debug('reply of a wrong shape', err);
    value = null;
  }
  return value === null ? { ok: false, message: BAD_REPLY, reported: false } : { ok: true, value };
}
