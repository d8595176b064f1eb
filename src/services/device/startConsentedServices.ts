// Interim: the consent-dependent start-up services are filled in by their own work.
export async function startConsentedServices(): Promise<void> {}
