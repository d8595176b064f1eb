/*
 * Holds what the periodical homes share: the frame that decides between failure, emptiness,
 * loading and content, the builders that follow the chosen category, and the looks of the tab
 * bars. The tabs controller is the one shared state. The frame listens to its data id and the
 * category sections listen to its tab bar id, so choosing a tab and loading the catalogue are
 * separate signals. A tab tap writes the index to the controller, and the section that reads the
 * chosen category is then built again from it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { categoryName } from '../api/journalListLoaders';
import { JOURNALS_DATA_ID, JOURNALS_TAB_BAR_ID, selectedCategory, type JournalsTabsController } from '../controllers/JournalsTabsController';
import { JOURNAL_BOOKSHELF_ROUTE } from '../../shelves/routeNames';
import { JOURNAL_SEARCH_ROUTE } from '../routeNames';
import { CategoryTabBar, type TabBarLook } from '../sections/categoryTabs';
import { HomeLoading, JournalsEmptyNotice, JOURNALS_FAILED_SUBJECT, openNamed } from '../sections/journalViews';
import { LoadFailedNotice } from '../../../ui/feedback';

export { Ends } from '../sections/journalViews';

/** What every periodical home gets from the dispatcher. */
export interface JournalHomeProps {
  /**
   * Holds the loaded categories and the chosen index, so the parts of a home must share this one
   * instance to agree on the selection.
   */
  controller: JournalsTabsController;
  /** The picture folder of the home on the asset host, where the dispatcher gives one (ends in "/"). */
  assetFolder?: string;
}

/**
 * Takes no parameter on purpose of its use as a tap handler: a click event handed to it is ignored
 * and does not end up as the route's arguments.
 */
export const openJournalSearch = () => void openNamed(JOURNAL_SEARCH_ROUTE);
/**
 * Pushes the bookshelf as a page of its own, which is different from switching the main tabs to
 * the shelf.
 */
export const openJournalBookshelf = () => void openNamed(JOURNAL_BOOKSHELF_ROUTE);

/** When a home shows its loading state instead of its content. */
export type LoadingRule = 'noTabs' | 'noTabsOrCategories' | 'noCategories';

/**
 * Tells missing tabs from an empty list. Once the tabs have come with 0 categories, 'noTabs' gives
 * false, but the other two rules still give true. The frame therefore has to test for an empty
 * catalogue before it asks this, or such a home would stay in its loading state.
 */
const isLoading = (c: JournalsTabsController, rule: LoadingRule) =>
  rule === 'noTabs' ? !c.categoryTabs : rule === 'noCategories' ? c.categories.length === 0 : !c.categoryTabs || c.categories.length === 0;

/** The categories have come, and there is none. */
export const hasNoCategories = (c: JournalsTabsController): boolean => c.categoryTabs !== null && c.categories.length === 0;

/**
 * A home's frame: rebuilt when the categories or the random periodical arrive; the loading state
 * until its rule is met, then the content. A catalogue without categories is the empty notice: in
 * place of the home where the home is its categories, else in place of its category pages.
 */
export function JournalHomeFrame({ controller, template, loading, rule, background, children, scrolls = true, style }: { controller: JournalsTabsController; template: string; loading: 'picture' | 'spinner' | 'violetSpinner'; rule: LoadingRule; background?: string; children: () => ReactNode; scrolls?: boolean; style?: CSSProperties }) {
  // The order of the checks matters. A failure is shown only while there are no categories, so a
  // failed reload leaves loaded content in place. The empty notice comes before loading, because
  // an empty list also counts as loading under two of the rules. Under 'noTabs' the empty notice
  // is skipped here, and the content must deal with an empty list itself. Without scrolling, the
  // frame becomes a clipped flex column, so the content needs its own scrolling part. The extra
  // style is spread last and wins over the frame's values.
  return (
    <Builder controller={controller} ids={[JOURNALS_DATA_ID]}>
      {(c) => (
        <div data-template={template} style={{ height: '100%', background, overflowY: scrolls ? 'auto' : 'hidden', display: scrolls ? undefined : 'flex', flexDirection: 'column', position: 'relative', ...style }}>
          {c.categoriesFailed && c.categories.length === 0 ? (
            <LoadFailedNotice subject={JOURNALS_FAILED_SUBJECT} error={c.categoriesFailure} onRetry={() => c.retryCategories()} />
          ) : rule !== 'noTabs' && hasNoCategories(c) ? (
            <JournalsEmptyNotice />
          ) : isLoading(c, rule) ? (
            <HomeLoading kind={loading} />
          ) : (
            children()
          )}
        </div>
      )}
    </Builder>
  );
}

/** The part of a home that follows the chosen category; `reloadKey` changes on every refresh, so its section reloads. */
export function SelectedCategory({ controller, children }: { controller: JournalsTabsController; children: (category: Record<string, unknown> | undefined, reloadKey: string, c: JournalsTabsController) => ReactNode }) {
  // The category may be undefined, so the children have to accept that. The key comes from the
  // version of the same id the builder listens to; passing it on as the reload key is what lets a
  // section load again even when the category has stayed the same.
  return <Builder controller={controller} ids={[JOURNALS_TAB_BAR_ID]}>{(c) => children(selectedCategory(c), c.versionOf([JOURNALS_TAB_BAR_ID]), c)}</Builder>;
}

