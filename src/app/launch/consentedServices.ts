/** Runs the consent-dependent services and waits; a failure is logged and start-up goes on. */
export async function runConsentedServices(): Promise<void> {
  try {
    const [{ installConsentedServiceHooks }, { startConsentedServices }] = await Promise.all([
      import('../config/consentedServiceHooks'),
      import('../../services/device'),
    ]);
    installConsentedServiceHooks();
    await startConsentedServices();
  } catch (err) {
    console.error('consented services failed', err);
  }
}
