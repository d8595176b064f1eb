import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { useObservable } from '../../framework';
import type { MenuItem } from '../../app/menu/MenuItem';
import { aiGuideShown } from './sections/aiGuide';

const homes = () => import('./pages/AiHomePages');
const AiTabHomePage = lazy(() => homes().then((m) => ({ default: m.AiTabHome })));
const AiDiscoveryPage = lazy(() => homes().then((m) => ({ default: m.AiDiscoveryPage })));
const AiGuideCard = lazy(() => import('./sections/AiGuideCard'));

const held = (Page: ComponentType<{ menuItem: MenuItem }>, menuItem: MenuItem) => createElement(Suspense, { fallback: null }, createElement(Page, { menuItem }));

/** The home of the "ai" tab ("ai_1" to "ai_3"). */
export function AiTabHome({ menuItem }: { menuItem: MenuItem }) {
  return held(AiTabHomePage, menuItem);
}

/** The home of the "discover" tab, for every template. */
export function DiscoverTabHome({ menuItem }: { menuItem: MenuItem }) {
  return held(AiDiscoveryPage, menuItem);
}

/** The AI guide layer of the main page: nothing unless the guide was asked for. */
export function AiGuideOverlay() {
  const shown = useObservable(aiGuideShown);
  return shown ? createElement(Suspense, { fallback: null }, createElement(AiGuideCard)) : null;
}

/** The chat page, for pages that embed it (the AI entry frame). */
export const AiChatPage = lazy(() => import('./pages/AiChatPage'));
export const AiToolPage = lazy(() => import('./pages/AiToolPage'));
export const AiVideoPage = lazy(() => import('./pages/AiVideoPage'));
export const AssistantListPage = lazy(() => import('./pages/AssistantListPage'));

export { AiRoute } from './records/aiRoutes';
export { showAiGuide } from './sections/aiGuide';
export type { CustomRole } from './records/customRole';
