import { isApiSuccess, type ApiResponse } from './apiResponse';

import { BadReplyError } from './badReplyError';

// its own module, so a controller of the first frame can throw it without the readers
export { BadReplyError };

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

/**
 * Whether a reply's value carries nothing a page could show: absent, null, "", and a list or map
 * whose values all carry nothing. A number or a flag, 0 and false included, carries something.
 */
export function carriesNothing(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.every(carriesNothing);
  if (isMap(value)) return Object.values(value).every(carriesNothing);
  return false;
}

/**
 * The items of a reply's list without those that carry nothing (`carriesNothing`): an item with one
 * value stays, and its page draws its own defaults for what is missing. A page that draws only some
 * keys of a map names them in `drawnKeys`; the other keys then count for nothing. A list that had
 * items and keeps none was not the list asked for: `BadReplyError` naming `what`. An empty list
 * stays empty.
 */
export function dropItemsCarryingNothing<T>(items: readonly T[], what: string, drawnKeys?: readonly string[]): T[] {
  const carries = (item: T) => (drawnKeys && isMap(item) ? drawnKeys.some((k) => !carriesNothing(item[k])) : !carriesNothing(item));
  const kept = items.filter(carries);
  if (items.length > 0 && kept.length === 0) throw new BadReplyError(`${what} has no item that carries anything`);
  return kept;
}
