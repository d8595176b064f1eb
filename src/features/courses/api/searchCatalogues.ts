import { currentAppProfile } from '../../../shell/profile';
import { requireMapEntries } from '../../../services/http/replyReaders';
import type { CourseEntry } from '../records/courseEntry';
import { courseAppFolders } from '../records/courseSettings';
import { readSeries } from '../records/homeSelections';
import { appDocumentUrl, dataListOf, fetchManagementCategoryJson, fetchPhilosophyCategoryJson, fetchPhilosophyCourseListJson, fetchPlainEnvelopeBody } from './courseDocuments';

// The catalogues the course search pages search: copies of one document's course groups, each
// marked "category_id" "005". A failure (a refusal too) gives an empty catalogue; the page may be
// told of it. An absent body or "dataList" gives no groups.

const marked = (groups: readonly CourseEntry[]): CourseEntry[] => groups.map((g) => ({ ...g, category_id: '005' }));

type OnFailure = (err: unknown) => void;

async function catalogue(groups: () => Promise<CourseEntry[]>, onFailure?: OnFailure): Promise<CourseEntry[]> {
  try {
    return marked(await groups());
  } catch (err) {
    onFailure?.(err);
    return [];
  }
}

const seriesGroups = async (folder: string) => readSeries(await fetchPlainEnvelopeBody(appDocumentUrl(folder), {})).joined;

export type SearchCatalogueName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** Each search page's catalogue loader, by the page's letter. */
export const searchCatalogueLoaders: Readonly<Record<SearchCatalogueName, (onFailure?: OnFailure) => Promise<CourseEntry[]>>> = {
  A: (f) => catalogue(async () => dataListOf(await fetchManagementCategoryJson()), f),
  B: (f) => catalogue(() => seriesGroups(courseAppFolders.course23), f),
  C: (f) => catalogue(() => seriesGroups(courseAppFolders.course20), f),
  D: (f) => catalogue(async () => dataListOf(await fetchPhilosophyCourseListJson()), f),
  E: (f) =>
    catalogue(async () => requireMapEntries(await fetchPlainEnvelopeBody(appDocumentUrl(String(currentAppProfile().app_name ?? '')), []), 'course body'), f),
  F: (f) => catalogue(async () => dataListOf(await fetchPhilosophyCategoryJson()), f),
};

export const loadManagementCategoryItems = searchCatalogueLoaders.A;
export const loadAppCourseDocumentB = searchCatalogueLoaders.B;
export const loadAppCourseDocumentC = searchCatalogueLoaders.C;
export const loadAppCategoryItemsA = searchCatalogueLoaders.D;
export const loadAppCourseDocument = searchCatalogueLoaders.E;
export const loadAppCategoryItemsB = searchCatalogueLoaders.F;
