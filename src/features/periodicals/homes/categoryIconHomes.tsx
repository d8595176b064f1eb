/*
 * Builds four periodical homes whose categories appear as picture buttons. In two of them a button
 * opens the category's own page, and the grid below shows the month. In the other two a button
 * sets the tab index on the shared controller, and the section under it is rebuilt with the chosen
 * category and a new reload key. The frame holds the content back until there is at least one
 * category, so the button rows are not drawn empty.
 */
import { dp } from '../../../framework';
import { categoryIdAsText, type CategoryMap } from '../api/journalListLoaders';
import { JOURNAL_CATEGORY_ROUTE } from '../routeNames';
import { categoryArgs, categoryPicture, CategoryPictureRow } from '../sections/categorySections';
import { CategoryJournalGrid, MonthJournalGrid } from '../sections/listSections';
import { TodayCoverHeader } from '../sections/TodayCoverHeader';
import { Heading, journalAsset, openNamed, Picture } from '../sections/journalViews';
import { Ends, JournalHomeFrame, openJournalBookshelf, openJournalSearch, SelectedCategory, type JournalHomeProps } from './homeKit';

/**
 * Passes the whole category along with its id as text, so the page opened gets both from one call.
 * The promise from the navigation is dropped, because nothing here has to be refreshed when that
 * page closes.
 */
const openCategory = (c: CategoryMap) => void openNamed(JOURNAL_CATEGORY_ROUTE, categoryArgs(c, categoryIdAsText(c)));

