import { apiEnv, hostSetting } from '../../services/config';

/** The demo build's stand-in for the debug verification service. */
export const DEMO_DEBUG_VERIFY_BASE = 'https://verify.demo.tirvane.test';

/** Base address of the debug verification service (a build setting on deployed builds). */
export const debugVerifyBase: string = apiEnv === 'demo' ? DEMO_DEBUG_VERIFY_BASE : hostSetting(import.meta.env.VITE_DEBUG_VERIFY_BASE);
