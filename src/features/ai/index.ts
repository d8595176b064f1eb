import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { useObservable } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';
import { aiGuideShown } from './sections/aiGuide';

const pages = () => import('./pages/aiEmbeds');
const from = <P extends object>(name: 'AiTabHome' | 'AiDiscoveryPage' | 'AiGuideCard' | 'AiChatPage' | 'AiToolPage' | 'AiVideoPage' | 'AssistantListPage') =>
  lazy(() => pages().then((m) => ({ default: m[name] as ComponentType<P> })));

const AiTabHomePage = from<{ menuItem: MenuItem }>('AiTabHome');
const AiDiscoveryPage = from<{ menuItem: MenuItem }>('AiDiscoveryPage');
const AiGuideCard = from('AiGuideCard');
const held = (node: ReturnType<typeof createElement>) => createElement(Suspense, { fallback: null }, node);

/** The home of the "ai" tab ("ai_1" to "ai_3"). */
export const AiTabHome = ({ menuItem }: { menuItem: MenuItem }) => held(createElement(AiTabHomePage, { menuItem }));
/** The home of the "discover" tab, for every template. */
export const DiscoverTabHome = ({ menuItem }: { menuItem: MenuItem }) => held(createElement(AiDiscoveryPage, { menuItem }));

/** The AI guide layer of the main page: nothing unless the guide was asked for. */
export function AiGuideOverlay() {
  return useObservable(aiGuideShown) ? held(createElement(AiGuideCard)) : null;
}

/** Pages the AI entry frame embeds. */
export const AiChatPage = from<{ showBack?: boolean }>('AiChatPage');
export const AiToolPage = from('AiToolPage');
export const AiVideoPage = from('AiVideoPage');
export const AssistantListPage = from('AssistantListPage');

export { showAiGuide } from './sections/aiGuide';
export { AiRoute } from './records/aiRoutes';
export { onlineConsultationRole, psychologyChatRole, type CustomRole } from './records/customRole';

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
AiTabHome.preload = pages;
DiscoverTabHome.preload = pages;
