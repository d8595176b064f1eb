/*
 * Gives other features a way to open the video player without loading its code up front; the
 * page's module is fetched when the player is first rendered.
 */
import { createElement, lazy } from 'react';
import { navigator } from '../../framework';
import type { VideoPlayerPageProps } from './pages/VideoPlayerPage';

export type { VideoPlayerPageProps } from './pages/VideoPlayerPage';

const VideoPlayerPage = lazy(() => import('./pages/VideoPlayerPage'));

/** Pushes the full-screen video player; resolves when it closes. */
export function openVideoPlayerPage(props: VideoPlayerPageProps): Promise<unknown> {
  return navigator.push(() => createElement(VideoPlayerPage, props), 'VideoPlayerPage');
}
