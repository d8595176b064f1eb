import { lazy } from 'react';
import { lazyPage, type RouteDef } from '../framework';

const placeholder = lazy(() => import('./pages/RoutePlaceholderPage'));

/** A route whose page another family supplies (its routes.ts replaces this entry by name). */
const later = (name: string): RouteDef => ({ name, page: placeholder, placeholder: true });

/** The shell's route table, in order; folders' and families' entries replace placeholders of the same name. */
export const shellRoutes: RouteDef[] = [
  later('/'),
  later('/shareDataPage'),
  later('/splashPage'),
  {
    name: '/mainPage',
    // the page module brings its binding (the tab frame's controller)
    page: lazyPage(() => import('./mainTabs/MainPage')),
  },
  later('/loginPage'),
  later('/loginPage2'),
  later('/settingsPage'),
  later('/gameplayCreationPage'),
  later('/gameplayCreationPage17'),
  later('/effectConvertResultPage'),
  {
    name: '/aiEntryPage',
    // the page module brings its binding (the AI entry controller)
    page: lazyPage(() => import('./aiEntry/AiEntryPage')),
  },
  later('/chatPage'),
  later('/assistantListPage'),
  later('/assistantChatListPage'),
  later('/customRolePage'),
  later('/addRolePage'),
  later('/aiToolPage'),
  later('/aiToolMakePage'),
  later('/aiVideoPage'),
  later('/bookKeeping'),
  later('/audioBookDetail'),
  { name: '/keyboardHomePage', page: lazyPage(() => import('./keyboard/KeyboardHomePage')) },
  { name: '/keyboardSetting', page: lazy(() => import('./keyboard/KeyboardSettingPage')) },
  { name: '/kitDemoPage', page: lazy(() => import('../ui/feedback/KitDemoPage')) },
];
