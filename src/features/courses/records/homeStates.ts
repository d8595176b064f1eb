import { assetUrl, educationBucketUrl, educationUrl } from '../api/courseHosts';
import { homePackages } from './courseSettings';
import type { CourseEntry } from './courseEntry';

// What the course, tutorial and classroom homes and their sub-pages start from before their
// loaders answer: built-in tab sets, tab types, section labels and sample records.

export interface TabEntry {
  title: string;
  type: string;
}

/** What a tab entry's type shows. */
export type TabContent = 'recordedCourses' | 'liveLessons' | 'reading' | 'empty';

const tabContents: Readonly<Record<string, TabContent>> = { video: 'recordedCourses', live: 'liveLessons', read: 'reading' };

/** The content of a tab by its entry's "type"; another or a missing type shows an empty area. */
export const tabContentOf = (entry: Partial<TabEntry> | undefined): TabContent =>
  Object.hasOwn(tabContents, entry?.type ?? '') ? tabContents[entry?.type ?? ''] : 'empty';

export const tabEntriesByTemplate: Readonly<Record<string, readonly TabEntry[]>> = {
  tutorial_0: [
    { title: '直播课', type: 'live' },
    { title: '录播课', type: 'video' },
  ],
  tutorial_7: [
    { title: '直播', type: 'live' },
    { title: '课程', type: 'video' },
  ],
  classroom_2: [{ title: '直播课', type: 'live' }],
};

/** Tab titles the homes start with; the blanks of " 直播课 " are part of the title. */
export const tabTitlesByTemplate: Readonly<Record<string, readonly string[]>> = {
  course_8: ['直播课', '精品课'],
  course_9: ['直播课', '精品课'],
  course_16: [' 直播课 ', ' 精品课 '],
  course_20: ['私房课', '思辨课'],
  tutorial_4: ['大咖私房课'],
  tutorial_6: [' 直播课 ', ' 精品课 '],
  classroom_0: ['直播课', '录播课'],
};

/** The live tab of the homes that compare titles with their blanks. */
export const isBlankedLiveTitle = (title: string) => title === ' 直播课 ';

export const course2CategoryNames: readonly string[] = ['兴趣学习', '沟通表达', '思维知识', '自我提升'];

/** The live room page's two tabs. */
export const liveRoomTabs: readonly TabEntry[] = [
  { title: '课程预告', type: 'preview' },
  { title: '课程回放', type: 'playback' },
];

/** The heavy section titles of the course_20 and course_23 homes, and the lighter one of course_25. */
export const heavySectionTitle = { fontFamily: 'SourceHanSansCNHeavy', fontSize: 38, fontWeight: 900, color: '#1A1A1A' } as const;
export const course25SectionTitle = { fontSize: 32, fontWeight: 500, color: '#292929' } as const;

/** The lecturer the sample records name, a setting of the deployment. */
export const sampleLecturer = '苏晚晴';

/** The course page the course_13 and course_15 banners open before their loaders answer. */
export const sampleCategoryRecord = (): CourseEntry => {
  const image = educationBucketUrl(`/image/lndx_cover/${encodeURIComponent('写意花鸟.png')}`);
  return {
    id: 10022,
    name: '写意花鸟',
    image,
    topImage: '',
    type: 0,
    tag: '',
    introContent: '',
    color: '',
    isInterest: false,
    categoryId: 10022,
    categoryImage: image,
    categoryName: '写意花鸟必修课',
    author: sampleLecturer,
    courseType: '',
    courseCount: 8,
  };
};

const sampleRows: ReadonlyArray<[id: number, name: string, image: string, coursesNum: string, studyNum: number, countdown: number, courseCount: number, intro: string]> = [
  [10008, '固气活血养生课', '/json/category/guqihuoxue.jpeg', '8', 4834, 565, 8, '从事中医养生教学二十年，国家级健康管理师。'],
  [10009, '中医补气血养生法', '/json/category/zhongyiyangsheng.jpeg', '8', 2934, 615, 8, '中医世家传人，长期开设社区养生讲座。'],
  [10010, '把吃出来的病吃回去', '/json/category/shiliao.jpeg', '8', 3876, 665, 11, '两位注册营养师联合主讲，擅长家常食疗。'],
  [10011, '拯救失眠 守护睡眠——28天睡眠中医调理营', '/json/category/shimian.png', '10', 1334, 715, 10, '睡眠门诊临床十余年，主讲中医调理方法。'],
  [10012, '专治气血不畅，经络排毒从头开始', '/json/category/qixuebuchang.png', '10', 1724, 765, 10, '经络养生讲师，国家中级保健按摩师。'],
];

/** The five featured records of the tutorial_3 carousel, shown even when its loader fails. */
export const tutorial3SampleCourses = (): CourseEntry[] =>
  sampleRows.map(([id, name, image, coursesNum, studyNum, countdown, courseCount, introContent]) => ({
    id,
    name,
    image: educationUrl(image),
    topImage: '',
    type: 0,
    tag: '',
    introContent,
    color: '',
    isInterest: false,
    categoryId: id,
    courses_num: coursesNum,
    studyNum,
    viewNum: studyNum,
    isLive: false,
    liveProgress: 0,
    isFree: false,
    countdown,
    courseCount,
    teacher: sampleLecturer,
  }));

/** The asset roots the homes append their picture names to (no trailing slash unless shown). */
export const homeAssetRoots = {
  course21: assetUrl('/course/template21'),
  course22: assetUrl('/course/template22'),
  course24: assetUrl('/course/template24'),
  tutorial0: educationUrl('/plorvex/'),
  tutorial9: assetUrl(`/menus/${homePackages.tutorial9}/video`),
} as const;

/** The course_6 home's six introduction pictures, one under the other. */
export const course6IntroPictures = (): string[] => Array.from({ length: 6 }, (_, i) => assetUrl(`/menus/${homePackages.course6}/business/course_${i}.png`));

/** The course_24 health column starts on "热门精选" (the first group); "最新上架" shows the second. */
export const HEALTH_COLUMN_TOGGLES = ['热门精选', '最新上架'] as const;
