import { dropItemsCarryingNothing } from '../../../services/http/replyReaders';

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

/** The maps of a list that carry something, under `key` of each, the same way; see `dropItemsCarryingNothing`. */
function keptMaps(list: unknown, what: string, key: string): Json[] {
  return dropItemsCarryingNothing(maps(list), what).map((m) => ({ ...m, [key]: dropItemsCarryingNothing(maps(m[key]), `the sizes of ${what}`) }));
}

/**
 * The categories of the certificates document ("list"); a document without a "list" has the wrong
 * shape. A category or size that carries nothing is left out (a missing title is the empty text);
 * a list left empty by that throws.
 */
export function parseCertificatesDocument(doc: unknown): SizeCategory[] {
  if (!isMap(doc) || !Array.isArray(doc.list)) throw new SizeDocumentFormatError();
  return keptMaps(doc.list, 'the certificates list', 'typeNames').map(parseSizeCategory);
}

/** The config document is the array itself; anything else (an object around it, nulls) has the wrong shape. Entries that carry nothing go as above. */
export function parseConfigDocument(doc: unknown): SizeConfigCategory[] {
  if (!Array.isArray(doc)) throw new SizeDocumentFormatError();
  return keptMaps(doc, 'the config list', 'categories').map(parseSizeConfigCategory);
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
