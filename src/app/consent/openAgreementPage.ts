import { openPrivacyPolicyPage, openUserAgreementPage } from '../../features/web';

/** Opens one of the two agreements in the in-app web page; resolves when it closes. */
export async function openAgreementPage(which: 'user' | 'privacy'): Promise<void> {
  try {
    await (which === 'user' ? openUserAgreementPage() : openPrivacyPolicyPage());
  } catch (err) {
    console.debug('agreement page failed', err);
  }
}
