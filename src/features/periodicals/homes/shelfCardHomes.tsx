/*
 * Draws two periodical homes as a column of blocks: picture buttons, a card for one periodical or
 * the shelf, and the list of one chosen category at the end. Each home hands its controller to
 * JournalHomeFrame and passes the body as a function, so the body's elements are made when the
 * frame calls it and not before. ChosenCategoryTabBar and SelectedCategory get that same
 * controller, which is the link between a chosen tab and the list under it. SelectedCategory then
 * calls back with the category to list.
 */
import { dp } from '../../../framework';
import { JOURNAL_DETAIL_ROUTE } from '../routeNames';
import { CategoryJournalCards, CategoryJournalGrid } from '../sections/listSections';
import { ContinueReadingCard, ShelfStripCard } from '../sections/shelfSections';
import { Cover, journalAsset, lines, oneLine, openJournal, Picture, shown, Tap } from '../sections/journalViews';
import { ChosenCategoryTabBar, JournalHomeFrame, openJournalBookshelf, openJournalSearch, SelectedCategory, tabLooks, type JournalHomeProps } from './homeKit';

/** journals_15: keep reading the periodical last added or read, then the chosen category. */
export function JournalHome15Page({ controller }: JournalHomeProps) {
  // Sizes add up to a 375-wide design: the 327 pictures sit between side paddings of 24, and 24 +
  // 327 + 24 = 375. The grey band of the tab bar stands outside the padded boxes so that it runs
  // from edge to edge. The callback takes the category alone; journals_19 also takes the key and
  // passes it on as reloadKey.
  return (
    <JournalHomeFrame controller={controller} template="journals_15" loading="picture" rule="noTabsOrCategories" background="#fff">
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), paddingTop: dp(44) }}>
          <div style={{ padding: `0 ${dp(24)}`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            <Picture path="/journals/template26/ic_title.png" width={106} height={30} alt="期刊" />
            <Picture path="/journals/template26/ic_search.png" width={327} height={38} alt="搜索" onTap={openJournalSearch} />
            <Picture path="/journals/template26/ic_my_shelf.png" width={327} height={26} alt="我的书架" onTap={openJournalBookshelf} />
          </div>
          <ContinueReadingCard />
          <div style={{ padding: `0 ${dp(24)}` }}>
            <Picture path="/journals/template26/ic_category.png" width={106} height={27} alt="分类" />
          </div>
          <div style={{ background: '#F4F4F4' }}>
            <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_15} />
          </div>
          {/* this copy keeps its list while the category stays the same */}
          <SelectedCategory controller={controller}>{(category) => <CategoryJournalGrid category={category} placement="journals_15" />}</SelectedCategory>
        </div>
      )}
    </JournalHomeFrame>
  );
}

/** journals_19: one recommended periodical, the shelf strip, then the chosen category's cards. */
export function JournalHome19Page({ controller }: JournalHomeProps) {
  // Without a random periodical the card is left out and the shelf strip moves up. The tap handler
  // reads `controller.randomJournal` when tapped, not when drawn, so the field must stay set while
  // the card is on screen; the `!` checks nothing at run time. In the text column, `minWidth: 0`
  // lets a long title be cut instead of widening the card, and the empty `flex: 1` box pushes the
  // button down to the foot of the 143-high cover.
  return (
    <JournalHomeFrame controller={controller} template="journals_19" loading="picture" rule="noTabsOrCategories" background="#EEF3EF">
      {() => (
        <div style={{ backgroundImage: `url("${journalAsset('/journals/template25/ic_bg.png')}")`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat', paddingTop: dp(168), paddingBottom: dp(20) }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Picture path="/journals/template25/ic_search.png" width={345} height={46} alt="搜索" onTap={openJournalSearch} />
          </div>
          {controller.randomJournal && (
            <Tap onTap={() => openJournal(JOURNAL_DETAIL_ROUTE, controller.randomJournal!)} label={shown(controller.randomJournal.book_title)} style={{ display: 'flex', gap: dp(12), margin: `${dp(12)} ${dp(15)}`, padding: dp(12), background: '#fff', borderRadius: dp(20) }}>
              <Cover src={controller.randomJournal.cover_image} width={105} height={143} radius={5} />
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600 }}>{shown(controller.randomJournal.book_title)}</span>
                <span style={{ ...lines(2), fontSize: dp(12), color: '#999', marginTop: dp(6) }}>{shown(controller.randomJournal.description)}</span>
                <div style={{ flex: 1 }} />
                <Picture path="/journals/template25/ic_read.png" width={145} height={44} alt="立即阅读" />
              </div>
            </Tap>
          )}
          <ShelfStripCard onHeader={openJournalBookshelf} />
          <div style={{ background: '#fff', borderRadius: dp(12), margin: `${dp(12)} ${dp(15)}`, paddingBottom: dp(10) }}>
            <ChosenCategoryTabBar controller={controller} look={tabLooks.journals_19} />
            <SelectedCategory controller={controller}>{(category, key) => <CategoryJournalCards category={category} placement="journals_19" reloadKey={key} />}</SelectedCategory>
          </div>
        </div>
      )}
    </JournalHomeFrame>
  );
}
