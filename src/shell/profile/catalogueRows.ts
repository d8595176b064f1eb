import { firstKeyOfType, keys, partLoaders } from 'virtual:app-catalogue-rows';
import type { CatalogueEntry } from './appCatalogue';

const loaded = new Map<string, CatalogueEntry>();
const known = new Set(keys);
const rowKey = (key: string) => (known.has(key) ? key : keys[0]);

/** Loads the row of an app key (the default row when the key is unknown or empty); start-up waits for it. */
export async function loadCatalogueRow(key: string): Promise<void> {
  const wanted = rowKey(key);
  if (loaded.has(wanted)) return;
  const { default: rows } = await partLoaders[keys.indexOf(wanted) % partLoaders.length]();
  registerCatalogueRows(rows);
}

/** The loaded row of a key; an unknown or empty key gives the default row. */
export function catalogueRowOf(key: string): CatalogueEntry {
  const entry = loaded.get(rowKey(key));
  if (!entry) throw new Error(`the catalogue row of "${key}" is not loaded`);
  return entry;
}

/** The default app's row (the catalogue's first). */
export function defaultCatalogueRow(): CatalogueEntry {
  return catalogueRowOf(keys[0]);
}

/** Makes rows known without loading them (unit tests hand over the whole table). */
export function registerCatalogueRows(entries: readonly CatalogueEntry[]): void {
  for (const entry of entries) loaded.set(entry.key, entry);
}

/** The key of the first app of a type ("" when the catalogue has none), without loading any row. */
export function firstAppKeyOfType(type: string): string {
  return Object.hasOwn(firstKeyOfType, type) ? firstKeyOfType[type] : '';
}
