import { useEffect, useState } from 'react';
import { appToolboxFacts, canShowToolGrid, type ToolboxFacts } from '../controllers/toolboxFacts';

/**
 * The brand gate of a section: absent until the phone maker is known, then shown with
 * attribution or on a maker other than the gated ones.
 */
export function useBrandGate(facts: ToolboxFacts = appToolboxFacts): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void canShowToolGrid(facts).then((ok) => live && setShown(ok));
    return () => {
      live = false;
    };
  }, [facts]);
  return shown;
}

/** The attribution gate: shown while the install is attributed. */
export function attributionGate(facts: ToolboxFacts = appToolboxFacts): boolean {
  return facts.hasAttribution();
}

/** The list gate: shown while the list has entries. */
export function listGate(list: readonly unknown[]): boolean {
  return list.length > 0;
}
