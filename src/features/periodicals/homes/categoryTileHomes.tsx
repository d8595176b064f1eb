/*
 * Builds three homes that show the categories as a strip of tiles above this month's grid, and the
 * strip of subscribed periodicals that one of them contains. Categories come from the tabs
 * controller through the shared frame, while subscriptions come from a store of their own with its
 * own builder. Pages that may change the subscriptions are opened through a helper that updates
 * that store after they close, which redraws the strip. The other two homes do not use the store.
 */
import { Builder, dp } from '../../../framework';
import { journalSubscriptions } from '../api/JournalSubscriptionController';
import { contentUrl } from '../../../shell/settings';
import type { JournalBook } from '../../../services/journals/journalBook';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { JOURNAL_ALL_CATEGORIES_ROUTE, JOURNAL_DETAIL_ROUTE, JOURNAL_DETAIL_SUBSCRIBE_ROUTE, JOURNAL_SUBSCRIPTIONS_ROUTE } from '../routeNames';
import { CategoryTileStrip } from '../sections/categorySections';
import { MonthJournalGrid } from '../sections/listSections';
import { TodayCoverHeader } from '../sections/TodayCoverHeader';
import { Cover, journalAsset, oneLine, openJournal, openNamed, Picture, shown, Tap } from '../sections/journalViews';
import { Ends, JournalHomeFrame, openJournalSearch, type JournalHomeProps } from './homeKit';

/** The per-app folder of the empty-state picture. */
const emptyPicture = () => contentUrl(`/menus/${import.meta.env.VITE_JOURNAL_MINE_PACKAGE || 'com.mozhu.read02'}/mine/ic_empty.png`);

