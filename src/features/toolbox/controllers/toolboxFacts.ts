import { attributionFlag } from '../../../shell/attributionFlag';
import { normalisePhoneBrand } from '../../../services/http';
import { isLoggedIn, isReviewAccount } from '../../../services/session';

/** What the toolbox menu build asks of the app and the device. */
export interface ToolboxFacts {
  hasAttribution(): boolean;
  isLoggedIn(): boolean;
  isReviewAccount(): boolean;
  normalisePhoneBrand(): Promise<string>;
}

export const appToolboxFacts: ToolboxFacts = {
  hasAttribution: () => attributionFlag(),
  isLoggedIn: () => isLoggedIn(),
  isReviewAccount: () => isReviewAccount(),
  normalisePhoneBrand: () => normalisePhoneBrand(),
};

const gatedBrands = ['oppo', 'vivo', 'xiaomi'];

/** The cleaning tools may show unless an unattributed install runs on one of the gated makers' phones. */
export async function canShowToolGrid(facts: ToolboxFacts): Promise<boolean> {
  let brand = '';
  try {
    brand = await facts.normalisePhoneBrand();
  } catch (err) {
    console.debug('normalisePhoneBrand failed', err);
  }
  return facts.hasAttribution() || !gatedBrands.includes(brand);
}

/** Attribution, then an ordinary login, then the phone maker decide whether the cleaning tools show. */
export async function decideToolGridAllowed(facts: ToolboxFacts): Promise<boolean> {
  if (facts.hasAttribution()) return true;
  if (facts.isLoggedIn() && !facts.isReviewAccount()) return true;
  return canShowToolGrid(facts);
}
