/*
 * Loads a size document for a component and reports it as a phase, categories and a message. Both
 * exported hooks only choose the loader; the shared one starts it in an effect, stores the
 * outcome, and cancels on cleanup. A retry changes a counter that the effect depends on, which
 * starts the next load.
 */
import { useCallback, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { debugPrint } from '../../../services/http';
import { loadCertificatesDocument, loadConfigDocument, type CatalogueLoad } from '../api/sizeCatalogueApi';
import type { SizeCategory, SizeConfigCategory } from '../records/sizeRecords';

export type CataloguePhase = 'loading' | 'ready' | 'failed';

export interface CatalogueState<T> {
  phase: CataloguePhase;
  categories: T[];
  message: string;
  /** Loads the document again after a failure. */
  retry: () => void;
}

/**
 * `attempt` stays internal: 0 for the first load, then one more with each retry.
 */
interface Loaded<T> {
  phase: CataloguePhase;
  categories: T[];
  message: string;
  attempt: number;
}

/**
 * `load` is an effect dependency, so it must be a stable function such as a module-level one; an
 * inline arrow would start a new load after each render.
 */
function useDocument<T>(load: (signal: AbortSignal) => Promise<CatalogueLoad<T>>, logList: boolean): CatalogueState<T> {
  const [state, setState] = useState<Loaded<T>>({ phase: 'loading', categories: [], message: '', attempt: 0 });
  useLoadEffect(() => {
    // a load that ends after the page has gone touches nothing
    const abort = new AbortController();
    void load(abort.signal).then((result) => {
      if (abort.signal.aborted) return;
      if (result.ok && logList) debugPrint('print===', result.categories);
      // A failed result keeps the categories already held and changes only the phase and message.
      setState((s) => (result.ok ? { ...s, phase: 'ready', categories: result.categories, message: '' } : { ...s, phase: 'failed', message: result.message }));
    });
    return () => abort.abort();
  }, [state.attempt, load, logList]);
  // The phase returns to loading in the same update that raises `attempt`, so the old failure
  // message disappears as the new load begins.
  const retry = useCallback(() => setState((s) => ({ ...s, phase: 'loading', message: '', attempt: s.attempt + 1 })), []);
  return { phase: state.phase, categories: state.categories, message: state.message, retry };
}

/** The certificates document, loaded once per page (again only by `retry`). */
export function useCertificatesCatalogue({ logList = false } = {}): CatalogueState<SizeCategory> {
  return useDocument(loadCertificatesDocument, logList);
}

/** The config document of the certificate_5 home. */
export function useConfigCatalogue({ logList = false } = {}): CatalogueState<SizeConfigCategory> {
  return useDocument(loadConfigDocument, logList);
}
