import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const AudioBookTabPage = lazy(() => import('./pages/AudioBookTabPage'));
const views = () => import('./sections/embeddedViews');
const view = <P extends object>(name: 'EmbeddedAudioHome' | 'AudioFeaturedView' | 'AudioDailyPicksView' | 'AudioBookCategoryView' | 'AudioPlayBar') =>
  lazy(() => views().then((m) => ({ default: m[name] as ComponentType<P> })));
const held = (node: ReturnType<typeof createElement>) => createElement(Suspense, { fallback: null }, node);

/** The home of the "audio" tab: the audiobook home of the tab's template. */
export function AudioTabHome({ menuItem }: { menuItem: MenuItem }) {
  return held(createElement(AudioBookTabPage, { menuItem }));
}

const EmbeddedAudioHomeView = view<{ menuItem: MenuItem }>('EmbeddedAudioHome');
const AudioFeaturedViewLazy = view('AudioFeaturedView');
const AudioDailyPicksViewLazy = view('AudioDailyPicksView');
const AudioBookCategoryViewLazy = view('AudioBookCategoryView');
const AudioPlayBarLazy = view('AudioPlayBar');

/** The audio_0 home as a tab of another home ("有声书" of the knowledge homes). */
export const EmbeddedAudioTemplate0Page = ({ menuItem }: { menuItem: MenuItem }) => held(createElement(EmbeddedAudioHomeView, { menuItem }));
/** "优选有声书": the audiobook tab of the knowledge and published-book homes. */
export const AudioFeaturedView = () => held(createElement(AudioFeaturedViewLazy));
/** "每日精选" with its play bar: the book-city homes' audiobook tabs. */
export const AudioDailyPicksView = () => held(createElement(AudioDailyPicksViewLazy));
/** The reading page's body of the category "003". */
export const AudioBookCategoryView = () => held(createElement(AudioBookCategoryViewLazy));
/** The floating play bar of the current audiobook, for other pages that keep it in reach. */
export const AudioPlayBar = () => held(createElement(AudioPlayBarLazy));

export { AUDIO_BOOK_DETAIL_ROUTE } from './routeNames';
