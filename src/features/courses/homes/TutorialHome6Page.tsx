/*
 * Shows two tabs under a header with a search button, with one TabController shared by the strip
 * and the page view. TITLES supplies the tab texts, the controller's length, the React keys and
 * the choice of page, so its strings take part in the logic and are not just labels.
 */
import { useMemo } from 'react';
import { dp, useObservable } from '../../../framework';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { assetUrl } from '../api/courseHosts';
import { openBookSearchPage } from '../courseHomeOpeners';
import { TutorialHome6FeaturedTabPage } from '../pages/TutorialHome6FeaturedTabPage';
import { Picture, plainButton } from '../sections/courseHomeKit';
import { LiveTabPage } from '../sections/liveTabPages';

// the titles carry their blanks as the home's menu gives them
const TITLES = [' 直播课 ', ' 精品课 '];

/** The tutorial_6 home: the live tab and the featured lecturers' tab under a header with the search. */
export function TutorialHome6Page() {
  // Lives for the whole mount, so renders caused by a tab change keep the same selection.
  const controller = useMemo(() => new TabController(TITLES.length), []);
  // Observing the index redraws the strip, which moves the indicator image to the newly selected
  // title.
  const current = useObservable(controller.index);
  // The titles are drawn with whiteSpace "pre", as HTML would otherwise collapse their blanks. The
  // page choice below compares against ' 直播课 ' with both blanks; trimming the title in only one of
  // the two places would send the live tab to the featured page.
  return (
    <div data-home="tutorial_6" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F6F7FB url("${assetUrl('/mine/template25/ic_header_bg.png')}") top / 100% auto no-repeat`, paddingTop: dp(40), boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'center', paddingRight: dp(15) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar
            isScrollable
            controller={controller}
            tabs={TITLES.map((t, i) => (
              <span key={t} style={{ position: 'relative', whiteSpace: 'pre' }}>
                {t}
                {i === current && <img src={assetUrl('/book/template12/ic_indicator.png')} alt="" aria-hidden style={{ position: 'absolute', right: dp(-6), bottom: dp(-2), width: dp(16), height: dp(12) }} />}
              </span>
            ))}
            labelColor="#111"
            unselectedLabelColor="#555"
            labelStyle={{ fontSize: dp(22), fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: dp(20), fontWeight: 400 }}
            indicatorColor="transparent"
          />
        </div>
        <button type="button" aria-label="搜索" onClick={() => openBookSearchPage({ showPublished: true, showJournals: false })} style={plainButton}>
          <Picture src={assetUrl('/mine/template25/ic_course_search.png')} width={28} height={28} />
        </button>
      </header>
      <TabPageView controller={controller}>
        {TITLES.map((t) => (
          <KeepAlivePage key={t}>
{t === ' 直播课 ' ? <LiveTabPage home="tutorial6" /> : <TutorialHome6FeaturedTabPage />}
          </KeepAlivePage>
        ))}
      </TabPageView>
    </div>
  );
}
