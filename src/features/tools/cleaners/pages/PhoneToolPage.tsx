/*
 * Picks the cleaner or compression page to draw from the name of the current page entry, so
 * several routes can share one lazily loaded component.
 */
import type { ComponentType } from 'react';
import { usePageEntry } from '../../../../framework';
import AppCleaningPage from './AppCleaningPage';
import BatterySavingPage from './BatterySavingPage';
import { PhotoCleaningPage, VideoCleaningPage } from './GalleryCleaningPage';
import JunkCleaningPage from './JunkCleaningPage';
import LargeFileCleaningPage from './LargeFileCleaningPage';
import NotificationCleaningPage from './NotificationCleaningPage';
import ImageCompressPage from '../../compression/pages/ImageCompressPage';

/**
 * The keys must equal the names in `routeNames` of routes.ts, leading slash included; a route
 * registered there without a row here draws nothing.
 */
const pagesByRoute: Record<string, ComponentType> = {
  '/appManagerPage': AppCleaningPage,
  '/batterySavingPage': BatterySavingPage,
  '/junkCleanPage': JunkCleaningPage,
  '/largeFileCleanPage': LargeFileCleaningPage,
  '/notificationCleanPage': NotificationCleaningPage,
  '/photoCleanPage': PhotoCleaningPage,
  '/videoCleanPage': VideoCleaningPage,
  '/imageCompressPage': ImageCompressPage,
};

/** The seven cleaners and the compression tool load as one chunk: the page of the route it was opened by. */
export default function PhoneToolPage() {
  // The lookup can yield undefined despite the `Record` type, hence the null branch below.
  const Page = pagesByRoute[usePageEntry().name];
  return Page ? <Page /> : null;
}
