declare module 'virtual:app-catalogue-rows' {
  import type { CatalogueEntry } from './appCatalogue';
  /** Every app key, in catalogue order; the first is the default app. Row n is in part n % partLoaders.length. */
  export const keys: string[];
  /** The key of each app type's first row ("input" -> the first input-method app). */
  export const firstKeyOfType: Record<string, string>;
  export const partLoaders: (() => Promise<{ default: CatalogueEntry[] }>)[];
}
