import { isApiSuccess, type ApiResponse } from './apiResponse';

/** A reply a loader could not use: a failed envelope, or a body of the wrong shape. */
export class BadReplyError extends Error {
  constructor(what: string) {
    super(`bad reply: ${what}`);
    this.name = 'BadReplyError';
  }
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The body of a successful reply; a failed envelope or a missing body throws `BadReplyError`. */
export function successBody(res: ApiResponse): unknown {
  if (!isApiSuccess(res)) throw new BadReplyError(`envelope code ${res.code}`);
  if (res.body === undefined || res.body === null) throw new BadReplyError('no body');
  return res.body;
}

/**
 * The body of a content document kept in the API envelope ("code" 0 and a "body"); a document
 * that is not such an envelope, or carries another code, throws `BadReplyError`.
 */
export function documentBody(doc: unknown, key = 'body'): unknown {
  if (!isMap(doc)) throw new BadReplyError('the document is not a map');
  if (doc.code !== 0) throw new BadReplyError(`document code ${String(doc.code)}`);
  const body = doc[key];
  if (body === undefined || body === null) throw new BadReplyError(`no "${key}"`);
  return body;
}

/** The value as a map, else throws `BadReplyError` naming `what`. */
export function requireMap(value: unknown, what: string): Record<string, unknown> {
  if (!isMap(value)) throw new BadReplyError(`${what} is not a map`);
  return value;
}

/** The value as a list, else throws `BadReplyError` naming `what`. */
export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new BadReplyError(`${what} is not a list`);
  return value;
}

const says = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The items that carry any of the fields that identify or name them (`fieldsOf` gives their values;
 * absent, null and "" say nothing). A list that had items and keeps none was not the list asked for:
 * `BadReplyError` naming `what`. An empty list stays empty.
 */
export function dropUnnamedItems<T>(items: readonly T[], fieldsOf: (item: T) => readonly unknown[], what: string): T[] {
  const kept = items.filter((item) => fieldsOf(item).some(says));
  if (items.length > 0 && kept.length === 0) throw new BadReplyError(`${what} has no item with an id or a name`);
  return kept;
}

/** `fieldsOf` for maps: the values under `keys`; an item that is not a map has none. */
export const fieldsAt =
  (...keys: string[]) =>
  (item: unknown): unknown[] =>
    isMap(item) ? keys.map((k) => item[k]) : [];
