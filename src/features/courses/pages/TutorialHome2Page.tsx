/*
 * Draws a home screen with a search entry on top, a row of tab titles and a pager below it. Titles
 * come from the controller passed in, and each one is looked up in a map to find the page it
 * shows. Two pieces of state take part: the controller's current index decides which title is
 * highlighted, and the tab controller moves the pager. A tap updates both.
 */
import type { ReactNode } from 'react';
import { dp, useController, useObservable } from '../../../framework';
import { KeepAlivePage } from '../../../ui/views/KeepAlivePage';
import { PictureSearchEntry } from '../../../ui/views/PictureSearchEntry';
import { TabPageView } from '../../../ui/views/tabs';
import { assetUrl } from '../api/courseHosts';
import type { CourseLiveController } from '../controllers/courseTabControllers';
import { EmptyTabPage } from '../sections/CourseTabStripHome';
import { AllCategoriesTabPage } from './AllCategoriesTabPage';
import { openCoursePage } from '../courseHomeOpeners';
import { LESSON_SEARCH_ROUTE } from '../routeNames';
import { FeaturedLessonsTabPage, LiveLessonsTabPage } from './VideoLessonTabPages';

/** The tutorial_2 home's tab pages by title; an unknown title shows an empty page. */
export const tutorialHome2Pages: Readonly<Record<string, () => ReactNode>> = {
  // The keys must equal the controller's tab titles character for character, since the lookup is
  // by title. Values are functions, so a page element is created only when its title is actually
  // among the tabs.
  精品课程: () => <FeaturedLessonsTabPage />,
  直播: () => <LiveLessonsTabPage />,
  全部分类: () => <AllCategoriesTabPage />,
};

/** The tutorial_2 home: the search entry and the tutorial tab's titles over their pages. */
export default function TutorialHome2Page({ controller }: { controller: CourseLiveController }) {
  // Subscribes to the controller, so its update() call re-renders the titles.
  useController(controller);
  const tabs = controller.tabController;
  // The returned index is not used; the call is there so that a change of the pager's index
  // renders this component again.
  useObservable(tabs.index);
  // The index is stored before update() so that the render it triggers already sees the new
  // selection. The pager animation starts last.
  const tap = (i: number) => {
    controller.currentTabIndex = i;
    controller.update();
    tabs.animateTo(i);
  };
  return (
    <div data-home="tutorial_2" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', background: `#F7F7F7 url("${assetUrl('/knowledge/template2/ic_bg.png')}") top center / 100% auto no-repeat` }}>
      <PictureSearchEntry src={assetUrl('/audiobook/template3/ic_search.png')} width={351} height={44} hint="请输入课程名称" label="搜索课程" onTap={() => openCoursePage(LESSON_SEARCH_ROUTE, { first: 0, second: 15 })} style={{ flex: 'none', marginTop: dp(44) }} />
      <div role="tablist" style={{ alignSelf: 'stretch', display: 'flex', flex: 'none', gap: dp(22), padding: `${dp(10)} ${dp(16)} 0`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {controller.tabTitles.map((title, i) => {
          // The highlight reads the controller's own field and not the pager's index, so code that
          // changes the tab has to keep that field current.
          const isSelected = i === controller.currentTabIndex;
          return (
            <button key={i} type="button" role="tab" aria-selected={isSelected} onClick={() => tap(i)} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), padding: 0, border: 'none', background: 'none', whiteSpace: 'nowrap', fontSize: dp(isSelected ? 17 : 13), fontWeight: isSelected ? 600 : 400, color: isSelected ? '#333' : '#888' }}>
              {title}
              <span aria-hidden style={{ width: dp(8), height: dp(4), borderRadius: dp(2), background: isSelected ? '#000' : 'transparent' }} />
            </button>
          );
        })}
      </div>
      <div style={{ alignSelf: 'stretch', flex: 1, minHeight: 0, display: 'flex' }}>
        <TabPageView controller={tabs}>
          {controller.tabTitles.map((title, i) => (
            <KeepAlivePage key={i}>{tutorialHome2Pages[title]?.() ?? <EmptyTabPage page="" />}</KeepAlivePage>
          ))}
        </TabPageView>
      </div>
    </div>
  );
}
