import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';
import './camera.css';

const GameplayTabHomePage = lazy(() => import('./pages/GameplayDispatchPage'));
const EffectTemplateHome = lazy(() => import('./pages/EffectTemplateHome'));
const LazyHealthArticlePage = lazy(() => import('./pages/HealthArticlePage').then((m) => ({ default: m.HealthArticlePage })));

/** The "gameplay" tab: the camera-effects home of the tab's template name. */
export function GameplayTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(GameplayTabHomePage, { menuItem }));
}

/** The "effect" tab: the face-fusion template catalogue. */
export function EffectTabHome() {
  return createElement(Suspense, { fallback: null }, createElement(EffectTemplateHome));
}

/** One health knowledge article {"title", "cover_image_url", "content"}; the health lists push it. */
export function HealthArticlePage({ article }: { article: Record<string, unknown> }) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHealthArticlePage, { article }));
}

export { CREATION_ROUTE, CREATION_ROUTE_17, EFFECT_RESULT_ROUTE } from './routeNames';

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
GameplayTabHome.preload = () => import('./pages/GameplayDispatchPage');
EffectTabHome.preload = () => import('./pages/EffectTemplateHome');
