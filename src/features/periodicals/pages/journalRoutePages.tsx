/*
 * Turns loosely typed route arguments into the props the periodical pages expect, and loads those
 * pages' code only when they are first rendered. Detail, reading and past-issue routes share one
 * factory, which parses the argument into a periodical and shows a refusal when no usable one
 * comes out. Category routes refuse nothing: a bad argument becomes empty text or an empty list,
 * and the page opens with that.
 */
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { useRouteArgs } from '../../../framework';
import { RefusedPage } from '../../../ui/feedback/RefusedPage';
import { isJsonMap, parseJournalBook, type JournalBook } from '../../../services/journals/journalBook';
import type { JournalCategoryArgs } from '../routeNames';

// The periodical pages opened by name: each reads its route argument and shows its page.

const pages = {
  default: lazy(() => import('./JournalDetailPage')),
  directRead: lazy(() => import('./JournalDetailPage').then((m) => ({ default: m.JournalDetailDirectReadPage }))),
  subscribe: lazy(() => import('./JournalDetailSubscribePage')),
  plain: lazy(() => import('./JournalDetailPlainPage')),
  priceTag: lazy(() => import('./JournalDetailPriceTagPage')),
  reading: lazy(() => import('./JournalReadingPage')),
  pastIssues: lazy(() => import('./JournalPastIssuesPage')),
};
const CategoryPage = lazy(() => import('./JournalCategoryPage'));
const CategoryTabsPage = lazy(() => import('./JournalCategoryTabsPage'));
const AllCategoriesPage = lazy(() => import('./JournalAllCategoriesPage'));

/** The argument as a periodical with its "book_id", which its pages load by; anything else is null. */
function journalOf(args: unknown): JournalBook | null {
  // A throw from the parser and an empty "book_id" both end as null, so callers have a single
  // failure to handle.
  try {
    const journal = parseJournalBook(args);
    return journal.book_id ? journal : null;
  } catch {
    return null;
  }
}

const JOURNAL_REFUSED = '这本期刊的信息不完整，无法打开';

/**
 * A numeric id such as 7 becomes "7", while null and undefined become "" rather than the words
 * "null" or "undefined".
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function categoryOf(args: unknown): JournalCategoryArgs {
  // In a map, a variant other than "directRead" falls back to "subscribe"; without a map the
  // variant stays undefined.
  return isJsonMap(args) ? { id: textOf(args.id), name: textOf(args.name), variant: args.variant === 'directRead' ? 'directRead' : 'subscribe' } : { id: '', name: '' };
}

/**
 * Call this at module level only: each call creates a new component type, and one made during a
 * render would remount its page every time.
 */
const journalRoute = (Page: ComponentType<{ journal: JournalBook }>) =>
  function JournalRoutePage() {
    const args = useRouteArgs<unknown>();
    // one periodical per opening: a redraw must not hand the page a new one
    const journal = useMemo(() => journalOf(args), [args]);
    // This return must stay below both hooks, so that they run in the same order on every render.
    if (!journal) return <RefusedPage message={JOURNAL_REFUSED} />;
    return (
      <Suspense fallback={null}>
        <Page journal={journal} />
      </Suspense>
    );
  };

export const JournalDetailRoutePage = journalRoute(pages.default);
export const JournalDetailDirectReadRoutePage = journalRoute(pages.directRead);
export const JournalDetailSubscribeRoutePage = journalRoute(pages.subscribe);
export const JournalDetailPlainRoutePage = journalRoute(pages.plain);
export const JournalDetailPriceTagRoutePage = journalRoute(pages.priceTag);
export const JournalReadingRoutePage = journalRoute(pages.reading);
export const JournalPastIssuesRoutePage = journalRoute(pages.pastIssues);

export function JournalCategoryRoutePage() {
  const { id, name } = categoryOf(useRouteArgs<unknown>());
  return <CategoryPage categoryId={id} categoryName={name} />;
}

export function JournalCategoryTabsRoutePage() {
  const { id, name, variant } = categoryOf(useRouteArgs<unknown>());
  return <CategoryTabsPage categoryId={id} categoryName={name} variant={variant ?? 'subscribe'} />;
}

export function JournalAllCategoriesRoutePage() {
  const args = useRouteArgs<unknown>();
  // Memoised so the page gets the same array until the argument changes; entries that aren't maps
  // are dropped.
  const categories = useMemo(() => (Array.isArray(args) ? args.filter(isJsonMap) : []), [args]);
  return <AllCategoriesPage categories={categories} />;
}
