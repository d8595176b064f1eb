const load = () => Promise.all([import('../config/consentedServiceHooks'), import('../../services/device')]);
let modules: ReturnType<typeof load> | null = null;

/** Loads the consent-dependent services' code (once); nothing of them starts. */
export function preloadConsentedServices(): ReturnType<typeof load> {
  modules ??= load();
  modules.catch(() => (modules = null));
  return modules;
}

/**
 * Runs the consent-dependent services and waits for them at most about 3 s; a slow one finishes
 * in the background. A failure is logged and start-up goes on.
 */
export async function runConsentedServices(): Promise<void> {
  try {
    const [{ installConsentedServiceHooks }, { startConsentedServicesWithin }] = await preloadConsentedServices();
    installConsentedServiceHooks();
    await startConsentedServicesWithin();
  } catch (err) {
    console.error('consented services failed', err);
  }
}
