import { reportLoadFailure } from './courseLoader';
import { pickHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import { dataListOf, fetchHumanitiesCategoryJson } from './courseDocuments';

/** The humanities body's lists, or null when the catalogue did not arrive (logged and told). */
export async function loadHumanitiesCourses(): Promise<HumanitiesCourses | null> {
  try {
    return pickHumanitiesCourses(dataListOf(await fetchHumanitiesCategoryJson()));
  } catch (err) {
    reportLoadFailure(err, 'fetchHomeData error: ');
    return null;
  }
}
