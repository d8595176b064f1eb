import { ApiFailureCode, isApiSuccess, type ApiResponse } from './apiResponse';

import { BadReplyError } from './badReplyError';

// its own module, so a controller of the first frame can throw it without the readers
export { BadReplyError };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;

const ownCodes: readonly unknown[] = Object.values(ApiFailureCode);

// its own class, so the first frame's `BadReplyError` stays as small as it is
class RefusalError extends BadReplyError {
  override readonly serverMessage: string | undefined;

  constructor(code: unknown, message: string | undefined) {
    super(`envelope code ${String(code)}`);
    this.serverMessage = message;
  }
}

/**
 * A refusal (an envelope whose code is not 0) as `BadReplyError`, with the server's message in
 * `serverMessage` when it carried one; the words the wrappers put on a reply they could not read
 * are not the server's.
 */
export function refusalError(code: unknown, message: unknown): BadReplyError {
  const own = typeof message === 'string' && message.trim() !== '' && !ownCodes.includes(code);
  return new RefusalError(code, own ? message.trim() : undefined);
}

/** The body of a successful reply; a failed envelope or a missing body throws `BadReplyError`. */
export function successBody(res: ApiResponse): unknown {
  if (!isApiSuccess(res)) throw refusalError(res.code, res.message);
  if (isAbsent(res.body)) throw new BadReplyError('no body');
  return res.body;
}

/**
 * The body of a successful reply, `empty` where the success carries none (for the loaders that read
 * an absent body as empty content); a failed envelope throws `BadReplyError`.
 */
export function successBodyOr<T>(res: ApiResponse, empty: T): unknown {
  if (!isApiSuccess(res)) throw refusalError(res.code, res.message);
  return isAbsent(res.body) ? empty : res.body;
}

/**
 * The body of a content document kept in the API envelope ("code" 0 and a "body"); a document
 * that is not such an envelope, or carries another code, throws `BadReplyError`.
 */
export function documentBody(doc: unknown, key = 'body'): unknown {
  const body = documentBodyOr(doc, undefined, key);
  if (isAbsent(body)) throw new BadReplyError(`no "${key}"`);
  return body;
}

/** As `documentBody`, with `empty` where the document carries no body under `key`. */
export function documentBodyOr<T>(doc: unknown, empty: T, key = 'body'): unknown {
  if (!isMap(doc)) throw new BadReplyError('the document is not a map');
  if (doc.code !== 0) throw refusalError(doc.code, doc.message);
  return isAbsent(doc[key]) ? empty : doc[key];
}

/**
 * A bare document (one read without the API envelope) that came as an error envelope instead: a map
 * whose "code" is there and is neither 0 nor 200, as a refusal with the server's words where it gave
 * some; null for any other value. Call it where the document lacks what was asked of it, so a
 * document that carries its content is read whatever else it holds.
 */
export function documentRefusal(doc: unknown): BadReplyError | null {
  if (!isMap(doc) || isAbsent(doc.code) || doc.code === 0 || doc.code === 200) return null;
  return refusalError(doc.code, doc.message);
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

/** The value as a list, an empty list where it is absent or null; any other value throws `BadReplyError`. */
export function listOrEmpty(value: unknown, what: string): unknown[] {
  return isAbsent(value) ? [] : requireList(value, what);
}

/** The value as a map, an empty map where it is absent or null; any other value throws `BadReplyError`. */
export function mapOrEmpty(value: unknown, what: string): Record<string, unknown> {
  return isAbsent(value) ? {} : requireMap(value, what);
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

const itemCarries = (item: unknown, drawnKeys?: readonly string[]) => (drawnKeys && isMap(item) ? drawnKeys.some((k) => !carriesNothing(item[k])) : !carriesNothing(item));

/**
 * The items of a reply's list without those that carry nothing (`carriesNothing`): an item with one
 * value stays, and its page draws its own defaults for what is missing. A page that draws only some
 * keys of a map names them in `drawnKeys`; the other keys then count for nothing. A list that had
 * items and keeps none was not the list asked for: `BadReplyError` naming `what`. An empty list
 * stays empty.
 */
export function dropItemsCarryingNothing<T>(items: readonly T[], what: string, drawnKeys?: readonly string[]): T[] {
  return keptCarrying(items, what, (item): item is T => itemCarries(item, drawnKeys));
}

/** The items `carries` keeps; a list that had items and keeps none throws `BadReplyError` naming `what`. */
function keptCarrying<T, K extends T>(items: readonly T[], what: string, carries: (item: T) => item is K): K[] {
  const kept = items.filter(carries);
  if (items.length > 0 && kept.length === 0) throw new BadReplyError(`${what} has no item that carries anything`);
  return kept;
}

/**
 * The entries of a list whose entries are maps (items, courses, groups), without those that carry
 * nothing: an entry of another kind (a text, a number, a list, null) is no entry, and a map counts as
 * `dropItemsCarryingNothing` counts it. A list that had entries and keeps none is `BadReplyError`
 * naming `what`, so a list of texts is a failure, never an empty list. An empty list stays empty.
 */
export function keptMapEntries(items: readonly unknown[], what: string, drawnKeys?: readonly string[]): Record<string, unknown>[] {
  return keptCarrying(items, what, (item): item is Record<string, unknown> => isMap(item) && itemCarries(item, drawnKeys));
}

/** `keptMapEntries` of a value that must be a list (an absent one throws `BadReplyError`). */
export function requireMapEntries(value: unknown, what: string, drawnKeys?: readonly string[]): Record<string, unknown>[] {
  return keptMapEntries(requireList(value, what), what, drawnKeys);
}

/** `keptMapEntries` of a value where absent or null reads as an empty list. */
export function mapEntriesOrEmpty(value: unknown, what: string, drawnKeys?: readonly string[]): Record<string, unknown>[] {
  return keptMapEntries(listOrEmpty(value, what), what, drawnKeys);
}

/**
 * The groups of a reply (series, categories, product groups) that keep something: `keep` reads one
 * group and throws `BadReplyError` when it carries nothing (its entries all carry nothing, or are
 * not entries); such a group is dropped and the rest are drawn. When there were groups and none is
 * kept, the reply carried nothing: `BadReplyError` naming `what`. Any other failure goes on up.
 */
export function keptGroups<G, R>(groups: readonly G[], what: string, keep: (group: G) => R): R[] {
  const kept: R[] = [];
  for (const group of groups) {
    try {
      kept.push(keep(group));
    } catch (err) {
      if (!(err instanceof BadReplyError)) throw err;
    }
  }
  if (groups.length > 0 && kept.length === 0) throw new BadReplyError(`${what} has no group that carries anything`);
  return kept;
}
