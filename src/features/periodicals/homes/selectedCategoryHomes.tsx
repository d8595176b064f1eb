/*
 * Builds six homes in which a row of category tabs chooses what the list beneath it shows. The
 * tabs write an index to the shared controller, and the section below reads the chosen category
 * from it and passes a reload key to its grid or cards. Above the tabs, each home puts its own mix
 * of search, shelf and periodicals of the day or at random. Some scroll as a whole; others keep a
 * fixed header and scroll only the part under it. Five leave an empty catalogue to the frame,
 * while journals_9 handles it itself.
 */
import { dp } from '../../../framework';
import { selectMainTabIfPresent } from '../../../shell/mainTabs/mainTabsPort';
import { contentUrl } from '../../../shell/settings';
import { TabIndex } from '../../../ui/enums';
import { categoryName } from '../api/journalListLoaders';
import { JOURNAL_TITLE_SEARCH_ROUTE } from '../../books/routeNames';
import { MY_SHELF_ROUTE } from '../../shelves/routeNames';
import { CategoryTabStrip } from '../sections/categoryTabs';
import { CategoryJournalCards, CategoryJournalGrid } from '../sections/listSections';
import { JournalShelfStrip, RandomJournalCard } from '../sections/shelfSections';
import { TodayCoverHeader } from '../sections/TodayCoverHeader';
import { TodayStrip } from '../sections/TodayStrip';
import { Heading, journalAsset, JournalsEmptyNotice, openNamed, Picture, Tap } from '../sections/journalViews';
import { ChosenCategoryTabBar, Ends, hasNoCategories, HomeTitle, JournalHomeFrame, openJournalBookshelf, openJournalSearch, SelectedCategory, tabLooks, type JournalHomeProps } from './homeKit';

/**
 * Used for both white blocks of journals_20. It has padding above and below but none at the sides,
 * so the shelf strip, the tab bar and the grid can use the full width of the box; the title rows
 * add their own 12 at the sides.
 */
const whiteBox = { background: '#fff', borderRadius: dp(5), margin: `${dp(12)} ${dp(15)} 0`, padding: `${dp(12)} 0` };

/** journals_20: the day's frosted strip, the shelf block, then dark pill tabs over the chosen grid. */
export function JournalHome20Page({ controller }: JournalHomeProps) {
  // The frame scrolls as a whole, so title and search move away with the rest. The tab bar and the
  // grid are two separate builders that listen to the same id: a tap on a tab changes the
  // controller, and both follow it without knowing each other. In the shelf block the whole title
  // row is one tap target, which is why its two pictures carry no text or tap of their own.
  return (
    <JournalHomeFrame controller={controller} template="journals_20" loading="picture" rule="noTabsOrCategories" background="#F2F5F9">
      {() => (
        <div style={{ paddingTop: dp(44), paddingBottom: dp(20) }}>
          <div style={{ padding: `0 ${dp(20)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            <Picture path="/journals/template27/ic_title.png" width={45} height={22} alt="期刊" />
            <Picture path="/journals/template27/ic_search.png" width={335} height={46} alt="搜索" onTap={openJournalSearch} />
          </div>
          <TodayStrip placement="journals_20" />
          <div style={whiteBox}>
            <Tap onTap={openJournalBookshelf} label="我的书架" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${dp(12)}` }}>
              <Picture path="/journals/template27/ic_shelf_title.png" width={62} height={16} />
              <Picture path="/journals/template25/ic_my_shelf.png" width={63} height={18} />
            </Tap>
            <JournalShelfStrip variant="reading" />
          </div>
          <div style={whiteBox}>
            <div style={{ padding: `0 ${dp(12)} ${dp(6)}` }}>
              <Picture path="/journals/template27/ic_more_title.png" width={61} height={17} alt="更多期刊" />
            </div>
            <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_20} />
            <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalGrid category={category} placement="journals_20" reloadKey={key} />}</SelectedCategory>
          </div>
        </div>
      )}
    </JournalHomeFrame>
  );
}

