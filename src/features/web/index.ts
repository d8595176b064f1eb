import { createElement, lazy } from 'react';
import { lazyPage, navigator } from '../../framework';
import { currentAppProfile } from '../../shell/profile';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { WebPageProps } from './pages/WebPage';
import type { H5PageKind } from './records/h5Pages';

export type { WebPageProps } from './pages/WebPage';
export type { H5PageKind } from './records/h5Pages';
export type { H5BridgeActions } from './controllers/h5Bridge';

const WebPage = lazy(() => import('./pages/WebPage'));
const FullScreenWebPage = lazy(() => import('./pages/FullScreenWebPage'));
// the H5 tab homes' page, which a home rendered after its preload shows at once
const H5TabPage = lazyPage(() => import('./pages/H5TabPage'));

/** The in-app web page as a component, for another family's route that is one web page. */
export const InAppWebPage = WebPage;

/** Pushes the in-app web page; resolves when it closes. */
export function openWebPage(props: WebPageProps): Promise<unknown> {
  return navigator.push(() => createElement(WebPage, props), 'WebPage');
}

export function openFullScreenWebPage(url: string): Promise<unknown> {
  return navigator.push(() => createElement(FullScreenWebPage, { url }), 'FullScreenWebPage');
}

/** The user agreement of the running app. */
export async function openUserAgreementPage(): Promise<void> {
  await openWebPage({ title: '用户协议', url: currentAppProfile().user_agreement ?? '', showAppBar: true, appBarColor: '#fff' });
}

export async function openPrivacyPolicyPage(): Promise<void> {
  await openWebPage({ title: '隐私政策', url: currentAppProfile().privacy ?? '', showAppBar: true, appBarColor: '#fff' });
}

const h5Home = (kind: H5PageKind) => {
  function H5Home({ menuItem }: { menuItem: MenuItem }) {
    return createElement(H5TabPage, { kind, menuItem });
  }
  H5Home.preload = H5TabPage.preload;
  return H5Home;
};

/** The H5 tab homes for the tab keys "classroom", "drive", "music", "tutorial" and "audio". */
export const ClassroomH5Page = h5Home('classroom');
export const DriveH5Page = h5Home('drive');
export const MusicH5Page = h5Home('music');
export const TutorialHomePage = h5Home('tutorial');
export const AudioBookH5Page = h5Home('audiobook');