/** The latest issues of the subscribed periodicals; a tap opens their detail page. */
export function SubscriptionStrip({ latestIssues, onOpen }: { latestIssues: readonly JournalBook[]; onOpen: (book: JournalBook) => void }) {
  // With nothing subscribed, the strip's place is taken by a centred picture and not left blank.
  // The picture's alternative text says the same in words.
  if (latestIssues.length === 0)
    return (
      <div data-testid="subscriptions-empty" style={{ display: 'flex', justifyContent: 'center', padding: `${dp(50)} 0` }}>
        <img src={emptyPicture()} alt="暂无订阅" style={{ width: dp(166), height: dp(139) }} />
      </div>
    );
  // The row has a fixed height of 204 that includes its padding: 10 above and a cover of 156 leave
  // 38 for the title and date, whose margins take 12 of that. A larger cover or font needs a
  // larger height. Items must not shrink, so that a long list scrolls sideways and keeps its width
  // of 115 per cover. Keys are positions, so the same periodical may occur twice without a key
  // clash.
  return (
    <div data-testid="subscription-strip" style={{ height: dp(204), display: 'flex', gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none', padding: `${dp(10)} ${dp(15)} 0`, boxSizing: 'border-box' }}>
      {latestIssues.map((book, i) => (
        <Tap key={i} onTap={() => onOpen(book)} label={shown(book.book_title)} style={{ flex: 'none', width: dp(115) }}>
          <Cover src={book.cover_image} width={115} height={156} radius={4} fit="cover" />
          <span style={{ ...oneLine, fontSize: dp(14), color: '#111', marginTop: dp(8) }}>{shown(book.book_title)}</span>
          <span style={{ ...oneLine, fontSize: dp(11), color: '#999', marginTop: dp(4) }}>{shown(book.publish_date)}</span>
        </Tap>
      ))}
    </div>
  );
}

/** journals_5: category tiles, the subscribed periodicals' latest issues and this month's grid. */
export function JournalHome5Page({ controller, assetFolder = journalAsset('/journals/template11/') }: JournalHomeProps) {
  // the dispatcher registered the store; a home made elsewhere finds or makes it
  const subscriptions = journalSubscriptions();
  // pushes a page and, when it closes, rebuilds the subscription strip from the store
  const openAndRefresh = (route: string, args?: unknown) => void openNamed(route, args).then(() => subscriptions.update());
  // Shared by the icon in the header and the newest-issues title, so coming back from either one
  // redraws the strip.
  const openSubscriptions = () => openAndRefresh(JOURNAL_SUBSCRIPTIONS_ROUTE);
  // The frame does not scroll here: the search row stays fixed and the block below it takes the
  // remaining height and scrolls by itself. The strip listens to the subscription store, so an
  // update there does not depend on the tabs controller. In the apps listed for prices, a cover
  // opens the detail page with subscribing and the strip is refreshed afterwards; elsewhere the
  // ordinary detail page opens with no refresh.
  return (
    <JournalHomeFrame controller={controller} template="journals_5" loading="picture" rule="noCategories" background="#fff" scrolls={false}>
      {() => (
        <>
          <Tap onTap={openJournalSearch} label="搜索" style={{ display: 'flex', alignItems: 'center', padding: `${dp(55)} ${dp(20)} ${dp(20)}`, flex: 'none' }}>
            <Picture path={`${assetFolder}ic_search_bg.png`} width={283} height={40} />
            <div style={{ flex: 1 }} />
            <span
              role="button"
              aria-label="我的订阅"
              onClick={(e) => {
                // The icon lies inside the search row, so without this the click would bubble up
                // and open the search as well.
                e.stopPropagation();
                openSubscriptions();
              }}
            >
              <Picture path={`${assetFolder}ic_my_journal.png`} width={44} height={40} />
            </span>
          </Tap>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <Tap onTap={() => void openNamed(JOURNAL_ALL_CATEGORIES_ROUTE, controller.categories)} label="全部分类" style={{ padding: `0 ${dp(20)}` }}>
              <Picture path={`${assetFolder}ic_journal_all.png`} width={72} height={26} />
            </Tap>
            <div style={{ height: dp(16) }} />
            <CategoryTileStrip categories={controller.categories} />
            <Picture path={`${assetFolder}ic_journal_newest.png`} height={26} alt="最新订阅" onTap={openSubscriptions} style={{ width: '100%' }} />
            <Builder controller={subscriptions}>
              {(s) => (
                <SubscriptionStrip
                  latestIssues={s.latestIssues}
                  onOpen={(book) => (isRunningAppIn(journalPriceApps) ? openAndRefresh(JOURNAL_DETAIL_SUBSCRIBE_ROUTE, book) : openJournal(JOURNAL_DETAIL_ROUTE, book))}
                />
              )}
            </Builder>
            <div style={{ padding: `${dp(10)} ${dp(20)}` }}>
              <Picture path={`${assetFolder}ic_current_month_title.png`} width={69} height={22} alt="本月上新" />
            </div>
            <MonthJournalGrid placement="journals_5" />
          </div>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_4: title and search, the plain day header, category tiles and this month's grid. */
export function JournalHome4Page({ controller, assetFolder = journalAsset('/journals/template100/') }: JournalHomeProps) {
  // The category block is fixed at 210 with its padding included: 14 above, a title of 21, a gap
  // of 12 and a strip of 150 add up to 197, which leaves 13 below. The strip's own height is
  // passed in, so a change to it must still fit that sum.
  return (
    <JournalHomeFrame controller={controller} template="journals_4" loading="picture" rule="noCategories" background="#fff">
      {() => (
        <>
          <Ends style={{ padding: `${dp(44)} ${dp(20)} ${dp(10)}` }}>
            <Picture path={`${assetFolder}ic_daily_title.png`} width={185} height={53} alt="每日期刊" />
            <Picture path={`${assetFolder}ic_search.png`} width={35} height={35} alt="搜索" onTap={openJournalSearch} />
          </Ends>
          <TodayCoverHeader variant="plain" />
          <div style={{ height: dp(210), display: 'flex', flexDirection: 'column', gap: dp(12), paddingTop: dp(14), boxSizing: 'border-box' }}>
            <div style={{ padding: `0 ${dp(20)}` }}>
              <Picture path={`${assetFolder}ic_category_title.png`} width={46} height={21} alt="分类" />
            </div>
            <CategoryTileStrip categories={controller.categories} look="template100" height={150} />
          </div>
          <div style={{ padding: `0 ${dp(20)} ${dp(12)}` }}>
            <Picture path={`${assetFolder}ic_new_journals_title.png`} width={82} height={21} alt="新刊" />
          </div>
          <MonthJournalGrid placement="journals_4" />
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_24: like journals_5 without subscriptions; the tiles lead with the bookshelf. */
export function JournalHome24Page({ controller, assetFolder = journalAsset('/journals/template11/') }: JournalHomeProps) {
  // Only the search picture follows the asset folder; the three title pictures name their folder
  // in full, so another asset folder does not change them. The all-categories page receives the
  // list that is loaded now. The frame scrolls as a whole, so unlike in journals_5 the search
  // moves away with the content.
  return (
    <JournalHomeFrame controller={controller} template="journals_24" loading="picture" rule="noCategories" background="#fff">
      {() => (
        <div style={{ padding: `${dp(44)} 0 0`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          <div style={{ padding: `0 ${dp(20)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            <Picture path="/journals/template24_quenlor/ic_title.png" width={44} height={32} alt="期刊" />
            <Picture path={`${assetFolder}ic_search_bg.png`} width={335} height={40} alt="搜索" onTap={openJournalSearch} />
            <Picture path="/journals/template24_quenlor/ic_all_title.png" width={345} height={25} alt="全部分类" onTap={() => void openNamed(JOURNAL_ALL_CATEGORIES_ROUTE, controller.categories)} />
          </div>
          <CategoryTileStrip categories={controller.categories} withShelfTile />
          <div style={{ padding: `0 ${dp(20)}` }}>
            <Picture path="/journals/template24_quenlor/ic_new_title.png" width={90} height={25} alt="新刊" />
          </div>
          <MonthJournalGrid placement="journals_24" />
        </div>
      )}
    </JournalHomeFrame>
  );
}
