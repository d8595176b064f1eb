import { notices } from '../notices';

/** What every API call hands back: the envelope's code and its "body" (else "data"). */
export interface ApiResponse<T = unknown> {
  code: number;
  body: T | undefined;
  /** The envelope's "message", when it carried one. */
  message?: string;
}

/**
 * Codes of the replies the wrappers could not read as an envelope. They are never 0,
 * so a failure can never pass for a success.
 */
export const ApiFailureCode = {
  /** No envelope, or an envelope without a code. */
  noEnvelope: -1,
  /** The reply could not be read (not a JSON object, mistyped fields). */
  badReply: -2,
  /** The request itself failed (network, time-out, HTTP status), when a caller turns it into a record. */
  requestFailed: -3,
} as const;

/** The one success test: envelope code 0, the only code a caller reads a body under. */
export function isApiSuccess(res: ApiResponse | null | undefined): boolean {
  return !!res && res.code === 0;
}

/** A failed request as a record, for callers that report failures as an `ApiResponse`. */
export function apiFailure<T = unknown>(_error?: unknown): ApiResponse<T> {
  return { code: ApiFailureCode.requestFailed, body: undefined };
}

/** Request paths whose pages handle their envelope errors themselves (no toast). */
export const quietErrorPaths: readonly string[] = [
  '/visual/image_portrait_effect',
  '/visual/jp_cartoon',
  '/visual/3d_game_cartoon',
  '/visual/convert_photo',
  '/visual/emoticon_edit',
  '/visual/hair_style',
  '/exchange/lndx',
];

/** True exactly for one of `quietErrorPaths`, compared as the caller wrote the path. */
export function isQuietErrorPath(path: string | null | undefined): boolean {
  return !!path && quietErrorPaths.includes(path);
}

/** What the HTTP client hands the envelope check. */
export interface ApiReply {
  status?: number;
  statusText?: string;
  data?: unknown;
  /** The request path as the caller gave it. */
  path?: string;
  /** The caller asked for no toast. */
  quiet?: boolean;
}

const NO_REASON_TEXT = '网络请求失败，请稍后重试';
const BAD_REPLY_TEXT = '服务器返回的数据格式不正确';
const EMPTY_REPLY_TEXT = '服务器未返回数据，请稍后重试';
// a code-200 envelope often says "success", and a refusal may say nothing: neither is a success,
// so both get words of our own
const UNACCEPTED_CODE_TEXT = '服务器返回的数据有误，请稍后重试';

class ReplyFormatError extends Error {}

function envelopeOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new ReplyFormatError(BAD_REPLY_TEXT);
  return data as Record<string, unknown>;
}

function intField(map: Record<string, unknown>, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ReplyFormatError(BAD_REPLY_TEXT);
  return v;
}

function textField(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ReplyFormatError(BAD_REPLY_TEXT);
  return v;
}

/** Fills the record from an envelope: its code, and "body" or, when that is missing, "data". */
export function readApiEnvelope(res: ApiResponse, map: Record<string, unknown>): void {
  res.code = intField(map, 'code') ?? ApiFailureCode.noEnvelope;
  const message = map.message;
  if (typeof message === 'string' && message !== '') res.message = message;
  const body = map.body ?? map.data;
  res.body = body === null ? undefined : body;
}

export interface ApiErrorDetails {
  code?: number;
  body?: unknown;
  path?: string;
  quiet?: boolean;
}

/**
 * Sets the record's code and body and toasts the message, except on the quiet paths; a refusal
 * without a message is toasted in the app's own words, so it is never silent.
 */
export function reportApiError(res: ApiResponse, message: string | null | undefined, details: ApiErrorDetails = {}): void {
  res.code = details.code ?? ApiFailureCode.noEnvelope;
  res.body = details.body ?? undefined;
  // a caller that asked for quiet gets the message to show itself, when it still has a page to show it on
  if (details.quiet && message) res.message = message;
  if (details.quiet || isQuietErrorPath(details.path)) return;
  notices.toast(message || UNACCEPTED_CODE_TEXT);
}

const isSuccessStatus = (status: number | undefined) => status !== undefined && status >= 200 && status <= 299;

/** Reads a reply into an `ApiResponse`; never throws, and never reads a failure as a success. */
export function parseApiResponse<T = unknown>(reply: ApiReply): ApiResponse<T> {
  const res: ApiResponse = { code: ApiFailureCode.noEnvelope, body: undefined };
  try {
    const hasData = reply.data !== undefined && reply.data !== null && reply.data !== '';
    if (hasData && isSuccessStatus(reply.status)) {
      const map = envelopeOf(reply.data);
      const code = intField(map, 'code');
      if (code === 0) {
        readApiEnvelope(res, map);
        return res as ApiResponse<T>;
      }
    }
    if (hasData) {
      const map = envelopeOf(reply.data);
      const code = intField(map, 'code');
      if (code !== 0) {
        // only a refusal's code makes its message the server's word; without a code it is no refusal
        const message = code === undefined || code === 200 ? UNACCEPTED_CODE_TEXT : textField(map, 'message');
        reportApiError(res, message, { code, body: map.body, path: reply.path, quiet: reply.quiet });
        return res as ApiResponse<T>;
      }
    }
    // the status text of an empty success ("OK") would read as if the request had worked
    if (!reply.quiet) notices.toast(isSuccessStatus(reply.status) ? EMPTY_REPLY_TEXT : reply.statusText || NO_REASON_TEXT);
    return res as ApiResponse<T>;
  } catch (err) {
    const text = err instanceof ReplyFormatError ? err.message : BAD_REPLY_TEXT;
    reportApiError(res, text, { code: ApiFailureCode.badReply, quiet: reply.quiet });
    return res as ApiResponse<T>;
  }
}
