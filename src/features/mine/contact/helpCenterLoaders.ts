import { BadReplyError, refusalError } from '../../../services/http/replyReaders';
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
  return readFaqDocument(doc) ?? { failure: refusalOf(doc) ?? new BadReplyError('the manual has no questions') };
}

/** A manual that is an error envelope, as a refusal with the server's own words where it gave some. */
function refusalOf(doc: unknown): BadReplyError | null {
  if (typeof doc !== 'object' || doc === null) return null;
  const { code, message } = doc as { code?: unknown; message?: unknown };
  return code !== undefined && code !== 0 && code !== 200 ? refusalError(code, message) : null;
}

/** The FAQ categories; any failure gives none (the view keeps its spinner). */
export async function loadHelpCenterFaq(): Promise<FaqCategory[]> {
  const result = await loadFaqOrFailure();
  return Array.isArray(result) ? result : [];
}
