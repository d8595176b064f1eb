/*
 * Sends the app's HTTP requests with a deadline and turns replies into decoded data or API
 * records. The verb methods resolve the address, add the common parameters and headers only when
 * it belongs to the API host, and pass through `send`, which raises `HttpError` for transport,
 * status and decoding failures. The envelope check comes last and does not throw, so a refusal by
 * the server reaches callers as a non-zero code, not as an exception. The two document readers
 * skip the common data altogether.
 */
import { Controller, findOrPut } from '../../framework';
import { apiUrl, contentUrl, isApiHost } from '../../shell/settings';
import { parseApiResponse, type ApiResponse } from './apiResponse';
import { buildCommonParams, buildPostBody, mergeCommonHeaders, type RequestOptions } from './commonParams';
import { debugPrint } from './debugLog';
import { NETWORK_FAILED_TEXT } from './ownWords';

export type HttpErrorKind = 'network' | 'timeout' | 'status' | 'format' | 'cancelled';

/** A failure of the HTTP client itself: no connection, a time-out, a status outside 200 to 299, a malformed reply. */
export class HttpError extends Error {
  /**
   * `status` and `statusText` are set only once a reply has begun to arrive; time-outs,
   * cancellations and network failures before that leave them undefined.
   */
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
    readonly statusText?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Connection, send and receive time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

interface RawReply {
  status: number;
  statusText: string;
  data: unknown;
}

type Query = Record<string, unknown>;

/**
 * Needs an absolute address, since `new URL` throws on a bare path. A key already in the address
 * is replaced. { a: 1, b: null, c: undefined } gives "a=1&b=".
 */
function withQuery(url: string, query: Query): string {
  const u = new URL(url);
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    u.searchParams.set(key, value === null ? '' : String(value));
  }
  return u.toString();
}

/**
 * May delete entries from `headers`, so the caller must pass an object it owns, with the content
 * type already filled in.
 */
function encodeBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (body instanceof FormData || body instanceof Blob || body instanceof URLSearchParams) {
    // the browser sets the multipart boundary itself
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
    return body;
  }
  // A string is taken as already encoded; anything else, null included, becomes JSON.
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The app's one HTTP client: base address, time-outs and JSON replies. */
export class HttpClientService extends Controller {
  timeoutMs = REQUEST_TIMEOUT_MS;

  /** Sends one request and decodes its reply; raises `HttpError` for client failures. */
  async send(method: string, url: string, options: RequestOptions & { body?: unknown } = {}): Promise<RawReply> {
    // A copy, because `encodeBody` can remove the content type and the caller's options must stay
    // untouched.
    const headers = { ...(options.headers ?? {}) };
    if (options.contentType) headers['Content-Type'] = options.contentType;
    const body = encodeBody(options.body, headers);
    // The clock starts here and the signal goes to fetch, so one deadline covers connecting,
    // sending and reading the body.
    const timeout = AbortSignal.timeout(this.timeoutMs);
    const signal = options.signal ? AbortSignal.any([options.signal, timeout]) : timeout;
    let res: Response;
    try {
      res = await fetch(url, { method, headers, body, signal });
    } catch (err) {
      // The signals are examined rather than the error, as fetch rejects for either. If both have
      // fired, the time-out is reported.
      if (timeout.aborted) throw new HttpError('timeout', '请求超时，请稍后重试');
      if (options.signal?.aborted) throw new HttpError('cancelled', '请求已取消');
      debugPrint(`${method} not sent: ${err instanceof Error ? err.message : String(err)}`);
      throw new HttpError('network', NETWORK_FAILED_TEXT);
    }
    if (res.status < 200 || res.status > 299) {
      throw new HttpError('status', `HTTP ${res.status} ${res.statusText}`.trim(), res.status, res.statusText);
    }
    let text: string;
    try {
      text = await res.text();
    } catch {
      // The status line has already arrived, so the error carries it even though the body was
      // lost.
      throw new HttpError(timeout.aborted ? 'timeout' : 'network', '读取服务器返回数据失败', res.status, res.statusText);
    }
    return { status: res.status, statusText: res.statusText, data: decode(text, res, options.responseType) };
  }

