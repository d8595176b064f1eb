/*
 * Builds homes with a header of fixed height over swipeable pages, one page for each category, and
 * one home that needs no controller. The controller homes tell JournalHomeFrame not to scroll, so
 * the header stays in place and the category view below it takes the remaining room.
 * CategoryTabView does the shared work: it ties tab bar and pages to `controller.categoryTabs` and
 * lets the calling home supply the section for a category through `page`. `ground` gives these
 * homes their background.
 */
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { TabPageView } from '../../../ui/views';
import { categoryName } from '../api/journalListLoaders';
import type { JournalsTabsController } from '../controllers/JournalsTabsController';
import { JournalDiscoverPage } from '../pages/JournalDiscoverPage';
import { ControlledCategoryTabBar, type TabBarLook } from '../sections/categoryTabs';
import { CategoryJournalGrid } from '../sections/listSections';
import { JournalShelfStrip, RandomJournalCard } from '../sections/shelfSections';
import { SortableCategoryGrid } from '../sections/sortableSections';
import { journalAsset, JournalsEmptyNotice, Picture, Tap } from '../sections/journalViews';
import { Ends, hasNoCategories, HomeTitle, JournalHomeFrame, openJournalBookshelf, openJournalSearch, tabLooks, type JournalHomeProps } from './homeKit';

/** The category tabs over a swipeable view with one section per category. */
function CategoryTabView({ controller, look, page, onTap }: { controller: JournalsTabsController; look: TabBarLook; page: (category: Record<string, unknown>) => React.ReactNode; onTap?: (i: number) => void }) {
  // The `!` only quiets the type checker. Callers render this view inside the body function of
  // JournalHomeFrame, and it must not be rendered before `categoryTabs` is set.
  const tabs = controller.categoryTabs!;
  // The notice takes the place of both tab bar and pages; the header belongs to the calling home
  // and stays.
  if (hasNoCategories(controller)) return <JournalsEmptyNotice />;
  // Bar and pages share one controller and one category order: for categories A and B, index 1 is
  // B in both. The wrapper's full height gives a section a definite height, which it needs if it
  // is to scroll by itself.
  return (
    <>
      <ControlledCategoryTabBar controller={tabs} names={controller.categories.map(categoryName)} look={look} onTap={onTap} />
      <TabPageView controller={tabs}>
        {controller.categories.map((category, i) => (
          <div key={i} style={{ height: '100%' }}>
            {page(category)}
          </div>
        ))}
      </TabPageView>
    </>
  );
}

/**
 * `100% auto` keeps the picture's proportions and `no-repeat` shows it once, so the colour fills
 * whatever lies below it. The result is a plain style object that can be passed whole or spread
 * into another.
 */
