import { loadServiceTelephone } from '../../features/mine';
import { refreshUserInfo } from '../../services/session';

/** Loads the consent-dependent services with the shell's own steps filled in. */
async function consentedServices() {
  const device = await import('../../services/device');
  device.setConsentedServiceHooks({ fetchServiceTelephone: loadServiceTelephone, refreshUserInfo });
  return device;
}

/** Prepares the services for a consent given later on the consent page. */
export function prepareConsentedServices(): void {
  void consentedServices().catch((err: unknown) => console.error('consented services not loaded', err));
}

/** Runs them after consent and waits; a failure is logged and start-up goes on. */
export async function runConsentedServices(): Promise<void> {
  try {
    await (await consentedServices()).startConsentedServices();
  } catch (err) {
    console.error('consented services failed', err);
  }
}
