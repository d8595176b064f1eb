/*
 * Draws a tabbed home whose tab titles come from the controller and whose pages are chosen by
 * title. The course categories are loaded first, and until a non-empty list arrives a spinner,
 * failure or empty state stands in for the whole home, live and expert tabs included. The featured
 * tab then joins two independent parts: a carousel over built-in sample courses, and category tabs
 * over the loaded list. Taps in both parts leave through openHomeCourse, while the header's search
 * picks its route from the selected tab.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { dp, useController } from '../../../framework';
import { newEmptyMenuItem } from '../../../shell/menu/MenuItem';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { fetchCourseCategories, logged } from '../api/courseHomeApi';
import { assetUrl, educationUrl } from '../api/courseHosts';
import { findOrCreateCourseLiveController, findOrCreateTabController, TutorialHomeController, type CourseLiveController } from '../controllers/courseTabControllers';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { CourseCoverCarousel } from '../../../ui/views/CourseCoverCarousel';
import { clampLines, Cover, HEAVY_FONT, HomeSpinner, oneLine, Picture, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { CourseLiveTabHeader } from '../../live/lazyExports';
import { LiveTitleListTab } from './livePages';
import { AUTHOR_COURSE_SEARCH_ROUTE, CATEGORY_COURSE_SEARCH_ROUTE } from '../routeNames';

/**
 * Loaded on first render of the expert tab. lazy needs a default export, so the named one is
 * wrapped as default.
 */
const CourseTabHome = lazy(() => import('./CourseTabHomePage').then((m) => ({ default: m.CourseTabHomePage })));

/**
 * Builds an image address inside the folder of the app package named in the settings; callers pass
 * the path without a leading slash.
 */
const appFolder = (path: string) => assetUrl(`/menus/${courseHomeSettings.tutorial3.assetAppPackage}/${path}`);

/**
 * Fills a whole course record from a few values. The id doubles as categoryId and picks the image,
 * so 10008 gives sample_10008.png, and the study figure is written to both studyNum and viewNum.
 */
const sample = (id: number, name: string, courses: string, study: number, countdown: number, courseCount: number, teacher: string) => ({
  id,
  categoryId: id,
  name,
  courses_num: courses,
  studyNum: study,
  viewNum: study,
  countdown,
  courseCount,
  image: educationUrl(`/json/category/sample_${id}.png`),
  teacher,
  introContent: `${teacher}，从事中医养生教学二十余年。`,
  topImage: '',
  type: 0,
  tag: '',
  color: '',
  isInterest: false,
  isLive: false,
  liveProgress: 0,
  isFree: false,
});

/** The five built-in courses of the cover carousel. */
export const tutorial3SampleCourses: CourseEntry[] = [
  sample(10008, '固气活血养生课', '8', 4834, 565, 8, '孙雅琴'),
  sample(10009, '中医补气血养生法', '8', 2934, 615, 8, '孙雅琴'),
  sample(10010, '把吃出来的病吃回去', '8', 3876, 665, 11, '何思源'),
  sample(10011, '拯救失眠 守护睡眠——28天睡眠中医调理营', '10', 1334, 715, 10, '周安然'),
  sample(10012, '专治气血不畅，经络排毒从头开始', '10', 1724, 765, 10, '孙雅琴'),
];

/**
 * Kept at module level so that useCourseLoad receives the same function on every render.
 */
const loadCategoryTabPages = () => logged('loadCategoryTabPages error: ', fetchCourseCategories);