const ground = (path: string, colour: string) => ({ backgroundImage: `url("${contentUrl(path)}")`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat', backgroundColor: colour });

/** journals_3: "书城" with search, the shelf card, then sortable grids per category. */
export function JournalHome3Page({ controller, assetFolder = journalAsset('/journals/journals_template2/') }: JournalHomeProps) {
  // File names are appended to `assetFolder` as they are, so a caller's folder must end in a
  // slash, as the default does. The search box is a drawn pill, its radius of 17 being half its
  // height of 34, and the whole box opens the search page; no text is typed here.
  return (
    <JournalHomeFrame controller={controller} template="journals_3" loading="violetSpinner" rule="noTabs" scrolls={false} style={ground(`${assetFolder}ic_bg.png`, '#F6F6F6')}>
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(14)} ${dp(8)}`, display: 'flex', flexDirection: 'column', gap: dp(12), flex: 'none' }}>
            <HomeTitle>书城</HomeTitle>
            <Tap onTap={openJournalSearch} label="搜索" style={{ width: dp(337), height: dp(34), borderRadius: dp(17), background: '#fff', display: 'flex', alignItems: 'center', gap: dp(5), padding: `0 ${dp(14)}`, boxSizing: 'border-box' }}>
              <Picture path={`${assetFolder}search.png`} width={13} height={13} />
              <span style={{ fontSize: dp(13), color: '#999' }}>请输入搜索内容</span>
            </Tap>
            <div style={{ width: dp(348), alignSelf: 'center', background: '#fff', borderRadius: dp(14), padding: `${dp(12)} 0 0` }}>
              <Ends style={{ padding: `0 ${dp(12)}` }}>
                <span style={{ fontSize: dp(17), fontWeight: 700 }}>我的书架</span>
                <button type="button" onClick={openJournalBookshelf} style={{ border: 0, background: 'transparent', fontSize: dp(13), color: '#999', cursor: 'pointer' }}>
                  查看更多 ›
                </button>
              </Ends>
              <JournalShelfStrip variant="detail" />
            </div>
          </div>
          <CategoryTabView controller={controller} look={tabLooks.journals_3} page={(c) => <SortableCategoryGrid category={c} look="pills" />} />
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_2: a dark header with the random periodical, then a grid per category. */
export function JournalHome2Page({ controller }: JournalHomeProps) {
  // The white panel needs `minHeight: 0`: a flex child otherwise refuses to become smaller than
  // its content, and a long grid would push the panel out of the frame instead of scrolling inside
  // it. The row with "随便看看" is one tap area, so both of its words open the shelf. `randomJournal`
  // is passed on without a check, so the card must accept an empty value.
  return (
    <JournalHomeFrame controller={controller} template="journals_2" loading="violetSpinner" rule="noTabs" scrolls={false} style={ground('/journals/template2/ic_header_bg.png', '#F4F4F4')}>
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(19)} ${dp(8)}`, display: 'flex', flexDirection: 'column', gap: dp(12), flex: 'none' }}>
            <HomeTitle color="#fff">期刊</HomeTitle>
            <Picture path="/journals/template2/ic_search.png" width={337} height={34} alt="搜索" onTap={openJournalSearch} />
            <Tap onTap={openJournalBookshelf} label="书架" style={{ display: 'flex', justifyContent: 'space-between', color: '#fff', fontSize: dp(16) }}>
              <span>随便看看</span>
              <span>书架 ›</span>
            </Tap>
          </div>
          <div style={{ flex: 'none' }}>
            <RandomJournalCard journal={controller.randomJournal} variant="row" />
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff', borderRadius: `${dp(14)} ${dp(14)} 0 0` }}>
            <CategoryTabView controller={controller} look={tabLooks.journals_2} page={(c) => <CategoryJournalGrid category={c} placement="journals_2" scrolls />} />
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_8: the search picture with a shelf corner, pill tabs and sortable two-column grids. */
export function JournalHome8Page({ controller }: JournalHomeProps) {
  // One picture shows both search and shelf, and two transparent buttons lie over it: 270 + 66 =
  // 336, the width of the box. Change one width and the other must follow, or the tap areas leave
  // the drawing. The buttons have no text, so `aria-label` is their name. Unlike journals_2 and
  // journals_3, this home also reports a tapped tab to `setJournalsTabIndex`.
  return (
    <JournalHomeFrame controller={controller} template="journals_8" loading="violetSpinner" rule="noTabs" scrolls={false} style={ground('/journals/template8/main-bg-20240711.png', '#F4F4F4')}>
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(19)} ${dp(8)}`, display: 'flex', flexDirection: 'column', gap: dp(12), flex: 'none' }}>
            <HomeTitle>期刊</HomeTitle>
            <div style={{ width: dp(336), height: dp(34), display: 'flex', backgroundImage: `url("${contentUrl('/journals/template8/ic_search.png')}")`, backgroundSize: '100% 100%' }}>
              <button type="button" aria-label="搜索" onClick={openJournalSearch} style={{ width: dp(270), height: '100%', border: 0, background: 'transparent', cursor: 'pointer' }} />
              <button type="button" aria-label="书架" onClick={openJournalBookshelf} style={{ width: dp(66), height: '100%', border: 0, background: 'transparent', cursor: 'pointer' }} />
            </div>
          </div>
          <CategoryTabView controller={controller} look={tabLooks.journals_8} onTap={(i) => controller.setJournalsTabIndex(i)} page={(c) => <SortableCategoryGrid category={c} look="underlined" />} />
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_23: no controller; "期刊" over the discovery page. */
export function JournalHome23Page() {
  // With no frame around it, this page sets its own height, scrolling and `data-template`. The
  // underline picture comes after the title in the markup and would be painted over it; the
  // title's `zIndex: 1` keeps the text on top. The line starts at 10 and is 26 high, so it ends at
  // 36, the foot of the box.
  return (
    <div data-template="journals_23" style={{ height: '100%', overflowY: 'auto', ...ground('/ai/template2/ic_discover_bg.png', '#F8F8F8') }}>
      <div style={{ position: 'relative', width: dp(100), height: dp(36), margin: `${dp(44)} ${dp(12)} ${dp(6)}` }}>
        <HomeTitle color="#1B2440" style={{ position: 'relative', zIndex: 1 }}>
          期刊
        </HomeTitle>
        <Picture path="/ai/template2/ic_under_line.png" width={52} height={26} style={{ position: 'absolute', left: 0, top: dp(10) }} />
      </div>
      <JournalDiscoverPage />
    </div>
  );
}
