/*
 * Loads the two size documents and turns them into categories through one shared function, which
 * differs per document only in path and parser. Callers get a result to branch on, with either
 * categories or a text to show.
 */
import { fetchJsonDocument, debugPrint } from '../../../services/http';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { parseCertificatesDocument, parseConfigDocument, type SizeCategory, type SizeConfigCategory } from '../records/sizeRecords';

export const CERTIFICATES_DOCUMENT = 'certificates/template2/certificates.json';
export const CONFIG_DOCUMENT = 'certificates/template5/config.json';

/**
 * Goes before the reason in the failure text, as in "尺寸列表加载失败，请检查网络后重试".
 */
export const CATALOGUE_FAILED_SUBJECT = '尺寸列表加载失败';

export type CatalogueLoad<T> = { ok: true; categories: T[] } | { ok: false; message: string };

async function load<T>(path: string, parse: (doc: unknown) => T[], signal?: AbortSignal): Promise<CatalogueLoad<T>> {
  try {
    // a plain document of the asset host: no common parameters, no envelope
    const doc = await fetchJsonDocument<unknown>(path, { signal });
    // Parsing happens inside the try, so a parser that throws on a malformed document gives the
    // same kind of failure as a broken request.
    return { ok: true, categories: parse(doc) };
  } catch (err) {
    // The cause goes to the debug output here, because the returned value carries only the user's
    // text.
    debugPrint(`size catalogue ${path} failed`, err);
    return { ok: false, message: loadFailureText(CATALOGUE_FAILED_SUBJECT, err) };
  }
}

/** The certificates document's categories. */
export function loadCertificatesDocument(signal?: AbortSignal): Promise<CatalogueLoad<SizeCategory>> {
  return load(CERTIFICATES_DOCUMENT, parseCertificatesDocument, signal);
}

/** The config document's categories (certificate_5). */
export function loadConfigDocument(signal?: AbortSignal): Promise<CatalogueLoad<SizeConfigCategory>> {
  return load(CONFIG_DOCUMENT, parseConfigDocument, signal);
}