/** journals_6: fixed title and search rows over the day's strip and the chosen category's cards. */
export function JournalHome6Page({ controller }: JournalHomeProps) {
  // The frame is a clipped column here, so the header must not shrink and the block below has to
  // scroll by itself; without its own overflow, cards beyond the screen could not be reached. The
  // day's strip and the tab bar are inside that block, so they scroll away with the cards and only
  // title, search and shelf stay in view.
  return (
    <JournalHomeFrame controller={controller} template="journals_6" loading="picture" rule="noTabsOrCategories" background="#fff" scrolls={false}>
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(20)} ${dp(10)}`, flex: 'none' }}>
            <Picture path="/journals/template10/ic-title.png" width={39} height={19} alt="期刊" />
            <Ends style={{ marginTop: dp(10) }}>
              <Picture path="/journals/template10/ic_search.png" width={280} height={46} alt="搜索" onTap={openJournalSearch} />
              <Picture path="/journals/template10/ic-shelf.png" width={24} height={41} alt="书架" onTap={openJournalBookshelf} />
            </Ends>
          </div>
          <div style={{ flex: 1, overflowY: 'auto', background: '#F6F6F6' }}>
            <div style={{ padding: `${dp(12)} ${dp(20)} ${dp(4)}` }}>
              <Picture path="/journals/template10/ic_daily.png" width={41} height={19} alt="每日上新" />
            </div>
            <TodayStrip placement="journals_6" />
            <div style={{ padding: `${dp(4)} ${dp(20)} ${dp(8)}` }}>
              <Picture path="/journals/template10/ic-all.png" width={39} height={19} alt="全部" />
            </div>
            <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_6} />
            <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalCards category={category} placement="journals_6" reloadKey={key} />}</SelectedCategory>
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_7: a fixed header with search; the shelf on a board, then the chosen category's cards. */
export function JournalHome7Page({ controller }: JournalHomeProps) {
  // The header is 125 high with its padding included, and its content is aligned to the bottom:
  // the search picture of 34 ends 16 above the edge and so starts at 75. The shelf's title row,
  // the strip and the shadow picture directly under it form one board, so nothing should be put
  // between them. This part scrolls along with the tabs and cards, below the fixed header.
  return (
    <JournalHomeFrame controller={controller} template="journals_7" loading="picture" rule="noTabsOrCategories" background="#fff" scrolls={false}>
      {() => (
        <>
          <div style={{ height: dp(125), flex: 'none', backgroundImage: `url("${contentUrl('/journals/template9/ic_header_bg.png')}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', paddingBottom: dp(16), boxSizing: 'border-box' }}>
            <Picture path="/journals/template9/ic_search.png" width={337} height={34} alt="搜索" onTap={openJournalSearch} />
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <Tap onTap={openJournalBookshelf} label="我的书架" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${dp(14)} ${dp(16)} ${dp(4)}` }}>
              <span style={{ fontSize: dp(17) }}>我的书架</span>
              <span style={{ fontSize: dp(11), color: '#999' }}>查看全部 ›</span>
            </Tap>
            <JournalShelfStrip variant="bookshelf" />
            <Picture path="/journals/template9/ic_book_shelf_shadow.png" width={363} height={25} style={{ margin: '0 auto' }} />
            <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_7} />
            <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalCards category={category} placement="journals_7" reloadKey={key} />}</SelectedCategory>
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_9: a background picture, the random periodical as a card, orange tabs over a three-column grid. */
export function JournalHome9Page({ controller }: JournalHomeProps) {
  // The rule waits for the tabs alone, so a catalogue that arrives with no categories still shows
  // the search, the shelf and the random periodical. That is why the check for an empty catalogue
  // is made here, around the tabs and grid only. A failed load without categories still replaces
  // the whole home, since the frame tests that first. The random periodical is read inside the
  // content function, so it is picked up when the frame is rebuilt. The top padding of 194 leaves
  // the upper part of the background picture uncovered.
  return (
    <JournalHomeFrame controller={controller} template="journals_9" loading="violetSpinner" rule="noTabs" style={{ backgroundImage: `url("${journalAsset('/journals/template15/ic_bg.png')}")`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat', backgroundColor: '#fff' }}>
      {() => (
        <div style={{ paddingTop: dp(194) }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Picture path="/journals/template15/ic_search.png" width={335} height={55} alt="搜索" onTap={openJournalSearch} />
          </div>
          <Ends style={{ padding: `${dp(12)} ${dp(20)} 0` }}>
            <Picture path="/journals/template15/ic_up_new_title.png" width={74} height={23} alt="上新" />
            <Picture path="/journals/template15/ic_my_shelf.png" width={75} height={20} alt="我的书架" onTap={openJournalBookshelf} />
          </Ends>
          <RandomJournalCard journal={controller.randomJournal} variant="card" />
          {hasNoCategories(controller) ? (
            <JournalsEmptyNotice />
          ) : (
            <>
              <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_9} />
              <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalGrid category={category} placement="journals_9" reloadKey={key} />}</SelectedCategory>
            </>
          )}
        </div>
      )}
    </JournalHomeFrame>
  );
}

/** Switches the main tabs to the shelf tab, where the app has one. */
function selectShelfTab(): void {
  // Used by the shelf corner of journals_21, where the shelf is a main tab and not a page opened
  // over this home.
  selectMainTabIfPresent(TabIndex.shelf);
}

/** journals_21: title and a search bar with a shelf corner fixed; the stacked day header and the chosen cards scroll. */
export function JournalHome21Page({ controller }: JournalHomeProps) {
  // The search bar is one picture with two transparent buttons over it: of its width of 335, the
  // right 77 lead to the shelf and the remaining 258 open the search. If the picture changes,
  // these widths must still match what it shows. The buttons have no text, so their labels are the
  // only names a screen reader or a test can find. The tab strip and the cards share one category
  // section here, so both get the same controller state in a single rebuild.
  return (
    <JournalHomeFrame controller={controller} template="journals_21" loading="picture" rule="noTabsOrCategories" background="#F5F5F5" scrolls={false}>
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(20)} ${dp(10)}`, flex: 'none' }}>
            <HomeTitle>杂志期刊</HomeTitle>
            <div style={{ marginTop: dp(10), width: dp(335), height: dp(41), display: 'flex', backgroundImage: `url("${contentUrl('/journals/template32/ic_search.png')}")`, backgroundSize: '100% 100%' }}>
              <button type="button" aria-label="搜索" onClick={openJournalSearch} style={{ flex: 1, border: 0, background: 'transparent', cursor: 'pointer' }} />
              <button type="button" aria-label="书架" onClick={selectShelfTab} style={{ width: dp(77), border: 0, background: 'transparent', cursor: 'pointer' }} />
            </div>
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <TodayCoverHeader variant="stacked" />
            <div style={{ height: dp(14) }} />
            <SelectedCategory controller={controller}>
              {(category, key, c) => (
                <>
                  <div style={{ height: dp(20) }} />
                  <CategoryTabStrip look="text" names={c.categories.map(categoryName)} selectedIndex={c.tabIndex} onTabSelected={(i) => c.setJournalsTabIndex(i)} />
                  <div style={{ height: dp(10) }} />
                  <CategoryJournalCards category={category} placement="journals_21" reloadKey={key} />
                </>
              )}
            </SelectedCategory>
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_22: a fixed search row; "新上期刊" strip and green pill tabs over the chosen grid. */
export function JournalHome22Page({ controller }: JournalHomeProps) {
  // The setting names the folder for the background, the icon and the search picture together, so
  // a folder used here has to contain all three. The shelf picture does not depend on it.
  const folder = `/menus/${import.meta.env.VITE_JOURNAL_VORLAP_PACKAGE || 'com.mozhu.read02'}`;
  // Kept in one place so that the two section headings look the same; the size is a plain number,
  // as the heading takes it.
  const heavy = { fontSize: 20, weight: 900, family: 'SourceHanSansCNHeavy' };
  // The icon and the search picture are one tap target that opens the search by periodical title,
  // not the search the other homes here open. The shelf picture likewise goes to a different route
  // from the bookshelf helper, so neither should be swapped for the shared helpers. The tab look
  // is copied with a padding of 8 added, which leaves the shared entry unchanged. Only the search
  // row is fixed; the headings, the day's strip, the tabs and the grid scroll beneath it, and the
  // background picture belongs to the frame and stays in place.
  return (
    <JournalHomeFrame controller={controller} template="journals_22" loading="picture" rule="noTabsOrCategories" scrolls={false} style={{ backgroundImage: `url("${contentUrl(`${folder}/audio/bg_audiobook.png`)}")`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat', backgroundColor: '#F7F7F7' }}>
      {() => (
        <>
          <Tap onTap={() => void openNamed(JOURNAL_TITLE_SEARCH_ROUTE)} label="搜索" style={{ display: 'flex', gap: dp(8), padding: `${dp(53)} ${dp(14)} ${dp(10)}`, flex: 'none' }}>
            <Picture path={`${folder}/journal/ic_vorlap_icon.png`} width={46} height={46} />
            <Picture path={`${folder}/journal/ic_vorlap_search.png`} width={293} height={46} />
          </Tap>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <Ends style={{ padding: `${dp(8)} ${dp(14)}` }}>
              <Heading size={heavy.fontSize} weight={heavy.weight} family={heavy.family}>
                新上期刊
              </Heading>
              <Picture path="/journals/template33/ic_my_shelf.png" width={67} height={20} alt="我的书架" onTap={() => void openNamed(MY_SHELF_ROUTE)} />
            </Ends>
            <TodayStrip placement="journals_22" />
            <Heading size={heavy.fontSize} weight={heavy.weight} family={heavy.family} style={{ padding: `${dp(12)} ${dp(14)} ${dp(4)}` }}>
              优选期刊
            </Heading>
            <ChosenCategoryTabBar controller={controller} look={{ ...tabLooks.journals_22, padding: 8 }} />
            <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalGrid category={category} placement="journals_22" reloadKey={key} />}</SelectedCategory>
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}