/** The entries of one category: image, title and lecturer; a tap opens the entry's course document. */
export function CategoryCourseListPage({ category }: { category: CourseEntry }) {
  // Entries are filtered before drawing, so the index used as key counts drawn entries, not
  // positions in categoryList. The tap passes categoryId on only when it is a number; a text or
  // absent id becomes undefined.
  const entries = drawnEntries(category.categoryList, ['image', 'categoryName', 'author']);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entries.map((e, i) => (
        <li key={i} style={{ marginBottom: dp(10) }}>
          <button type="button" onClick={() => openHomeCourse(e, { categoryId: typeof e.categoryId === 'number' ? e.categoryId : undefined })} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%', height: dp(88), background: '#fff' }}>
            <Cover src={entryText(e, 'image')} width={157} height={88} radius={0} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${dp(2)} 0` }}>
              <span style={{ fontSize: dp(16), fontWeight: 500, color: '#222', ...clampLines(2) }}>{entryText(e, 'categoryName')}</span>
              <span style={{ ...oneLine, fontSize: dp(13), color: '#999' }}>授课讲师：{entryText(e, 'author')}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Holds two selections that don't affect each other: the carousel's index in state and the
 * category index in its own TabController.
 */
function FeaturedView({ categories }: { categories: CourseEntry[] }) {
  const [current, setCurrent] = useState(0);
  // The controller's length has to match the tabs and pages built from categories below, so a new
  // list gets a new controller, and the selection held by the old one is dropped.
  const categoryTabs = useMemo(() => new TabController(categories.length), [categories]);
  // Feeds the title and lecturer lines under the carousel. When onChanged reports 2, they show
  // "把吃出来的病吃回去" and 何思源; an index outside the samples falls back to an empty record instead of
  // failing.
  const shown = tutorial3SampleCourses[current] ?? {};
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <CourseCoverCarousel
        variant="A"
        items={tutorial3SampleCourses}
        focused={{ width: 282, height: 159 }}
        side={{ width: 239, height: 134 }}
        height={180}
        onChanged={setCurrent}
        onTap={(i) => {
          // Uses the tapped index rather than the current state, so the course opened is the one
          // under the finger.
          const course = tutorial3SampleCourses[i];
          // The cast holds because sample sets categoryId from its numeric id.
          if (course) openHomeCourse(course, { categoryId: course.categoryId as number });
        }}
      />
      <p style={{ ...oneLine, margin: `0 ${dp(20)}`, fontSize: dp(16), fontWeight: 500 }}>{entryText(shown, 'name')}</p>
      <p style={{ ...oneLine, margin: `${dp(4)} ${dp(20)} ${dp(12)}`, fontSize: dp(13), color: '#999' }}>授课讲师：{entryText(shown, 'teacher')}</p>
      <Picture src={appFolder('course/ic_course_title.png')} width={135} height={26} style={{ marginLeft: dp(12) }} />
      <div style={{ position: 'sticky', top: 0, zIndex: 1, background: '#fff' }}>
        <TabBar
          isScrollable
          controller={categoryTabs}
          tabs={categories.map((c) => entryText(c, 'name'))}
          labelColor="#222"
          unselectedLabelColor="#999"
          labelStyle={{ fontSize: dp(16), fontWeight: 700, fontFamily: HEAVY_FONT }}
          unselectedLabelStyle={{ fontSize: dp(14), fontWeight: 400, fontFamily: HEAVY_FONT }}
          indicatorColor="transparent"
        />
      </div>
      <div style={{ flex: 'none', minHeight: dp(400), display: 'flex' }}>
        <TabPageView controller={categoryTabs}>{categories.map((c, i) => <CategoryCourseListPage key={i} category={c} />)}</TabPageView>
      </div>
    </div>
  );
}

/**
 * Prepares the controller for the lazily loaded course tab home. The call sits in the render body,
 * ahead of the child, so the controller exists by the time CourseTabHome renders; on later renders
 * the find half of the call applies.
 */
function ExpertCoursesTab() {
  // the course tab's controller, made here with an empty item when the app has no course tab
  findOrCreateTabController(TutorialHomeController, newEmptyMenuItem());
  return (
    <Suspense fallback={null}>
      <CourseTabHome />
    </Suspense>
  );
}

/** The tutorial home of template "tutorial_3": live, expert and featured tabs under one app bar. */
export function TutorialHome3Page({ controller }: { controller: CourseLiveController }) {
  useController(controller);
  const { value: categories, isFailed, error, retry } = useCourseLoad(loadCategoryTabPages);
  // Sized from tabTitles, and replaced when that array is replaced, so the index range stays in
  // step with the pages mapped below.
  const tabs = useMemo(() => new TabController(controller.tabTitles.length), [controller.tabTitles]);
  // Only the setter is kept. The header's onTap bumps the counter to force a render, since this
  // component does not observe tabs.index itself.
  const [, rebuild] = useState(0);
  // A null list means still loading or failed, while an empty array counts as loaded and sets
  // isEmpty. The return has to stay below the hooks above, because React needs the same hooks to
  // run on every render.
  if (!categories || categories.length === 0) return <HomeSpinner color="#C8C8C8" isFailed={isFailed} error={error} isEmpty={categories !== null} onRetry={retry} />;
  const search = () => {
    // Makes sure a course live controller exists before either search page opens.
    findOrCreateCourseLiveController();
    // The index is read at the moment of the tap, so no render is needed for it to be current. The
    // choice goes by position: the second tab searches by author, any other by category.
    if (tabs.index.value === 1) openCoursePage(AUTHOR_COURSE_SEARCH_ROUTE, [0, 12]);
    else openCoursePage(CATEGORY_COURSE_SEARCH_ROUTE, [0, 15]);
  };
  // Titles must match exactly. An unknown one gets an empty div, so the page view still has one
  // child per title and the positions stay aligned with the header.
  const page = (title: string) => {
    if (title === '大咖课') return <ExpertCoursesTab />;
    if (title === '精品课') return <FeaturedView categories={categories} />;
    if (title === '直播课') return <LiveTitleListTab />;
    return <div />;
  };
  // Swiping is turned off in the page view here, and each page has its own Suspense boundary, so a
  // page still loading does not blank its neighbours or the header.
  return (
    <div data-home="tutorial_3" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header style={{ display: 'flex', alignItems: 'center', paddingTop: dp(40) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CourseLiveTabHeader controller={tabs} tabs={controller.tabTitles} onTap={() => rebuild((n) => n + 1)} />
        </div>
        <button type="button" aria-label="搜索" onClick={search} style={{ ...plainButton, marginRight: dp(12) }}>
          <Picture src={appFolder('live/ic_search.png')} height={32} width="auto" />
        </button>
      </header>
      <TabPageView controller={tabs} swipeable={false}>
        {controller.tabTitles.map((t) => (
          <Suspense key={t} fallback={null}>
            {page(t)}
          </Suspense>
        ))}
      </TabPageView>
    </div>
  );
}
