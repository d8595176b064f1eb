import { useEffect, useState } from 'react';
import { fetchEnvelopeDocument, isApiSuccess } from '../../services/http';
import { currentAppProfile } from '../../shell/profile';
import { contentUrl } from '../../shell/settings';
import { extrasDefaultTiles } from './toolTiles';
import { ToolGridView } from './ToolGridHome';

/** The per-app tile list, or null when the document gives none (the defaults stay). */
export async function fetchExtrasTiles(signal?: AbortSignal): Promise<string[] | null> {
  const pkg = encodeURIComponent(currentAppProfile().package_name);
  try {
    const res = await fetchEnvelopeDocument(contentUrl(`/menus/extras/${pkg}.json`), { quiet: true, signal });
    if (!isApiSuccess(res) || !Array.isArray(res.body)) return null;
    return res.body.filter((t): t is string => typeof t === 'string');
  } catch {
    return null;
  }
}

/** The discovery tab's tool grid: six default tiles, replaced by the app's own list. */
export default function ExtrasToolGridHome() {
  const [tiles, setTiles] = useState<readonly string[]>(extrasDefaultTiles);
  useEffect(() => {
    const ctrl = new AbortController();
    void fetchExtrasTiles(ctrl.signal).then((list) => {
      if (list && !ctrl.signal.aborted) setTiles(list);
    });
    return () => ctrl.abort();
  }, []);
  return <ToolGridView tiles={tiles} />;
}
