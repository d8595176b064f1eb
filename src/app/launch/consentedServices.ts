/**
 * Runs the consent-dependent services and waits for them at most about 3 s; a slow one finishes
 * in the background. A failure is logged and start-up goes on.
 */
export async function runConsentedServices(): Promise<void> {
  try {
    const [{ installConsentedServiceHooks }, { startConsentedServicesWithin }] = await Promise.all([
      import('../config/consentedServiceHooks'),
      import('../../services/device'),
    ]);
    installConsentedServiceHooks();
    await startConsentedServicesWithin();
  } catch (err) {
    console.error('consented services failed', err);
  }
}
