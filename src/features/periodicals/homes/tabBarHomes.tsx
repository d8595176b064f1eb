/*
 * Draws periodical homes that put category tabs or chips over periodical lists, in two ways.
 * journals_1 builds a list for each category inside a TabPageView, and `controller.categoryTabs`
 * moves the tab bar and the pages together. The other homes show one category at a time:
 * SelectedCategory calls back with the category, a reload key and the controller, and the grid is
 * built from the first two. Where a home draws its own tabs in that callback, a tap goes to
 * `setJournalsTabIndex`, and `tabIndex` marks the chosen one.
 */
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { TabPageView } from '../../../ui/views';
import { categoryName } from '../api/journalListLoaders';
import { JOURNAL_TITLE_SEARCH_ROUTE } from '../../books/routeNames';
import { MY_SHELF_ROUTE } from '../../shelves/routeNames';
import { CategoryTabBar, CategoryTabStrip, ControlledCategoryTabBar } from '../sections/categoryTabs';
import { TodayStackSwiper } from '../sections/carousels';
import { CategoryJournalGrid } from '../sections/listSections';
import { SortableCategoryList } from '../sections/sortableSections';
import { TodayStrip } from '../sections/TodayStrip';
import { Heading, JournalsEmptyNotice, openNamed, Picture } from '../sections/journalViews';
import { ChosenCategoryTabBar, Ends, hasNoCategories, HomeTitle, JournalHomeFrame, openJournalBookshelf, openJournalSearch, SelectedCategory, tabLooks, type JournalHomeProps } from './homeKit';

/** journals_1, and the dispatcher's fallback: swipeable category tabs, one sortable list each. */
export function JournalTemplatePage({ controller }: JournalHomeProps) {
  // The tab names and the lists are both mapped from `controller.categories`, so index 1 means the
  // same category in the bar and in the view. Filtering or sorting just one of them would put a
  // tab over another category's list. With no categories the notice replaces the bar and the
  // pages, while search and shelf stay usable above it. The `!` on `categoryTabs` is no run-time
  // check: this body must run only once the tabs exist. The list keys are positions, so a
  // reordered category array reuses each list component for a different category.
  return (
    <JournalHomeFrame controller={controller} template="journals_1" loading="spinner" rule="noTabs" background="#F5F5F5" scrolls={false}>
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(16)} ${dp(8)}`, flex: 'none' }}>
            <HomeTitle>期刊</HomeTitle>
            <Ends style={{ marginTop: dp(12) }}>
              <Picture path="/journals/template3/ic_search.png" width={288} height={34} alt="搜索" onTap={openJournalSearch} />
              <Picture path="/journals/template3/ic_shelf.png" width={34} height={34} alt="书架" onTap={openJournalBookshelf} />
            </Ends>
          </div>
          {hasNoCategories(controller) ? (
            <JournalsEmptyNotice />
          ) : (
            <>
              <ControlledCategoryTabBar controller={controller.categoryTabs!} names={controller.categories.map(categoryName)} look={tabLooks.journals_1} />
              <TabPageView controller={controller.categoryTabs!}>
                {controller.categories.map((category, i) => (
                  <SortableCategoryList key={i} category={category} />
                ))}
              </TabPageView>
            </>
          )}
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_11: header picture with search, the day's strip under "新期杂志", then the chosen category. */
export function JournalHome11Page({ controller }: JournalHomeProps) {
  // The search picture hangs from the foot of the header: with a height of 154, a bottom padding
  // of 12 and a picture 46 high, its top lies at 154 - 12 - 46 = 96. `boxSizing: 'border-box'`
  // keeps the padding inside the 154; without it the header would grow to 166 and the background
  // would stretch with it. The grid gets the key as `reloadKey`, so a new key reaches it even when
  // the category is unchanged.
  return (
    <JournalHomeFrame controller={controller} template="journals_11" loading="picture" rule="noTabsOrCategories" background="#fff">
      {() => (
        <>
          <div style={{ position: 'relative', height: dp(154), backgroundImage: `url("${contentUrl('/journals/template18/ic_bg.png')}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: dp(12), boxSizing: 'border-box' }}>
            <Picture path="/journals/template18/ic_search.png" width={335} height={46} alt="搜索" onTap={openJournalSearch} />
          </div>
          <div style={{ background: 'linear-gradient(#F3F7FF, #fff 240px)' }}>
            <Ends style={{ padding: `${dp(14)} ${dp(16)} ${dp(4)}` }}>
              <Heading>新期杂志</Heading>
              <Picture path="/journals/template18/ic_my_shelf.png" width={75} height={20} alt="我的书架" onTap={openJournalBookshelf} />
            </Ends>
            <TodayStrip placement="journals_11" />
            <Heading style={{ padding: `${dp(6)} ${dp(16)}` }}>更多杂志</Heading>
            <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_11} />
            <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalGrid category={category} placement="journals_11" reloadKey={key} />}</SelectedCategory>
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_14: the day's stacked swiper, then chips over the chosen category's grid. */
export function JournalHome14Page({ controller }: JournalHomeProps) {
  // The chips are drawn inside the SelectedCategory callback, so chips and grid come from the same
  // call and cannot disagree about the chosen category. If the callback is not called, neither
  // appears. A tap on the third chip calls `c.setJournalsTabIndex(2)`, where 2 is a position in
  // `c.categories`; the names must therefore keep the order and length of that array. The swiper
  // above takes no props, so it does not depend on the chosen category.
  return (
    <JournalHomeFrame controller={controller} template="journals_14" loading="picture" rule="noTabsOrCategories" background="#F4EFE2">
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(16)} ${dp(10)}` }}>
            <Picture path="/journals/template20/ic_title.png" width={120} height={30} alt="期刊" />
            <Ends style={{ marginTop: dp(10) }}>
              <Picture path="/journals/template20/ic_search.png" width={283} height={38} alt="搜索" onTap={openJournalSearch} />
              <Picture path="/journals/template20/ic_my_shelf.png" width={38} height={38} alt="书架" onTap={openJournalBookshelf} />
            </Ends>
          </div>
          <TodayStackSwiper />
          <SelectedCategory controller={controller}>
            {(category, key, c) => (
              <>
                <div style={{ height: dp(20) }} />
                <CategoryTabStrip look="chip" names={c.categories.map(categoryName)} selectedIndex={c.tabIndex} onTabSelected={(i) => c.setJournalsTabIndex(i)} />
                <div style={{ height: dp(12) }} />
                <CategoryJournalGrid category={category} placement="journals_14" reloadKey={key} />
              </>
            )}
          </SelectedCategory>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_16: header, shelf banner, "上新期刊" strip, then tabs over the chosen category. */
export function JournalHome16Page({ controller }: JournalHomeProps) {
  // The header works like the one of journals_11 with other numbers: 216 - 14 - 34 puts the top of
  // the search picture at 168. Search and shelf pictures differ in width (337 and 345), so each is
  // centred by its own flex row instead of sharing a side padding. Here the tab bar stands beside
  // SelectedCategory, not inside its callback, and so does not wait for a category to be handed
  // over.
  return (
    <JournalHomeFrame controller={controller} template="journals_16" loading="picture" rule="noTabsOrCategories" background="#fff">
      {() => (
        <>
          <div style={{ height: dp(216), backgroundImage: `url("${contentUrl('/journals/template7/ic_header_bg.png')}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: dp(14), boxSizing: 'border-box' }}>
            <Picture path="/journals/template7/ic_search.png" width={337} height={34} alt="搜索" onTap={openJournalSearch} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(12) }}>
            <Picture path="/journals/template7/ic_shelf.png" width={345} height={50} alt="我的书架" onTap={openJournalBookshelf} />
          </div>
          <Heading size={16} weight={500} style={{ padding: `${dp(14)} ${dp(16)} ${dp(8)}` }}>
            上新期刊
          </Heading>
          <TodayStrip placement="journals_16" />
          <div style={{ height: dp(10), background: '#F4F4F4' }} />
          <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_16} />
          <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalGrid category={category} placement="journals_16" reloadKey={key} />}</SelectedCategory>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** The "期刊" tab of a knowledge home: the book search and the shared shelf instead of the periodical ones. */
