/*
 * Opens the novel pages by pushing each onto the navigator under its own route name. The detail
 * and reading pages are lazy, so their modules load when first rendered.
 */
import { lazy } from 'react';
import { embedded } from '../../../shell/embeds';
import { navigator } from '../../../framework';
import type { Novel } from '../records/novelRecords';
import type { NovelChapterItem } from '../records/chapterRecords';

const NovelDetailPage = lazy(() => import('./NovelDetailPage'));
const NovelReadingPage = lazy(() => import('./NovelReadingPage'));
// the novel shelf is one of the shelf family's bookshelf pages
const NovelShelfPage = embedded('NovelBookshelfPage');

/**
 * The void drops the result of push, so callers cannot wait for it.
 */
export const openNovelDetail = (novel: Novel) => void navigator.push(() => <NovelDetailPage novel={novel} />, 'novelDetail');
export const openNovelReading = (item: NovelChapterItem) => void navigator.push(() => <NovelReadingPage item={item} />, 'novelReading');
export const openNovelShelf = () => void navigator.push(() => <NovelShelfPage />, 'novelShelf');
