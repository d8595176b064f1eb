/*
 * Builds the journals_10 home inside the shared frame, which calls the content only once at least
 * one category has arrived. The category pager reads its page from the controller's tab index and
 * writes a swipe back to it, so the chosen category lives in the controller and not in the pager.
 * The carousel and the month grid get no category and stand outside that link.
 */
import { Builder, dp } from '../../../framework';
import { JOURNALS_TAB_BAR_ID } from '../controllers/JournalsTabsController';
import { CategoryBannerPager } from '../sections/categorySections';
import { ShelfFirstTodayCarousel } from '../sections/carousels';
import { MonthJournalGrid } from '../sections/listSections';
import { Heading, journalAsset, Picture } from '../sections/journalViews';
import { JournalHomeFrame, type JournalHomeProps } from './homeKit';

/** journals_10 (also the "期刊" tab of a multi-tab home): the shelf-first carousel, category banners, this month. */
export function JournalHome10Page({ controller, assetFolder = journalAsset('/journals/template12/') }: JournalHomeProps) {
  // The inner builder listens to the tab bar id, while the frame listens to the data id.
  return (
    <JournalHomeFrame controller={controller} template="journals_10" loading="picture" rule="noCategories" background="#fff">
      {() => (
        <>
          <Heading size={20} weight={700} family="SourceHanSansCNHeavy" style={{ padding: `${dp(44)} ${dp(20)} ${dp(10)}` }}>
            上新期刊
          </Heading>
          <ShelfFirstTodayCarousel />
          <div style={{ padding: `${dp(16)} ${dp(20)} ${dp(10)}` }}>
            <Picture path={`${assetFolder}ic-category.png`} width={90} height={26} alt="分类" />
          </div>
          <Builder controller={controller} ids={[JOURNALS_TAB_BAR_ID]}>
            {(c) => <CategoryBannerPager categories={c.categories} page={c.tabIndex} onPage={(p) => c.setJournalsTabIndex(p)} />}
          </Builder>
          <div style={{ padding: `${dp(10)} ${dp(20)}` }}>
            <Picture path={`${assetFolder}boutique-20240709.png`} width={197} height={26} alt="精品期刊" />
          </div>
          <MonthJournalGrid placement="journals_10" />
        </>
      )}
    </JournalHomeFrame>
  );
}