/** journals_12: title, search and shelf, a row of category buttons that open their pages, this month's grid. */
export function JournalHome12Page({ controller, assetFolder = journalAsset('/journals/template22/') }: JournalHomeProps) {
  // The categories are read from the controller inside the content function, which the frame runs
  // again when its data changes; read outside it, the row could keep an older list. Tapping a
  // button leaves this home and does not touch the tab index, so no button is marked as selected
  // and the month grid stays as it is.
  return (
    <JournalHomeFrame controller={controller} template="journals_12" loading="picture" rule="noCategories" background="#fff">
      {() => (
        <>
          <div style={{ padding: `${dp(44)} ${dp(16)} 0` }}>
            <Picture path={`${assetFolder}ic_title.png`} width={198} height={58} alt="期刊" />
            <Ends style={{ marginTop: dp(8) }}>
              <Picture path={`${assetFolder}ic_search.png`} width={280} height={47} alt="搜索" onTap={openJournalSearch} />
              <Picture path={`${assetFolder}ic_my_shelf.png`} width={24} height={45} alt="书架" onTap={openJournalBookshelf} />
            </Ends>
          </div>
          <CategoryPictureRow categories={controller.categories} height={100} picture={(c) => categoryPicture('/journals/template22/', c)} onTap={openCategory} labelStyle={() => ({ fontSize: dp(13), color: '#222' })} />
          <Heading style={{ padding: `${dp(4)} ${dp(20)} ${dp(12)}` }}>首页期刊</Heading>
          <MonthJournalGrid placement="journals_12" />
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_13: the same over a header picture, with white category names. */
export function JournalHome13Page({ controller, assetFolder = journalAsset('/journals/template23/') }: JournalHomeProps) {
  // The header picture is the background of the inner block and not of the frame, so it scrolls
  // away with the content. It is as wide as the block and keeps its own proportions, and the
  // frame's white shows where it ends. The minimum height of 100% makes the block fill the frame
  // even when the grid is short.
  return (
    <JournalHomeFrame controller={controller} template="journals_13" loading="picture" rule="noCategories" background="#fff">
      {() => (
        <div style={{ minHeight: '100%', backgroundImage: `url("${assetFolder}ic_header_bg.png")`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' }}>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(100) }}>
            <Picture path={`${assetFolder}ic_search.png`} width={335} height={46} alt="搜索" onTap={openJournalSearch} />
          </div>
          <CategoryPictureRow categories={controller.categories} height={84} picture={(c) => categoryPicture('/journals/template23/', c)} onTap={openCategory} labelStyle={() => ({ fontSize: dp(11), color: '#fff' })} />
          <Ends style={{ padding: `${dp(16)} ${dp(20)} ${dp(12)}` }}>
            <Heading>首页期刊</Heading>
            <Picture path={`${assetFolder}ic_my_shelf.png`} width={75} height={20} alt="我的书架" onTap={openJournalBookshelf} />
          </Ends>
          <MonthJournalGrid placement="journals_13" />
        </div>
      )}
    </JournalHomeFrame>
  );
}

/** journals_17: the blurred day header, then category buttons that choose the grid below. */
export function JournalHome17Page({ controller }: JournalHomeProps) {
  // The day header stands outside the section that follows the chosen category, so only the
  // buttons and the grid depend on the choice. The picture helper gets '1' for the button whose
  // position equals the tab index: with a tab index of 2, the third button gets it. A tap passes
  // the button's position back, so the row must keep the order of the controller's categories.
  return (
    <JournalHomeFrame controller={controller} template="journals_17" loading="picture" rule="noCategories" background="#EEF3F0">
      {() => (
        <>
          <div style={{ minHeight: 0 }}>
            <TodayCoverHeader variant="blurred" />
          </div>
          <SelectedCategory controller={controller}>
            {(category, key, c) => (
              <>
                <div style={{ height: dp(20) }} />
                <CategoryPictureRow
                  categories={c.categories}
                  height={94}
                  selected={c.tabIndex}
                  picture={(cat, i) => categoryPicture('/journals/template29/', cat, i === c.tabIndex ? '1' : '')}
                  onTap={(_, i) => c.setJournalsTabIndex(i)}
                  labelStyle={(selected) => ({ fontSize: dp(15), fontWeight: selected ? 500 : 400, color: '#222' })}
                />
                <div style={{ height: dp(12) }} />
                <CategoryJournalGrid category={category} placement="journals_17" reloadKey={key} />
              </>
            )}
          </SelectedCategory>
        </>
      )}
    </JournalHomeFrame>
  );
}

/** journals_18: a blurred bar with search and shelf, the collapsing day header, pinned category buttons over the grid. */
export function JournalHome18Page({ controller, assetFolder = journalAsset('/journals/template30/') }: JournalHomeProps) {
  // The setting replaces only the path of the bar's picture; the result still goes through the
  // asset helper, so it has to be a path of the same form as the fallback. The search and shelf
  // icons keep using the asset folder.
  const barPicture = journalAsset(import.meta.env.VITE_JOURNAL_BAR_PICTURE || '/journals/template30/ic_bar_bg.png');
  // Two layers stick to the top while the frame scrolls: the bar at 0 with height 56, and the
  // category buttons at 56, directly below it. Change both numbers together, or a gap or an
  // overlap appears. The bar has the higher z-index, and the buttons need their solid background
  // because the grid passes beneath them. The blurred picture is enlarged 1.4 times and clipped by
  // the bar, which keeps its faded edges out of sight. The icons are positioned too, so they are
  // painted above the two absolute layers.
  return (
    <JournalHomeFrame controller={controller} template="journals_18" loading="picture" rule="noCategories" background="#F7F7F7">
      {() => (
        <>
          <div style={{ position: 'sticky', top: 0, zIndex: 3, height: dp(56), overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
            <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundImage: `url("${barPicture}")`, backgroundSize: '100% 100%', filter: `blur(${dp(25)})`, transform: 'scale(1.4)' }} />
            <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} />
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', paddingLeft: dp(20), gap: dp(18) }}>
              <Picture path={`${assetFolder}ic_search.png`} width={36} height={36} alt="搜索" onTap={openJournalSearch} />
              <Picture path={`${assetFolder}ic_shelf.png`} width={36} height={36} alt="书架" onTap={openJournalBookshelf} />
            </div>
          </div>
          <TodayCoverHeader variant="collapsing" />
          <SelectedCategory controller={controller}>
            {(category, key, c) => (
              <>
                <div data-testid="pinned-categories" style={{ position: 'sticky', top: dp(56), zIndex: 2, background: '#F7F7F7', padding: `${dp(20)} 0` }}>
                  <CategoryPictureRow
                    categories={c.categories}
                    height={96}
                    selected={c.tabIndex}
                    boxed={{ size: 65, selectedSize: 53 }}
                    picture={(cat) => categoryPicture('/journals/template30/', cat)}
                    onTap={(_, i) => c.setJournalsTabIndex(i)}
                    labelStyle={(selected) => ({ fontSize: dp(15), fontWeight: selected ? 500 : 400, color: selected ? '#222' : '#999' })}
                  />
                </div>
                <CategoryJournalGrid category={category} placement="journals_18" reloadKey={key} />
              </>
            )}
          </SelectedCategory>
        </>
      )}
    </JournalHomeFrame>
  );
}
