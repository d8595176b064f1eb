import { apiEnv, DEMO_DEBUG_VERIFY_BASE, hostSetting } from '../../../shell/settings';

/** Base address of the debug verification service (a build setting on deployed builds). */
export const debugVerifyBase: string = apiEnv === 'demo' ? DEMO_DEBUG_VERIFY_BASE : hostSetting(import.meta.env.VITE_DEBUG_VERIFY_BASE);
