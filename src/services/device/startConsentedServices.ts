import { loadAdConfig } from '../appConfig/adConfig';
import { readAppConfigFlag } from '../appConfig/appConfig';
import { attributionFlag, setAttributionFlag } from '../../shell/attributionFlag';
import { setServiceTelOverride } from '../../shell/profile';
import { afterFirstFrame } from '../../framework';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { invokeHost } from '../../platform/hostChannel';
import { hashDeviceId, registerDeviceIdentity, resolveDeviceId, setCurrentDeviceId } from './deviceIdentity';
import { EVENT_CONSENTED_START, holdAttributionRetries, initAttributionSdk, reportAttributionOnce, reportEvent } from './eventReports';

/**
 * Steps owned by other parts of the app. The shell fills in the real ones at start-up; the
 * defaults do what a fresh install without those parts would.
 */
export interface ConsentedServiceHooks {
  refreshUserInfo: () => Promise<unknown>;
  /** The service telephone the API reports; "" keeps the profile's own. */
  fetchServiceTelephone: () => Promise<string>;
  initOneClickLogin: () => Promise<unknown> | void;
  /** The phone maker folded as the request wrappers fold it ("huawei", "vivo", ...). */
  normalisedBrand: () => Promise<string> | string;
  /** The app's built-in font families. */
  registerFonts: () => Promise<unknown>;
}

const defaultHooks: ConsentedServiceHooks = {
  refreshUserInfo: async () => undefined,
  fetchServiceTelephone: async () => '',
  initOneClickLogin: () => undefined,
  normalisedBrand: () => readDeviceInfo().brand.toLowerCase(),
  registerFonts: async () => undefined,
};

let hooks: ConsentedServiceHooks = { ...defaultHooks };
let run: Promise<boolean> | null = null;

/** How long start-up and the consent page wait for the services before they go on. */
export const CONSENTED_SERVICES_WAIT_MS = 3000;

export function setConsentedServiceHooks(next: Partial<ConsentedServiceHooks>): void {
  hooks = { ...hooks, ...next };
}

export function consentedServiceHooks(): ConsentedServiceHooks {
  return hooks;
}

/** Screen protection off again once the consent is given; a browser never blocks screenshots. */
async function allowScreenshots(): Promise<void> {}

/**
 * The consent-dependent services, in order, once per process. A failing step ends the run with
 * false; a second call answers true at once.
 */
export async function startConsentedServices(): Promise<boolean> {
  if (run) return true;
  run = runServices();
  return run;
}

/**
 * Starts the services (once per process) and waits for them at most `waitMs`; after that they
 * finish in the background, in their order. True when they finished within the wait.
 */
export async function startConsentedServicesWithin(waitMs = CONSENTED_SERVICES_WAIT_MS): Promise<boolean> {
  void startConsentedServices();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  try {
    return await Promise.race([run!.then(() => true), waited]);
  } finally {
    clearTimeout(timer);
  }
}

async function runServices(): Promise<boolean> {
  holdAttributionRetries(true);
  try {
    await registerDeviceIdentity();
    setCurrentDeviceId(hashDeviceId(await resolveDeviceId()));
    void initAttributionSdk();
    await reportAttributionOnce();
    await reportEvent(EVENT_CONSENTED_START);
    setAttributionFlag(await readAppConfigFlag('has_attribution'));
    await hooks.refreshUserInfo();
    const tel = await hooks.fetchServiceTelephone();
    if (tel) setServiceTelOverride(tel);
    await hooks.registerFonts();
    const brand = await hooks.normalisedBrand();
    await loadAdConfig();
    if (brand === 'huawei') {
      invokeHost('checkUpdate').catch((err: unknown) => console.debug('Error: ', err instanceof Error ? err.message : err));
    }
    // nothing before the first frame needs it: its code loads once that frame is up
    void afterFirstFrame()
      .then(() => import('../upload'))
      .then((m) => m.setUpObjectStorage())
      .catch(() => undefined);
    if (attributionFlag()) await hooks.initOneClickLogin();
    void allowScreenshots();
    return true;
  } catch (err) {
    console.debug('startConsentedServices failed', err);
    return false;
  } finally {
    holdAttributionRetries(false);
  }
}

/** Test helper: a fresh process. */
export function resetConsentedServicesForTest(): void {
  run = null;
  hooks = { ...defaultHooks };
}
