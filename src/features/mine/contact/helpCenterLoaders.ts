import { BadReplyError, documentRefusal } from '../../../services/http/replyReaders';
import { fetchHelpManual } from '../api/serviceApi';
import { readFaqDocument, type FaqCategory } from '../records/faqRecords';
import { lookUpServiceTelephone } from './serviceTelephone';

/** The help centre's number: the server's, else the profile's. */
export function loadHelpCenterTelephone(): Promise<string> {
  return lookUpServiceTelephone();
}

/** The FAQ categories, or what failed when the manual could not be fetched or read. */
export async function loadFaqOrFailure(): Promise<FaqCategory[] | { failure: unknown }> {
  let doc: unknown;
  try {
    doc = await fetchHelpManual();
  } catch (failure) {
    return { failure };
  }
  return readFaqDocument(doc) ?? { failure: documentRefusal(doc) ?? new BadReplyError('the manual has no questions') };
}

/** The FAQ categories; any failure gives none (the view keeps its spinner). */
export async function loadHelpCenterFaq(): Promise<FaqCategory[]> {
  const result = await loadFaqOrFailure();
  return Array.isArray(result) ? result : [];
}
