import { type BadReplyError, keptGroups, keptMapEntries, listOrEmpty, mapEntriesOrEmpty, refusalError } from '../../../services/http/replyReaders';

/** One size of the certificates document: its name and its pixel and print sizes ("295x413", "25x35"). */
export interface SizeEntry {
  title: string;
  pixel: string;
  print: string;
}

/** One category of the certificates document. */
export interface SizeCategory {
  title: string;
  typeNames: SizeEntry[];
}

/** Width, height and unit of a config record; a missing number stays null. */
export interface SizeDimension {
  width: number | null;
  height: number | null;
  unit: string;
}

/** One size of the config document, with numeric dimensions. */
export interface SizeRecord {
  name: string;
  print: SizeDimension | null;
  pixel: SizeDimension | null;
  resolution: string;
  colors: string[];
}

/** One category of the config document. */
export interface SizeConfigCategory {
  categoryName: string;
  categories: SizeRecord[];
}

/** What a tapped size hands on: its title, print size and pixel size, without units. */
export interface SizeChoice {
  title: string;
  print: string;
  pixel: string;
}

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const maps = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isMap) : []);

export function parseSizeEntry(map: Json): SizeEntry {
  return { title: text(map.title), pixel: text(map.pixel), print: text(map.print) };
}

export function parseSizeCategory(map: Json): SizeCategory {
  return { title: text(map.title), typeNames: maps(map.typeNames).map(parseSizeEntry) };
}

function parseDimension(v: unknown): SizeDimension | null {
  if (!isMap(v)) return null;
  return { width: whole(v.width), height: whole(v.height), unit: text(v.unit) };
}

export function parseSizeRecord(map: Json): SizeRecord {
  return {
    name: text(map.name),
    print: parseDimension(map.print),
    pixel: parseDimension(map.pixel),
    resolution: text(map.resolution),
    colors: Array.isArray(map.colors) ? map.colors.filter((c): c is string => typeof c === 'string') : [],
  };
}

export function parseSizeConfigCategory(map: Json): SizeConfigCategory {
  return { categoryName: text(map.categoryName), categories: maps(map.categories).map(parseSizeRecord) };
}

/** A document of the wrong shape: the load failed. */
export class SizeDocumentFormatError extends Error {
  constructor() {
    super('尺寸数据格式不正确');
    this.name = 'SizeDocumentFormatError';
  }
}

/**
 * The categories of a list that keep a size under `key`: an entry that is no map, or carries
 * nothing, is none; a category whose sizes all are none is dropped (one without sizes stays), and a
 * list that had categories and keeps none throws `BadReplyError`.
 */
function keptCategories(list: unknown[], what: string, key: string): Json[] {
  return keptGroups(keptMapEntries(list, what), what, (c) => ({ ...c, [key]: mapEntriesOrEmpty(c[key], `the sizes of ${what}`) }));
}

/** A document that is an error envelope ("code" other than 0): a refusal, with the server's words when it has them. */
function refusalOf(doc: Json): BadReplyError | null {
  if (doc.code === undefined || doc.code === null || doc.code === 0) return null;
  return refusalError(doc.code, doc.message);
}

/**
 * The categories of the certificates document ("list", empty when absent); a document that is not
 * an object has the wrong shape, one with another "code" is a refusal. Categories and sizes go as
 * `keptCategories` says (a missing title is the empty text).
 */
export function parseCertificatesDocument(doc: unknown): SizeCategory[] {
  if (!isMap(doc)) throw new SizeDocumentFormatError();
  const refused = refusalOf(doc);
  if (refused) throw refused;
  return keptCategories(listOrEmpty(doc.list, 'the certificates list'), 'the certificates list', 'typeNames').map(parseSizeCategory);
}

/** The config document is the array itself; anything else (an object around it, nulls) has the wrong shape. Categories go as above. */
export function parseConfigDocument(doc: unknown): SizeConfigCategory[] {
  if (isMap(doc)) throw refusalOf(doc) ?? new SizeDocumentFormatError();
  if (!Array.isArray(doc)) throw new SizeDocumentFormatError();
  return keptCategories(doc, 'the config list', 'categories').map(parseSizeConfigCategory);
}

export function sizeChoiceOfEntry(entry: SizeEntry): SizeChoice {
  return { title: entry.title, print: entry.print, pixel: entry.pixel };
}

/** "25*35" from a dimension; "" when it has neither number. */
export function dimensionText(d: SizeDimension | null): string {
  if (!d || (d.width === null && d.height === null)) return '';
  return `${d.width ?? ''}*${d.height ?? ''}`;
}

/** "25*35mm" as a config card shows it. */
export function dimensionWithUnit(d: SizeDimension | null): string {
  const t = dimensionText(d);
  return t ? t + (d?.unit ?? '') : '';
}

export function sizeChoiceOfRecord(record: SizeRecord): SizeChoice {
  return { title: record.name, print: dimensionText(record.print), pixel: dimensionText(record.pixel) };
}

/** Entry `i` of category `c`, or null when the catalogue has no such entry. */
export function entryAt(categories: readonly SizeCategory[], c: number, i: number): SizeEntry | null {
  return categories[c]?.typeNames[i] ?? null;
}

/** Every entry of every category, in document order. */
export function allEntriesOf(categories: readonly SizeCategory[]): SizeEntry[] {
  return categories.flatMap((c) => c.typeNames);
}

/** The suggested sizes of the search: the second category's entries. */
export function hotEntriesOf(categories: readonly SizeCategory[]): SizeEntry[] {
  return [...(categories[1]?.typeNames ?? [])];
}
