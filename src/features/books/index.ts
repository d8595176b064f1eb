import { createElement, lazy, Suspense } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

const KnowledgeTabPage = lazy(() => import('./knowledge/KnowledgeTabPage'));

/** The home of the "knowledge" tab: one of twelve homes by the tab's template. */
export function KnowledgeTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement(Suspense, { fallback: null }, createElement(KnowledgeTabPage, { menuItem }));
}

// the periodical record, which the periodical stores (registered at start-up) keep
export { copyJournalWith, isJsonMap, journalBookKeys, journalBookToJson, parseJournalBook, parseJournalBookList, type JournalBook } from '../../services/journals/journalBook';

// its code loads ahead, while the tab bar shows, so a first tap shows it at once
KnowledgeTabHome.preload = () => import('./knowledge/KnowledgeTabPage');
