import type { AudioBookItem } from './catalogue';

const isItem = (b: unknown): b is AudioBookItem => typeof b === 'object' && b !== null && !Array.isArray(b);

/** Collections of the catalogue in its order; an empty one (no first book for its cover) is left out. */
export function collections(collection: Record<string, unknown>): Array<[string, AudioBookItem[]]> {
  return Object.entries(collection).flatMap(([title, v]) => {
    const books = Array.isArray(v) ? v.filter(isItem) : [];
    return books.length > 0 ? [[title, books] as [string, AudioBookItem[]]] : [];
  });
}
