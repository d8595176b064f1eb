import { createContext, useContext } from 'react';
import type { SizeCategory } from '../records/sizeRecords';

/** The loaded categories of the certificates document, for the tiles of a home's upper area. */
export const CatalogueContext = createContext<readonly SizeCategory[]>([]);

export function useLoadedCategories(): readonly SizeCategory[] {
  return useContext(CatalogueContext);
}
