/*
 * Shows a search entry, a tab bar and the tab pages of one home, with the play bar on top. The tab
 * controller and titles come from the home controller, so the selected tab is not state of this
 * component. The books below the tab bar are redrawn on HOME_BOOK_ID; the search entry and the tab
 * bar stand outside that Builder.
 */
import { Builder, dp } from '../../../framework';
import { TabBar, TabPageView } from '../../../ui/views/tabs';
import { PictureSearchEntry } from '../../../ui/views/PictureSearchEntry';
import { audioBookController } from '../controllers/AudioBookController';
import { HOME_BOOK_ID } from '../controllers/AudioBookHomeController';
import { AudioPlayBar } from '../sections/AudioPlayBar';
import { AudioBookSectionList } from '../sections/AudioBookSectionList';
import { LoadingOrFailed } from '../sections/bookViews';
import { ListenTogetherTab } from '../sections/ListenTogetherTab';
import { asset, openBookKindSearch, type AudioHomeProps } from './homeParts';

/** The audio_3 home: a search box over the tabs "一起听书" and "声书大全". */
export function AudioTemplate3Page({ home }: AudioHomeProps) {
  audioBookController();
  // One controller is shared by the tab bar, the page view and ListenTogetherTab, which keeps them
  // on the same tab.
  const tabs = home.tabController;
  // While both lists are empty, the loading view takes the place of the pages. It receives
  // `failed` and `loaded` separately, so a load that ended without books differs from one still
  // running. Pages are chosen by title, and a title without a page of its own gets an empty div,
  // so the number of pages still equals the number of tabs. Swiping is off, and the second tab's
  // bottom padding of 90 lets its last rows scroll clear of the play bar.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: `#F5F5F5 url("${asset('knowledge/template2/ic_bg.png')}") top center / 100% auto no-repeat` }}>
      <PictureSearchEntry src={asset('audiobook/template3/ic_search.png')} width={351} height={44} hint="搜索有声书" style={{ margin: `${dp(52)} auto ${dp(10)}`, flex: 'none', display: 'block' }} onTap={() => openBookKindSearch(true)} />
      <TabBar
        tabs={home.tabTitles}
        controller={tabs}
        isScrollable
        labelColor="#111"
        unselectedLabelColor="rgba(17,17,17,0.6)"
        labelStyle={{ fontSize: dp(20), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: dp(18) }}
        indicatorColor="#000"
        indicatorWeight={4}
      />
      <Builder controller={home} ids={[HOME_BOOK_ID]}>
        {() =>
          home.commentBooks.length === 0 && home.hotBooks.length === 0 ? (
            <LoadingOrFailed failed={home.loaded === false} failure={home.failure} loaded={home.loaded === true} onRetry={() => void home.loadAudioBookHome()} />
          ) : (
            <TabPageView controller={tabs} swipeable={false}>
              {home.tabTitles.map((title) =>
                title === '一起听书' ? (
                  <ListenTogetherTab key={title} hotBooks={home.hotBooks} commentBooks={home.commentBooks} tabs={tabs} />
                ) : title === '声书大全' ? (
                  <div key={title} style={{ paddingBottom: dp(90) }}>
                    <AudioBookSectionList first={home.hotBooks} second={home.commentBooks} />
                  </div>
                ) : (
                  <div key={title} />
                ),
              )}
            </TabPageView>
          )
        }
      </Builder>
      <AudioPlayBar />
    </div>
  );
}
