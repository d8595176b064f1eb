import { useMemo } from 'react';
import { dp } from '../../../framework';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { TutorialHome6FeaturedTabPage } from '../pages/TutorialHome6FeaturedTabPage';
import { LiveTabArea } from '../sections/courseHomeKit';

// the titles carry their blanks as the home's menu gives them
const TITLES = [' 直播课 ', ' 精品课 '];

/** The tutorial_6 home: a live tab (shown with the live courses) and the featured lecturers' tab. */
export function TutorialHome6Page() {
  const controller = useMemo(() => new TabController(TITLES.length, 1), []);
  return (
    <div data-home="tutorial_6" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', paddingTop: dp(40), boxSizing: 'border-box' }}>
      <TabBar isScrollable controller={controller} tabs={TITLES.map((t) => t.trim())} labelColor="#111" unselectedLabelColor="#777" labelStyle={{ fontSize: dp(20), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(16) }} indicatorColor="#111" />
      <TabPageView controller={controller}>{TITLES.map((t) => <KeepAlivePage key={t}>{t === ' 精品课 ' ? <TutorialHome6FeaturedTabPage /> : <LiveTabArea />}</KeepAlivePage>)}</TabPageView>
    </div>
  );
}
