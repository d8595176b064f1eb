import { debugPrint } from '../../../services/http';
import { pickHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import { dataListOf, fetchHumanitiesCategoryJson } from './courseDocuments';

/** The humanities body's lists, or null when the catalogue did not arrive (logged). */
export async function loadHumanitiesCourses(): Promise<HumanitiesCourses | null> {
  try {
    return pickHumanitiesCourses(dataListOf(await fetchHumanitiesCategoryJson()));
  } catch (err) {
    debugPrint(`fetchHomeData error: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
}
