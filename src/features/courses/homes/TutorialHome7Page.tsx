import { useMemo } from 'react';
import { dp } from '../../../framework';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { TutorialHome7CourseTabPage } from '../pages/TutorialHome7CourseTabPage';
import { LiveTabArea } from '../sections/courseHomeKit';

const TITLES = ['课程', '直播'];

/** The tutorial_7 home: its video course tab and a live tab (shown with the live courses). */
export function TutorialHome7Page() {
  const controller = useMemo(() => new TabController(TITLES.length), []);
  return (
    <div data-home="tutorial_7" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', paddingTop: dp(40), boxSizing: 'border-box' }}>
      <TabBar isScrollable controller={controller} tabs={TITLES} labelColor="#150937" unselectedLabelColor="#807A92" labelStyle={{ fontSize: dp(20), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(16) }} indicatorColor="#362CDF" />
      <TabPageView controller={controller}>{TITLES.map((t) => <KeepAlivePage key={t}>{t === '课程' ? <TutorialHome7CourseTabPage /> : <LiveTabArea />}</KeepAlivePage>)}</TabPageView>
    </div>
  );
}
