import { preferences } from '../../platform/preferences';

export const FIRST_PRIVACY_POLICY_KEY = 'first_privacy_policy';

/** True once the user accepted the privacy policy. */
export function hasPrivacyConsent(): boolean {
  return preferences.getBool(FIRST_PRIVACY_POLICY_KEY) === true;
}
