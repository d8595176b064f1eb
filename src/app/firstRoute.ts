import { hasPrivacyConsent } from './launch/privacyConsent';

/** Which entry page started the app: index.html or keyboard.html. */
export type Flavor = 'main' | 'keyboard';

/** The root app's first route, by flavour and privacy consent. */
export function firstRoute(flavor: Flavor | undefined | null): string {
  if (flavor !== 'main' && flavor !== 'keyboard') return '/mainPage';
  if (flavor === 'keyboard') return '/keyboardHomePage';
  return hasPrivacyConsent() ? '/mainPage' : '/';
}
