import { useEffect, useState } from 'react';
import { appToolboxFacts, canShowToolGrid, type ToolboxFacts } from '../controllers/toolboxFacts';

/**
 * The brand gate of a section: absent until the phone maker is known, then shown with
 * attribution or on a maker other than the gated ones.
 */
export function useBrandGate(facts: ToolboxFacts = appToolboxFacts): boolean {
  return useBrandAnswer(() => canShowToolGrid(facts), facts) === true;
}

/** The brand gate's answer from the given check: null until it answers; asked again when `key` changes. */
export function useBrandAnswer(ask: () => Promise<boolean>, key: unknown): boolean | null {
  const [answer, setAnswer] = useState<{ key: unknown; shown: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    ask().then(
      (shown) => live && setAnswer({ key, shown }),
      () => live && setAnswer({ key, shown: false }),
    );
    return () => {
      live = false;
    };
    // the check belongs to its key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return answer && answer.key === key ? answer.shown : null;
}

/** The attribution gate: shown while the install is attributed. */
export function attributionGate(facts: ToolboxFacts = appToolboxFacts): boolean {
  return facts.hasAttribution();
}

/** The list gate: shown while the list has entries. */
export function listGate(list: readonly unknown[]): boolean {
  return list.length > 0;
}
