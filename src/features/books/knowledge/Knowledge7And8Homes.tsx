/*
 * Builds two tabbed reading homes on top of one mapping from a tab's Chinese name to its page. The
 * first home needs no data of its own and passes null for the catalogue; the second loads a
 * catalogue and mounts its tabs only once that is there. In both, the tab bar and the page view
 * share the controller's tabController, and both work from the same name list, so a tab and its
 * page stay matched by position.
 */
import { Suspense, type ReactNode } from 'react';
import { embedded } from '../../../shell/embeds';
import { dp, useObservable } from '../../../framework';
import { assetUrl as builtInAsset } from '../../../ui/assets';
import { buildAppBar } from '../../../ui/layout';
import { TabPageView } from '../../../ui/views';
import { loadKnowledge8Catalogue } from '../api/readingHomeLoaders';
import type { GroupedCatalogue } from '../lists/catalogue';
import { openBookSearch } from '../search/BookSearchPage';
import { menuAsset } from './assets';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { BOOKS_FAILED_SUBJECT } from './bookViews';
import { CourseTab, AudioBookTab, PeriodicalPage } from './familyPages';
import { KnowledgeBookListsTab, KnowledgeDiscoveryTab } from './KnowledgeCatalogueTabs';
import type { KnowledgeHomeController } from './KnowledgeHomeController';
import { KeepAliveTabPage, KnowledgeTemplate7TabBar, KnowledgeTemplate8TabBar } from './KnowledgeTabBars';
import ShelfSummaryTiles from './ShelfSummaryTiles';
import { knowledgeTabNames } from './KnowledgeHomeController';

/**
 * Made once at module level so that the component keeps its identity; making it during a render
 * would remount the page each time.
 */
const BookCityPublishedBooksPage = embedded('BookCityPublishedBooksPage');

/** The page of one tab of the two-tab homes, by its name; the catalogue rows need the knowledge_8 catalogue. */
export function knowledgeTabPage(controller: KnowledgeHomeController, name: string, catalogue: GroupedCatalogue | null): ReactNode {
  // The switch sits in an inner function so that its result can be tested for null in one place
  // below, whichever case produced it.
  const page = (): ReactNode => {
    switch (name) {
      case '知识夹':
        return <ShelfSummaryTiles />;
      case '有声书':
        return <AudioBookTab />;
      case '期刊':
        return <PeriodicalPage name="PeriodicalTemplate10Home" />;
      // The boundary is local to this tab: while the embedded page suspends, only this area stays
      // blank and the bar around it remains.
      case '图书':
        return (
          <Suspense fallback={null}>
            <BookCityPublishedBooksPage />
          </Suspense>
        );
      // This case and the next need the catalogue. With null they give an empty page and no error,
      // so neither name can be used in a home that passes null.
      case '发现':
        return catalogue ? <KnowledgeDiscoveryTab catalogue={catalogue} /> : null;
      case '书单':
        return catalogue ? <KnowledgeBookListsTab catalogue={catalogue} /> : null;
      case '课程':
        return <CourseTab />;
      // A name without a case ends here, so a tab renamed in knowledgeTabNames must be renamed in
      // this switch too, or its page is blank.
      default:
        return null;
    }
  };
  const shown = page();
  void controller;
  // An empty tab still returns an element, so each name has something to show; only real pages get
  // the keep-alive wrapper.
  return shown === null ? <div /> : <KeepAliveTabPage>{shown}</KeepAliveTabPage>;
}

/** "期刊" / "图书": the search picture and its target follow the selected tab. */
export function KnowledgeTemplate7Home({ controller }: { controller: KnowledgeHomeController }) {
  // Observing the index renders this home again on a tab change; the search button below depends
  // on that.
  const index = useObservable(controller.tabController.index);
  // Tied to the order of the names: index 0 gives the journal picture and a journal search, index
  // 1 the book picture and a book search. Reordering the tabs means changing this test.
  const isBook = index === 1;
  const names = knowledgeTabNames.knowledge_7;
  return (
    <div data-testid="knowledge-7-home" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({
        // the tabs at the start of the bar, the search picture at its end
        leading: (
          <div style={{ width: dp(250) }}>
            <KnowledgeTemplate7TabBar controller={controller.tabController} tabs={names} />
          </div>
        ),
        actions: [
          <button key="search" type="button" aria-label={isBook ? '搜索图书' : '搜索期刊'} onClick={() => openBookSearch({ showPublished: isBook, showJournals: !isBook })} style={{ border: 0, background: 'transparent', padding: 0 }}>
            <img src={builtInAsset(`lib/assets/images/logo/ic_search_${isBook ? 'book' : 'journal'}.png`)} alt="" style={{ width: dp(26), height: dp(26), display: 'block' }} />
          </button>,
        ],
      })}
      <TabPageView controller={controller.tabController} swipeable={false}>
        {names.map((n) => (
          <div key={n} style={{ height: '100%' }}>
            {knowledgeTabPage(controller, n, null)}
          </div>
        ))}
      </TabPageView>
    </div>
  );
}

/** "发现" / "书单" over the knowledge catalogue, loaded once; a spinner until it is there, the failure with a retry. */
export function KnowledgeTemplate8Home({ controller }: { controller: KnowledgeHomeController }) {
  // The load belongs to this component, above the tabs, so switching between them does not start
  // it again.
  const load = useRetryableLoad(loadKnowledge8Catalogue);
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(catalogue) => <Knowledge8Tabs controller={controller} catalogue={catalogue} />}
    </LoadStatus>
  );
}

/**
 * Receives a catalogue that is already loaded, so both catalogue cases of knowledgeTabPage give
 * real pages. It does not observe the tab index, because its search covers published books on
 * either tab.
 */
function Knowledge8Tabs({ controller, catalogue }: { controller: KnowledgeHomeController; catalogue: GroupedCatalogue }) {
  const names = knowledgeTabNames.knowledge_8;
  // The background picture is taken out of the layout and ignores taps. The header row has to stay
  // positioned as well, since an unpositioned row would be painted beneath the picture.
  return (
    <div data-testid="knowledge-8-home" style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: '#F7F5FB' }}>
      <img src={menuAsset('knowledge/ic_bg.png')} alt="" aria-hidden style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(180), objectFit: 'cover', pointerEvents: 'none' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `${dp(8)} ${dp(12)} 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KnowledgeTemplate8TabBar controller={controller.tabController} tabs={names} />
        </div>
        <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ border: 0, background: 'transparent', padding: 0 }}>
          <img src={menuAsset('knowledge/ic_search.png')} alt="" style={{ width: dp(26), height: dp(26), display: 'block' }} />
        </button>
      </div>
      <TabPageView controller={controller.tabController} swipeable={false}>
        {names.map((n) => (
          <div key={n}>{knowledgeTabPage(controller, n, catalogue)}</div>
        ))}
      </TabPageView>
    </div>
  );
}
