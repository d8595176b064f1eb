import type { Flavor } from '../main/startApp';
import { hasPrivacyConsent } from './launch/privacyConsent';

/** The root app's first route, by flavour and privacy consent. */
export function firstRoute(flavor: Flavor | undefined | null): string {
  if (flavor !== 'main' && flavor !== 'keyboard') return '/mainPage';
  if (flavor === 'keyboard') return '/keyboardHomePage';
  return hasPrivacyConsent() ? '/mainPage' : '/';
}
