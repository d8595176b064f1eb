import { currentAppProfile } from '../../../app/profile';
import { requireList, type CourseEntry } from '../records/courseEntry';
import { courseAppFolders } from '../records/courseSettings';
import { readSeries } from '../records/homeSelections';
import { appDocumentUrl, dataListOf, fetchManagementCategoryJson, fetchPhilosophyCategoryJson, fetchPhilosophyCourseListJson, fetchPlainEnvelopeBody } from './courseDocuments';

// The catalogues the course search pages search: copies of one document's course groups, each
// marked "category_id" "005". A failure gives an empty catalogue, quietly.

const marked = (groups: readonly CourseEntry[]): CourseEntry[] => groups.map((g) => ({ ...g, category_id: '005' }));

async function catalogue(groups: () => Promise<CourseEntry[] | undefined>): Promise<CourseEntry[]> {
  try {
    return marked((await groups()) ?? []);
  } catch {
    return [];
  }
}

const seriesGroups = async (folder: string) => {
  const body = await fetchPlainEnvelopeBody(appDocumentUrl(folder));
  return body === undefined ? undefined : readSeries(body ?? {}).joined;
};

export type SearchCatalogueName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** Each search page's catalogue loader, by the page's letter. */
export const searchCatalogueLoaders: Readonly<Record<SearchCatalogueName, () => Promise<CourseEntry[]>>> = {
  A: () => catalogue(async () => dataListOf(await fetchManagementCategoryJson())),
  B: () => catalogue(() => seriesGroups(courseAppFolders.course23)),
  C: () => catalogue(() => seriesGroups(courseAppFolders.course20)),
  D: () => catalogue(async () => dataListOf(await fetchPhilosophyCourseListJson())),
  E: () =>
    catalogue(async () => {
      const body = await fetchPlainEnvelopeBody(appDocumentUrl(String(currentAppProfile().app_name ?? '')));
      if (body === undefined) return undefined;
      if (!Array.isArray(body)) throw new TypeError('course body is not a list');
      return requireList(body, 'course body');
    }),
  F: () => catalogue(async () => dataListOf(await fetchPhilosophyCategoryJson())),
};

export const loadManagementCategoryItems = searchCatalogueLoaders.A;
export const loadAppCourseDocumentB = searchCatalogueLoaders.B;
export const loadAppCourseDocumentC = searchCatalogueLoaders.C;
export const loadAppCategoryItemsA = searchCatalogueLoaders.D;
export const loadAppCourseDocument = searchCatalogueLoaders.E;
export const loadAppCategoryItemsB = searchCatalogueLoaders.F;
