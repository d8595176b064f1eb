import { Controller, findOrPut } from '../../../framework';
import { newEmptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { TabController } from '../../../ui/views/tabs';
import { registerTabBackTarget } from '../../../shell/mainTabs/tabBackTargets';
import { TabIndex } from '../../../ui/enums';

/** The course tab's inner tab titles by template. */
export function chooseCourseTabNames(template: string | undefined): string[] {
  switch (template) {
    case 'course_5':
      // the business school opens on its lecturer tab; the featured and management tabs follow it
      return ['财商学院', '精品课', '经管学院'];
    case 'course_7':
      return ['课程', '专题'];
    case 'course_17':
      return ['直播课', '财经课', '兴趣课'];
    case 'course_19':
      return ['系列课', '财经课'];
    default:
      return ['商学院'];
  }
}

export const TUTORIAL_TAB_TITLES: readonly string[] = ['精品课程', '直播', '全部分类'];

/** The tutorial tab's titles by template. */
export function chooseTutorialTabNames(template: string | undefined): string[] {
  return template === 'tutorial_3' ? ['直播课', '大咖课', '精品课'] : [...TUTORIAL_TAB_TITLES];
}

export interface TagColours {
  bgColor: string;
  textColor: string;
}

export const courseTagColours: Readonly<Record<string, TagColours>> = {
  职场: { bgColor: '#EDF0FF', textColor: '#2F44B8' },
  财经: { bgColor: '#FFEABA', textColor: '#AA8021' },
  艺术: { bgColor: '#FBE4FF', textColor: '#903B9F' },
  文史: { bgColor: '#E4F7FF', textColor: '#166080' },
};

/** The colours of a course's "tag" label; a tag that is not in the table gets none. */
export const tagColoursOf = (tag: unknown): TagColours | null => (typeof tag === 'string' && Object.hasOwn(courseTagColours, tag) ? courseTagColours[tag] : null);

/** A long-lived tab controller that keeps the tab's menu item. */
abstract class CourseTabControllerBase extends Controller {
  currentTabIndex = 0;
  tabTitles: string[] = [];
  /** One tab per title, made at start. */
  tabController = new TabController(0);

  constructor(public menuItem: MenuItem = newEmptyMenuItem()) {
    super();
  }

  protected abstract titlesFor(template: string | undefined): string[];

  override onStart(): void {
    this.tabTitles = this.titlesFor(this.menuItem.template);
    this.currentTabIndex = 0;
    this.tabController = new TabController(this.tabTitles.length);
  }

  /**
   * A controller another page made first (with an empty item) takes the tab's own item when
   * the tab shows, so the tab never depends on the order of visits.
   */
  adoptTabItem(item: MenuItem): void {
    if (!item.key || this.menuItem === item) return;
    const changed = this.menuItem.template !== item.template;
    this.menuItem = item;
    if (!changed) return;
    this.onStart();
    queueMicrotask(() => this.update());
  }

  selectTab(index: number): void {
    if (index === this.currentTabIndex || index < 0 || index >= this.tabTitles.length) return;
    this.currentTabIndex = index;
    this.tabController.animateTo(index);
    this.update();
  }
}

/** The "course" tab's controller (also called the course main tab controller). */
export class TutorialHomeController extends CourseTabControllerBase {
  readonly tags: string[] = [];
  readonly tagColours = courseTagColours;
  protected titlesFor(template: string | undefined) {
    return chooseCourseTabNames(template);
  }
}

/** The live-now list changed; the live banners listen. */
export const UPDATE_LIVE_BANNER_ID = 'updateLiveBannerId';
/** The senior-university study history changed; the my-learning page listens. */
export const UPDATE_LNDX_COURSE_INFO_ID = 'updateLNDXCourseInfoId';

/** The "tutorial" tab's controller, also found by the course pages that show live lessons. */
export class CourseLiveController extends CourseTabControllerBase {
  /** The live rooms that are live now, which the live banners show. */
  liveNow: Record<string, unknown>[] = [];
  /** The tutorial web page's web view, once that page made it. */
  webController: unknown = null;
  override tabTitles = [...TUTORIAL_TAB_TITLES];

  constructor(item: MenuItem = newEmptyMenuItem()) {
    super(item);
    // a back on the "tutorial" tab that no page took leaves the app (outside the senior-university app)
    this.resources.add(registerTabBackTarget(TabIndex.tutorial, { canGoBack: () => false, goBack: () => undefined }));
  }

  protected titlesFor(template: string | undefined) {
    return chooseTutorialTabNames(template);
  }
}

export class ClassroomTabController extends CourseTabControllerBase {
  protected titlesFor() {
    return [];
  }
}

type TabControllerClass<T> = new (item: MenuItem) => T;

/** The tab's controller, registered on first use; a tab item replaces an empty one it was made with. */
export function findOrCreateTabController<T extends CourseTabControllerBase>(cls: TabControllerClass<T>, item: MenuItem = newEmptyMenuItem()): T {
  const c = findOrPut(cls, () => new cls(item), { permanent: true });
  c.adoptTabItem(item);
  return c;
}

export const findOrCreateCourseLiveController = () => findOrCreateTabController(CourseLiveController);
