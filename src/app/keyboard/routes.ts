import { lazy } from 'react';
import type { RouteDef } from '../../framework';

/** The keyboard's settings pages, opened by the input-method apps' settings rows. */
export const routes: RouteDef[] = [
  { name: '/languageSetting', page: lazy(() => import('./LanguageSettingPage')) },
  { name: '/keyboardSetting', page: lazy(() => import('./KeyboardSettingPage')) },
  { name: '/handwritingSetting', page: lazy(() => import('./HandwritingSettingPage')) },
];
