// The Mine family as the shell sees it; everything else loads when the Mine tab first shows.
import { createElement, Suspense } from 'react';
import { lazyPage } from '../../framework/lazyPage';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { ServicePhoneAction } from './contact/ServicePhoneDialog';

// once its code is in (the tab bar's idle preload), the page renders without suspending
const MineTabHomePage = lazyPage<{ menuItem: MenuItem }>(() => import('./pages/MineTabPage'));

export function MineTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(MineTabHomePage, { menuItem }));
}

export { loadServiceTelephone, MessagesController, messagesController } from './launch';
export { startLiveChannelTabsPage, startYearMonthPickerState } from './score/pageStarts';

/** The contact-code dialog shown after a successful sign-up. */
export async function showContactCodeDialog(onDescriptionTap?: () => void): Promise<void> {
  (await import('./contact/ContactCodeDialog')).showContactCodeDialog(onDescriptionTap);
}

export type { ServicePhoneAction, DialogActionStyle } from './contact/ServicePhoneDialog';

/** The customer-service notice with its hotline and actions (start-up shows it once). */
export async function showServicePhoneDialog(options: { title: string; actions: readonly ServicePhoneAction[] }): Promise<void> {
  (await import('./contact/ServicePhoneDialog')).showServicePhoneDialog(options);
}

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
MineTabHome.preload = MineTabHomePage.preload;
