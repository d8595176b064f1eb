import { DEMO_DEBUG_VERIFY_BASE, hostSetting } from '../../../shell/settings';

/** Base address of the debug verification service (a build setting on deployed builds, whose bundle then holds no demo address). */
export const debugVerifyBase: string = import.meta.env.VITE_API_ENV === 'pro' ? hostSetting(import.meta.env.VITE_DEBUG_VERIFY_BASE) : DEMO_DEBUG_VERIFY_BASE;