  async get<T>(path: string, query: Query = {}, options?: RequestOptions): Promise<ApiResponse<T>> {
    const url = apiUrl(path);
    // Decides whether session data may travel: an address on another host gets neither the common
    // parameters nor the common headers.
    const own = isApiHost(url);
    // The caller's query is spread last, so it wins over a common parameter of the same name.
    const params = own ? { ...(await buildCommonParams()), ...query } : query;
    const opts = own ? await mergeCommonHeaders(options) : (options ?? {});
    const reply = await this.send('GET', withQuery(url, params), opts);
    return parseApiResponse<T>({ ...reply, path, quiet: options?.quiet });
  }

  async post<T>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    const url = apiUrl(path);
    const own = isApiHost(url);
    // For another host the data goes out exactly as given, without the common fields.
    const body = own ? await buildPostBody(data) : data;
    const opts = own ? await mergeCommonHeaders(options) : (options ?? {});
    try {
      const reply = await this.send('POST', url, { ...opts, body });
      return parseApiResponse<T>({ ...reply, path, quiet: options?.quiet });
    } catch (err) {
      // Logged here only for client failures, then rethrown unchanged, so callers still have to
      // handle the rejection.
      if (err instanceof HttpError) debugPrint(`POST ${path} failed: ${err.message}`);
      throw err;
    }
  }

  async delete<T>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    const url = apiUrl(path);
    const own = isApiHost(url);
    // DELETE takes no data from the caller, yet the API host still receives a body made of the
    // common fields.
    const body = own ? await buildPostBody() : undefined;
    const opts = own ? await mergeCommonHeaders(options) : (options ?? {});
    try {
      const reply = await this.send('DELETE', url, { ...opts, body });
      return parseApiResponse<T>({ ...reply, path, quiet: options?.quiet });
    } catch (err) {
      // Only the wording changes for an unreadable reply; kind and status are kept, so code that
      // branches on them is unaffected.
      if (err instanceof HttpError && err.kind === 'format') throw new HttpError('format', 'Unable to process the data', err.status, err.statusText);
      throw err;
    }
  }

  /**
   * A document of a content host kept in the API envelope, read as an API reply (an error envelope
   * toasts unless `quiet`), and sent without the session's data whatever host serves it.
   */
  async getEnvelopeDocument<T>(urlOrPath: string, options?: Pick<RequestOptions, 'signal' | 'quiet'>): Promise<ApiResponse<T>> {
    // Goes straight to `send` with just the signal, which is what keeps common parameters and
    // headers out.
    const reply = await this.send('GET', contentUrl(urlOrPath), { signal: options?.signal });
    return parseApiResponse<T>({ ...reply, path: urlOrPath, quiet: options?.quiet });
  }

  /** A JSON document from a content host: no envelope check, no toast, and none of the session's data. */
  async fetchJsonDocument<T>(urlOrPath: string, options?: Pick<RequestOptions, 'signal'>): Promise<T> {
    const reply = await this.send('GET', contentUrl(urlOrPath), { signal: options?.signal });
    // The cast checks nothing: an empty reply arrives as undefined and text not labelled JSON as a
    // string, so callers must verify the shape.
    return reply.data as T;
  }
}

function decode(text: string, res: Response, responseType: RequestOptions['responseType']): unknown {
  if (responseType === 'text') return text;
  // An empty reply is not a parse failure; for API calls the envelope check then reports it as
  // missing data.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Broken JSON is an error only when the server labelled it JSON. An HTML page, for instance,
    // is returned as text, which the envelope check turns into a bad-reply code.
    if (/json/i.test(res.headers.get('Content-Type') ?? '')) {
      throw new HttpError('format', '服务器返回的数据无法解析', res.status, res.statusText);
    }
    return text;
  }
}

/** The registered client service (registered on first use when start-up has not done it yet). */
export function httpClientService(): HttpClientService {
  return findOrPut(HttpClientService, () => new HttpClientService(), { permanent: true });
}
