import { fetchHelpManual } from '../api/serviceApi';
import { parseFaqDocument, type FaqCategory } from '../records/faqRecords';
import { lookUpServiceTelephone } from './serviceTelephone';

/** The help centre's number: the server's, else the profile's. */
export function loadHelpCenterTelephone(): Promise<string> {
  return lookUpServiceTelephone();
}

/** The FAQ categories; any failure gives none (the view keeps its spinner). */
export async function loadHelpCenterFaq(): Promise<FaqCategory[]> {
  try {
    return parseFaqDocument(await fetchHelpManual());
  } catch {
    return [];
  }
}
