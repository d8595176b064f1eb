import { BadReplyError } from './badReplyError';
import { HttpError, httpClientService } from './HttpClientService';
import { mediaTypeOf, type MediaKind } from './mediaTypes';
import { NETWORK_FAILED_TEXT } from './ownWords';

export interface MediaDownloadOptions {
  /** Bytes received so far and the size the server gave (-1 when it gave none). */
  onProgress?: (received: number, total: number) => void;
  /** The caller's stop; a stopped download throws `HttpError` "cancelled". */
  signal?: AbortSignal;
}

// a stop ends a read at once: not every stream errors when its request's signal aborts
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

async function readBody(res: Response, signal: AbortSignal, onByte: (received: number) => void): Promise<Uint8Array> {
  const aborted = whenAborted(signal);
  // the race's loser must not be reported as unhandled
  aborted.catch(() => {});
  if (!res.body) {
    const bytes = new Uint8Array(await Promise.race([res.arrayBuffer(), aborted]));
    onByte(bytes.length);
    return bytes;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      chunks.push(value);
      received += value.length;
      onByte(received);
    }
  } catch (err) {
    reader.cancel().catch(() => {});
    throw err;
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Downloads a picture, sound or video (a plain GET, no app headers) and answers it typed by its own
 * bytes, whatever type the server declares. A 200 is not enough: a body of another kind (a network's
 * sign-in page, a JSON refusal, an empty or text body) throws `BadReplyError`, so it is told as a
 * malformed reply and never saved.
 * An error status throws `HttpError` "status"; no connection "network"; the client's time-out, while
 * waiting for the answer or between its bytes, "timeout"; the caller's stop "cancelled".
 */
export async function downloadMedia(url: string, kind: MediaKind, options: MediaDownloadOptions = {}): Promise<Blob> {
  if (!url) throw new BadReplyError(`no address for the ${kind}`);
  const quiet = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => quiet.abort(), httpClientService().timeoutMs);
  };
  const signal = options.signal ? AbortSignal.any([options.signal, quiet.signal]) : quiet.signal;
  const failure = (err: unknown) => {
    if (err instanceof HttpError || err instanceof BadReplyError) return err;
    if (options.signal?.aborted) return new HttpError('cancelled', '请求已取消');
    if (quiet.signal.aborted) return new HttpError('timeout', '请求超时，请稍后重试');
    return new HttpError('network', NETWORK_FAILED_TEXT);
  };
  wait();
  try {
    const res = await fetch(url, { signal });
    if (!res.ok) throw new HttpError('status', `HTTP ${res.status} ${res.statusText}`.trim(), res.status, res.statusText);
    const header = Number(res.headers.get('Content-Length'));
    const total = Number.isFinite(header) && header > 0 ? header : -1;
    const bytes = await readBody(res, signal, (received) => {
      wait();
      options.onProgress?.(received, total);
    });
    const type = mediaTypeOf(kind, bytes);
    if (!type) throw new BadReplyError(`not a ${kind}: ${res.headers.get('Content-Type') || 'no type'}, ${bytes.length} bytes`);
    return new Blob([bytes as BlobPart], { type });
  } catch (err) {
    throw failure(err);
  } finally {
    clearTimeout(timer);
  }
}
