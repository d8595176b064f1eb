// Where the toolbox reads the phone score; the Mine family's score controller plugs in here.
import type { Controller } from '../../../framework';

/** The score update id of the phone-score controller. */
export const updateAppScoreId = 'updateAppScoreId';

export interface PhoneScoreSource {
  controller: Controller;
  score(): number;
}

let lookup: () => PhoneScoreSource | null = () => null;

/** The registered phone score, or null while no score controller is known. */
export function phoneScoreSource(): PhoneScoreSource | null {
  try {
    return lookup();
  } catch {
    return null;
  }
}

export function setPhoneScoreLookup(next: () => PhoneScoreSource | null): void {
  lookup = next;
}