export function JournalTemplate33Page({ controller }: JournalHomeProps) {
  // Vite fills in `import.meta.env` values at build time, so the folder is fixed for each build.
  // `||` makes an empty variable fall back like an unset one; with `??` an empty value would give
  // the path `/menus//ic_tab_line.png`. A value of `abc` gives `/menus/abc/ic_tab_line.png`.
  const tabLine = contentUrl(`/menus/${import.meta.env.VITE_JOURNAL_TAB_LINE_PACKAGE || 'com.mozhu.read02'}/ic_tab_line.png`);
  // The tab bar sits in the callback because both `selected` and `under` need `c.tabIndex`.
  // `under` is asked for each tab index and returns the line picture for the chosen one, null for
  // the rest. The picture is 25 wide, so `50% - 12.5` centres it; being 5 high with a bottom of
  // -4, it hangs 4 below the edge of its positioned parent and overlaps it by 1. `void` drops the
  // result of `openNamed`, so the tap handlers return nothing.
  return (
    <JournalHomeFrame controller={controller} template="template33" loading="picture" rule="noTabsOrCategories" background="#fff">
      {() => (
        <>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(10) }}>
            <Picture path="/journals/template33/ic_search.png" width={347} height={46} alt="搜索" onTap={() => void openNamed(JOURNAL_TITLE_SEARCH_ROUTE)} />
          </div>
          <Ends style={{ padding: `${dp(14)} ${dp(16)} ${dp(4)}` }}>
            <Heading>新期杂志</Heading>
            <Picture path="/journals/template33/ic_my_shelf.png" width={67} height={20} alt="我的书架" onTap={() => void openNamed(MY_SHELF_ROUTE)} />
          </Ends>
          <TodayStrip placement="template33" />
          <Heading style={{ padding: `${dp(6)} ${dp(16)}` }}>更多杂志</Heading>
          <SelectedCategory controller={controller}>
            {(category, key, c) => (
              <>
                <CategoryTabBar
                  names={c.categories.map(categoryName)}
                  selected={c.tabIndex}
                  onSelect={(i) => c.setJournalsTabIndex(i)}
                  look={tabLooks.template33}
                  under={(i) => (i === c.tabIndex ? <img data-testid="tab-line" src={tabLine} alt="" style={{ position: 'absolute', left: `calc(50% - ${dp(12.5)})`, bottom: dp(-4), width: dp(25), height: dp(5) }} /> : null)}
                />
                <CategoryJournalGrid category={category} placement="template33" reloadKey={key} />
              </>
            )}
          </SelectedCategory>
        </>
      )}
    </JournalHomeFrame>
  );
}