/** A tab bar over the categories whose taps set the controller's chosen category. */
export function ChosenCategoryTabBar({ controller, look }: { controller: JournalsTabsController; look: TabBarLook }) {
  // Names are mapped in the order of the categories, so a position in the bar is also a position
  // in the list: tapping the third name passes 2, and the third category is chosen. Filtering or
  // sorting the names here would break that match.
  return (
    <Builder controller={controller} ids={[JOURNALS_TAB_BAR_ID]}>
      {(c) => <CategoryTabBar names={c.categories.map(categoryName)} selected={c.tabIndex} onSelect={(i) => c.setJournalsTabIndex(i)} look={look} />}
    </Builder>
  );
}

/**
 * The check with "satisfies" tests each entry against the look type but keeps the exact keys, so a
 * misspelled name such as tabLooks.journals_99 fails to compile. Font sizes are converted once,
 * when the module loads, while the indicator's measures are handed on as plain numbers for the tab
 * bar to deal with. The object is shared, so a home that needs a variation should spread an entry
 * into a new object, as journals_22 does.
 */
export const tabLooks = {
  journals_1: { selected: { fontSize: dp(17), fontWeight: 600, color: '#222' }, other: { fontSize: dp(15), color: 'rgba(34,34,34,0.55)' }, indicator: { kind: 'underline', color: '#FFC928', weight: 4, width: 18 } },
  journals_11: { selected: { fontSize: dp(16), fontWeight: 600, color: '#222' }, other: { fontSize: dp(14), color: '#888' }, indicator: { kind: 'picture', path: '/journals/template18/ic_indicator.png' } },
  journals_16: { selected: { fontSize: dp(16), fontWeight: 600, color: '#222' }, other: { fontSize: dp(13), color: '#999' }, indicator: { kind: 'underline', color: '#222', weight: 3, width: 16 } },
  journals_15: { selected: { fontSize: dp(17), color: '#222' }, other: { fontSize: dp(17), color: 'rgba(34,34,34,0.6)' }, indicator: { kind: 'box', color: '#fff' } },
  journals_19: { selected: { fontSize: dp(14), fontWeight: 700, color: '#222' }, other: { fontSize: dp(14), color: '#9A8C82' }, indicator: { kind: 'underline', color: '#E53935', weight: 3, width: 16 } },
  journals_3: { selected: { fontSize: dp(17), fontWeight: 700, color: '#222' }, other: { fontSize: dp(15), color: 'rgba(34,34,34,0.57)' }, indicator: { kind: 'none' } },
  journals_2: { selected: { fontSize: dp(16), fontWeight: 600, color: '#222' }, other: { fontSize: dp(13), color: '#999' }, indicator: { kind: 'underline', color: '#222', weight: 4, inset: 15 } },
  journals_8: { selected: { fontSize: dp(14), color: '#fff' }, other: { fontSize: dp(14), color: '#999' }, indicator: { kind: 'pill', color: '#2A64F4', radius: 20 } },
  journals_20: { selected: { fontSize: dp(13), color: '#fff' }, other: { fontSize: dp(13), color: '#999' }, indicator: { kind: 'pill', color: '#2B2F3A', radius: 20 } },
  journals_6: { selected: { fontSize: dp(13), color: '#fff' }, other: { fontSize: dp(13), color: '#999' }, indicator: { kind: 'pill', color: '#2B2F3A', radius: 5 } },
  journals_7: { selected: { fontSize: dp(17), color: '#222' }, other: { fontSize: dp(15), color: 'rgba(34,34,34,0.5)' }, indicator: { kind: 'none' } },
  journals_9: { selected: { fontSize: dp(14), color: '#222' }, other: { fontSize: dp(14), color: '#999' }, indicator: { kind: 'underline', color: '#FF8A00', weight: 4, width: 20 } },
  journals_22: { selected: { fontSize: dp(14), fontWeight: 600, color: '#fff' }, other: { fontSize: dp(14), fontWeight: 600, color: '#999' }, indicator: { kind: 'pill', color: '#3DAA6D', radius: 8 } },
  template33: { selected: { fontSize: dp(16), fontWeight: 600, color: '#222' }, other: { fontSize: dp(14), color: '#999' }, indicator: { kind: 'none' } },
  discover: { selected: { fontSize: dp(16), fontWeight: 500, color: '#222' }, other: { fontSize: dp(14), color: '#999' }, indicator: { kind: 'underline', color: '#2A64F4', weight: 4, inset: 28 } },
  newJournals: { selected: { fontSize: dp(14), fontWeight: 700, color: '#333' }, other: { fontSize: dp(14), color: '#999999' }, indicator: { kind: 'underline', color: '#FC6900', weight: 4, inset: 28 } },
} satisfies Record<string, TabBarLook>;


/** A home's title text. */
export const HomeTitle = ({ children, color = '#222', style }: { children: ReactNode; color?: string; style?: CSSProperties }) => <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color, ...style }}>{children}</h1>;
